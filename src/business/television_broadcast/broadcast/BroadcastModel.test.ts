/*
 * Runs the radio page model against a test service that answers its requests and records them. The
 * cases follow one load from channels through programmes and articles to the module blocks, then
 * channel selection, reloads and failures. Modules arrive after `initData` has resolved, because
 * the model does not await their refresh, so cases that need them poll with `vi.waitFor`. A case
 * changes `replies` before the request it is meant to affect.
 */
import { describe, expect, it, vi } from 'vitest';
import { storageManager } from '../../../basic/storage/StorageManager';
import type { Article } from '../../../core/model/Article';
import { userModel } from '../../../core/view_model/UserModel';
import { kCategoryIdList, modulesCacheKey } from '../../../business_kit/column/moduleRefresh';
import { telecastServiceForTests } from '../../../../dev/testing/telecastServiceForTests';
import { BroadcastModel } from './BroadcastModel';

const COLUMN = 229;
const names = (list: readonly Article[]) => list.map((entry) => entry.module?.moduleName);

/**
 * The modules are listed out of order, with positions 3, -1 and 0, so that the sorted result rank,
 * m0, m3 differs from the order of arrival.
 */
const service = telecastServiceForTests(() => ({
  channels: [21, 22, 23].map((id) => ({ id, name: `电台${id}`, type: 1, liveUrl: `live${id}` })),
  articles: [{ fileId: 31 }],
  modules: [
    { module: 1, moduleName: 'm3', position: 3 },
    { module: 2, moduleName: 'rank', position: -1, type: 7, rankType: 1, firstRssType: 8 },
    { module: 3, moduleName: 'm0', position: 0 },
  ],
}));
const { replies, requests, at } = service;

function radioModel(): BroadcastModel {
  return service.track(new BroadcastModel(userModel, COLUMN));
}

describe('BroadcastModel', () => {
  it('loads the radio channels, the selected day, the articles, then lists the modules sorted', async () => {
    // The category of the `rank` module, 8, is stored as already known before the load, which sets
    // up the duplicate check further down.
    storageManager.sharedPreferences.setStringList(kCategoryIdList, ['8']);
    const model = radioModel();
    await model.initData();
    await vi.waitFor(() => expect(names(model.itemList)).toEqual(['rank', 'm0', 'm3']));
    // The order matters as well as the content: the programmes request needs the id of the first
    // channel, 21, so it can go out only after the channel list has answered.
    expect(requests().slice(0, 3)).toMatchObject([
      { path: 'mam/tv/channels', columnId: '229', siteID: '1', type: '1' },
      { path: 'mam/tv/programs', channel: '21' },
      {
        path: 'getArticles',
        columnId: '229',
        lastFileId: '0',
        page: '0',
        siteId: '1',
        userId: '0',
      },
    ]);
    expect(model.selectChannel?.programs?.map((p) => p.id)).toEqual([210]);
    expect(model.channelModel).toHaveLength(3);
    // A category already known is not added twice.
    expect(storageManager.sharedPreferences.getStringList(kCategoryIdList)).toEqual(['8']);
    expect(storageManager.localStorage.getItem(modulesCacheKey(COLUMN))).toHaveLength(3);

    // A load-more asks for its page and shows nothing more.
    await model.loadMore();
    // A later page returns no rows from the model, so the request is the sole visible effect and
    // the blocks stay as they were.
    expect(at('getArticles').at(-1)).toMatchObject({ page: '1' });
    expect(names(model.itemList)).toEqual(['rank', 'm0', 'm3']);
  });

  it('selects a loaded channel without a request, and loads another channel once', async () => {
    const model = radioModel();
    await model.initData();
    // Waiting for the modules first keeps their late notification out of the count that starts
    // below.
    await vi.waitFor(() => expect(model.itemList).toHaveLength(3));
    let notified = 0;
    model.addListener(() => (notified += 1));
    await model.updateChannel(1);
    await model.updateChannel(0);
    await model.updateChannel(1);
    // `initData` already loaded channel 21, and channel 22 is loaded on its first selection. The
    // three calls therefore add one request, yet each of them notifies once.
    expect(at('mam/tv/programs').map((r) => r.channel)).toEqual(['21', '22']);
    expect(notified).toBe(3);
  });

  it('without channels asks for no programmes but still lists the modules', async () => {
    replies.channels = [];
    const model = radioModel();
    await model.initData();
    await vi.waitFor(() => expect(names(model.itemList)).toEqual(['rank', 'm0', 'm3']));
    expect(at('mam/tv/programs')).toEqual([]);
    expect(model.selectChannel).toBeNull();
  });

  it('brings a selection past a shorter reloaded list back to the first channel', async () => {
    const model = radioModel();
    await model.initData();
    await model.updateChannel(2);
    // Index 2 is selected, but the reload brings one channel. As 2 is not below the new length 1,
    // the selection returns to 0.
    replies.channels = replies.channels.slice(0, 1);
    await model.refresh();
    expect(model.selectIndex).toBe(0);
    expect(model.selectChannel?.id).toBe(21);
  });

  it('keeps the cached modules, and their cache, when a module request fails', async () => {
    const first = radioModel();
    await first.initData();
    await vi.waitFor(() => expect(first.itemList).toHaveLength(3));
    const cached = storageManager.localStorage.getItem(modulesCacheKey(COLUMN));
    replies.moduleViewFails = true;
    replies.modules = [{ module: 9, moduleName: 'fresh', position: 0 }];
    const again = radioModel();
    await again.initData();
    // This needs no waiting: the cached modules are merged in during the load itself, before any
    // fresh module answers.
    expect(names(again.itemList)).toEqual(['rank', 'm0', 'm3']);
    // Waiting for the request of module 9 makes sure the refresh has got as far as its failing
    // step before the cache is compared.
    await vi.waitFor(() => expect(at('moduleView').at(-1)?.id).toBe('9'));
    expect(storageManager.localStorage.getItem(modulesCacheKey(COLUMN))).toEqual(cached);
  });

  it('fails the load on a channel list that does not read', async () => {
    replies.channels = [{ id: 'not a number' }];
    const model = radioModel();
    await model.initData();
    // `initData` resolves and reports the failure through `error`. The channel list is the first
    // step of the load, so the articles request is never reached.
    expect(model.error).toBe(true);
    expect(at('getArticles')).toEqual([]);
  });
});
