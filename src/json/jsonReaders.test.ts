/*
 * Feeds small maps to the JSON readers and checks what they return for absent, null and mistyped
 * values. The readers imported directly give null for an absent optional value and raise
 * `JsonTypeError`, while a set made by `jsonReaders` uses the error class and absent value handed
 * to it.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './JsonMap';
import { jsonReaders, mapList, optInt, optString, requiredInt, stringList } from './jsonReaders';

describe('strict readers', () => {
  it('treat absent and null alike and reject other kinds', () => {
    expect(optString({ a: null }, 'a')).toBeNull();
    expect(optString({}, 'a')).toBeNull();
    expect(() => optString({ a: 5 }, 'a')).toThrow(JsonTypeError);
    expect(() => optInt({ a: '5' }, 'a')).toThrow(JsonTypeError);
    // Being a number is not enough for an integer reader: 2.5 is rejected, not rounded.
    expect(() => optInt({ a: 2.5 }, 'a')).toThrow(JsonTypeError);
    expect(() => requiredInt({}, 'a')).toThrow(JsonTypeError);
  });

  it('read lists of maps and of texts, rejecting foreign entries', () => {
    expect(mapList({ l: [{ x: 1 }] }, 'l', (m) => m.x)).toEqual([1]);
    expect(mapList({ l: null }, 'l', (m) => m)).toEqual([]);
    expect(() => mapList({ l: [1] }, 'l', (m) => m)).toThrow(JsonTypeError);
    expect(() => mapList({ l: {} }, 'l', (m) => m)).toThrow(JsonTypeError);
    expect(() => stringList({ l: ['a', 2] }, 'l')).toThrow(JsonTypeError);
  });

  it('raise the error class of their set and give its absent value', () => {
    // A subclass lets the assertions below tell this set's errors from the plain `JsonTypeError`
    // of the default readers.
    class SettingError extends JsonTypeError {}
    const readers = jsonReaders(SettingError, undefined);
    expect(readers.optString({ a: null }, 'a')).toBeUndefined();
    // `optMapList` keeps an absent list distinguishable by giving the set's absent value, whereas
    // `mapList` turns it into an empty list.
    expect(readers.optMapList({}, 'l', (m) => m)).toBeUndefined();
    expect(readers.mapList({}, 'l', (m) => m)).toEqual([]);
    expect(() => readers.optInt({ a: '5' }, 'a')).toThrow(SettingError);
    expect(() => readers.requiredBool({ a: null }, 'a')).toThrow(SettingError);
    expect(() => readers.requiredMap({ a: [] }, 'a')).toThrow(SettingError);
  });
});
