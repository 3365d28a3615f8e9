import { bodyFields, envelope, failure, type Route, type SampleRequest } from '../route';

/**
 * Following and reserving: "topicSub" follows (or reserves) and "topicSubCancel" cancels. Both
 * take the JSON body {siteID, id, userID, type, articleID} and answer {"result": true} for a
 * signed-in reader; a request without a reader is refused with a non-zero status.
 */
function handle(request: SampleRequest) {
  const fields = bodyFields(request);
  const userId = fields.userID;
  if (typeof userId !== 'number' || userId <= 0) return failure(1001, '请先登录');
  if (fields.id === undefined || fields.id === null) return failure(1002, '订阅对象不存在');
  return envelope({ result: true });
}

export const routes: Route[] = [
  { service: 'content', method: 'POST', path: 'topicSub', handle },
  { service: 'content', method: 'POST', path: 'topicSubCancel', handle },
];
