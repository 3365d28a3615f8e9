import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './JsonMap';
import { intOf, textFormOr, textOr, truncatedOf } from './textFormReaders';

describe('numbers read through their text form', () => {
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

  it('fall back only where the value is not a text, or for the text form only when it is missing', () => {
    expect([textOr('a', ''), textOr('', null), textOr(12, ''), textOr(null, undefined)]).toEqual([
      'a',
      '',
      '',
      undefined,
    ]);
    expect([
      textFormOr(12, ''),
      textFormOr(false, ''),
      textFormOr(null, ''),
      textFormOr(undefined, undefined),
    ]).toEqual(['12', 'false', '', undefined]);
  });
});
