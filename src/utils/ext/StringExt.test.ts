/*
 * Pins down how short texts turn into numbers, geometry, word values and Base64, with most effort
 * on the input that does not fit. Two kinds of failure are kept apart: lenient readers answer with
 * a default, strict ones throw FormatException. Which of the two a reader uses differs even
 * between similar formats, so the tables list bad input beside good. Property tests add generated
 * texts and numbers where examples could miss a case.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { FormatException } from './FormatException';
import { Alignment, BorderRadius, EdgeInsets } from './Geometry';
import * as S from './StringExt';
import { doubleOf } from './NumberText';
import { textOf } from '../../json/textFormReaders';

describe('numbers read from text', () => {
  // Hex is accepted, but a fraction is not truncated: "12.5" holds no integer at all, so its 0 is
  // the default rather than a rounded 12.
  it.each([
    ['12', 12],
    [' -7 ', -7],
    ['+3', 3],
    ['0x1F', 31],
    ['12.5', 0],
    ['12abc', 0],
    ['12px', 0],
    ['', 0],
    ['true', 0],
    ['null', 0],
  ])('toInt(%j) = %s', (text, value) => {
    expect(S.toInt(text)).toBe(value);
  });

  it('toInt falls back to the given default', () => {
    // The other zeros in this group could be parsed values; a default of 5 shows that the result
    // really comes from the second argument.
    expect(S.toInt('', 5)).toBe(5);
  });

  it.each([
    ['1e3', 1000],
    ['-2.5', -2.5],
    [' 1.78 ', 1.78],
    ['.5', 0.5],
    ['812.0', 812],
    ['12px', 0],
    ['', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['0x10', 0],
  ])('toDouble(%j) = %s', (text, value) => {
    expect(S.toDouble(text)).toBe(value);
  });

  // An absent value has the text "null", which is no number, so doubleOf(null) throws instead of
  // giving 0. Callers that want 0 must supply it first, as toBoxShadow does with `?? '0'`.
  it('reads values through their text form, strictly', () => {
    expect(doubleOf(15)).toBe(15);
    expect(doubleOf('15')).toBe(15);
    expect(textOf(null)).toBe('null');
    expect(textOf(undefined)).toBe('null');
    for (const bad of [true, '', '12px', null, {}, []]) {
      expect(() => doubleOf(bad)).toThrow(FormatException);
    }
  });

  it('toDouble never throws and agrees with the text of any finite number', () => {
    fc.assert(fc.property(fc.string(), (text) => typeof S.toDouble(text) === 'number'));
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        // String(-0) is "0", so the sign is lost on the way through text. toBe tells -0 from 0,
        // hence the expected value is normalised to plain 0.
        expect(S.toDouble(String(n))).toBe(n === 0 ? 0 : n);
      }),
    );
  });
});

describe('insets, radii, sizes, offsets, ratios', () => {
  // The count of parts is checked before any part is parsed, so "10,20" gives zero insets rather
  // than using the two numbers it has.
  it.each([
    ['10,20,30,40', { top: 10, right: 20, bottom: 30, left: 40 }],
    ['1, 2, 3, 4', { top: 1, right: 2, bottom: 3, left: 4 }],
    ['10,20', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['1,2,3,4,5', { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('toPadding(%j)', (text, insets) => {
    expect(S.toPadding(text)).toEqual(insets);
  });

  it('writes insets and radii as CSS in the same order', () => {
    expect(EdgeInsets.css(S.toPadding('1,2,3,4'), 2)).toBe('2px 4px 6px 8px');
    expect(BorderRadius.css(S.toBorderRadius('10,0,10,0'))).toBe('10px 0px 10px 0px');
    expect(Alignment.css(S.toAlignment('bottomRight'))).toBe('100% 100%');
  });

  it('toPadding fails on a part that is no number', () => {
    expect(() => S.toPadding('1,2,x,4')).toThrow(FormatException);
  });

  it.each([
    ['8,8,0,0', { topLeft: 8, topRight: 8, bottomRight: 0, bottomLeft: 0 }],
    ['1,2,3,4', { topLeft: 1, topRight: 2, bottomRight: 3, bottomLeft: 4 }],
    ['8', { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 }],
    ['a,b,c,d', { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 }],
  ])('toBorderRadius(%j)', (text, radius) => {
    expect(S.toBorderRadius(text)).toEqual(radius);
  });

  // The word "null" counts as empty because that is the text textOf gives for an absent value.
  // Three parts also give the zero size, but a single word such as "big" is parsed strictly and
  // throws.
  it.each([
    ['50', { width: 50, height: 50 }],
    ['3,17', { width: 3, height: 17 }],
    ['null', { width: 0, height: 0 }],
    ['', { width: 0, height: 0 }],
    ['1,2,3', { width: 0, height: 0 }],
  ])('toSize(%j)', (text, size) => {
    expect(S.toSize(text)).toEqual(size);
  });

  it('toOffset reads like toSize and fails on words', () => {
    expect(S.toOffset('4,-2')).toEqual({ x: 4, y: -2 });
    expect(S.toOffset('3')).toEqual({ x: 3, y: 3 });
    expect(() => S.toOffset('a,1')).toThrow(FormatException);
    expect(() => S.toSize('big')).toThrow(FormatException);
  });

  it.each([
    ['16:9', 16 / 9],
    ['16*9', 16 / 9],
    ['4*3', 4 / 3],
    ['0:9', 0],
    ['1.5', 1.5],
    ['1.78', 1.78],
  ])('aspectRatioValue(%j)', (text, ratio) => {
    // Quotients such as 16 / 9 are not exact in binary, so they are compared to ten decimal
    // places.
    expect(S.aspectRatioValue(text)).toBeCloseTo(ratio, 10);
  });

  it('aspectRatioValue of a zero divisor falls back to one number and fails', () => {
    // The zero divisor skips the division, so no Infinity comes out; the whole text "16:0" is then
    // parsed as one number, and that throws.
    expect(() => S.aspectRatioValue('16:0')).toThrow(FormatException);
  });
});

describe('word tables', () => {
  // Matching is exact, so "Center" is centred only through the default. "constructor" guards the
  // own-property check: a plain lookup would find the function every object inherits.
  it.each([
    ['centerLeft', { x: -1, y: 0 }],
    ['bottomRight', { x: 1, y: 1 }],
    ['topCenter', { x: 0, y: -1 }],
    ['Center', { x: 0, y: 0 }],
    ['topStart', { x: 0, y: 0 }],
    ['bottomcenter', { x: 0, y: 0 }],
    ['null', { x: 0, y: 0 }],
    ['constructor', { x: 0, y: 0 }],
  ])('toAlignment(%j)', (text, alignment) => {
    expect(S.toAlignment(text)).toEqual(alignment);
  });

  it('falls back to each table default', () => {
    expect([S.toMainAxisAlignment('spaceEvenly'), S.toMainAxisAlignment('right')]).toEqual([
      'spaceEvenly',
      'start',
    ]);
    expect([S.toCrossAxisAlignment('stretch'), S.toCrossAxisAlignment('top')]).toEqual([
      'stretch',
      'center',
    ]);
    // Only "max" is in this table; "min" is simply the fallback, which is why "MAX" gives it too.
    expect([S.toMainAxisSize('max'), S.toMainAxisSize('min'), S.toMainAxisSize('MAX')]).toEqual([
      'max',
      'min',
      'min',
    ]);
    expect([S.toTextAlign('justify'), S.toTextAlign('middle')]).toEqual(['justify', 'left']);
    expect([S.toTextOverflow('ellipsis'), S.toTextOverflow('none')]).toEqual([
      'ellipsis',
      'ellipsis',
    ]);
    expect([S.toTextOverflow('fade')]).toEqual(['fade']);
    expect([S.toPlaceholderAlignment('top'), S.toPlaceholderAlignment('x')]).toEqual([
      'top',
      'middle',
    ]);
    expect([S.toAxis('vertical'), S.toAxis('Vertical')]).toEqual(['vertical', 'horizontal']);
    expect([S.toDragStartBehavior('down'), S.toDragStartBehavior('up')]).toEqual(['down', 'start']);
    expect([S.toFontWeight('bold'), S.toFontWeight('w700')]).toEqual([700, 400]);
    expect([S.toFontStyle('italic'), S.toFontStyle('oblique')]).toEqual(['italic', 'normal']);
    // An unknown fit is null instead of a default word, so the caller can tell that none was
    // chosen.
    expect([S.toBoxFit('fitWidth'), S.toBoxFit('stretch')]).toEqual(['fitWidth', null]);
  });

  it('makes a new scroll physics on each call', () => {
    expect(S.toScrollPhysics('bouncing')).toEqual({ kind: 'bouncing' });
    expect(S.toScrollPhysics('other')).toEqual({ kind: 'always' });
    // toBe compares identity, so this fails if one shared object were returned for equal words.
    expect(S.toScrollPhysics('never')).not.toBe(S.toScrollPhysics('never'));
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
  ])('toBool(%j) = %s', (text, value) => {
    expect(S.toBool(text)).toBe(value);
  });

  // Only the start of the text is tested, after lower-casing, so "httpfoo" passes although it has
  // no scheme separator.
  it.each([
    ['HTTPS://a.b', true],
    ['rtmp://live', true],
    ['httpfoo', true],
    ['ftp://x', false],
    ['', false],
  ])('isUrl(%j) = %s', (text, value) => {
    expect(S.isUrl(text)).toBe(value);
  });
});

describe('Base64 of UTF-8', () => {
  it('round-trips Chinese text and reads the URL-safe alphabet', () => {
    expect(S.base64Encode('新闻')).toBe('5paw6Ze7');
    expect(S.base64Decode('5paw6Ze7')).toBe('新闻');
    // Grapheme units keep lone surrogates out of the generated texts. TextEncoder would replace
    // one with U+FFFD, and the round trip would not give the same text back.
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme' }),
        (text) => S.base64Decode(S.base64Encode(text)) === text,
      ),
    );
    expect(S.base64Encode('>>>?')).toBe('Pj4+Pw==');
    // Here "-" stands for "+" and the two padding signs are left off; both forms must decode to
    // the same four characters.
    expect(S.base64Decode('Pj4-Pw')).toBe('>>>?');
  });

  it('fails on text that is not Base64 or bytes that are not UTF-8', () => {
    expect(() => S.base64Decode('%%%')).toThrow(FormatException);
    // "/w==" is valid Base64 for the single byte 0xFF, which can never occur in UTF-8, so the
    // second decoding step is the one that fails.
    expect(() => S.base64Decode('/w==')).toThrow(FormatException);
  });
});
