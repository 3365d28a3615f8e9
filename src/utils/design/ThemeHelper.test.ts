/*
 * Tests how themes are built from the colour and text tokens, and how the app bar section,
 * brightness words and gradients are read and resolved. Tokens and the grey flag live in module
 * state, so the modules are loaded anew for each test. A theme is a snapshot taken when it is
 * read: a test must load tokens or switch grey mode first and read the theme afterwards. Expected
 * colours are ARGB integers with alpha in the top byte.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Modules = typeof import('./ThemeHelper') &
  typeof import('./AppColor') &
  typeof import('./AppTextStyle') &
  typeof import('./AppBarThemeData') &
  typeof import('./AppBrightness') &
  typeof import('./AppLinearGradient');
let m: Modules;

// All the imports follow one reset and so share one set of modules; that is why a load through
// `m.AppColor` is seen by `m.ThemeHelper`.
beforeEach(async () => {
  vi.resetModules();
  const parts = await Promise.all([
    import('./ThemeHelper'),
    import('./AppColor'),
    import('./AppTextStyle'),
    import('./AppBarThemeData'),
    import('./AppBrightness'),
    import('./AppLinearGradient'),
  ]);
  m = Object.assign({}, ...parts) as Modules;
});

describe('themes', () => {
  it('take light and dark values from the tokens', () => {
    // Only `primary` is given; the other colours checked below come from the built-in tokens. Six
    // digits are made opaque, so "#0499F3" becomes 0xff0499f3.
    m.AppColor.init({ primary: { light: '#0499F3', dark: '#0499F3' } });
    const light = m.ThemeHelper.theme;
    const dark = m.ThemeHelper.darkTheme;
    expect([light.primaryColor, dark.primaryColor]).toEqual([0xff0499f3, 0xff0499f3]);
    expect([light.scaffoldBackgroundColor, dark.scaffoldBackgroundColor]).toEqual([
      0xffffffff, 0xff2c2c2e,
    ]);
    expect([light.canvasColor, dark.dividerColor, dark.hintColor]).toEqual([
      0xfff6f6f6, 0xff313135, 0xffcccccc,
    ]);
    expect([light.splashColor, light.highlightColor]).toEqual([0, 0]);
    expect(light.fontFamily).toBe('QV_Lorvane');
    expect([light.iconTheme.color, dark.iconTheme.color]).toEqual([0xff333333, 0xffdddddd]);
    // The app bar icon is plain black or white by brightness, not the icon token checked just
    // above (0xff333333 in light).
    expect(light.appBarTheme).toEqual({
      brightness: 'light',
      iconTheme: { color: 0xff000000, size: 24 },
      backgroundColor: 0xffffffff,
    });
    expect(dark.appBarTheme.iconTheme.color).toBe(0xffffffff);
    expect(light.textTheme.bodyText2.color).toBe(0xff666666);
    expect(dark.textTheme.bodyText2.color).toBe(0xff999999);
    // `toBe` holds because the accessor picks from the theme it is handed and builds nothing.
    expect(m.ThemeHelper.caption(dark)).toBe(dark.textTheme.caption);
  });

  it('dark headline6 of the primary text theme is white and keeps the light spacing and style', () => {
    // The `headline6` slot copies the light text style in both themes and replaces just its
    // colour, so the spacing and italics set here must appear in the dark theme.
    m.AppTextStyle.init({ headline6: { fontSize: 18, letterSpacing: 1.5, fontStyle: 'italic' } });
    const slot = m.ThemeHelper.darkTheme.primaryTextTheme.headline6;
    expect(slot).toMatchObject({ color: 0xffffffff, letterSpacing: 1.5, fontStyle: 'italic' });
    expect(m.ThemeHelper.theme.primaryTextTheme.headline6.color).toBe(0xff000000);
  });

  it('are rebuilt on each read, so grey mode greys text but not the stored theme colours', () => {
    const before = m.ThemeHelper.theme;
    m.ThemeHelper.greyMode = true;
    const after = m.ThemeHelper.theme;
    expect(after).not.toBe(before);
    // A greyed white would be 0xfffefefe, since the three truncated products 76, 149 and 29 add up
    // to 254; plain white shows that the stored colour was used.
    expect(after.scaffoldBackgroundColor).toBe(0xffffffff);
    expect(after.primaryColor).toBe(0xffe32416);
    expect(after.textTheme.bodyText1.color).toBe(0xff000000);
    // 0x66 is 102: the products truncate to 30, 59 and 11, which add up to 100, or 0x64. The
    // icon's 0x33 gives 15 + 29 + 5 = 49, or 0x31.
    expect(after.textTheme.bodyText2.color).toBe(0xff646464);
    expect(after.iconTheme.color).toBe(0xff313131);
    m.ThemeHelper.greyMode = false;
  });
});

describe('AppBarThemeData', () => {
  // An elevation that is missing or not a number reads as 0 and does not stop the load.
  it.each([
    [0.5, 0.5],
    ['abc', 0],
    [undefined, 0],
  ])('elevation %j reads as %s', (elevation, value) => {
    m.appBarThemeData.init({ brightness: 'light', elevation });
    expect(m.appBarThemeData.elevation).toBe(value);
  });

  it('reads the default section and rejects a broken one', () => {
    const { appBarThemeData } = m;
    // The shadow colour has eight digits, so its first two are the alpha, 0x80. The section names
    // no background colour or image, which read as null and false.
    appBarThemeData.init({
      brightness: 'light',
      elevation: 0.5,
      shadowColor: '80dddddd',
      gradient: { beginColor: '#FFE84A1F', endColor: '#FFE32416' },
    });
    expect(appBarThemeData.shadowColor?.lightColor).toBe(0x80dddddd);
    expect(appBarThemeData.backgroundColor).toBeNull();
    expect(appBarThemeData.backgroundImage).toBe(false);
    expect(appBarThemeData.gradient).toEqual({ beginColor: '#FFE84A1F', endColor: '#FFE32416' });
    // `brightness` is the one field a section must have, and in map form it needs both `light` and
    // `dark`. The two calls after that have a valid brightness and fail on the other field.
    expect(() => appBarThemeData.init({})).toThrow(TypeError);
    expect(() => appBarThemeData.init({ brightness: 3 })).toThrow(TypeError);
    expect(() => appBarThemeData.init({ brightness: { light: 'light' } })).toThrow(TypeError);
    expect(() => appBarThemeData.init({ brightness: 'dark', gradient: 'red' })).toThrow(TypeError);
    expect(() => appBarThemeData.init({ brightness: 'dark', backgroundImage: 'yes' })).toThrow(
      TypeError,
    );
  });

  it('brightness takes any word', () => {
    expect(m.AppBrightness.from('night')).toBeInstanceOf(m.AppBrightness);
    expect(m.AppBrightness.from({ light: 'light', dark: 'dark' })).toEqual(
      new m.AppBrightness('light', 'dark'),
    );
    // Here a number gives null, whereas the app bar section above turns the same kind of value
    // into a TypeError.
    expect(m.AppBrightness.from(1)).toBeNull();
    expect(m.toBrightness('dark')).toBe('dark');
    // The match is case-sensitive: "Dark" is not "dark" and so falls to light.
    expect(m.toBrightness('Dark')).toBe('light');
  });
});

describe('AppLinearGradient', () => {
  it('reads alignments, an absent one being the centre, and resolves per theme', () => {
    // `end` is left out and so becomes the centre, (0, 0). Coordinates run from -1 to 1, which
    // puts `centerLeft` at x = -1.
    const gradient = m.AppLinearGradient.fromJson({
      beginColor: 'primary',
      endColor: '#000000',
      begin: 'centerLeft',
    });
    expect(gradient.of('light')).toEqual({
      begin: { x: -1, y: 0 },
      end: { x: 0, y: 0 },
      colors: [0xffe32416, 0xff000000],
    });
    expect(gradient.of('dark').colors[0]).toBe(0xff000000);
    expect(() => m.AppLinearGradient.fromJson({ beginColor: 'primary' })).toThrow(TypeError);
  });

  // CSS angles start at 0deg pointing up and turn clockwise, while y here grows downwards; going
  // from y = -1 to y = 1 is therefore top to bottom, 180deg.
  it.each([
    [{ x: -1, y: 0 }, { x: 1, y: 0 }, '90deg'],
    [{ x: 0, y: -1 }, { x: 0, y: 1 }, '180deg'],
    [{ x: 0, y: 1 }, { x: 0, y: -1 }, '0deg'],
  ])('CSS from %j to %j runs at %s', (begin, end, angle) => {
    expect(m.linearGradientCss({ begin, end, colors: [0xffff0000, 0xff0000ff] })).toBe(
      `linear-gradient(${angle}, rgba(255, 0, 0, 1), rgba(0, 0, 255, 1))`,
    );
  });
});
