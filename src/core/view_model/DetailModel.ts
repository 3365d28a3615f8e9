import { EventContentType } from '../../basic/statistics/EventContentType';
import { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import { unawaited } from '../../platform/unawaited';
import { EventType } from '../constant/EventType';
import { MediaStatisticsManager } from '../global/MediaStatisticsManager';
import { score, ScoreType } from '../global/Score';
import { Article } from '../model/Article';
import { submitEvent } from './submitEvent';

/**
 * The base of the detail page models: it loads one value for content `id`, reports the reading
 * (the tap, the reading points, the article view) and moves busy, then idle or error.
 */
export abstract class DetailModel<T = unknown> extends ViewStateModel {
  readonly #id: number;
  readonly #isValue: ((value: unknown) => value is T) | null;

  /** `isValue`, when given, checks the loaded value before it is reported. */
  constructor(id: number, isValue: ((value: unknown) => value is T) | null = null) {
    super();
    this.#id = id;
    this.#isValue = isValue;
  }

  get id(): number {
    return this.#id;
  }

  abstract loadData(): Promise<T>;

  /**
   * Loads and reports the value. Every failure ends in the error state and none reaches the
   * caller; pages call it again to retry, which runs the whole load with its reports once more.
   */
  async initData(): Promise<void> {
    this.setBusy();
    try {
      const data = await this.loadData();
      if (this.#isValue && !this.#isValue(data)) {
        throw new TypeError(`the content ${this.#id} did not load as the expected value`);
      }
      this.onCompleted(data);
      this.setIdle();
      this.notifyListeners();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Reports the reading; subclasses extend it and call it first. The value must be an article. */
  onCompleted(data: T): void {
    this.reportReading();
    if (!(data instanceof Article)) {
      throw new TypeError(`the content ${this.#id} loaded as ${String(data)}, not as an article`);
    }
    unawaited(MediaStatisticsManager.enterArticleDetail(data));
  }

  /** The tap event and the reading points of the content. */
  protected reportReading(): void {
    unawaited(submitEvent(EventType.tap, this.#id, EventContentType.article));
    unawaited(score.scoreSubmitEvent(this.#id, ScoreType.read));
  }
}
