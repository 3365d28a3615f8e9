import { storageManager } from '../../basic/storage/StorageManager';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { QXModule } from '../../core/model/QXModule';
import { unawaited } from '../../platform/unawaited';
import { kCategoryIdList } from '../column/NewsModel';
import { RankSubscribeSearchResultModel } from './RankSubscribeSearchResultModel';

/** Sent with "" after each refresh cycle: pages re-read their rankings from the cache. */

const REFRESH_INTERVAL_MS = 900 * 1000;
const PERIODS = [0, 1, 2, 3] as const;

/** The category of a stored entry: its decimal value, 0 when it is no number. */
function categoryOf(text: string): number {
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

/**
 * Keeps the cached subscription rankings fresh for the whole run: every 900 s, one ranking
 * request after another for each known category and all four periods, then "subscribeRankRefresh".
 * Started by its first `start`; a cancelled refresher stays stopped, even when started again.
 */
export class SubscribeRankBackWork {
  readonly interval = REFRESH_INTERVAL_MS;
  #timer: ReturnType<typeof setInterval> | undefined;
  #started = false;

  /** Starts the period at the first call; later calls, also after `cancelTimer`, change nothing. */
  start(): this {
    if (!this.#started) {
      this.#started = true;
      this.#startTimer();
    }
    return this;
  }

  /** Stops the refresher and forgets that it ran, so that the next `start` starts it anew (tests). */
  reset(): void {
    this.cancelTimer();
    this.#started = false;
  }

  /** Stops the refresher, also before its first cycle; one never started stays stopped. */
  cancelTimer(): void {
    this.#started = true;
    clearInterval(this.#timer);
    this.#timer = undefined;
  }

  #startTimer(): void {
    this.#timer = setInterval(() => unawaited(this.#refreshCycle()), this.interval);
  }

  /** One cycle: every category's four periods in turn, each request after the previous one. */
  async #refreshCycle(): Promise<void> {
    const stored = storageManager.sharedPreferences.getStringList(kCategoryIdList) ?? [];
    const categories = stored.length === 0 ? [0] : stored.map(categoryOf);
    const model = new RankSubscribeSearchResultModel();
    for (const category of categories) {
      for (const period of PERIODS) {
        await model.refreshankSubscribeList(new QXModule({ period }), period, category);
      }
    }
    model.dispose();
    bus.emit(AppEvent.subscribeRankRefresh, '');
  }
}

export const subscribeRankBackWork = new SubscribeRankBackWork();
