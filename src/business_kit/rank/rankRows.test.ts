/*
 * Checks the functions that find, replace and fill ranking modules in a column, on a hand-built
 * NewsModel and with cache entries written straight to the preferences. The model repeats ranking
 * ids above the carousel and in the body, which lets the tests tell "the first match" from "every
 * match".
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { QXModule } from '../../core/model/QXModule';
import { userModel } from '../../core/view_model/UserModel';
import { NewsModel } from '../column/NewsModel';
import { cachedRank, readSelectTime, refreshRankColumns, replaceRankModule } from './rankRows';
import { subscribeRankCacheKey } from './RankSubscribeSearchResultModel';
import { aColumn, anArticle } from '../../core/model/records.testing';

beforeEach(() => {
  resetAppState();
});

/**
 * Type 7 is RANK_MODULE_TYPE, without which the functions under test pass a module over. `fields`
 * is spread last and can override it.
 */
const rank = (module: number, fields: Partial<QXModule> = {}) =>
  Object.assign(new QXModule({ module }), { type: 7, ...fields });
const holder = (module: QXModule) => Object.assign(anArticle({}), { module });

function model(): NewsModel {
  const news = new NewsModel(userModel, aColumn({ columnId: 10 }));
  news.topModules = [rank(1), rank(2), rank(1)];
  // A plain article comes first, so the body search has to pass an entry without a ranking. The
  // two placeholders share id 2 but hold separate module objects.
  news.articleList = [anArticle({ fileId: 5 }), holder(rank(2)), holder(rank(2))];
  return news;
}

describe('replaceRankModule', () => {
  it('replaces the first top module and the first placeholder of the same ranking', () => {
    const news = model();
    const fresh = rank(2, { period: 3 });
    replaceRankModule(news, fresh);
    // Compared by identity: the fresh module itself must take the place, not a copy of its fields.
    // In the body, the second placeholder of id 2 keeps its old module.
    expect(news.topModules.map((m) => m === fresh)).toEqual([false, true, false]);
    expect(news.articleList.map((a) => a.module === fresh)).toEqual([false, true, false]);
  });

  it('leaves modules of another type alone', () => {
    const news = model();
    // The id matches and only the type differs, so the type check alone prevents the replacement.
    news.topModules = [Object.assign(new QXModule({ module: 2 }), { type: 3 })];
    replaceRankModule(news, rank(2));
    expect(news.topModules[0].type).toBe(3);
  });
});

describe('refreshRankColumns', () => {
  it('gives every top ranking and the first body ranking the cached accounts', async () => {
    await storageManager.sharedPreferences.setString(
      subscribeRankCacheKey(4, 1),
      JSON.stringify([{ columnId: 801, columnName: '账号一' }]),
    );
    const news = model();
    // All modules point at the one stored entry, category 4 and period 1, so a list left empty
    // means the module was skipped, not that its cache was missing.
    for (const module of news.topModules) Object.assign(module, { period: 1, firstRssType: 4 });
    const [, second, third] = news.articleList;
    Object.assign(second.module!, { period: 1, firstRssType: 4 });
    Object.assign(third.module!, { period: 1, firstRssType: 4 });
    refreshRankColumns(news);
    expect(news.topModules.map((m) => m.columns.map((c) => c.columnId))).toEqual([
      [801],
      [801],
      [801],
    ]);
    expect(second.module!.columns.map((c) => c.columnId)).toEqual([801]);
    // The body search stops at the first ranking, so this one stays empty although its cache entry
    // exists.
    expect(third.module!.columns).toEqual([]);
  });

  // "[{" makes JSON.parse throw, which is caught, while "{}" parses but fails the array check.
  it.each([
    ['absent', null],
    ['empty', '[]'],
    ['broken', '[{'],
    ['not a list', '{}'],
  ])('reads an %s cache as no accounts', async (_name, text) => {
    if (text !== null) {
      await storageManager.sharedPreferences.setString(subscribeRankCacheKey(0, 0), text);
    }
    expect(cachedRank(0, 0)).toEqual([]);
  });
});

describe('readSelectTime', () => {
  it('reads [column id, module, period, category] and refuses anything else', () => {
    const module = rank(3);
    expect(readSelectTime([10, module, 2, 5])).toEqual({
      columnId: 10,
      module,
      period: 2,
      firstRssType: 5,
    });
    // A plain JSON object is accepted too and is turned into a QXModule.
    expect(readSelectTime([10, { module: 3, type: 7 }, 2, 5])?.module.module).toBe(3);
    // A period given as text is refused, not converted.
    expect(readSelectTime([10, module, '2', 5])).toBeNull();
    expect(readSelectTime([10, null, 2, 5])).toBeNull();
    expect(readSelectTime('10')).toBeNull();
  });
});
