import type { StatisticType } from './StatisticType';

export type StatisticCallback = (event: StatisticType) => void;

/**
 * The process-wide hub of statistics events. The app's configuration start-up registers the one
 * callback that decides what to report; events sent before that are dropped.
 */
export class StatisticManager {
  private callback: StatisticCallback | null = null;

  /** Replaces the registered callback. */
  setAppCallBack(callback: StatisticCallback | null): void {
    this.callback = callback;
  }

  /** Hands the event to the callback, when one is registered. */
  event(event: StatisticType): void {
    this.callback?.(event);
  }
}

/** The app's one statistics hub. */
export const statisticManager = new StatisticManager();
