/*
 * Pins down how a column is read from JSON, survives the cache and decides what its rows show. The
 * reading cases cover number and text codes, defaults and bad fields; the cache cases send one
 * server map through `toJson` and back. The display cases replace the shared `appConfig.app`,
 * which is why a reset follows each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { ColumnModel } from './ColumnModel';
import type { JsonMap } from '../../json/JsonMap';

/**
 * Shared by several comparisons, so no test may change it.
 */
const defaults = new ColumnModel();

// Without this, the global 0 set by the case `[2, { showCountClick: 0 }, true]` would still hold
// in the next one, `[0, null, true]`, and turn its result to false.
afterEach(() => {
  appConfig.app = new App();
});

describe('ColumnModel.fromJson', () => {
  // Text "201" counts as the number, but "201.0" reads as 0 and so has no known page. Style 101
  // gives "home" with type 4003, as number or text, and "news" without a type. An unlisted code
  // such as 999 is kept although its page is unknown.
  it.each<[JsonMap, number, string]>([
    [{ columnStyle: '201', columnType: 0 }, 201, 'normal'],
    [{ columnStyle: '201.0' }, 0, 'unknown'],
    [{ columnStyle: 101, columnType: 4003 }, 101, 'home'],
    [{ columnStyle: 101, columnType: '4003' }, 101, 'home'],
    [{ columnStyle: 101 }, 101, 'news'],
    [{ columnStyle: 228 }, 228, 'television'],
    [{ columnStyle: 341 }, 341, 'zidadoRadov'],
    [{ columnStyle: 999 }, 999, 'unknown'],
  ])('%j: style %i, page %s', (json, style, page) => {
    const column = ColumnModel.fromJson(json);
    expect(column.columnStyle).toBe(style);
    expect(column.style.pageName).toBe(page);
  });

  it('reads an empty map as the documented blank column', () => {
    // Reading `{}` is not the same as `new ColumnModel()`, where `subCols` is null, `phoneIcon` is
    // "" and `linkStyle` is 0.
    expect(ColumnModel.fromJson({})).toMatchObject({
      columnId: 0,
      columnName: '',
      casNames: '',
      appFixed: 1,
      appShow: 1,
      isSelected: 0,
      iconScale: 0,
      subCols: [],
      info: null,
      phoneIcon: null,
      linkStyle: null,
    });
    expect(ColumnModel.fromJson({}).style.pageName).toBe('unknown');
    expect(new ColumnModel().style.pageName).toBe('unknown');
  });

  // Each map also holds a valid `columnName`, so equality with the defaults proves that one bad
  // field discards the good ones too.
  it.each<[string, JsonMap]>([
    ['appFixed as text', { columnName: 'n', appFixed: '1' }],
    ['influence as text', { columnName: 'n', influence: '3' }],
    ['subCols as map', { columnName: 'n', subCols: {} }],
    ['subCols entry not a map', { columnName: 'n', subCols: [3] }],
    ['info as list', { columnName: 'n', info: [] }],
    ['info.urlShorter as number', { columnName: 'n', info: { urlShorter: 1 } }],
  ])('a bad field (%s) gives the default column', (_name, json) => {
    expect(ColumnModel.fromJson(json)).toEqual(defaults);
  });

  it('reads influence as any number and sub-columns one by one', () => {
    expect(ColumnModel.fromJson({ influence: 3 }).influence).toBe(3);
    // Each sub-column has its own guard: the numeric name turns the second into the default column
    // with id 0, while the first and the parent survive.
    const column = ColumnModel.fromJson({ subCols: [{ columnId: 7 }, { columnName: 5 }] });
    expect(column.subCols?.map((c) => c.columnId)).toEqual([7, 0]);
    expect(column.subCols?.[1]).toEqual(defaults);
  });
});

describe('ColumnModel cache round trip', () => {
  const server = {
    columnId: '12',
    columnName: '本地',
    names: '新闻/本地',
    columnStyle: 201,
    columnType: 4003,
    phoneIcon: 'p.png',
    topCount: 3,
    appFixed: 0,
    rssCount: 120,
    listCount: 4,
    iconScale: 1,
    tvChannelID: 5,
    linkStyle: 1,
    isSubscribe: 1,
    influence: 2.5,
    freeHitCount: 9,
    info: { urlShorter: 'https://s.cn/x' },
    subCols: [
      { columnId: 13, columnName: '区县', names: '新闻/本地/区县', rssCount: 4 },
      { columnId: 14, columnName: '街道' },
    ],
  };

  it('reads back equal to what was cached, cascaded names and subscriber count included', () => {
    const column = ColumnModel.fromJson(server);
    expect(column).toMatchObject({ casNames: '新闻/本地', rssCount: 120 });
    const cached = JSON.parse(JSON.stringify(column.toJson())) as JsonMap;
    // The cached map holds `casNames` but no `names`, so this second read takes the other branch
    // for the cascaded names, in the sub-columns as well.
    expect(ColumnModel.fromJson(cached)).toEqual(column);
  });

  it('writes the keys in their order, "info" only when present', () => {
    const keys = Object.keys(ColumnModel.fromJson(server).toJson());
    expect(keys.slice(0, 5)).toEqual([
      'columnId',
      'columnName',
      'columnStyle',
      'columnType',
      'casNames',
    ]);
    // `info` and `rssCount` are added after the object literal, hence their place at the end.
    expect(keys.slice(-3)).toEqual(['freeHitCount', 'info', 'rssCount']);
    expect(Object.keys(new ColumnModel().toJson())).not.toContain('info');
  });
});

describe('display switches', () => {
  const withGlobal = (conf: JsonMap) => {
    appConfig.app = App.fromJson({ app_globalConf: conf });
  };

  // The column's own 1 or 2 decides alone. Its 0 defers to the global switch, where just an
  // explicit 0 hides: a missing value still shows.
  it.each<[number, JsonMap | null, boolean]>([
    [1, null, false],
    [2, { showCountClick: 0 }, true],
    [0, null, true],
    [0, {}, true],
    [0, { showCountClick: 0 }, false],
    [0, { showCountClick: 1 }, true],
  ])('countClickConfig %i with global %j shows read counts: %s', (config, global, shown) => {
    if (global) withGlobal(global);
    expect(new ColumnModel({ countClickConfig: config }).showReadCountStatus).toBe(shown);
  });

  it('publish times follow the same rule with their own switches', () => {
    // The two switches are set to opposite values, so reading the wrong one would give true and
    // fail the first check.
    withGlobal({ showPubTime: 0, showCountClick: 1 });
    expect(new ColumnModel().showPublishTimeStatus).toBe(false);
    expect(new ColumnModel({ publishTimeConfig: 3 }).showPublishTimeStatus).toBe(true);
    expect(new ColumnModel().isNewColumn).toBe(false);
  });
});
