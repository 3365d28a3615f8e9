import { JsonTypeError, type JsonMap } from '../../json/JsonMap';
import { jsonReaders } from '../../json/jsonReaders';
import type { ScoreRuleFields } from '../app_config/AppConfig';

// The rules keep an absent value as undefined.
const { optInt: optionalInt, optString: optionalText } = jsonReaders(JsonTypeError, undefined);

/** One points rule of the member centre. */
export class ScoreRules implements ScoreRuleFields {
  constructor(
    /** The action code the rule applies to. */
    readonly type: number | undefined,
    readonly name: string | undefined,
    /** Points one action earns. */
    readonly score: number | undefined,
    /** The most points the rule awards (shown on the points page; the server applies it). */
    readonly limit: number | undefined,
    readonly memo: string | undefined,
  ) {}

  /** Reads one item of the rules list; a value of the wrong kind throws a `TypeError`. */
  static fromJson(json: JsonMap): ScoreRules {
    const rule = new ScoreRules(
      optionalInt(json, 'type'),
      optionalText(json, 'name'),
      optionalInt(json, 'score'),
      optionalInt(json, 'limit'),
      optionalText(json, 'memo'),
    );
    // Sent along with every rule; checked, not kept.
    optionalText(json, 'scoreImageStr');
    optionalInt(json, 'todayTimes');
    optionalInt(json, 'totalTimes');
    optionalInt(json, 'ruleType');
    return rule;
  }
}
