import {
  bodyFields,
  envelope,
  failure,
  json,
  type Route,
  type SampleReply,
  type SampleRequest,
} from '../route';
import {
  affairsChildren,
  affairsColumn,
  affairsHomeChannels,
  AFFAIRS_HOME_PARENT,
  LEADER_CATS,
  leaderArticles,
  leaderHeadArticles,
  leaderRecord,
  leadersOf,
} from '../feed/affairsColumns';
import { routes as feedRoutes } from './feed';

const PAGE_SIZE = 20;

/** Whether a test put the public-affairs channels in front of the home channels. */
let homeChannels = false;
/** Whether a reader's run lists the public-affairs channels after the home channels. */
let readerChannels = false;

export function reset(): void {
  homeChannels = false;
}

/**
 * Lists the leaders and service channels after the home channels, as a reader's run of the
 * service does; a test reset keeps this (the tests run without it).
 */
export function showAffairsChannels(): void {
  readerChannels = true;
}

function intParam(request: SampleRequest, name: string): number | null {
  const text = request.query.get(name);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

/** The feed's own answer to a request this module does not serve. */
function feedReply(request: SampleRequest): SampleReply | Promise<SampleReply> {
  const route = feedRoutes.find((r) => r.method === request.method && r.path === request.path);
  if (!route) return failure(1004, '栏目不存在');
  return route.handle(request);
}

function page<T>(items: readonly T[], pageNum: number): T[] {
  return items.slice(pageNum * PAGE_SIZE, (pageNum + 1) * PAGE_SIZE);
}

/**
 * The public-affairs columns: the leaders channel and its variants, the leader categories,
 * leaders and their news, the service channel with its categories and services, and the
 * single-service columns. The column paths they share with the feed fall through to it for
 * every other column (this module's file sorts before the feed's, so its routes are asked
 * first). In test mode a control puts the two public-affairs channels in front of the home
 * channels.
 */
export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'getColumns',
    handle: async (request) => {
      const parent = intParam(request, 'parentColumnId');
      const own = parent === null ? undefined : affairsChildren(request.origin, parent);
      if (own) return envelope({ columns: own });
      const reply = await feedReply(request);
      const placed = homeChannels || readerChannels;
      if (!placed || parent !== AFFAIRS_HOME_PARENT || (reply.status ?? 200) !== 200) {
        return reply;
      }
      const body = JSON.parse(String(reply.body)) as { data?: { columns?: unknown[] } };
      const columns = body.data?.columns;
      if (!Array.isArray(columns)) return reply;
      const affairs = affairsHomeChannels();
      return envelope({
        columns: homeChannels ? [...affairs, ...columns] : [...columns, ...affairs],
      });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getColumn',
    handle: (request) => {
      const id = intParam(request, 'columnId');
      const own = id === null ? undefined : affairsColumn(request.origin, id);
      return own ? envelope(own) : feedReply(request);
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getArticles',
    handle: (request) => {
      const id = intParam(request, 'columnId');
      if (id === null) return feedReply(request);
      const pageNum = intParam(request, 'page') ?? 0;
      const own = affairsColumn(request.origin, id);
      if (own && own.columnStyle === 108) {
        return envelope({ list: pageNum === 0 ? leaderHeadArticles(request.origin, id) : [] });
      }
      const news = leaderArticles(request.origin, id);
      if (!news) return feedReply(request);
      if (pageNum > 0) {
        const previous = news[pageNum * PAGE_SIZE - 1];
        if (previous && previous.fileId !== intParam(request, 'lastFileId')) {
          return failure(1, 'lastFileId 与上一页不符');
        }
      }
      return envelope({ list: page(news, pageNum) });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getCats',
    handle: (request) =>
      request.query.get('code') === 'LEADER'
        ? envelope({ cats: LEADER_CATS })
        : envelope({ cats: [] }),
  },
  {
    service: 'content',
    method: 'GET',
    path: 'leaderList',
    handle: (request) => {
      const leaders = leadersOf(request.origin, intParam(request, 'groupID'));
      return envelope({ leaders: page(leaders, intParam(request, 'page') ?? 0) });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'leader',
    handle: (request) => {
      const leader = leaderRecord(request.origin, intParam(request, 'id') ?? 0);
      return leader ? envelope(leader) : failure(1004, '人物不存在');
    },
  },
  {
    // {"on": true} puts the leaders and service channels in front of the home channels until
    // the next reset; {"on": false} takes them away.
    service: 'test',
    method: 'POST',
    path: 'affairs/homeChannels',
    handle: (request) => {
      const { on } = bodyFields(request);
      if (typeof on !== 'boolean') return json({ error: 'needs a boolean "on"' }, 400);
      homeChannels = on;
      return json({ ok: true });
    },
  },
];
