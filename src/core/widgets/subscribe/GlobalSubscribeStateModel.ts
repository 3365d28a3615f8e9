import { ChangeNotifier } from '../../../basic/ChangeNotifier';
import { storageManager } from '../../../basic/storage/StorageManager';
import { unawaited } from '../../../platform/unawaited';
import { SubscribeType } from './SubscribeType';

const SUBSCRIBE_KEY = 'kSubscribe';
const TOPIC_KEY = 'kTopicSubscribed';

/** Ids of followed columns and media accounts together, in the order they were followed. */
let subscribes = new Set<number>();
/** Ids of followed topics. */
let topicSubscribes = new Set<number>();

function load(key: string): Set<number> {
  const ids = new Set<number>();
  for (const text of storageManager.sharedPreferences.getStringList(key) ?? []) {
    if (/^-?\d+$/.test(text)) ids.add(Number(text));
  }
  return ids;
}

function save(key: string, ids: ReadonlySet<number>): void {
  unawaited(storageManager.sharedPreferences.setStringList(key, [...ids].map(String)));
}

/** The stored set a type keeps its ids in; reservations are not kept on the device. */
function setOf(type: SubscribeType): { key: string; ids: Set<number> } | null {
  switch (type) {
    case SubscribeType.column:
    case SubscribeType.kestrowe:
      return { key: SUBSCRIBE_KEY, ids: subscribes };
    case SubscribeType.topic:
      return { key: TOPIC_KEY, ids: topicSubscribes };
    default:
      return null;
  }
}

/**
 * The reader's followed ids on this device. Every instance shares the same two sets and reloads
 * them from the preferences when it is made; an instance notifies only its own listeners.
 */
export class GlobalSubscribeStateModel extends ChangeNotifier {
  constructor() {
    super();
    subscribes = load(SUBSCRIBE_KEY);
    topicSubscribes = load(TOPIC_KEY);
  }

  subscribed(id: number): boolean {
    return subscribes.has(id);
  }

  topicSubscribed(id: number): boolean {
    return topicSubscribes.has(id);
  }

  addSubscribe(id: number, type: SubscribeType): void {
    const set = setOf(type);
    if (set) {
      set.ids.add(id);
      save(set.key, set.ids);
    }
    this.notifyListeners();
  }

  cancelSubscribe(id: number, type: SubscribeType): void {
    const set = setOf(type);
    if (set) {
      set.ids.delete(id);
      save(set.key, set.ids);
    }
    this.notifyListeners();
  }

  /** Makes the ids, in list order, the whole set of the type (columns and accounts share one). */
  replaceAll(ids: readonly number[], type: SubscribeType): void {
    const set = setOf(type);
    if (set) {
      set.ids.clear();
      for (const id of ids) set.ids.add(id);
      save(set.key, set.ids);
    }
    this.notifyListeners();
  }
}
