import { envelope, failure, bodyFields, type Route, type SampleReply } from '../route';

/**
 * The statistics service lives under its own address, the "URL" of the sample configuration's
 * analytics block ("{{origin}}/statistics/"). It takes one record per POST as query parameters
 * (a batch as one URL-encoded form) and answers in plain text, as the real service does. What it received is in the request log.
 */
export const STATISTICS_PREFIX = '/statistics';

const EVENTS = new Set([
  'appinit',
  'appclose',
  'columnclick',
  'articleclick',
  'articleview',
  'articlecomment',
  'articleshare',
  'articlefavorite',
  'articlereturn',
  'articlelike',
  'articlesearch',
  'mediaplay',
  'nofavarticle',
]);

function answer(code: string, status = 200): SampleReply {
  return {
    status,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
    body: JSON.stringify({ Code: code }),
  };
}

const BATCH_GROUPS = [
  'appInit',
  'appClose',
  'columnClick',
  'articleClick',
  'articleComment',
  'articleFavorite',
  'articleReturn',
  'articleShare',
  'articleView',
  'articleLike',
  'articleSearch',
  'mediaPlay',
  'nofavArticle',
];

/** A batch is a URL-encoded form: "appid", "t", a whole "count" and "data" with every group. */
function isBatch(fields: Record<string, unknown>): boolean {
  if (typeof fields.appid !== 'string' || !/^\d+$/.test(String(fields.count ?? ''))) return false;
  try {
    const data: unknown = JSON.parse(String(fields.data ?? ''));
    return (
      typeof data === 'object' &&
      data !== null &&
      BATCH_GROUPS.every((group) => Array.isArray((data as Record<string, unknown>)[group]))
    );
  } catch {
    return false;
  }
}

const INTEGER_FIELDS = ['id', 'type', 'eventType', 'userID'] as const;

export const routes: Route[] = [
  {
    service: 'raw',
    method: 'POST',
    path: `${STATISTICS_PREFIX}/event/batchcommit`,
    handle: (request) => (isBatch(bodyFields(request)) ? answer('1401') : answer('1404', 400)),
  },
  {
    service: 'raw',
    method: 'POST',
    path: `${STATISTICS_PREFIX}/event/:name`,
    handle: (request) =>
      EVENTS.has(request.params.name) && request.query.has('appid')
        ? answer('1401')
        : answer('1404', 404),
  },
  {
    // A record whose code has no path of its own reaches the service address itself.
    service: 'raw',
    method: 'POST',
    path: `${STATISTICS_PREFIX}/`,
    handle: () => answer('1402'),
  },
  {
    // The content platform's own counters.
    service: 'content',
    method: 'POST',
    path: 'event',
    handle: (request) => {
      const fields = bodyFields(request);
      // The media statistics send the device id as text; reader actions send 0.
      const complete = INTEGER_FIELDS.every((key) => Number.isInteger(fields[key]));
      const device = fields.userOtherID;
      return complete && (typeof device === 'string' || device === 0)
        ? envelope({ result: true })
        : failure(4000, '参数错误');
    },
  },
];
