/*
 * Exercises text style tokens from parsing and lookup through to resolved styles, CSS and
 * written-back maps. Tokens, font families and grey mode live in module-level state, so every test
 * loads a new set of modules and reaches them through `m`. Values compared by identity, such as
 * `m.AppColor.text1`, must come from that same set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * These are type-only imports, erased at run time, so they load no module before the reset.
 */
type Modules = typeof import('./AppTextStyle') &
  typeof import('./AppColor') &
  typeof import('./AppFontFamilyName') &
  typeof import('./ThemeHelper') &
  typeof import('../ext/FormatException');
let m: Modules;

beforeEach(async () => {
  // Clearing the module cache makes the imports below run their modules again, giving an empty
  // token map and the built-in family names. Without it, an `init` in one test would change the
  // next. The imports share one new `AppColor`, which the `toBe` checks rely on.
  vi.resetModules();
  const parts = await Promise.all([
    import('./AppTextStyle'),
    import('./AppColor'),
    import('./AppFontFamilyName'),
    import('./ThemeHelper'),
    import('../ext/FormatException'),
  ]);
  // This copies the export bindings once. Later changes to static fields still show, since the
  // classes themselves are shared.
  m = Object.assign({}, ...parts) as Modules;
});

describe('AppTextStyle.fromJson', () => {
  it('fills the defaults around a lone font size', () => {
    const style = m.AppTextStyle.fromJson({ fontSize: 14 })!;
    expect(style.color).toBe(m.AppColor.text1);
    expect([style.fontSize, style.height, style.letterSpacing]).toEqual([14, 1, 0]);
    // Left-out weight, family and style stay null instead of taking a default; the family is
    // chosen only when the style is resolved.
    expect([style.fontWeight, style.fontFamily, style.fontStyle]).toEqual([null, null, null]);
    expect(m.AppTextStyle.fromJson(null)).toBeNull();
  });

  it('reads numbers given as text and only the words bold and italic', () => {
    const style = m.AppTextStyle.fromJson({
      fontSize: '14',
      height: '1.5',
      fontWeight: 'w700',
      fontStyle: 'oblique',
    })!;
    // Unknown words do not become null: `w700` gives 400 and `oblique` gives `normal`. Only an
    // absent key gives null.
    expect([style.fontSize, style.height, style.fontWeight, style.fontStyle]).toEqual([
      14,
      1.5,
      400,
      'normal',
    ]);
    expect(m.AppTextStyle.fromJson({ fontSize: 1, fontWeight: 'bold' })!.fontWeight).toBe(700);
  });

  // The errors are named by text because this table is built before `beforeEach` has filled `m`.
  // The empty map fails because `fontSize`, unlike `height`, has no default.
  it.each([
    [{}, 'FormatException'],
    [{ fontSize: '14px' }, 'FormatException'],
    [{ fontSize: true }, 'FormatException'],
    [{ fontSize: 14, height: 'tall' }, 'FormatException'],
    [{ fontSize: 14, fontFamily: 3 }, 'TypeError'],
  ])('rejects %j', (map, error) => {
    expect(() => m.AppTextStyle.fromJson(map)).toThrow(
      error === 'TypeError' ? TypeError : m.FormatException,
    );
  });
});

describe('token lookup', () => {
  it('knows only the nine keyed names', () => {
    const { AppTextStyle } = m;
    // `headline2` exists as a token of size 60, but a config cannot name it. `toBe` holds because
    // each token is built once and then cached.
    expect(AppTextStyle.from('headline2')).toBe(AppTextStyle.bodyText1);
    expect(AppTextStyle.from('caption')).toBe(AppTextStyle.caption);
    expect(AppTextStyle.from(12)).toBe(AppTextStyle.bodyText1);
    // The first keyed name and the last: headline1 to headline4 stand outside the keyed table.
    expect(AppTextStyle.from('headline4')).toBe(AppTextStyle.bodyText1);
    expect(AppTextStyle.from('headline5')).toBe(AppTextStyle.headline5);
    expect(AppTextStyle.from('overline')).toBe(AppTextStyle.overline);
    expect(AppTextStyle.headline2.fontSize).toBe(60);
    expect(AppTextStyle.caption.color).toBe(m.AppColor.text4);
  });

  it('init resets left-out tokens to the built-in entry and replaces given ones whole', () => {
    const { AppTextStyle } = m;
    AppTextStyle.init({ caption: { fontSize: 30, color: 'primary', letterSpacing: 2 } });
    expect(AppTextStyle.caption.fontSize).toBe(30);
    // The given entry has no height, so it takes the parser's 1, not the 1.2 of the built-in
    // caption.
    expect(AppTextStyle.caption.height).toBe(1);
    AppTextStyle.init({ bodyText1: { fontSize: 16 } });
    expect([AppTextStyle.caption.fontSize, AppTextStyle.caption.height]).toEqual([12, 1.2]);
    expect(AppTextStyle.caption.color).toBe(m.AppColor.text4);
  });

  it('a broken entry stops init; later tokens keep their records', () => {
    const { AppTextStyle } = m;
    // Reading the token first creates and caches its record, so the later `toBe` can show that it
    // was not replaced.
    const overline = AppTextStyle.overline;
    // Tokens are replaced in the order of the name list: `headline5` is stored, then `button`
    // throws for want of a font size, and `overline` after it is never reached.
    expect(() => AppTextStyle.init({ headline5: { fontSize: 21 }, button: { height: 1 } })).toThrow(
      m.FormatException,
    );
    expect(AppTextStyle.headline5.fontSize).toBe(21);
    expect(AppTextStyle.overline).toBe(overline);
    expect(() => AppTextStyle.init({ caption: 'small' })).toThrow(TypeError);
  });
});

describe('resolved styles', () => {
  it('dark style drops letter spacing and font style, light keeps them', () => {
    const style = m.AppTextStyle.fromJson({
      fontSize: 14,
      letterSpacing: 2,
      fontStyle: 'italic',
      color: 'text3',
    })!;
    expect(style.value).toMatchObject({ letterSpacing: 2, fontStyle: 'italic', color: 0xff666666 });
    expect(style.darkValue).toMatchObject({
      letterSpacing: null,
      fontStyle: null,
      color: 0xff999999,
    });
    // `toEqual` is needed because each read of `darkValue` builds a new object.
    expect(style.of({ brightness: 'dark' })).toEqual(style.darkValue);
  });

  it('greys in grey mode and follows the primary family at resolution time', () => {
    const style = m.AppTextStyle.fromJson({ fontSize: 14, color: 'primary' })!;
    expect(style.value.fontFamily).toBe('QV_Lorvane');
    m.AppFontFamilyName.init({ primary: 'primary' });
    // The same style object now gives another family: its own is null, so each read takes the
    // current primary one.
    expect(style.value.fontFamily).toBe('primary');
    m.ThemeHelper.greyMode = true;
    expect(style.value.color).toBe(0xff5a5a5a);
    m.ThemeHelper.greyMode = false;
  });

  it('turns into CSS with sizes scaled to the screen', () => {
    const style = m.AppTextStyle.fromJson({
      fontSize: 15,
      height: 1.33,
      color: 'text3',
      fontWeight: 'bold',
    })!;
    // Scale 2 turns 15 into 30px and leaves the line height a plain 1.33. No `fontStyle` appears,
    // as null fields are left out, but the default spacing of 0 is written as `0px`.
    expect(style.css('light', 2)).toEqual({
      fontFamily:
        "\"QV_Lorvane\", -apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif",
      lineHeight: 1.33,
      color: 'rgba(102, 102, 102, 1)',
      fontSize: '30px',
      fontWeight: 700,
      letterSpacing: '0px',
    });
  });

  it('writes itself back as a style map', () => {
    const style = m.AppTextStyle.fromJson({ fontSize: 14, color: '#e32416', fontWeight: 'bold' })!;
    expect(style.toJson()).toEqual({
      color: { light: 'ffe32416', dark: 'ffe32416' },
      fontSize: 14,
      height: 1,
      fontWeight: 'bold',
      fontFamily: null,
      letterSpacing: 0,
      fontStyle: null,
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(style.toJson())).toEqual([
      'color',
      'fontSize',
      'height',
      'fontWeight',
      'fontFamily',
      'letterSpacing',
      'fontStyle',
    ]);
    // A named colour is written back as its name, while a hex colour becomes a light and dark
    // pair.
    expect(m.AppTextStyle.caption.toJson().color).toBe('text4');
    // `copyWith` replaces only the fields given; size 14 and weight 700 carry over.
    const narrowed = style.copyWith({ height: 1.1, color: m.AppColor.primary });
    expect([narrowed.height, narrowed.fontSize, narrowed.fontWeight, narrowed.color]).toEqual([
      1.1,
      14,
      700,
      m.AppColor.primary,
    ]);
  });

  it('font families reset to the built-in names and reject non-texts', () => {
    const { AppFontFamilyName } = m;
    AppFontFamilyName.init({ primary: 'primary', secondary: 'secondary' });
    AppFontFamilyName.init(null);
    expect([AppFontFamilyName.primary, AppFontFamilyName.secondary]).toEqual([
      'QV_Lorvane',
      'QV_Mestral',
    ]);
    // The number is not null, so it does not fall back to the built-in name and reaches the type
    // check.
    expect(() => AppFontFamilyName.init({ primary: 1 })).toThrow(TypeError);
  });
});
