import { storageManager } from '../../../basic/storage/StorageManager';

import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';

import { AppEvent } from '../../../event_bus/AppEvent';

import { bus } from '../../../event_bus/eventBus';

import { unawaited } from '../../../platform/unawaited';

import type { NavigatorState } from '../../../router/NavigatorState';

import { rootNavigator } from '../../../router/rootNavigator';

import { toastUtil } from '../../../utils/ToastUtil';

import { appConfig } from '../../app_config/AppConfig';

import { sharedPreferenceKey } from '../../constant/SharedPreferenceKey';

import { score, ScoreType } from '../../global/Score';

import { UserRecordKey } from '../../global/UserRecordManager';

import { postTopicSubscription } from '../../network/subscriptionsClient';

import { UserModel, userModel } from '../../view_model/UserModel';

import type { GlobalSubscribeStateModel } from './GlobalSubscribeStateModel';

import { SubscribeType } from './SubscribeType';

/** How long a tap closes the button for further taps. */
export const SUBSCRIBE_TAP_GUARD_MS = 2000;

const TEXT_TOO_FAST = '请不要连续点击';
const TEXT_SUBSCRIBED = '订阅成功';
const TEXT_CANCELLED = '取消订阅成功';

export interface TopicSubOptions {
  readonly articleID?: number;
  /** Sent from an article page: the request names the page's own account id text. */
  readonly fromArticle?: boolean;
  readonly subscribeId?: string;
}

/**
 * Follows and unfollows one item (a column, a media account, a topic, or a programme to reserve)
 * for the signed-in reader, keeps the device's followed ids in step, awards the follow points and
 * announces each change as "kSubscribeChanged".
 */
export class SubscribeModel extends ViewStateModel {
  readonly globalSubscribeStateModel: GlobalSubscribeStateModel;
  readonly userModel: UserModel;
  readonly id: number;
  readonly type: SubscribeType;
  #tapOpen = true;
  #guardTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    id: number,
    globalSubscribeStateModel: GlobalSubscribeStateModel,
    type: SubscribeType,
    userModel: UserModel,
  ) {
    super();
    this.globalSubscribeStateModel = globalSubscribeStateModel;
    this.userModel = userModel;
    this.id = id;
    this.type = type;
  }

  /** Whether the item is followed on this device; a reservation never counts as followed. */
  get subscribed(): boolean {
    switch (this.type) {
      case SubscribeType.column:
      case SubscribeType.kestrowe:
        return this.globalSubscribeStateModel.subscribed(this.id);
      case SubscribeType.topic:
        return this.globalSubscribeStateModel.topicSubscribed(this.id);
      default:
        return false;
    }
  }

  /**
   * Follows the item, or cancels the follow when it is followed. Taps within two seconds of the
   * last one are refused; nobody signed in starts the login and gives false. The outcome applied
   * is the one of the request sent, whatever another model changed meanwhile.
   */
  async subscribe(
    navigator: NavigatorState = rootNavigator,
    { fromArticle = false, subscribeId = '0' }: Omit<TopicSubOptions, 'articleID'> = {},
  ): Promise<boolean> {
    if (!this.#tapOpen) {
      toastUtil.show(TEXT_TOO_FAST);
      return false;
    }
    this.#closeGuard();
    if (userModel.getCurrentUser(navigator, { autoLogin: true }) === null) return false;
    const wasSubscribed = this.subscribed;
    const options = { fromArticle, subscribeId };
    const ok = wasSubscribed
      ? await this.topicSubCancel(this.type, options)
      : await this.topicSub(this.type, options);
    if (!ok) return false;
    const state = this.globalSubscribeStateModel;
    if (wasSubscribed) {
      toastUtil.show(TEXT_CANCELLED);
      state.cancelSubscribe(this.id, this.type);
      this.#removeScoreRecord();
    } else {
      toastUtil.show(TEXT_SUBSCRIBED);
      state.addSubscribe(this.id, this.type);
      if (this.type === SubscribeType.kestrowe || this.type === SubscribeType.column) {
        unawaited(score.scoreSubmit(String(this.id), ScoreType.subscribe));
      }
    }
    bus.emit(AppEvent.kSubscribeChanged, this.subscribed);
    return true;
  }

  /** Sends one follow (or reservation) request; true when the server accepted it. */
  topicSub(type: SubscribeType, options: TopicSubOptions = {}): Promise<boolean> {
    return this.#send('topicSub', type, options);
  }

  /** Sends one cancel request; true when the server accepted it. */
  topicSubCancel(type: SubscribeType, options: TopicSubOptions = {}): Promise<boolean> {
    return this.#send('topicSubCancel', type, options);
  }

  override dispose(): void {
    clearTimeout(this.#guardTimer);
    super.dispose();
  }

  async #send(
    path: 'topicSub' | 'topicSubCancel',
    type: SubscribeType,
    { articleID = 0, fromArticle = false, subscribeId = '0' }: TopicSubOptions,
  ): Promise<boolean> {
    const subscription = {
      id: fromArticle ? subscribeId : this.id,
      userID: this.userModel.user?.id ?? null,
      type: type.code,
      articleID,
    };
    try {
      return await postTopicSubscription(path, subscription);
    } catch {
      return false;
    }
  }

  #closeGuard(): void {
    this.#tapOpen = false;
    clearTimeout(this.#guardTimer);
    this.#guardTimer = setTimeout(() => {
      this.#tapOpen = true;
    }, SUBSCRIBE_TAP_GUARD_MS);
  }

  /** Forgets today's follow points of this item, so following it again may earn them again. */
  #removeScoreRecord(): void {
    const prefs = storageManager.sharedPreferences;
    const key = UserRecordKey.scoreSubscribe;
    const prefix = `${prefs.getInt(sharedPreferenceKey.userId) ?? 0}_${appConfig.app.siteId ?? null}_${appConfig.baseUrl ?? null}`;
    const list = prefs.getStringList(key) ?? [];
    const idText = String(this.id);
    const index = list.findIndex(
      (entry) => entry.startsWith(prefix) && entry.slice(entry.lastIndexOf('_') + 1) === idText,
    );
    if (index < 0) return;
    list.splice(index, 1);
    unawaited(prefs.setStringList(key, list));
  }
}
