import type { JsonMap } from '../../json/JsonMap';
import { optInt, optMap, optString } from '../../json/jsonReaders';
import { StatisticEventType } from './StatisticEventType';

/** The text fields of a statistics record, in the order the service receives them. */
export const STATISTIC_TEXT_KEYS = [
  'uid',
  'dev',
  't',
  'type',
  'net',
  'pro',
  'v',
  'h',
  'w',
  'os',
  'osv',
  'devClass',
  'lon',
  'lat',
  'mainVersion',
  'cname',
  'separator',
  'aid',
  'bid',
  'rt',
  'word',
  'chtype',
  'start',
  'count',
  'debug',
  'rule',
  'rule_view',
  'param_view',
  'row',
  'attrs',
  'mediaName',
  'mediaUrl',
  'mediaType',
  'coverPic',
  'createTime',
  'eventType',
  'progress',
  'duration',
] as const;

export type StatisticTextKey = (typeof STATISTIC_TEXT_KEYS)[number];

export type StatisticFields = { [K in StatisticTextKey]?: string } & {
  statisticEventType?: StatisticEventType;
  keywords?: Record<string, unknown>;
};

/** The JSON form of a record: the code, every text field and the keywords map. */
export type StatisticJson = { statisticEventType: number } & Record<StatisticTextKey, string> & {
    keywords: Record<string, unknown>;
  };

/**
 * One report to the statistics service: what happened (the event code and its fields) and the
 * device, network, app and reader it happened on. Every field is optional.
 */
export class Statistic {
  statisticEventType: StatisticEventType | undefined;
  keywords: Record<string, unknown> | undefined;
  private readonly texts: Partial<Record<StatisticTextKey, string>> = {};

  constructor(fields: StatisticFields = {}) {
    const { statisticEventType, keywords, ...texts } = fields;
    this.statisticEventType = statisticEventType;
    this.keywords = keywords;
    for (const key of STATISTIC_TEXT_KEYS) {
      const value = texts[key];
      if (value !== undefined) this.texts[key] = value;
    }
  }

  /**
   * A record read back from its JSON form: an absent code reads as 0, a code outside 0 to 13 as
   * 999. A member of the wrong kind (a code that is not an integer, a text field that is not
   * text, keywords that are not an object) is an error.
   */
  static fromJsonMap(json: JsonMap): Statistic {
    const record = new Statistic({
      statisticEventType: StatisticEventType.of(optInt(json, 'statisticEventType') ?? 0),
      keywords: { ...(optMap(json, 'keywords') ?? {}) },
    });
    for (const key of STATISTIC_TEXT_KEYS) {
      const value = optString(json, key);
      if (value !== null) record.set(key, value);
    }
    return record;
  }

  get(key: StatisticTextKey): string | undefined {
    return this.texts[key];
  }

  set(key: StatisticTextKey, value: string): void {
    this.texts[key] = value;
  }

  /** Every member, an unset text as "", no code as 0 and no keywords as an empty map. */
  toJson(): StatisticJson {
    const json: Record<string, unknown> = {
      statisticEventType: this.statisticEventType?.statisticEventType ?? 0,
    };
    for (const key of STATISTIC_TEXT_KEYS) json[key] = this.texts[key] ?? '';
    json.keywords = { ...(this.keywords ?? {}) };
    return json as StatisticJson;
  }
}
