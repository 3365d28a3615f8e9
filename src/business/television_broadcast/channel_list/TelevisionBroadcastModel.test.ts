/*
 * Checks the channel list's model and the merge of modules into its rows. The merge cases call
 * `mergeChannelRows` directly; the model cases run against a test service whose `replies` decide
 * what comes back and whose `sample.log` records the requests sent. Column id 230 is shared by the
 * models, so a second model reads the module cache the first one filled.
 */
import { describe, expect, it, vi } from 'vitest';
import { storageManager } from '../../../basic/storage/StorageManager';
import { QXModule } from '../../../core/model/QXModule';
import { userModel } from '../../../core/view_model/UserModel';
import { modulesCacheKey } from '../../../business_kit/column/moduleRefresh';
import { TVBroadCastModel } from '../../../core/model/TVBroadCastModel';
import { mergeChannelRows } from './channelRows';
import { telecastServiceForTests } from '../../../../dev/testing/telecastServiceForTests';
import { TelevisionBroadcastModel } from './TelevisionBroadcastModel';

/**
 * Flattens rows to readable labels: a module row gives its name, a channel row gives "c" and its
 * id, so channel 11 reads "c11".
 */
const rowNames = (rows: readonly TVBroadCastModel[]) =>
  rows.map((row) => row.module?.moduleName ?? `c${row.id}`);
const moduleAt = (moduleName: string, position: number) =>
  QXModule.fromJson({ module: position + 100, moduleName, position });
const fiveChannels = () => [1, 2, 3, 4, 5].map((id) => new TVBroadCastModel({ id }));

describe('merging modules into the channel rows', () => {
  // With five channels, position 9 is clamped to 5, so "m9" lands after "c5", while "m2" follows
  // the second channel.
  it.each([
    [
      'positions −1, 0, 2 and 9 over five channels',
      [
        ['top', -1],
        ['m0', 0],
        ['m2', 2],
        ['m9', 9],
      ],
      ['top', 'm0', 'c1', 'c2', 'm2', 'c3', 'c4', 'c5', 'm9'],
    ],
    [
      'two modules at one spot in list order',
      [
        ['a', 2],
        ['b', 2],
      ],
      ['c1', 'c2', 'a', 'b', 'c3', 'c4', 'c5'],
    ],
    ['no modules', [], ['c1', 'c2', 'c3', 'c4', 'c5']],
  ] as const)('places %s', (_, modules, expected) => {
    // The input already carries a module row, "old". No expected list names it, so each case also
    // proves that a new merge drops the earlier module rows.
    const before = mergeChannelRows(fiveChannels(), [moduleAt('old', 1)]);
    const merged = mergeChannelRows(
      before,
      modules.map(([name, position]) => moduleAt(name, position)),
    );
    expect(rowNames(merged)).toEqual(expected);
  });
});

const service = telecastServiceForTests(() => ({
  channels: [{ id: 11 }, { id: 12 }],
  modules: [
    { module: 1, moduleName: 'm1', position: 1 },
    { module: 2, moduleName: 'top', position: -1 },
  ],
}));
const { replies, sample } = service;

function listModel(type = 0): TelevisionBroadcastModel {
  return service.track(new TelevisionBroadcastModel(type, userModel, 230));
}

const channelQueries = () =>
  sample.log
    .list()
    .filter((entry) => entry.path === 'mam/tv/channels')
    .map((entry) => entry.query);

describe('TelevisionBroadcastModel', () => {
  it('asks every channel of its type, then merges the modules and caches them', async () => {
    const model = listModel(1);
    await model.initData();
    // `loadData` starts the module refresh without awaiting it, so the merged rows may appear only
    // after `initData` has resolved.
    await vi.waitFor(() => expect(rowNames(model.rows)).toEqual(['top', 'c11', 'm1', 'c12']));
    expect(channelQueries()).toHaveLength(1);
    expect(channelQueries()[0]).toMatchObject({ siteID: '1', type: '1' });
    // The model belongs to column 230, yet its channel request must not be narrowed to that
    // column.
    expect(channelQueries()[0]).not.toHaveProperty('columnId');
    expect(storageManager.localStorage.getItem(modulesCacheKey(230))).toHaveLength(2);
  });

  it('shows the cached modules first when reopened, and keeps them when a module request fails', async () => {
    const first = listModel();
    await first.initData();
    await vi.waitFor(() => expect(first.rows).toHaveLength(4));
    const cached = storageManager.localStorage.getItem(modulesCacheKey(230));
    // From here the service offers only module 9 and fails its view request, so nothing fresh can
    // replace the cached modules.
    replies.moduleViewFails = true;
    replies.modules = [{ module: 9, moduleName: 'fresh', position: 0 }];
    const again = listModel();
    await again.initData();
    expect(rowNames(again.rows)).toEqual(['top', 'c11', 'm1', 'c12']);
    // Waits until module 9 has really been asked for; without this, the unchanged rows below could
    // just mean the refresh had not run yet.
    await vi.waitFor(() =>
      expect(sample.log.list().some((entry) => entry.query.id === '9')).toBe(true),
    );
    expect(rowNames(again.rows)).toEqual(['top', 'c11', 'm1', 'c12']);
    expect(storageManager.localStorage.getItem(modulesCacheKey(230))).toEqual(cached);
  });

  it('loads a channel detail, and none without a channel', async () => {
    const model = listModel();
    await model.fetchChannelData(12);
    expect(model.channel?.name).toBe('都市');
    expect(model.busy || model.error).toBe(false);
    // Empties the log so that the last assertion sees only the requests of the call with id 0,
    // which must also clear the channel loaded before.
    sample.log.reset();
    await model.fetchChannelData(0);
    expect(model.channel).toBeNull();
    expect(sample.log.list().filter((entry) => entry.path.startsWith('mam'))).toEqual([]);
  });
});
