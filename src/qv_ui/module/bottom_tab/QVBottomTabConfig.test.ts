/*
 * Pins down how a style map turns into a bottom bar config and how the config is written out
 * again. Reading has two routes that give different sizes: null takes the built-in map, while a
 * given map, even an empty one, falls back key by key. The remaining cases cover values of the
 * wrong type, the written keys and the lookup of style names.
 */
import { describe, expect, it } from 'vitest';
import { AppColor } from '../../../utils/design/AppColor';
import { QVBottomTabConfig } from './QVBottomTabConfig';
import { TabStyle } from './TabStyle';

describe('QVBottomTabConfig.fromJson', () => {
  it('reads null as the built-in bar and a given map with the per-key fallbacks', () => {
    // The built-in map has no elevation, activeIconMargin or fixedCircleTitleSpacing, so 0.5, 20
    // and 10 come from the reader's own fallbacks.
    const fromNull = QVBottomTabConfig.fromJson(null);
    expect(fromNull).toMatchObject({
      height: 60,
      iconSize: 28,
      activeIconSize: 28,
      fontSize: 12,
      top: -20,
      curveSize: 0,
      elevation: 0.5,
      activeIconMargin: 20,
      fixedCircleTitleSpacing: 10,
      style: TabStyle.custom,
      gradient: null,
      decoration: null,
    });
    expect(fromNull.backgroundColor).toBe(AppColor.background);
    expect(fromNull.color).toBe(AppColor.text4);
    expect(fromNull.activeColor).toBe(AppColor.primary);

    // An empty map is not null, so the height is the fallback 50 and not the built-in 60, and the
    // colours stay null.
    expect(QVBottomTabConfig.fromJson({})).toMatchObject({
      height: 50,
      iconSize: 20,
      activeIconSize: 20,
      activeIconMargin: 20,
      fontSize: 16,
      top: 0,
      curveSize: 0,
      elevation: 0.5,
      fixedCircleTitleSpacing: 10,
      style: TabStyle.custom,
      backgroundColor: null,
      color: null,
      activeColor: null,
    });
  });

  // Numeric text is parsed, but a boolean is no number and gives the fallback. Style 1 is not
  // taken as an index: no style is named "1", so it reads as custom.
  it.each([
    [{ height: '72' }, 'height', 72],
    [{ height: 'abc' }, 'height', 50],
    [{ height: true }, 'height', 50],
    [{ style: 'fixedCircle' }, 'style', TabStyle.fixedCircle],
    [{ style: 'FixedCircle' }, 'style', TabStyle.custom],
    [{ style: 1 }, 'style', TabStyle.custom],
    [{ style: 'flip' }, 'style', TabStyle.flip],
    [{ fixedCircleWithTitle: 'true' }, 'fixedCircleWithTitle', false],
    [{ fixedCircleWithTitle: true }, 'fixedCircleWithTitle', true],
  ])('%j gives %s %j', (map, key, expected) => {
    expect(QVBottomTabConfig.fromJson(map)[key as keyof QVBottomTabConfig]).toBe(expected);
  });

  // Unlike a bad number, a bad map has no fallback: reading throws, and the message names the key.
  it('refuses a gradient or decoration that is not a map', () => {
    expect(() => QVBottomTabConfig.fromJson({ gradient: 'red' })).toThrow(/gradient/);
    expect(() => QVBottomTabConfig.fromJson({ decoration: 3 })).toThrow(/decoration/);
  });

  it('writes the style as its position and leaves out decoration and title spacing', () => {
    const json = QVBottomTabConfig.toJson(QVBottomTabConfig.fromJson({ style: 'titled' }));
    expect(Object.keys(json)).toEqual([
      'backgroundColor',
      'gradient',
      'height',
      'color',
      'activeColor',
      'curveSize',
      'top',
      'elevation',
      'iconSize',
      'activeIconSize',
      'activeIconMargin',
      'fontSize',
      'style',
      'fixedCircleWithTitle',
    ]);
    // The index of titled. Reading this 5 back would not restore it, since styles are looked up by
    // name.
    expect(json.style).toBe(5);
  });

  it('matches style names exactly', () => {
    expect(
      ['fixed', 'react', 'reactCircle', 'textIn', 'custom', '7', 'null', 'Fixed'].map((text) =>
        TabStyle.fromName(text),
      ),
    ).toEqual([
      TabStyle.fixed,
      TabStyle.react,
      TabStyle.reactCircle,
      TabStyle.textIn,
      TabStyle.custom,
      TabStyle.custom,
      TabStyle.custom,
      TabStyle.custom,
    ]);
  });
});
