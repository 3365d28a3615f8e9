/*
 * Pins how a module is read from a content-API map and from its own cached map. Both go through
 * the same `fromJson`, so the slide flag has two possible keys, and the round trip must give an
 * equal module. Hot words are read by `Top` and tested here both alone and nested in a module.
 */
import { describe, expect, it } from 'vitest';
import { Article } from './Article';
import { ColumnModel } from './ColumnModel';
import type { JsonMap } from '../../json/JsonMap';
import { JsonTypeError } from '../../json/JsonMap';
import { QXModule } from './QXModule';
import { Top } from './Top';

describe('QXModule.fromJson', () => {
  it('reads an empty map as the blank module', () => {
    const module = QXModule.fromJson({});
    expect(module).toEqual(new QXModule());
    expect(module).toMatchObject({
      module: 0,
      moduleName: '',
      rankShareContent: '',
      markColor: false,
      hasMore: false,
      autoScroll: false,
      columns: [],
      articles: [],
      tops: [],
    });
  });

  // `autoSlide` decides whenever it is present and not null, and only the number 0 turns it off,
  // so '0' and false both slide. `autoScroll` counts only as the fallback, which is why the last
  // row stays off.
  it.each<[JsonMap, boolean]>([
    [{ autoSlide: 0 }, false],
    [{ autoSlide: null }, false],
    [{ autoSlide: 1 }, true],
    [{ autoSlide: '0' }, true],
    [{ autoSlide: false }, true],
    [{ autoScroll: true }, true],
    [{ autoScroll: false }, false],
    [{ autoSlide: 0, autoScroll: true }, false],
  ])('%j slides: %s', (json, slides) => {
    expect(QXModule.fromJson(json).autoScroll).toBe(slides);
  });

  // The value 5 survives only with `rankType` 1; an absent `rankType` reads as 0 and drops it.
  it.each<[JsonMap, number]>([
    [{ rankType: 2, firstRssType: 5 }, 0],
    [{ rankType: 1, firstRssType: 5 }, 5],
    [{ firstRssType: 5 }, 0],
  ])('%j has firstRssType %i', (json, expected) => {
    expect(QXModule.fromJson(json).firstRssType).toBe(expected);
  });

  it.each<[string, JsonMap]>([
    ['module as text', { module: '5' }],
    ['hasMore as number', { hasMore: 1 }],
    ['columns as map', { columns: {} }],
    ['article entry not a map', { articles: ['a'] }],
    ['hot word group as text', { tops: [{ groups: [{ group: '1' }] }] }],
  ])('%s throws to the caller', (_name, json) => {
    expect(() => QXModule.fromJson(json)).toThrow(JsonTypeError);
  });

  // The entries here are maps with one bad field, and each yields a default record, so the list
  // keeps its length. An entry that is no map at all throws, as the case above shows.
  it('keeps a bad column entry as a default column and a bad article as an empty one', () => {
    const module = QXModule.fromJson({ columns: [{ appFixed: 'x' }], articles: [{ title: 1 }] });
    expect(module.columns).toEqual([new ColumnModel()]);
    expect(module.articles).toEqual([new Article()]);
  });
});

describe('hot words', () => {
  // Reading does not look at `type`: both lists are read, and a null list becomes an empty one.
  it('reads the columns of a type-1 hot word and null groups as none', () => {
    const top = Top.fromJson({ top: '天气', type: 1, columns: [{ column: 3 }], groups: null });
    expect(top.columns.map((c) => c.column)).toEqual([3]);
    expect(top.groups).toEqual([]);
    expect(Top.fromJson(top.toJson())).toEqual(top);
  });
});

describe('QXModule cache round trip', () => {
  it('reads back equal to what was cached, slide flag and hot words included', () => {
    const module = QXModule.fromJson({
      module: 8,
      moduleName: '推荐',
      type: 7,
      position: 3,
      autoSlide: 1,
      rankType: 1,
      firstRssType: 2,
      columns: [{ columnId: 4, columnName: '财经', names: '新闻/财经' }],
      // Articles keep the fields of their own stored form (null column names come back empty).
      articles: [
        Article.fromJson({ fileId: 1, title: '标题', publishtime: '2024-01-01' }).toJson(),
      ],
      tops: [{ top: '高考', groups: [{ group: 2, groupName: '教育' }] }],
    });
    // Going through JSON text gives what a cache would hold. The module writes `autoScroll` and no
    // `autoSlide`, so this second read takes the fallback key.
    const cached = JSON.parse(JSON.stringify(module.toJson())) as JsonMap;
    expect(QXModule.fromJson(cached)).toEqual(module);
    // `toEqual` ignores key order, so the order is checked separately; `type` comes before
    // `showType` in the written map.
    expect(Object.keys(cached).slice(0, 7)).toEqual([
      'module',
      'moduleName',
      'style',
      'icon',
      'markColor',
      'markTag',
      'type',
    ]);
  });
});
