import type { JsonMap } from '../../json/JsonMap';
import { optString } from '../../json/jsonReaders';
import { intOf } from '../../json/textFormReaders';

/** Dates, counts and live fields of live events, activities and votes. */
export class ArticleInfo {
  /** Start time, milliseconds since the epoch. */
  startDate = 0;
  /** End time, milliseconds since the epoch. */
  endDate = 0;
  countUser = 0;
  /** Total count; the online count of a live event. */
  allCount = 0;
  live_status = 0;
  live_type = 0;
  urlShorter = '';

  static fromJson(json: JsonMap): ArticleInfo {
    const info = new ArticleInfo();
    info.startDate = intOf(json.startDate);
    info.endDate = intOf(json.endDate);
    info.countUser = intOf(json.countUser);
    info.allCount = intOf(json.allCount);
    info.live_status = intOf(json.live_status);
    info.live_type = intOf(json.live_type);
    info.urlShorter = optString(json, 'urlShorter') ?? '';
    return info;
  }

  toJson(): Record<string, number | string> {
    return {
      startDate: this.startDate,
      endDate: this.endDate,
      countUser: this.countUser,
      allCount: this.allCount,
      live_status: this.live_status,
      live_type: this.live_type,
      urlShorter: this.urlShorter,
    };
  }
}
