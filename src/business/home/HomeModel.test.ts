/*
 * Tests how the home channels are merged, captioned, loaded, kept and selected. The merge and
 * caption cases run on hand-made channels; the model cases talk to a sample server whose replies
 * can be renamed, dropped or refused. Most of those load one model first, so that the local store
 * holds a reply, then change the server or the stored arrangement and look at the same model or a
 * new one. The server is reset before each case, since renames would otherwise carry over.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { storageManager } from '../../basic/storage/StorageManager';
import { ViewState } from '../../basic/view_state/ViewState';
import type { ColumnModel } from '../../core/model/ColumnModel';
import type { RecordInit } from '../../core/model/json/RecordInit';
import { aColumn } from '../../core/model/records.testing';
import type { JsonMap } from '../../json/JsonMap';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';
import { mergeChannels } from './channelMerge';
import {
  HomeModel,
  addColumnsKey,
  channelCaption,
  columnsStoreKey,
  editColumnsKey,
} from './HomeModel';

/**
 * Not fixed unless a case says so, because the given fields are spread last.
 */
const channel = (columnId: number, fields: RecordInit<ColumnModel> = {}) =>
  aColumn({ columnId, columnName: `频道${columnId}`, appFixed: 0, ...fields });

/**
 * Gives the ids, not the column names; the order matters in each comparison.
 */
const names = (list: readonly ColumnModel[]) => list.map((column) => column.columnId);

describe('mergeChannels', () => {
  const F = channel(1, { appFixed: 1 });
  const A = channel(2);
  const B = channel(3);
  const C = channel(4);
  const D = channel(5, { appShow: 0 });
  const server = [F, A, B, C, D];

  // Each row holds the saved ids, the ids left out, then the expected shown and other channels. In
  // row two, fixed 1 leads, 4 and 2 follow in saved order, 3 is in neither list but shown by the
  // server and so comes after them, and 5 has appShow 0.
  it.each([
    ['no arrangement: fixed, then shown in server order', [], [], [1, 2, 3, 4], [5]],
    ['saved [C, A] without F: new B shows, hidden D stays out', ['4', '2'], [], [1, 4, 2, 3], [5]],
    ['saved [F, C, A]: the fixed id adds nothing', ['1', '4', '2'], [], [1, 4, 2, 3], [5]],
    ['a channel the reader left out stays out though shown', ['4', '2'], ['3'], [1, 4, 2], [3, 5]],
    ['ids the server no longer sends add nothing', ['99', '2'], ['4'], [1, 2, 3], [4, 5]],
  ])('%s', (_name, mine, others, columns, otherColumns) => {
    const merged = mergeChannels(server, mine, others);
    expect(names(merged.columns)).toEqual(columns);
    expect(names(merged.otherColumns)).toEqual(otherColumns);
  });

  it('takes only channels marked exactly 1 beside an arrangement, any but 0 without one', () => {
    const odd = channel(6, { appShow: 2 });
    expect(names(mergeChannels([F, odd], [], []).columns)).toEqual([1, 6]);
    // Channel 6 has appShow 2: it counted as shown above, but beside the saved id 2 it no longer
    // does.
    expect(names(mergeChannels([F, A, odd], ['2'], []).columns)).toEqual([1, 2]);
  });
});

describe('channelCaption', () => {
  it('makes a picture item, named by the channel, unless the bulge mark is 0', () => {
    // An empty padIcon must come out as null, not as an empty image address.
    expect(channelCaption(channel(1, { phoneIcon: 'a.png', padIcon: '' }))).toEqual({
      title: null,
      imageUrl: 'a.png',
      selectedImageUrl: null,
      label: '频道1',
    });
    expect(channelCaption(channel(1, { isIncomPad: 0 })).title).toBe('频道1');
  });
});

describe('HomeModel against the sample service', () => {
  const sample = sampleServerForTests();
  setUpSampleService(sample);
  // Filled in beforeAll; control reads it at call time, so it must not be called while the suite
  // is being declared.
  let address = '';
  const HOME = 1;
  const control = (path: string, body: JsonMap = {}) =>
    fetch(`${address}/__test/${path}`, { method: 'POST', body: JSON.stringify(body) });
  // Changes the server alone; a model sees the new name after its next successful refresh.
  const rename = (columnId: number, columnName: string) =>
    control('feed/renameColumn', { columnId, columnName });
  const prefs = () => storageManager.sharedPreferences;

  beforeAll(() => {
    address = sample.base;
  });

  beforeEach(async () => {
    await control('reset');
  });

  async function loaded(): Promise<HomeModel> {
    const model = new HomeModel(HOME);
    await model.initData();
    return model;
  }

  it('loads the home channels, keeps the reply and starts the next model from it', async () => {
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.columns.map((c) => c.columnName)).toEqual([
      '推荐',
      '要闻',
      '本地',
      '外链',
      '活动',
      '小程序',
      '专题',
    ]);
    expect(model.otherColumns.map((c) => c.columnName)).toEqual(['体育', '订阅']);
    // Equal content but a separate array, so the editor can rearrange its copy without touching
    // the model's list.
    expect(model.editorOtherColumns).not.toBe(model.otherColumns);
    expect(model.captions.every((item) => item.title !== null)).toBe(true);
    expect(sample.log.list('getColumns')[0].query.parentColumnId).toBe('1');

    // No initData here: the constructor alone fills the columns from the kept reply.
    const next = new HomeModel(HOME);
    expect(names(next.columns)).toEqual(names(model.columns));
  });

  it('keeps an arrangement while the reply stays equal and drops it when the reply changes', async () => {
    const model = await loaded();
    const [recommend, news, local] = model.columns;
    // Saves 10 and 11 as the reader's own and leaves 15 out. 17, 18, 19 and 12 are in neither
    // list, so they still show, after the saved ones.
    model.saveColumnsAndEditColumnIds([recommend, local], [news, ...model.otherColumns]);
    expect(names(model.columns)).toEqual([10, 11, 17, 18, 19, 12]);

    await model.refresh();
    expect(prefs().getStringList(addColumnsKey(HOME))).toEqual(['10', '11']);
    expect(names(model.columns)).toEqual([10, 11, 17, 18, 19, 12]);

    // A new name alters the JSON text of the reply, which is enough to clear both stored lists; 15
    // then returns to its place after 10.
    await rename(11, '本地新闻');
    await model.refresh();
    expect(prefs().getStringList(addColumnsKey(HOME))).toEqual([]);
    expect(prefs().getStringList(editColumnsKey(HOME))).toEqual([]);
    expect(model.columns.map((c) => c.columnName)).toContain('本地新闻');
    expect(names(model.columns)).toEqual([10, 15, 11, 17, 18, 19, 12]);
  });

  it('falls back to the kept reply on a network failure, without reset or rewrite', async () => {
    const model = await loaded();
    // Every channel not chosen goes into the left-out list, so none is added as new and exactly 10
    // and 15 remain.
    const rest = [...model.columns.slice(2), ...model.otherColumns];
    model.saveColumnsAndEditColumnIds(model.columns.slice(0, 2), rest);
    const kept = storageManager.localStorage.getItem(columnsStoreKey(HOME));
    await rename(11, '改名');
    sample.faults.arm('getColumns', { kind: 'drop' }, 1);
    await model.refresh();
    expect(model.viewState).toBe(ViewState.idle);
    expect(names(model.columns)).toEqual([10, 15]);
    expect(storageManager.localStorage.getItem(columnsStoreKey(HOME))).toEqual(kept);
  });

  it('fails a refused reply and keeps the lists and the kept reply', async () => {
    const model = await loaded();
    model.saveColumnsAndEditColumnIds(model.columns.slice(0, 2), model.otherColumns);
    const kept = storageManager.localStorage.getItem(columnsStoreKey(HOME));
    // The request itself succeeds here and the reply is refused, so the error is passed on before
    // any list is merged or stored.
    sample.faults.arm('getColumns', { kind: 'status', status: 1 }, 1);
    await model.refresh();
    expect(model.viewState).toBe(ViewState.error);
    expect(prefs().getStringList(addColumnsKey(HOME))).toEqual(['10', '15']);
    expect(storageManager.localStorage.getItem(columnsStoreKey(HOME))).toEqual(kept);
  });

  it('with no network and nothing kept yields no channels', async () => {
    sample.faults.arm('getColumns', { kind: 'drop' }, 1);
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.empty);
    expect(model.columns).toEqual([]);
    expect(model.selectColumn).toBeNull();
  });

  it('follows the server’s selected channel until the reader picks another, and stays in range', async () => {
    const reply = (list: JsonMap[]) => ({ columns: list });
    // The third channel, index 2, gets the server's mark below.
    const ids = [1, 2, 3, 4].map((id) => ({ columnId: id, appFixed: 0 }));
    await storageManager.localStorage.setItem(
      columnsStoreKey(HOME),
      reply(ids.map((c, i) => (i === 2 ? { ...c, isSelected: 1 } : c))),
    );
    const model = new HomeModel(HOME);
    // Selected and default index both start at 0, which counts as no choice by the reader, so the
    // mark moves all three to 2.
    expect([model.selectIndex, model.lastIndex, model.defaultIndex]).toEqual([2, 2, 2]);

    model.updateSelectIndex(3);
    model.updateColumns();
    // Selected 3 now differs from default 2, so the merge leaves the pick alone; lastIndex holds
    // the index selected before it.
    expect([model.selectIndex, model.lastIndex, model.defaultIndex]).toEqual([3, 2, 2]);

    model.allColumns = model.allColumns.slice(0, 2);
    model.updateColumns();
    // Two channels remain and neither is marked, so 3, 2 and 2 are all past the end and fall back
    // to 0.
    expect([model.selectIndex, model.lastIndex, model.defaultIndex]).toEqual([0, 0, 0]);
    expect(model.selectColumn?.columnId).toBe(1);
  });

  describe('starting on the channel the app’s address named', () => {
    const shown = (model: HomeModel) => model.selectColumn?.columnId;

    // Each row holds the kept ids (null for a real load), the start id, and the channel shown
    // before and after the first load. For 99, the kept list has it and the reply does not, so the
    // selection falls back to the default index 0, channel 10.
    it.each([
      ['one kept and served: shown from the kept reply on', null, 11, 11, 11],
      ['one the server no longer has: the first once the reply came', [10, 99], 99, 99, 10],
      ['one that opens a mini program: the first', null, 19, 10, 10],
      ['one the home column never had: the first', null, 999999, 10, 10],
    ])('%s', async (_name, kept, start, before, after) => {
      if (kept === null) await loaded();
      else
        await storageManager.localStorage.setItem(columnsStoreKey(HOME), {
          columns: kept.map((columnId) => ({ columnId, appFixed: 0 })),
        });
      const model = new HomeModel(HOME, start);
      expect(shown(model)).toBe(before);
      await model.initData();
      expect(shown(model)).toBe(after);
    });

    it('gives way to the reader’s pick made before the first reply', async () => {
      await loaded();
      const model = new HomeModel(HOME, 11);
      // Index 1 is channel 15. The pick also drops the start id, so the load that follows does not
      // go back to 11.
      model.updateSelectIndex(1);
      await model.initData();
      expect(shown(model)).toBe(15);
    });
  });

  it('tells a changed reply from an equal one by its text', async () => {
    const model = new HomeModel(HOME);
    // With nothing kept, the reply is compared with an empty map, so an empty reply is no change.
    expect(model.dataIsChane({})).toBe(false);
    await storageManager.localStorage.setItem(columnsStoreKey(HOME), {
      columns: [{ columnId: 1 }],
    });
    expect(model.dataIsChane({ columns: [{ columnId: 1 }] })).toBe(false);
    expect(model.dataIsChane({ columns: [{ columnId: 1, appShow: 1 }] })).toBe(true);
  });
});
