import { Info } from './Info';
import { asJsonMap, type JsonMap } from '../../json/JsonMap';
import { optInt, optString } from '../../json/jsonReaders';
import { textOf } from '../../json/textFormReaders';

/** The reply of "activityDetail": an activity's times and its sign-up form. */
export class ActivityDetail {
  constructor(
    /** Milliseconds since the epoch, as text. */
    public startTime: string,
    public endTime: string,
    public info: Info | null,
  ) {}

  static fromJson(json: JsonMap): ActivityDetail {
    const detail = new ActivityDetail(
      textOf(json.startTime),
      textOf(json.endTime),
      'info' in json ? Info.fromJson(asJsonMap(json.info, 'info')) : null,
    );
    for (const key of ['siteID', 'used']) optInt(json, key);
    for (const key of ['topic', 'author', 'abstract', 'picUrl', 'location', 'content']) {
      optString(json, key);
    }
    return detail;
  }
}
