/*
 * Covers both halves of `getArticles` with `http.get` stubbed: the query it sends, compared as a
 * finished URL, and what it makes of a reply. The stub stands behind the interceptors, so its
 * replies have the shape they pass on: the bare data on success, or the whole envelope when it was
 * refused or held no data.
 */
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotSuccessException } from '../../basic/http/NotSuccessException';
import type { RequestOptions } from '../../basic/http/BaseHttp';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { getArticles, type ArticlesQuery, type ArticlesReading } from './articlesClient';
import { http } from './http';

/** Answers every request with `reply` and records the URL each one is sent to. */
function serve(reply: unknown): string[] {
  // Handed back still empty and filled as requests go out, so read it only after awaiting the
  // call.
  const sent: string[] = [];
  vi.spyOn(http, 'get').mockImplementation(async (path: string, options?: RequestOptions) => {
    // axios leaves out null and undefined parameters when it builds the URL, which is how a null
    // `columnId` or an omitted `siteId` disappears from the expected strings.
    sent.push(axios.getUri({ url: path, params: options?.query }));
    return reply;
  });
  return sent;
}

// `appConfig.app` is not put back here; each test assigns its own before calling.
afterEach(() => {
  vi.restoreAllMocks();
  appConfig.appId = undefined;
});

const READS: ArticlesReading = { refused: 'fails', noData: 'empty' };

describe('getArticles', () => {
  // The expected strings fix the parameter order too, so reordering the object in `articlesQuery`
  // fails these rows. With no site configured, `siteIdWhenAbsent` 0 sends siteId=0 and 'omitted'
  // sends none. The advert query sends appID=3 and no siteId, although site 7 is configured.
  it.each<[string, number | undefined, ArticlesQuery, string]>([
    [
      'a news, live or channel column for a signed-in reader',
      7,
      { columnId: 10, lastFileId: 0, page: 0, userId: 52001, siteIdWhenAbsent: 0 },
      'getArticles?columnId=10&lastFileId=0&page=0&siteId=7&userId=52001',
    ],
    [
      'a later page of a leader column, no site configured',
      undefined,
      { columnId: 3, lastFileId: 88, page: 2, userId: 0, siteIdWhenAbsent: 0 },
      'getArticles?columnId=3&lastFileId=88&page=2&siteId=0&userId=0',
    ],
    [
      'an audio or live model before its column is known',
      7,
      { columnId: null, lastFileId: 0, page: 0, userId: 0, siteIdWhenAbsent: 0 },
      'getArticles?lastFileId=0&page=0&siteId=7&userId=0',
    ],
    [
      'a video column with a site',
      7,
      { columnId: 5, lastFileId: 41, page: 1, userId: 0, siteIdWhenAbsent: 'omitted' },
      'getArticles?columnId=5&lastFileId=41&page=1&siteId=7&userId=0',
    ],
    [
      'a video column, no site configured',
      undefined,
      { columnId: 5, lastFileId: 41, page: 1, userId: 0, siteIdWhenAbsent: 'omitted' },
      'getArticles?columnId=5&lastFileId=41&page=1&userId=0',
    ],
    [
      "a special topic's sub-column",
      7,
      { columnId: 9, lastFileId: 0, page: 0, withAdverts: true },
      'getArticles?columnId=9&lastFileId=0&page=0&adv=1&appID=3',
    ],
  ])('sends %s as its query', async (_, siteId, query, url) => {
    appConfig.app = new App({ siteId });
    appConfig.appId = 3;
    const sent = serve({ list: [] });
    await getArticles(query, READS);
    expect(sent).toEqual([url]);
  });

  const refused = { status: 1, message: '栏目已下线' };
  // Status 0 without "data" is no refusal: only the `noData` choice decides between an empty page,
  // null and an error.
  const noData = { status: 0, message: 'ok' };
  const page = { list: [{ fileId: 1 }] };
  // Wraps an error class so that the outcome column can hold either a value to resolve with or an
  // error to reject with.
  const fails = (kind: new (...args: never[]) => Error) => ({ throws: kind });

  // Under `refused: 'empty'` whatever is not a page reads as {}. Otherwise a list throws even with
  // `noData: 'none'`, because that choice covers absent data, not data of the wrong shape.
  it.each<[string, unknown, ArticlesReading, unknown]>([
    ['a page', page, { refused: 'empty' }, page],
    ['a page', page, { refused: 'fails', noData: 'none' }, page],
    ['a refusal', refused, { refused: 'empty' }, {}],
    ['a refusal', refused, READS, fails(NotSuccessException)],
    ['a refusal', refused, { refused: 'fails', noData: 'none' }, fails(NotSuccessException)],
    ['no data', noData, { refused: 'empty' }, {}],
    ['no data', noData, READS, {}],
    ['no data', noData, { refused: 'fails', noData: 'none' }, null],
    ['no data', noData, { refused: 'fails', noData: 'fails' }, fails(TypeError)],
    ['data that is no object', [page], { refused: 'empty' }, {}],
    ['data that is no object', [page], READS, fails(TypeError)],
    ['data that is no object', [page], { refused: 'fails', noData: 'none' }, fails(TypeError)],
  ])('reads %s under %j as %j', async (_, reply, reading, outcome) => {
    appConfig.app = new App({ siteId: 1 });
    serve(reply);
    const read = getArticles({ columnId: 1, lastFileId: 0, page: 0, withAdverts: true }, reading);
    // The null check must come before `in`, which throws on null, and null is the expected outcome
    // of one row.
    if (outcome !== null && typeof outcome === 'object' && 'throws' in outcome) {
      await expect(read).rejects.toBeInstanceOf(outcome.throws);
    } else {
      await expect(read).resolves.toEqual(outcome);
    }
  });
});
