/*
 * Sets the two families of JSON readers side by side. The text-form readers accept numbers and
 * numeric texts alike and fall back to 0, while the strict ones convert nothing and throw a
 * JsonTypeError for a value of another kind.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './JsonMap';
import { mapList, optInt, optString, requiredInt, stringList } from './strictReaders';
import { intOf, truncatedOf } from './textFormReaders';

describe('numbers read through their text form', () => {
  // A fraction is not cut here: "12.5" gives 0, whereas truncatedOf would give 12.
  it.each([
    [12, 12],
    ['12', 12],
    [' -7 ', -7],
    ['0x1F', 31],
    ['12.5', 0],
    ['12px', 0],
    ['', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('intOf(%j) is %j', (value, expected) => {
    expect(intOf(value)).toBe(expected);
  });

  // toBe tells -0 from 0, so "-0.5" also checks that the negative zero left by truncation is
  // turned into plain 0.
  it.each([
    ['1234.9', 1234],
    ['1.5e3', 1500],
    [-2.7, -2],
    ['-0.5', 0],
    ['abc', 0],
    [undefined, 0],
  ])('truncatedOf(%j) is %j', (value, expected) => {
    expect(truncatedOf(value, 'n')).toBe(expected);
  });

  it.each(['NaN', 'Infinity', '-Infinity'])('%s has no whole part and is a type error', (text) => {
    expect(() => truncatedOf(text, 'n')).toThrow(JsonTypeError);
  });
});

describe('strict readers', () => {
  it('treat absent and null alike and reject other kinds', () => {
    expect(optString({ a: null }, 'a')).toBeNull();
    expect(optString({}, 'a')).toBeNull();
    expect(() => optString({ a: 5 }, 'a')).toThrow(JsonTypeError);
    expect(() => optInt({ a: '5' }, 'a')).toThrow(JsonTypeError);
    expect(() => optInt({ a: 2.5 }, 'a')).toThrow(JsonTypeError);
    // The same empty map gives null through optInt; the required form turns that null into an
    // error.
    expect(() => requiredInt({}, 'a')).toThrow(JsonTypeError);
  });

  it('read lists of maps and of texts, rejecting foreign entries', () => {
    expect(mapList({ l: [{ x: 1 }] }, 'l', (m) => m.x)).toEqual([1]);
    expect(mapList({ l: null }, 'l', (m) => m)).toEqual([]);
    // The list itself is valid here; the entry 1 is what fails, before the callback sees it.
    expect(() => mapList({ l: [1] }, 'l', (m) => m)).toThrow(JsonTypeError);
    expect(() => mapList({ l: {} }, 'l', (m) => m)).toThrow(JsonTypeError);
    expect(() => stringList({ l: ['a', 2] }, 'l')).toThrow(JsonTypeError);
  });
});
