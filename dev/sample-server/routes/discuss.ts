import { envelope, failure, intParam, type Route, type SampleRequest } from '../route';

/** The longest comment the platform takes, in UTF-16 code units. */
const COMMENT_LIMIT = 140;

/** The integer of a query parameter; null when absent or not an integer. */

/**
 * Every piece of content has a count of its own, so the bars show badges. Taken comments do not
 * add to it: under the sample configuration's audit type 0 they wait for a review that never
 * comes.
 */
function countOf(id: number): number {
  return (id * 7) % 50;
}

function discuss(request: SampleRequest) {
  const root = intParam(request, 'rootID');
  const parent = intParam(request, 'parentID');
  const source = intParam(request, 'sourceType');
  if (root === null || parent === null || parent < 0 || source === null) {
    return failure(1003, '参数错误');
  }
  const user = intParam(request, 'userID');
  if (user === null || user <= 0) return failure(1001, '请先登录');
  const content = (request.query.get('content') ?? '').trim();
  if (content === '') return failure(1003, '评论内容不能为空');
  if (content.length > COMMENT_LIMIT)
    return failure(1003, `评论字数不能超过${COMMENT_LIMIT}个字符`);
  return envelope({ result: 'true' });
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'discussCount',
    handle: (request) => {
      const id = intParam(request, 'id');
      const source = intParam(request, 'source');
      if (id === null || source === null) return failure(1003, '参数错误');
      return envelope(countOf(id));
    },
  },
  { service: 'content', method: 'POST', path: 'discuss', handle: discuss },
  // A comment report goes out as a GET with source type 0; an article's is a POST.
  {
    service: 'content',
    method: 'GET',
    path: 'expose',
    handle: (request) => {
      if (intParam(request, 'rootID') === null || intParam(request, 'sourceType') !== 0) {
        return failure(1003, '参数错误');
      }
      if ((request.query.get('reason') ?? '') === '') return failure(1003, '请填写举报原因');
      return envelope({ result: 'true' });
    },
  },
];
