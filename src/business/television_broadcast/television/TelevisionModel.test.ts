/*
 * Checks the merging of module blocks by position and then the television model's loading against
 * a fake telecast service. The service answers from the mutable `replies`, which a test changes
 * before the load it wants to affect, and the log behind `requests` and `at` shows what was asked.
 * Module replies whose ids are in `holdIds` wait in `held` until the test calls them, so a test
 * decides the order in which overlapping batches arrive. The model does not await its modules, so
 * assertions on them poll with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { storageManager } from '../../../basic/storage/StorageManager';
import { Article } from '../../../core/model/Article';
import { QXModule } from '../../../core/model/QXModule';
import { userModel } from '../../../core/view_model/UserModel';
import { kCategoryIdList, modulesCacheKey } from '../../../business_kit/column/moduleRefresh';
import { mergeModuleBlocks } from '../moduleBlocks';
import { telecastServiceForTests } from '../../../../dev/testing/telecastServiceForTests';
import { TelevisionModel } from './TelevisionModel';
import { anArticle } from '../../../core/model/records.testing';

type Json = Record<string, unknown>;

const COLUMN = 228;
/**
 * The module id is derived from the position, so modules at equal positions share an id: two at
 * position 7 both get 107. Checks therefore compare names, which stay distinct.
 */
const moduleOf = (name: string, position: number, extra: Json = {}) =>
  QXModule.fromJson({ module: position + 100, moduleName: name, position, ...extra });
const names = (list: readonly Article[]) => list.map((entry) => entry.module?.moduleName);

describe('merging module blocks', () => {
  it.each([
    [
      'sorted positions, −1 first, equal ones in order',
      [
        ['a', 0],
        ['b', 0],
        ['t', -1],
        ['c', 2],
      ],
      ['t', 'a', 'b', 'c'],
    ],
    [
      'positions beyond the list',
      [
        ['a', 5],
        ['b', 7],
        ['c', 7],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'a position below −1 is still inserted',
      [
        ['x', -3],
        ['a', 0],
      ],
      ['x', 'a'],
    ],
    ['nothing', [], []],
  ] as const)('places %s', (_, modules, expected) => {
    // The merge starts from a list that already holds an 'old' block, and no expected result
    // contains it. Each case thus also proves that earlier blocks are replaced, not added to, even
    // when there are no new modules.
    const list = mergeModuleBlocks(
      [anArticle({ module: moduleOf('old', 0) })],
      modules.map(([name, position]) => moduleOf(name, position)),
    );
    expect(names(list)).toEqual(expected);
  });
});

/**
 * The modules are listed out of position order (2, −1, 0), so a page order of rank, m0, m2 can
 * only come from sorting by position.
 */
const service = telecastServiceForTests(() => ({
  channels: [1, 2, 3].map((id) => ({ id, name: `频道${id}`, liveUrl: `live${id}` })),
  articles: [{ fileId: 31 }, { fileId: 32 }],
  modules: [
    { module: 1, moduleName: 'm2', position: 2 },
    { module: 2, moduleName: 'rank', position: -1, type: 7, rankType: 1, firstRssType: 8 },
    { module: 3, moduleName: 'm0', position: 0 },
  ],
}));
const { replies, sample, requests, at } = service;
const { held } = replies;

function tvModel(): TelevisionModel {
  return service.track(new TelevisionModel(userModel, COLUMN));
}

describe('TelevisionModel', () => {
  it("loads channels, the first channel's day, the articles, then every module at once", async () => {
    const model = tvModel();
    const loaded: boolean[] = [];
    // Records the loading flag at each notification, so the first entry tells what listeners saw
    // first, not what the model ended up with.
    model.addListener(() => loaded.push(model.isLoaded));
    await model.initData();
    // `initData` can finish before the module replies do, because `loadData` starts the module
    // refresh without awaiting it.
    await vi.waitFor(() => expect(names(model.pageList)).toEqual(['rank', 'm0', 'm2']));
    const sent = requests();
    // Channels must come first because the programme request needs a channel id from that reply,
    // and the articles are fetched only after both.
    expect(sent.slice(0, 3)).toMatchObject([
      { path: 'mam/tv/channels', columnId: '228', siteID: '1', type: '0' },
      { path: 'mam/tv/programs', channel: '1', date: expect.any(String) },
      {
        path: 'getArticles',
        columnId: '228',
        lastFileId: '0',
        page: '0',
        siteId: '1',
        userId: '0',
      },
    ]);
    // Modules are requested in the order of the reply, 1, 2, 3, although they are shown in the
    // order 2, 3, 1.
    expect(sent.slice(3).map((r) => r.id)).toEqual(['1', '2', '3']);
    expect(sent.slice(3).every((r) => r.userID === '0')).toBe(true);
    // The articles never reach the page, but the last one's id, 32 here, is kept as the starting
    // point for the next page's request.
    expect(model.lastFileId).toBe(32);
    expect(model.isLoaded).toBe(true);
    expect(loaded[0]).toBe(false);
    expect(model.selectChannel?.programs?.map((p) => p.id)).toEqual([10]);
    expect(model.channelModel.map((c) => c.status.name)).toEqual(['selected', 'normal', 'normal']);
    // The 8 is the rank module's `firstRssType`, stored as a string.
    expect(storageManager.sharedPreferences.getStringList(kCategoryIdList)).toEqual(['8']);
    await model.refresh();
    // Three module requests from the first load plus three from the refresh make six. The stored
    // list must still hold a single '8', so a repeated load may not append a duplicate.
    await vi.waitFor(() => expect(at('moduleView')).toHaveLength(6));
    expect(storageManager.sharedPreferences.getStringList(kCategoryIdList)).toEqual(['8']);
  });

  it("loads a channel's programmes once, and only notifies when they are there", async () => {
    const model = tvModel();
    await model.initData();
    await vi.waitFor(() => expect(model.pageList).toHaveLength(3));
    // Clears the requests of the initial load, so the counts below cover only the channel
    // switches.
    sample.log.reset();
    // The argument is an index, not an id: index 1 is the channel with id 2, which is what the
    // request carries.
    expect(await model.updateChannel(1)).toBe(true);
    expect(at('mam/tv/programs')).toMatchObject([{ channel: '2' }]);
    const notified = vi.fn();
    model.addListener(notified);
    // Index 0 got its programmes during `initData` and index 1 just above, so neither switch sends
    // a request. Both still notify, since the selection itself changed.
    await model.updateChannel(0);
    await model.updateChannel(1);
    expect(at('mam/tv/programs')).toHaveLength(1);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('lets only the latest of overlapping channel switches end the loading step', async () => {
    const model = tvModel();
    await model.initData();
    // Neither call is awaited before the next begins, so the second raises the selection number
    // while the first is still waiting for its programmes.
    const first = model.updateChannel(1);
    const second = model.updateChannel(2);
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(model.selectChannel?.id).toBe(3);
    // The overtaken switch reports false, yet the programmes it fetched stay on its channel, so
    // coming back to that channel needs no new request.
    expect(model.channels[1].programs).not.toBeNull();
  });

  it('goes back to the first channel when a refresh brings fewer', async () => {
    const model = tvModel();
    await model.initData();
    await model.updateChannel(2);
    // Index 2 is past the end of a list of one, which sends the selection back to 0. An index
    // still inside the new list would be kept.
    replies.channels = replies.channels.slice(0, 1);
    await model.refresh();
    expect(model.selectIndex).toBe(0);
    expect(model.selectChannel?.id).toBe(1);
  });

  it('shows cached modules first and without channels still loads the modules', async () => {
    replies.channels = [];
    await storageManager.localStorage.setItem(modulesCacheKey(COLUMN), [
      { module: 9, moduleName: 'cached', position: 0 },
    ]);
    // Ids 1 to 3 become 11 to 13, matching the held ids below and differing from the cached
    // module's 9.
    replies.modules = replies.modules.map((m) => ({ ...m, module: Number(m.module) + 10 }));
    replies.holdIds = new Set([11, 12, 13]);
    const model = tvModel();
    await model.initData();
    expect(model.isLoaded).toBe(true);
    expect(model.channels).toEqual([]);
    // All three module replies are held back, so this block can only have come from the cache.
    expect(names(model.pageList)).toEqual(['cached']);
    await vi.waitFor(() => expect(held.size).toBe(3));
    for (const go of held.values()) go();
    await vi.waitFor(() => expect(names(model.pageList)).toEqual(['rank', 'm0', 'm2']));
  });

  it('of overlapping refreshes merges and caches only the latest module batch', async () => {
    replies.modules = replies.modules.map((m) => ({ ...m, module: Number(m.module) + 20 }));
    // 21 to 23 belong to the first batch and 24 to the second, so both batches can be held and
    // released separately.
    replies.holdIds = new Set([21, 22, 23, 24]);
    const model = tvModel();
    await model.initData();
    await vi.waitFor(() => expect(held.size).toBe(3));
    // The older releases are set aside and the map emptied, so the size check further down counts
    // only the new batch.
    const older = [...held.values()];
    held.clear();
    replies.modules = [{ module: 24, moduleName: 'new', position: 0 }];
    await model.refresh();
    await vi.waitFor(() => expect(held.size).toBe(1));
    for (const go of held.values()) go();
    await vi.waitFor(() => expect(names(model.pageList)).toEqual(['new']));
    // The older batch is answered last, the order in which a missing check would let it overwrite
    // the newer one.
    for (const go of older) go();
    // Something that must not happen cannot be polled for, so a short real delay gives the late
    // replies time to take effect if they could.
    await new Promise((done) => setTimeout(done, 50));
    expect(names(model.pageList)).toEqual(['new']);
    expect(storageManager.localStorage.getItem(modulesCacheKey(COLUMN))).toMatchObject([
      { moduleName: 'new' },
    ]);
  });

  it('empties the blocks and the cache when the reply has no modules', async () => {
    replies.modules = [];
    await storageManager.localStorage.setItem(modulesCacheKey(COLUMN), [
      { module: 9, moduleName: 'cached', position: 0 },
    ]);
    const model = tvModel();
    await model.initData();
    await vi.waitFor(() => expect(model.pageList).toEqual([]));
    // The cache is overwritten with an empty list, so the old module cannot reappear from it on
    // the next start.
    await vi.waitFor(() =>
      expect(storageManager.localStorage.getItem(modulesCacheKey(COLUMN))).toEqual([]),
    );
  });
});
