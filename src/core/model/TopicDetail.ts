/*
 * Keeps just the topic text of a reply, but also reads the other known keys, so a value of the
 * wrong kind there fails the record.
 */
import type { JsonMap } from '../../json/JsonMap';
import { optInt, optString } from '../../json/jsonReaders';

/** The reply of "subjectDetail": a topic's text. */
export class TopicDetail {
  constructor(public topic: string | null) {}

  static fromJson(json: JsonMap): TopicDetail {
    const detail = new TopicDetail(optString(json, 'topic'));
    // The results are dropped; the calls matter for their type check: countQA sent as "3" throws.
    for (const key of ['fileID', 'siteID', 'countFollow', 'countQA', 'isAttention', 'auditType']) {
      optInt(json, key);
    }
    optString(json, 'picUrl');
    optString(json, 'content');
    return detail;
  }
}
