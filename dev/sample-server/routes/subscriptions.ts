import { recordFollow } from '../subscribe/mediaAccounts';
import { bodyFields, envelope, failure, type Route, type SampleRequest } from '../route';

/**
 * Following and reserving: "topicSub" follows (or reserves) and "topicSubCancel" cancels. Both
 * take the JSON body {siteID, id, userID, type, articleID} and answer {"result": true} for a
 * signed-in reader; a request without a reader is refused with a non-zero status.
 */
function handle(request: SampleRequest, followed: boolean) {
  const fields = bodyFields(request);
  const userId = fields.userID;
  if (typeof userId !== 'number' || userId <= 0) return failure(1001, '请先登录');
  if (fields.id === undefined || fields.id === null) return failure(1002, '订阅对象不存在');
  // The media-account pages list the accounts as the reader follows them.
  recordFollow(fields.id, followed);
  return envelope({ result: true });
}

export const routes: Route[] = [
  { service: 'content', method: 'POST', path: 'topicSub', handle: (r) => handle(r, true) },
  { service: 'content', method: 'POST', path: 'topicSubCancel', handle: (r) => handle(r, false) },
];
