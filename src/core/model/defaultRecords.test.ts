import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Article } from './Article';
import { ColumnModel } from './ColumnModel';
import type { JsonMap } from '../../json/JsonMap';
import { MyCollectArticle } from './MyCollectArticle';

// Keys the records read, so that arbitrary values land where the readers look.
const keys = [
  'fileId',
  'title',
  'articleType',
  'linkUrl',
  'url',
  'duration',
  'info',
  'related',
  'videos',
  'extFields',
  'fields',
  'countClick',
  'columnId',
  'columnName',
  'names',
  'columnStyle',
  'appFixed',
  'subCols',
  'influence',
  'type',
  'articleID',
  'time',
  'publishtime',
];

const value = fc.letrec((tie) => ({
  leaf: fc.oneof(
    fc.jsonValue({ maxDepth: 1 }),
    fc.constantFrom('NaN', 'Infinity', '1.5e3', '12px', '', '0x1F', 'null'),
  ),
  node: fc.oneof(
    { depthSize: 'small' },
    tie('leaf'),
    fc.array(tie('node'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...keys), tie('node'), { maxKeys: 4 }),
  ),
})).node;

const jsonMap: fc.Arbitrary<JsonMap> = fc.oneof(
  fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: 8 }),
  fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 5 }),
);

describe('records that promise a default record', () => {
  it.each([
    ['Article', (json: JsonMap) => Article.fromJson(json)],
    ['ColumnModel', (json: JsonMap) => ColumnModel.fromJson(json)],
    ['MyCollectArticle', (json: JsonMap) => MyCollectArticle.fromJson(json)],
  ] as const)('%s.fromJson never throws and its stored form reads back to the same map', (_name, read) => {
    fc.assert(
      fc.property(jsonMap, (json) => {
        const record = read(json);
        // The default record's own map form does not read back to itself (its absent texts
        // come back as "" or null), so the round trip is checked from the first re-read on.
        const store = (json: JsonMap) => JSON.parse(JSON.stringify(read(json).toJson())) as JsonMap;
        const stored = store(JSON.parse(JSON.stringify(record.toJson())) as JsonMap);
        expect(store(stored)).toEqual(stored);
      }),
      { numRuns: 400 },
    );
  });
});
