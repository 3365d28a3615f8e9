import {
  envelope,
  failure,
  handOn,
  intParam,
  type Route,
  type SampleReply,
  type SampleRequest,
} from '../route';
import { threadSize } from '../sampleComments';
import { routes as shortVideoRoutes } from './_shortVideos';

/** The longest comment the platform takes, in UTF-16 code units. */
const COMMENT_LIMIT = 140;

/** The integer of a query parameter; null when absent or not an integer. */

type Json = Record<string, unknown>;

/** The most pages of a thread the count reads. */
const MOST_PAGES = 50;

/** The comments of one page of a reply to "allDiscuss", and whether more follow. */
function pageOf(reply: SampleReply): { list: Json[]; hasMore: boolean } {
  const parsed = JSON.parse(String(reply.body)) as {
    status?: number;
    data?: { list?: Json[]; hasMore?: boolean };
  };
  if (parsed.status !== 0) return { list: [], hasMore: false };
  return { list: parsed.data?.list ?? [], hasMore: parsed.data?.hasMore === true };
}

/**
 * The count of an item's comments: every main comment its comment list ("allDiscuss") gives and
 * their replies, so a badge tells what opens. Taken comments do not add to it: under the sample
 * configuration's audit type 0 they wait for a review that never comes.
 */
async function countOf(request: SampleRequest, id: number): Promise<number> {
  let count = 0;
  let last = 0;
  for (let page = 0; page < MOST_PAGES; page++) {
    const query = new URLSearchParams({
      id: String(id),
      page: String(page),
      lastFileId: String(last),
    });
    const { list, hasMore } = pageOf(
      await handOn(shortVideoRoutes, 'allDiscuss', { ...request, path: 'allDiscuss', query }),
    );
    count += threadSize(list);
    if (!hasMore || list.length === 0) break;
    last = Number(list[list.length - 1].id);
  }
  return count;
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
    handle: async (request) => {
      const id = intParam(request, 'id');
      const source = intParam(request, 'source');
      if (id === null || source === null) return failure(1003, '参数错误');
      return envelope(await countOf(request, id));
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
