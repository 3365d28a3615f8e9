/*
 * Exercises the tab model in two ways: handleData alone on hand-made columns, then whole loads
 * against the sample server. The first group checks which columns become tabs or bar buttons and
 * how the start, home and bulge fields follow. The second checks the stored list that links one
 * model to the next, so the order of loads, faults and constructions within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { storageManager } from '../../basic/storage/StorageManager';
import { ViewState } from '../../basic/view_state/ViewState';
import type { JsonMap } from '../../json/JsonMap';
import { TABS_STORE_KEY, TabNavigatorModel } from './TabNavigatorModel';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

/**
 * By default a bottom tab (4003) without home style, mark or selection; fields can override each
 * of these.
 */
const col = (columnId: number, fields: JsonMap = {}): JsonMap => ({
  columnId,
  columnName: `栏目${columnId}`,
  columnType: 4003,
  columnStyle: 201,
  ...fields,
});

function handled(list: JsonMap[]) {
  const model = new TabNavigatorModel();
  const tabs = model.handleData(list);
  return { model, ids: tabs.map((column) => column.columnId) };
}

describe('TabNavigatorModel filter', () => {
  it('keeps five of seven tabs and takes the last bar columns of each side', () => {
    const { model, ids } = handled([
      col(1),
      col(90, { columnType: 4004 }),
      col(2),
      col(91, { columnType: 4005 }),
      col(3),
      col(92, { columnType: 4004 }),
      col(4),
      col(93, { columnType: 4005 }),
      col(5),
      col(94, { columnType: 0 }),
      col(6),
      col(7),
    ]);
    // Seven columns are tabs, and the cut at five drops 6 and 7. A later bar column overwrites an
    // earlier one, so 92 replaces 90 and 93 replaces 91; type 0 matches nothing.
    expect(ids).toEqual([1, 2, 3, 4, 5]);
    expect(model.leftColumn?.columnId).toBe(92);
    expect(model.rightColumn?.columnId).toBe(93);
  });

  it.each([
    ['no selected tab starts on tab 0', [col(1), col(2)], 0, 0],
    [
      'a selected home-style tab is home even after an earlier one',
      [col(1, { columnStyle: 101 }), col(2), col(3, { columnStyle: 101, isSelected: 1 })],
      2,
      2,
    ],
    [
      'a selected tab of another style leaves home on the first 101',
      [col(1), col(2, { columnStyle: 101 }), col(3, { isSelected: 1 })],
      2,
      1,
    ],
  ])('%s', (_name, list, defaultIndex, homeIndex) => {
    // In the last case tab 2 is selected but has style 201, so the search for the first style 101
    // gives home index 1.
    const { model } = handled(list);
    expect([model.defaultIndex, model.homeIndex]).toEqual([defaultIndex, homeIndex]);
  });

  it('bulges the first marked tab, with its title for mark 3', () => {
    const { model } = handled([
      col(1),
      col(2),
      col(3, { isIncomPad: 3 }),
      col(4, { isIncomPad: 2 }),
    ]);
    expect([model.hasBulge, model.bulgeWithTitle]).toEqual([true, true]);
    // Mark 1 is no bulge, so the tab with mark 2 is the one found, and it has no title.
    const plain = handled([col(1, { isIncomPad: 1 }), col(2, { isIncomPad: 2 })]).model;
    expect([plain.hasBulge, plain.bulgeWithTitle]).toEqual([true, false]);
  });

  it('gives no tabs and indexes 0 for a list without any tab column', () => {
    const { model, ids } = handled([col(1, { columnType: 4004 }), col(2, { columnType: 0 })]);
    expect(ids).toEqual([]);
    expect([model.defaultIndex, model.homeIndex, model.hasBulge]).toEqual([0, 0, false]);
    expect(model.leftColumn?.columnId).toBe(1);
  });
});

describe('TabNavigatorModel loads', () => {
  it('asks for the first-level columns and keeps the raw list, filtered again on construction', async () => {
    const model = new TabNavigatorModel();
    expect(model.tabColumns).toEqual([]);
    await model.initData();
    expect(model.viewState).toBe(ViewState.idle);
    expect(sample.log.list('getColumns')[0].query.parentColumnId).toBe('0');
    expect(model.tabColumns.map((c) => c.columnName)).toEqual(['首页', '视频', '服务', '我的']);
    // Six entries are stored against four tabs, because the maps are saved before any column is
    // picked out; the next model needs the bar columns from them too.
    const stored = storageManager.localStorage.getItem(TABS_STORE_KEY);
    expect(Array.isArray(stored) && stored.length).toBe(6);

    const again = new TabNavigatorModel();
    expect(again.tabColumns.map((c) => c.columnId)).toEqual([1, 2, 3, 4]);
    expect(again.leftColumn?.style.pageName).toBe('search');
    expect(again.rightColumn?.style.pageName).toBe('userCenter');
    // Still one request: the second model took its tabs from the store in its constructor.
    expect(sample.log.list('getColumns')).toHaveLength(1);
  });

  it('keeps the cached tabs when the load fails; without a cache it stays empty', async () => {
    await new TabNavigatorModel().initData();
    const model = new TabNavigatorModel();
    // Armed after the first load, so that load fills the store and the fault meets the second.
    // handleData runs after the reply, so a failed request leaves the tabs set by the constructor.
    sample.faults.arm('getColumns', { kind: 'status', status: 1 }, 1);
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.tabColumns).toHaveLength(4);

    storageManager.initInMemory();
    sample.faults.arm('getColumns', { kind: 'brokenJson' }, 1);
    const fresh = new TabNavigatorModel();
    await fresh.initData();
    expect(fresh.viewState).toBe(ViewState.error);
    expect(fresh.tabColumns).toEqual([]);
    // The list is stored after the reply has been handled, so a failed load writes nothing.
    expect(storageManager.localStorage.getItem(TABS_STORE_KEY)).toBeNull();
  });
});
