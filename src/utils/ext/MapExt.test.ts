/*
 * Checks that shadow and gradient maps become concrete colours and numbers for one theme, and that
 * seconds become play times. Resolved colours are compared as integers with alpha in the top byte.
 * Required colours that are absent must fail, while absent numbers and alignments take defaults.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from './FormatException';
import { toDuration } from './IntExt';
import { boxShadowCss, toBoxShadow, toLinearGradient } from './MapExt';

describe('MapExt', () => {
  it('reads a shadow with defaults and resolves its colour for the theme', () => {
    const shadow = toBoxShadow({ color: 'border', dy: 3, blurRadius: '10' }, 'dark');
    expect(shadow).toEqual({ color: 0xff3c3c3f, spreadRadius: 0, dx: 0, dy: 3, blurRadius: 10 });
    // Scale 2 turns dy 3 into 6px and blur 10 into 20px; the colour bytes 3c, 3c, 3f print as 60,
    // 60, 63.
    expect(boxShadowCss(shadow, 2)).toBe('0px 6px 20px 0px rgba(60, 60, 63, 1)');
    expect(() => toBoxShadow({ dy: 3 }, 'light')).toThrow(TypeError);
    expect(() => toBoxShadow({ color: 'border', dy: 'low' }, 'light')).toThrow(FormatException);
  });

  it('reads a gradient whose absent alignment is the centre', () => {
    expect(
      toLinearGradient({ beginColor: 'ff723a', endColor: 'e32416', begin: 'centerLeft' }, 'light'),
    ).toEqual({
      colors: [0xffff723a, 0xffe32416],
      begin: { x: -1, y: 0 },
      end: { x: 0, y: 0 },
    });
    expect(() => toLinearGradient({ beginColor: 'primary' }, 'light')).toThrow(TypeError);
  });
});

describe('toDuration', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(toDuration(seconds)).toBe(text);
  });
});
