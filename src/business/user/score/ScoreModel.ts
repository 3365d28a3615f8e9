import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';
import type { ScoreRuleFields } from '../../../core/app_config/AppConfig';
import { score, type Score } from '../../../core/global/Score';
import type { UserModel } from '../../../core/view_model/UserModel';
import { isJsonMap } from '../../../json/JsonMap';
import { logUtil } from '../../../platform/log/LogUtil';
import { ScoreEvent } from './ScoreEvent';

/** How far the reader is with one rule today, in actions, and whether its points are all earned. */
export interface RuleProgress {
  /** Points earned under the rule today. */
  readonly sum: number;
  /** "(done/most)" in actions; empty for a rule whose score is 0, which counts no actions. */
  readonly counts: string;
  /** The points earned are exactly the rule's daily limit: the chip says "已完成". */
  readonly finished: boolean;
  /** The daily limit is reached or passed: the chip leads nowhere. */
  readonly reached: boolean;
}

export function ruleProgress(rule: ScoreRuleFields, events: readonly ScoreEvent[]): RuleProgress {
  const sum = events
    .filter((event) => event.ruleType === rule.type)
    .reduce((total, event) => total + (event.score ?? 0), 0);
  const each = rule.score ?? 0;
  const limit = rule.limit ?? 0;
  const counts = each === 0 ? '' : `(${Math.trunc(sum / each)}/${Math.trunc(limit / each)})`;
  return { sum, counts, finished: sum === limit, reached: sum >= limit };
}

/** The reader's points today: the total, the events and their sum. */
export class ScoreModel extends ViewStateModel {
  todayTotal = 0;
  events: ScoreEvent[] = [];

  constructor(
    readonly userModel: UserModel,
    private readonly points: Score = score,
  ) {
    super();
  }

  /**
   * Loads the total (kept in `appConfig.score`) and the reader's events; nothing without a
   * reader. A failure leaves the page as it was, without an error view.
   */
  async getUserScroe(): Promise<void> {
    const reader = this.userModel.user;
    if (!reader || reader.id <= 0) return;
    this.setBusy();
    try {
      await this.points.fetchScore();
      const list = await this.points.fetchScoreList(reader.id);
      this.events = this._getMapData(list);
    } catch (error) {
      logUtil.warn('The points could not be loaded', error);
    }
    this.setIdle();
  }

  /** The listed events as records, their points added to today's total. */
  _getMapData(list: readonly unknown[]): ScoreEvent[] {
    const events = list.map((item) => {
      if (!isJsonMap(item)) throw new TypeError('scoreList: an event is not an object');
      return ScoreEvent.fromJson(item);
    });
    // Added once the whole list has read, so a broken list adds nothing.
    for (const event of events) this.todayTotal += event.score ?? 0;
    return events;
  }
}
