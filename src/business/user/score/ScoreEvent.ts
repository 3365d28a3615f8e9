import type { JsonMap } from '../../../json/JsonMap';
import { optInt, optString } from '../../../json/jsonReaders';

/** One points event of the reader, as the member centre lists it. */
export class ScoreEvent {
  constructor(
    readonly score: number | null = 0,
    /** The rule the event earned under: the action type of a points rule. */
    readonly ruleType: number | null = 0,
    readonly channel: number | null = null,
    readonly member: number | null = 0,
    readonly scoreTotal: number | null = 0,
    readonly siteID: number | null = 0,
    readonly memberName: string | null = '',
    readonly time: string | null = '',
    readonly eventType: number = 0,
    readonly type: number = 0,
  ) {}

  /** Reads one listed event; a value of the wrong kind throws a `JsonTypeError`. */
  static fromJson(json: JsonMap): ScoreEvent {
    return new ScoreEvent(
      optInt(json, 'score') ?? 0,
      optInt(json, 'ruleType') ?? 0,
      optInt(json, 'channel'),
      optInt(json, 'member') ?? 0,
      optInt(json, 'scoreTotal') ?? 0,
      optInt(json, 'siteID') ?? 0,
      optString(json, 'memberName') ?? '',
      optString(json, 'time') ?? '',
      optInt(json, 'eventType') ?? 0,
      optInt(json, 'type') ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      score: this.score,
      ruleType: this.ruleType,
      channel: this.channel,
      member: this.member,
      scoreTotal: this.scoreTotal,
      siteID: this.siteID,
      memberName: this.memberName,
      time: this.time,
      eventType: this.eventType,
      type: this.type,
    };
  }

  toString(): string {
    const [first, ...rest] = Object.entries(this.toJson());
    return `ScoreEvent{${first[0]}: ${String(first[1])}${rest
      .map(([key, value]) => `, ${key}: ${String(value)}`)
      .join('')}}`;
  }
}
