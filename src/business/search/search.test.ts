/*
 * Checks the order of modules, the chip texts, the tabs of a hot word and the two models behind
 * the search screens; no component is rendered. Before each test the app state is reset, the site
 * id is set to 3 and `http.get` is replaced by a stub that records each call in `requests` and
 * replies with what `answer` returns. A test therefore sets `answer` before it calls a model, and
 * may swap it between calls to script the next reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { QXModule } from '../../core/model/QXModule';
import { SearchColumns, SearchGroups, Top } from '../../core/model/Top';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { placeSearchModules } from './searchModulePlacement';
import { historyChipText, hotWordSources } from './SearchPage';
import { kRecommendsearch, SearchModel } from './SearchModel';
import { SearchDetailModel } from './search_detail/SearchDetailModel';

type Json = Record<string, unknown>;

const module = (name: string, position: number) => new QXModule({ moduleName: name, position });
/**
 * Reduces the placed entries to module names, so a case can state the expected order as plain
 * strings.
 */
const names = (modules: readonly QXModule[]) =>
  placeSearchModules(modules).map((entry) => entry.module?.moduleName);

describe('placeSearchModules', () => {
  // In the second case the walk starts at the end: c is placed first, b goes before it, then a
  // goes before the last entry of position 5, which is c, giving b, a, c.
  it.each([
    {
      name: 'positions 0, 3, 7 in order',
      modules: [module('0', 0), module('3', 3), module('7', 7)],
      shown: ['0', '3', '7'],
    },
    {
      name: 'three at 5',
      modules: [module('a', 5), module('b', 5), module('c', 5)],
      shown: ['b', 'a', 'c'],
    },
    {
      name: 'a lower one after higher ones',
      modules: [module('x', 1), module('y', 4), module('z', 4)],
      shown: ['x', 'y', 'z'],
    },
  ])('$name', ({ modules, shown }) => {
    expect(names(modules)).toEqual(shown);
  });
});

describe('the search page’s words and tabs', () => {
  // The first two rows sit on either side of the limit: ten characters stay whole, eleven are cut
  // to nine plus dots.
  it.each([
    ['1234567890', '1234567890'],
    ['12345678901', '123456789...'],
    ['地铁', '地铁'],
  ])('shows the history key %s as %s', (key, chip) => {
    expect(historyChipText(key)).toBe(chip);
  });

  it('searches a hot word of type 1 in its columns, any other in "综合" and its groups', () => {
    const columns = [new SearchColumns(15, '要闻'), new SearchColumns(11, '本地')];
    const groups = [new SearchGroups(1, '视频')];
    // Both records carry the same groups and columns and differ only in type, so the type alone
    // must decide which list is used.
    expect(hotWordSources(new Top('地铁', 1, groups, columns), '综合')).toEqual(columns);
    expect(hotWordSources(new Top('地铁', 0, groups, columns), '综合')).toEqual([
      new SearchGroups(-1, '综合'),
      ...groups,
    ]);
  });
});

let requests: { path: string; query: Json }[] = [];
/**
 * Not reset between tests, unlike `requests`, so each model test assigns its own.
 */
let answer: (path: string, query: Json) => unknown = () => ({});

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 3 });
  requests = [];
  vi.spyOn(http, 'get').mockImplementation(async (path, options) => {
    // Copied, so a later change to the caller's object cannot alter what was recorded.
    const query = { ...(options?.query ?? {}) } as Json;
    requests.push({ path, query });
    return answer(path, query);
  });
});

afterEach(() => vi.restoreAllMocks());

describe('SearchDetailModel', () => {
  // Builds a reply with consecutive file ids: page(20, 5) holds the ids 20 to 24.
  const page = (from: number, count: number) => ({
    list: Array.from({ length: count }, (_, i) => ({ fileId: from + i, title: `文${from + i}` })),
  });

  it('asks page n from 20·n, 20 at a time, with the group as "type" unless it is -1', async () => {
    // The first page is full with 20 results and the second brings 5, which makes 25 in all and
    // must leave the footer at "noMore".
    answer = (_, query) => page(Number(query.start), Number(query.start) === 0 ? 20 : 5);
    const all = new SearchDetailModel(0, '地铁', -1);
    await all.refresh({ init: true });
    await all.loadMore();
    expect(requests.map((r) => r.query)).toEqual([
      { key: '地铁', start: 0, count: 20, siteID: 3, columnId: 0 },
      { key: '地铁', start: 20, count: 20, siteID: 3, columnId: 0 },
    ]);
    expect(all.results).toHaveLength(25);
    expect(all.pullController.footerStatus).toBe('noMore');
    await new SearchDetailModel(0, '地铁', 2).refresh();
    // The third request overall; only the group and the column matter here, so the other fields
    // are not compared.
    expect(requests[2].query).toMatchObject({ type: 2, columnId: 0 });
  });

  it('keeps the results when a pull brings an empty first page, or fails', async () => {
    answer = () => page(1, 3);
    const model = new SearchDetailModel(15, '地铁', -1);
    await model.refresh({ init: true });
    // An empty first page passes loadData's length check without a reset and adds nothing, so the
    // three earlier results remain.
    answer = () => ({ list: [] });
    await model.refresh();
    expect(model.results.map((a) => a.fileId)).toEqual([1, 2, 3]);
    // A reply with this status must count as a failure. loadData awaits the reply before it
    // touches the results, so they survive.
    answer = () => ({ status: 1, message: '服务繁忙' });
    await model.refresh();
    expect(model.results).toHaveLength(3);
    expect(model.error).toBe(true);
  });
});

describe('SearchModel', () => {
  it('answers once the module list is there and places the modules when all have answered', async () => {
    // Listed out of order, with positions 7, 3 and 0, so the expected b, a, c proves that the
    // model sorts before placing.
    const heads = [
      { module: 3, moduleName: 'c', type: 7, rankType: 1, firstRssType: 6, position: 7 },
      { module: 1, moduleName: 'a', type: 0, position: 3 },
      { module: 2, moduleName: 'b', type: 3, position: 0 },
    ];
    // One stub serves both steps: the list of modules by its path, then each module's own reply by
    // the id asked for.
    answer = (path, query) => {
      if (path === 'col/modules') return { modules: heads };
      if (Number(query.id) === 1) return { columns: [{ columnId: 8, isSubscribe: 1 }] };
      return Number(query.id) === 3 ? { type: 7, rankType: 1, firstRssType: 6 } : {};
    };
    const model = new SearchModel(userModel);
    await model.refresh({ init: true });
    expect(requests[0]).toEqual({ path: 'col/modules', query: { siteId: 3, colType: 1 } });
    // The refresh resolves before the modules' own replies are in, so the entries have to be
    // waited for.
    await vi.waitFor(() => expect(model.moduleEntries).toHaveLength(3));
    expect(model.moduleEntries.map((entry) => entry.module?.moduleName)).toEqual(['b', 'a', 'c']);
    const stored = storageManager.localStorage.getItem(kRecommendsearch) as Json[];
    expect(stored.map((m) => m.module)).toEqual([2, 1, 3]);
    // Column 8 comes from the reply to module 1, where it is marked as subscribed.
    expect(storageManager.sharedPreferences.getStringList('kSubscribe')).toEqual(['8']);
    expect(storageManager.sharedPreferences.getStringList('categoryIdList')).toEqual(['6']);
    model.dispose();
  });

  it('stores an empty list and shows no module for a reply without modules', async () => {
    answer = () => ({ tops: [] });
    const model = new SearchModel(userModel);
    await model.refresh({ init: true });
    await vi.waitFor(() =>
      expect(storageManager.localStorage.getItem(kRecommendsearch)).toEqual([]),
    );
    expect(model.moduleEntries).toEqual([]);
    model.dispose();
  });
});
