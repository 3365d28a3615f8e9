/*
 * Runs LiveModel against a stubbed http.get that answers from the shared `coming` and `pages`, so
 * a test fills these before it calls refresh or loadMore. Articles take their ids from one
 * counter, and lives are titled after them, which lets expectations name a live by its place in
 * the pages. The checks then read the recorded requests, the model's lists, its view state and the
 * pull controller's status.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { http } from '../../core/network/http';
import { UserModel } from '../../core/view_model/UserModel';
import { LiveModel } from './LiveModel';
import { aColumn, aMember } from '../../core/model/records.testing';

type Json = Record<string, unknown>;

let get: MockInstance<typeof http.get>;
/** What "liveComing" answers, and the "getArticles" pages by page number. */
let coming: unknown;
let pages: Json[][];
/**
 * A test that builds a second set of pages sets this back to 1 first, so that its titles start at
 * L1 again.
 */
let nextId = 1;

/**
 * The id is taken before the title is built, so `nextId - 1` is this article's own id: the first
 * live is 1 and "L1".
 */
const live = (): Json => ({ fileId: nextId++, articleType: 6, title: `L${nextId - 1}` });
/**
 * Uses up an id as well, so a live's number is its position among all articles plus one, not among
 * the lives.
 */
const news = (): Json => ({ fileId: nextId++, articleType: 0 });
/** A page of `count` articles whose positions in `lives` are lives. */
function pageOf(count: number, lives: number[]): Json[] {
  return Array.from({ length: count }, (_, i) => (lives.includes(i) ? live() : news()));
}
const firstLives = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * The ids are out of numeric order on purpose of the check: the model is expected to list them as
 * received.
 */
const coming3 = { list: [{ fileId: 302 }, { fileId: 306, type: 0 }, { fileId: 301 }] };

function model(topCount = 2): LiveModel {
  const session = new UserModel();
  session.user = aMember({ id: 52001, uid: 52001, token: 't' });
  return new LiveModel(session, 32, aColumn({ columnId: 32, topCount }));
}

/**
 * Calls add up within a test, over all its models and refreshes; `at(-1)` therefore picks the
 * latest one.
 */
const requests = () =>
  get.mock.calls.map(([path, options]) => [path, (options?.query ?? {}) as Json] as const);
const articlePages = () =>
  requests()
    .filter(([path]) => path === 'getArticles')
    .map(([, query]) => query.page);
const titles = (list: readonly { title: string }[]) => list.map((article) => article.title);

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 7 });
  coming = coming3;
  pages = [];
  nextId = 1;
  // Both variables are read at call time, so changing them between two refreshes changes the next
  // answer. A page past the end of `pages` is an empty list.
  get = vi.spyOn(http, 'get').mockImplementation(async (path, options) => {
    if (path === 'liveComing') return coming;
    const page = Number((options?.query as Json).page);
    return { list: pages[page] ?? [] };
  });
});
afterEach(() => vi.restoreAllMocks());

describe('LiveModel', () => {
  it('asks for the announced lives, then page 0 with the site and the reader', async () => {
    pages = [pageOf(3, [0, 1, 2])];
    const m = model();
    await m.refresh();
    expect(requests()).toEqual([
      ['liveComing', { siteID: 7 }],
      ['getArticles', { columnId: 32, lastFileId: 0, page: 0, siteId: 7, userId: 52001 }],
    ]);
    expect(m.comingList.map((entry) => entry.fileId)).toEqual([302, 306, 301]);
  });

  // The rows fix both limits: page 1 follows at once only after a full page of 20 articles with
  // fewer than 10 lives.
  it.each<[string, boolean, Json[]]>([
    ['20 articles with 9 lives', true, pageOf(20, [0, 2, 4, 6, 8, 10, 12, 14, 19])],
    ['20 articles with 10 lives', false, pageOf(20, firstLives(10))],
    ['19 articles without a live', false, pageOf(19, [])],
  ])('%s: asks for page 1 at once %s', async (_name, asks, first) => {
    pages = [first, pageOf(3, [0, 1, 2])];
    const m = model(0);
    await m.refresh();
    if (asks) {
      // Waits because the request for page 1 may come after refresh has settled.
      await vi.waitFor(() => expect(articlePages()).toEqual([0, 1]));
      // The cursor of page 1 is the last article of page 0, whatever its type.
      expect(requests().at(-1)?.[1]).toMatchObject({ lastFileId: first.at(-1)!.fileId });
    } else {
      expect(articlePages()).toEqual([0]);
    }
  });

  it('puts the first topCount lives of page 0 in the carousel, every later one in the cards', async () => {
    // Lives get ids 2, 3, 4, 6 and 8 on page 0: two fill the carousel and three go to the cards.
    // Page 1 continues with 9 and 10, all for the cards.
    pages = [pageOf(8, [1, 2, 3, 5, 7]), pageOf(2, [0, 1])];
    const m = model(2);
    await m.refresh();
    expect(titles(m.topList)).toEqual(['L2', 'L3']);
    expect(titles(m.liveList)).toEqual(['L4', 'L6', 'L8']);
    await m.loadMore();
    expect(titles(m.liveList)).toEqual(['L4', 'L6', 'L8', 'L9', 'L10']);
    expect(requests().at(-1)?.[1]).toMatchObject({ page: 1, lastFileId: 8 });

    const flat = model(0);
    // Must come before `pageOf`, which takes the ids as it builds the page.
    nextId = 1;
    pages = [pageOf(3, [0, 1, 2])];
    await flat.refresh();
    expect([flat.topList.length, flat.liveList.length]).toEqual([0, 3]);
  });

  it('shows the same carousel after two refreshes, also when every live went to it', async () => {
    const m = model(2);
    pages = [pageOf(4, [0, 1, 2])];
    await m.refresh();
    nextId = 1;
    await m.refresh();
    expect(titles(m.topList)).toEqual(['L1', 'L2']);
    expect(titles(m.liveList)).toEqual(['L3']);

    nextId = 1;
    pages = [pageOf(2, [0, 1])];
    // With no announced lives and both lives in the carousel, the card list is empty and the state
    // is expected to be 'empty', despite the filled carousel.
    coming = { list: [] };
    const all = model(2);
    await all.refresh();
    await all.refresh();
    expect(titles(all.topList)).toEqual(['L1', 'L2']);
    expect(all.liveList).toEqual([]);
    expect(all.viewState.name).toBe('empty');
  });

  it('keeps the announced lives through an empty "liveComing" list; no list fails the load', async () => {
    pages = [pageOf(1, [0])];
    const m = model(0);
    await m.refresh();
    coming = { list: [] };
    await m.refresh();
    expect(m.comingList).toHaveLength(3);
    expect(m.viewState.name).toBe('idle');

    // An answer without "list" is a failure, unlike an empty list, yet the three lives announced
    // earlier stay.
    coming = {};
    await m.refresh();
    expect(m.viewState.name).toBe('error');
    expect(m.pullController.headerStatus).toBe('failed');
    expect(m.comingList).toHaveLength(3);
  });

  it('reads a refused article page as a page without articles', async () => {
    // The refusal has no "list" either, but for articles this gives 'empty' instead of 'error'.
    get.mockImplementation(async (path) =>
      path === 'liveComing' ? coming3 : { status: 1004, message: '栏目不存在' },
    );
    const m = model(0);
    await m.refresh();
    expect(m.viewState.name).toBe('empty');
    expect(m.comingList).toHaveLength(3);
  });

  it('ends pull-up below 20 lives and never at 20 or more', async () => {
    pages = [pageOf(19, firstLives(19))];
    const short = model(0);
    await short.refresh();
    expect(short.pullController.footerStatus).toBe('noMore');

    nextId = 1;
    // Page 1 brings only 5 lives, but the total of 25 keeps pull-up open: the count of loaded
    // lives matters, not the length of the last page.
    pages = [pageOf(20, firstLives(20)), pageOf(5, firstLives(5))];
    const long = model(0);
    await long.refresh();
    await long.loadMore();
    expect(long.liveList).toHaveLength(25);
    expect(long.pullController.footerStatus).not.toBe('noMore');
  });
});
