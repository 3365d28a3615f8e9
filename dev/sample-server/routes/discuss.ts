import { envelope, failure, type Route, type SampleRequest } from '../route';
import { fixture } from '../fixtures';

/** The longest comment the platform takes, in UTF-16 code units. */
const COMMENT_LIMIT = 140;

/** Comments taken while the service runs and published at once, by "content id:source". */
const published = new Map<string, string[]>();

/** Forgets the comments taken. */
export function reset(): void {
  published.clear();
}

function intParam(request: SampleRequest, name: string): number | null {
  const text = request.query.get(name);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

/** The configuration's comment audit setting: 1 publishes comments at once. */
function auditType(request: SampleRequest): unknown {
  const config = fixture<{ discussConf?: { auditType?: unknown } }>('config.json', request.origin);
  return config.discussConf?.auditType;
}

/**
 * Every piece of content starts with a count of its own, so the bars show badges; published
 * comments add to it.
 */
function startingCount(id: number): number {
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
  // Under any other audit setting the comment waits for review and does not count yet.
  if (auditType(request) === 1) {
    const key = `${root}:${source}`;
    published.set(key, [...(published.get(key) ?? []), content]);
  }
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
      return envelope(startingCount(id) + (published.get(`${id}:${source}`)?.length ?? 0));
    },
  },
  { service: 'content', method: 'POST', path: 'discuss', handle: discuss },
];
