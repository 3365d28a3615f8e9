/*
 * Tests the colour tokens from hex parsing up to template loading. Token records live in a
 * module-level map and are made on first read, so what a test reads, and when, changes later
 * results. Each test therefore reaches the code through `m`, which holds freshly imported modules.
 * Many checks use `toBe` on records because a token is recognised by identity, not by its colours.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The tokens are process-wide, so each test starts from a fresh copy of the modules.
type Modules = {
  AppColor: typeof import('./AppColor').AppColor;
  HexColor: typeof import('./HexColor').HexColor;
  cssColor: typeof import('./ColorExt').cssColor;
  greyOf: typeof import('./ColorExt').greyOf;
  radixString: typeof import('./ColorExt').radixString;
  ThemeHelper: typeof import('./ThemeHelper').ThemeHelper;
};
let m: Modules;

beforeEach(async () => {
  // Must run before the imports, which would otherwise return the cached modules with the previous
  // test's tokens. Importing all four after one reset also lets them share the same grey mode
  // state.
  vi.resetModules();
  const [color, hex, ext, theme] = await Promise.all([
    import('./AppColor'),
    import('./HexColor'),
    import('./ColorExt'),
    import('./ThemeHelper'),
  ]);
  m = {
    AppColor: color.AppColor,
    HexColor: hex.HexColor,
    cssColor: ext.cssColor,
    greyOf: ext.greyOf,
    radixString: ext.radixString,
    ThemeHelper: theme.ThemeHelper,
  };
});

afterEach(() => {
  m.ThemeHelper.greyMode = false;
});

describe('HexColor', () => {
  // Six digits gain the alpha ff and eight keep their own, while `#fff` is read as a plain number,
  // 0x00000fff. Text that is not hex gives transparent white.
  it.each([
    ['#e32416', 0xffe32416],
    ['e32416', 0xffe32416],
    ['#E32416', 0xffe32416],
    ['80dddddd', 0x80dddddd],
    ['#80000000', 0x80000000],
    ['#fff', 0x00000fff],
    ['00000000', 0x00000000],
    ['', 0x00ffffff],
    ['#', 0x00ffffff],
    ['red', 0x00ffffff],
    ['primary', 0x00ffffff],
    [' 123456', 0x00ffffff],
  ])('%j gives %s', (text, argb) => {
    expect(m.HexColor(text)).toBe(argb);
  });
});

describe('colour conversions', () => {
  it.each([
    [0xffffffff, 0xfffefefe],
    [0xffe32416, 0xff5a5a5a],
    [0xff000000, 0xff000000],
    [0x80dddddd, 0x80dcdcdc],
  ])('grey of %s is %s', (color, grey) => {
    // Alpha is kept, but even a neutral colour can shift a step: white ends at fe and dd at dc.
    expect(m.greyOf(color)).toBe(grey);
  });

  it('writes hex and CSS', () => {
    expect(m.radixString(0xffe32416)).toBe('ffe32416');
    expect(m.radixString(0x00000fff)).toBe('00000fff');
    // 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(m.cssColor(0x80dddddd)).toBe('rgba(221, 221, 221, 0.502)');
    expect(m.cssColor(0xffe32416)).toBe('rgba(227, 36, 22, 1)');
    expect(m.cssColor(0x00ffffff)).toBe('rgba(255, 255, 255, 0)');
  });
});

describe('AppColor', () => {
  it('has the built-in tokens, card dark being 0xFF2C232E', () => {
    const { AppColor } = m;
    expect([AppColor.primary.lightColor, AppColor.primary.darkColor]).toEqual([
      0xffe32416, 0xff000000,
    ]);
    expect(AppColor.card.darkColor).toBe(0xff2c232e);
    expect(AppColor.text3.darkColor).toBe(0xff999999);
    for (const [name, token] of Object.entries(AppColor.colors)) {
      expect(AppColor.from(name)).toBe(token);
    }
  });

  it('resolves token names to the token itself and hex to a new record', () => {
    const { AppColor } = m;
    expect(AppColor.from('primary')).toBe(AppColor.primary);
    expect(AppColor.primary.rawValue).toBe('primary');
    // This equals the light side of `primary`, yet it is a separate record, so `rawValue` gives
    // hex texts and not the name.
    const hex = AppColor.from('#e32416');
    expect(hex).not.toBe(AppColor.primary);
    expect(hex?.rawValue).toEqual({ light: 'ffe32416', dark: 'ffe32416' });
    // Names match by exact case, so `Primary` is parsed as hex and ends as transparent white.
    expect(AppColor.from('Primary')?.of('dark')).toBe(0x00ffffff);
    expect(AppColor.from(3)).toBeNull();
    expect(AppColor.from(null)).toBeNull();
    // The sides of a map go straight to the hex parser, so a token name inside one is not looked
    // up.
    expect(AppColor.from({ light: 'primary', dark: '#000000' })?.lightColor).toBe(0x00ffffff);
    expect(() => AppColor.from({ light: '#ffffff' })).toThrow(TypeError);
  });

  it('resolves for the brightness and turns grey in grey mode', () => {
    const { AppColor, ThemeHelper } = m;
    // Without a dark colour, the dark side falls back to the light one.
    const lightOnly = new AppColor(0xffffffff);
    expect(lightOnly.of('dark')).toBe(0xffffffff);
    expect(AppColor.primary.of({ brightness: 'dark' })).toBe(0xff000000);
    expect(AppColor.primary.css('light')).toBe('rgba(227, 36, 22, 1)');

    ThemeHelper.greyMode = true;
    expect(lightOnly.value).toBe(0xfffefefe);
    expect(lightOnly.darValue).toBe(0xfffefefe);
    expect(new AppColor(0x80dddddd).value).toBe(0x80dcdcdc);
    expect(AppColor.primary.value).toBe(0xff5a5a5a);
    // Grey is applied when a colour is resolved; the stored field keeps its original value.
    expect(AppColor.primary.lightColor).toBe(0xffe32416);
  });

  it('init replaces given tokens and keeps the others', () => {
    const { AppColor } = m;
    AppColor.init({
      primary: { light: '#0499F3', dark: '#0499F3' },
      text3: { light: '#111111', dark: '#222222' },
    });
    expect(AppColor.primary.of('dark')).toBe(0xff0499f3);
    // Never read before the load, so highlight takes the template's primary.
    expect(AppColor.highlight.lightColor).toBe(0xff0499f3);
    expect(AppColor.background.lightColor).toBe(0xffffffff);

    AppColor.init({ primary: { light: '#000001', dark: '#000002' } });
    // The second section leaves out `text3`, so the record from the first load stays. `highlight`
    // also got its record in that load and no longer follows `primary`.
    expect(AppColor.text3.lightColor).toBe(0xff111111);
    expect(AppColor.highlight.lightColor).toBe(0xff0499f3);

    const before = AppColor.colors;
    AppColor.init(null);
    expect(AppColor.colors).toEqual(before);
  });

  it('highlight read before the first load keeps the built-in primary', () => {
    const { AppColor } = m;
    // This read is part of the setup: it creates and stores the `highlight` record from the
    // built-in `primary`, which the later load then keeps.
    expect(AppColor.highlight.lightColor).toBe(0xffe32416);
    AppColor.init({ primary: { light: '#0499F3', dark: '#0499F3' } });
    expect(AppColor.highlight.lightColor).toBe(0xffe32416);
  });

  it('a bad entry stops init after the earlier tokens took theirs', () => {
    const { AppColor } = m;
    const text1 = AppColor.text1;
    // The load order is `primary`, then `border`, then `text1`, so the bad `border` text stops it
    // between the other two.
    expect(() =>
      AppColor.init({
        primary: { light: '#0499F3', dark: '#0499F3' },
        border: 'dddddd',
        text1: { light: '#123456', dark: '#123456' },
      }),
    ).toThrow(TypeError);
    expect(AppColor.primary.lightColor).toBe(0xff0499f3);
    expect(AppColor.text1).toBe(text1);
  });
});
