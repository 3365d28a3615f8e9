import {
  bodyFields,
  envelope,
  failure,
  handOn,
  intParam,
  json,
  type Route,
  type SampleRequest,
} from '../route';
import { isLiveComment, liveComments, liveEvent, liveMain, liveReports } from '../feed/liveEvents';
import { deletionOf, withoutDeleted } from '../sampleComments';
import { routes as myCommentRoutes } from './_myComments';
import { routes as shortVideoRoutes } from './_shortVideos';
import { routes as videoColumnRoutes } from './_videoColumns';

// This module's file name sorts before the other comment modules (the reader's comments, the
// short videos, the video columns), so it answers the comment requests of the lives' chat rooms
// first and hands every other one on to them, in their file-name order.

const LATER_ROUTES: readonly Route[] = [
  ...myCommentRoutes,
  ...shortVideoRoutes,
  ...videoColumnRoutes,
];

const PAGE_SIZE = 20;

/** What "live/users" answers; a test control sets it, a reset clears it. */
let audience: number | null = null;
/** Live comments deleted so far. */
const deleted = new Set<number>();

export function reset(): void {
  audience = null;
  deleted.clear();
}

/** The chat room of a live-comment request (source 1), or undefined for any other request. */
function chatRoom(request: SampleRequest) {
  const live = intParam(request, 'source') === 1 ? liveEvent(intParam(request, 'id')) : undefined;
  if (!live) return undefined;
  const { hot, fresh } = liveComments(live);
  return { hot: withoutDeleted(hot, deleted), fresh: withoutDeleted(fresh, deleted) };
}

const audienceOf = (fileId: number) => (fileId * 37) % 500;

/** "id" must be one of the lives' own ids (`main.fileId`). */
function liveFileId(request: SampleRequest): number | null {
  const id = intParam(request, 'id');
  return id !== null && id > 3000 && id < 3100 ? id : null;
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'liveView/',
    handle: (request) => {
      const live = liveEvent(intParam(request, 'id'));
      const page = intParam(request, 'page');
      const asc = intParam(request, 'asc');
      if (!live || page === null || page < 0 || (asc !== 0 && asc !== 1)) {
        return failure(1003, '参数错误');
      }
      const reports = liveReports(request.origin, live, asc);
      return envelope({
        main: liveMain(request.origin, live),
        list: reports.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
      });
    },
  },
  {
    service: 'content',
    method: 'POST',
    path: 'live/user/add',
    handle: (request) =>
      liveFileId(request) === null ? failure(1003, '参数错误') : envelope({ result: true }),
  },
  {
    service: 'content',
    method: 'GET',
    path: 'live/users',
    handle: (request) => {
      const id = liveFileId(request);
      if (id === null) return failure(1003, '参数错误');
      return envelope({ count: audience ?? audienceOf(id) });
    },
  },
  {
    service: 'content',
    method: 'POST',
    path: 'live/user/del',
    handle: (request) =>
      liveFileId(request) === null ? failure(1003, '参数错误') : envelope({ result: true }),
  },
  {
    // {"count": n}: every live answers n from "live/users" until the next reset.
    service: 'test',
    method: 'POST',
    path: 'live/users',
    handle: (request) => {
      const { count } = bodyFields(request);
      if (typeof count !== 'number' || !Number.isInteger(count)) {
        return json({ error: 'needs an integer "count"' }, 400);
      }
      audience = count;
      return json({ ok: true });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'discussHot',
    handle: (request) => {
      const room = chatRoom(request);
      if (!room) return handOn(LATER_ROUTES, 'discussHot', request);
      const count = intParam(request, 'count') ?? 3;
      return envelope({ list: room.hot.slice(0, count) });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'discussViewFlat',
    handle: (request) => {
      const room = chatRoom(request);
      const page = intParam(request, 'page');
      if (!room || page === null || page < 0) return failure(1003, '参数错误');
      return envelope({ list: room.fresh.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) });
    },
  },
  {
    service: 'content',
    method: 'POST',
    path: 'delCommemtDiscuss',
    handle: (request) => {
      const id = deletionOf(request);
      if (id === null || !isLiveComment(id)) {
        return handOn(LATER_ROUTES, 'delCommemtDiscuss', request);
      }
      deleted.add(id);
      return envelope({ result: 'true' });
    },
  },
];
