/*
 * Checks how a style template reaches the design-token tables and what a config keeps of it. The
 * tables are module-level state, so before each test the module registry is reset and the modules
 * are imported anew into the shared `m`, through which the tests reach them. `minimal` gives a
 * small template that loads, and `readerOrder` wraps the `init` of the section readers so that a
 * test can ask afterwards which ran and in what order. The spies have to be in place before the
 * load under test, because calls made earlier are not recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Modules = typeof import('./StyleConfig') &
  typeof import('../../utils/design/GlobalConfig') &
  typeof import('../../utils/design/AppColor') &
  typeof import('../../utils/design/AppFontFamilyName') &
  typeof import('../../utils/design/AppBarThemeData') &
  typeof import('../../utils/design/AppTextStyle') &
  typeof import('../../utils/design/AppTagStyle') &
  typeof import('../../utils/design/AppCardStyle') &
  typeof import('../../utils/design/AppButtonStyle') &
  typeof import('../../utils/design/AppHeadStyle') &
  typeof import('../../utils/design/AppPlaceholder') &
  typeof import('../../utils/design/AppLoading') &
  typeof import('../../utils/design/AppMolecules') &
  typeof import('../../utils/design/AppComponents');
let m: Modules;

beforeEach(async () => {
  // Clears the module cache so that the imports below evaluate again; without it the colours,
  // fonts and styles fed by one test would still be set in the next.
  vi.resetModules();
  const parts = await Promise.all([
    import('./StyleConfig'),
    import('../../utils/design/GlobalConfig'),
    import('../../utils/design/AppColor'),
    import('../../utils/design/AppFontFamilyName'),
    import('../../utils/design/AppBarThemeData'),
    import('../../utils/design/AppTextStyle'),
    import('../../utils/design/AppTagStyle'),
    import('../../utils/design/AppCardStyle'),
    import('../../utils/design/AppButtonStyle'),
    import('../../utils/design/AppHeadStyle'),
    import('../../utils/design/AppPlaceholder'),
    import('../../utils/design/AppLoading'),
    import('../../utils/design/AppMolecules'),
    import('../../utils/design/AppComponents'),
  ]);
  // The exports are merged into one object, so two modules exporting the same name would collide
  // and the later one in the list would win.
  m = Object.assign({}, ...parts) as Modules;
});

/**
 * A function, so that each caller gets its own object. The app-bar theme is included because
 * `fromJson` throws without it.
 */
const minimal = () => ({ global: { appBarTheme: { brightness: 'light' } } });

/** Spies on the twelve readers and answers the order they were called in. */
function readerOrder(): () => string[] {
  // The keys serve as labels in the answered order. The spies still call the real `init`, so the
  // tables are filled as usual.
  const readers = {
    appFontFamily: m.AppFontFamilyName,
    color: m.AppColor,
    appBarTheme: m.appBarThemeData,
    textStyle: m.AppTextStyle,
    tagStyle: m.AppTagStyle,
    cardStyle: m.AppCardStyle,
    buttonStyle: m.AppButtonStyle,
    headStyle: m.AppHeadStyle,
    appPlaceholder: m.AppPlaceholder,
    appLoading: m.AppLoading,
    molecules: m.appMolecules,
    components: m.appComponents,
  };
  const spies = Object.entries(readers).map(
    ([key, reader]) => [key, vi.spyOn(reader as { init: (s: unknown) => void }, 'init')] as const,
  );
  // Reads the spies when called, not when created. Readers that did not run are dropped first,
  // since they have no call order to compare. The call order is a counter shared by all spies,
  // which makes it comparable between readers; only the first call of each counts.
  return () =>
    spies
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
      .map(([key]) => key);
}

describe('StyleConfig', () => {
  it('update notifies once, after reading the sections of global in their fixed order', () => {
    const config = m.StyleConfig.fromJson(minimal());
    // Spied on after `fromJson`, which runs the readers itself and would otherwise supply the
    // recorded first calls.
    const order = readerOrder();
    const listener = vi.fn();
    config.addListener(listener);
    const home = { components: {} };
    // Only two sections of `global` are given, yet all twelve readers are expected to run: a
    // missing section still reaches its reader.
    config.update({ pages: { home }, global: { appBarTheme: { brightness: 'dark' }, color: {} } });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(order()).toEqual([
      'appFontFamily',
      'color',
      'appBarTheme',
      'textStyle',
      'tagStyle',
      'cardStyle',
      'buttonStyle',
      'headStyle',
      'appPlaceholder',
      'appLoading',
      'molecules',
      'components',
    ]);
    // `toBe` pins that the page's map is handed out as the same object, not as a copy.
    expect(config.getPageConfig('home')).toBe(home);
  });

  it('update without both sections changes nothing and does not notify', () => {
    const config = m.StyleConfig.fromJson({ ...minimal(), pages: { home: {} } });
    const listener = vi.fn();
    config.addListener(listener);
    const order = readerOrder();
    // Both sections are checked before either is assigned. The first call lacks `pages`, the
    // second lacks `global`; had the second stored its empty `pages`, 'home' would be gone below.
    expect(() => config.update({ global: minimal().global })).toThrow(TypeError);
    expect(() => config.update({ pages: {} })).toThrow(TypeError);
    expect(listener).not.toHaveBeenCalled();
    expect(order()).toEqual([]);
    expect(config.getPageConfig('home')).toEqual({});
  });

  it('fromJson takes missing pages as empty; getPageConfig answers only maps', () => {
    const config = m.StyleConfig.fromJson(minimal());
    expect(config.pages).toEqual({});
    expect(config.getPageConfig('home')).toBeNull();
    const withPages = m.StyleConfig.fromJson({
      ...minimal(),
      pages: { home: 'x', news: [], live: {} },
    });
    expect(withPages.getPageConfig('home')).toBeNull();
    expect(withPages.getPageConfig('news')).toBeNull();
    expect(withPages.getPageConfig('live')).toEqual({});
    // 'toString' is inherited by the `pages` object rather than its own key, so the own-key check
    // answers null.
    expect(withPages.getPageConfig('toString')).toBeNull();
  });

  it('fromJson of an empty map fails at the app-bar theme after the fonts and colours were fed', () => {
    const order = readerOrder();
    // The missing `global` counts as an empty map, so the tables start loading. Fonts and colours
    // accept a missing section, and the app-bar theme is the first to refuse.
    expect(() => m.StyleConfig.fromJson({})).toThrow(TypeError);
    expect(order()).toEqual(['appFontFamily', 'color']);
    // An array is neither null nor a map, so it is rejected instead of counting as empty.
    expect(() => m.StyleConfig.fromJson({ global: [] })).toThrow(TypeError);
  });

  it('a colour section that is a string fails before the app-bar theme is read', () => {
    const order = readerOrder();
    expect(() =>
      m.GlobalConfig.init({ color: 'red', appBarTheme: { brightness: 'light' } }),
    ).toThrow(TypeError);
    // A spy records a call even if it throws, so the absence of 'color' shows that the string is
    // refused before the colour reader is entered.
    expect(order()).toEqual(['appFontFamily']);
  });

  it('a global with only the app-bar theme resets text and tag styles and empties module styles', () => {
    m.StyleConfig.fromJson({
      global: {
        appFontFamily: { primary: 'primary' },
        color: { text1: { light: '#111111', dark: '#111111' } },
        appBarTheme: { brightness: 'light' },
        textStyle: { caption: { fontSize: 30 } },
        tagStyle: { normal: { spacing: 9 } },
        components: { imageText: {}, scrollPicture: { template: 3 } },
      },
    });
    // Shows that the first load took effect, so that the 0 after the second load is a real reset.
    expect(m.appComponents.scrollPictureTemplate).toBe(3);
    m.StyleConfig.fromJson(minimal());
    // Colours differ from text and tag styles: the second load has no `color` section, and `text1`
    // keeps the value of the first, '#111111' with full opacity.
    expect(m.AppColor.text1.lightColor).toBe(0xff111111);
    expect(m.AppTextStyle.caption.fontSize).toBe(12);
    expect(m.AppTagStyle.normal).toBe(m.AppTagStyle.builtIns.normal);
    expect(m.AppFontFamilyName.primary).toBe('QV_Lorvane');
    expect(m.appComponents.imageText).toBeNull();
    // No scrollPicture at all: the head template reads as 0 rather than breaking its readers.
    expect(m.appComponents.scrollPictureTemplate).toBe(0);
  });

  it('text styles bind to the colours of the same load', () => {
    m.StyleConfig.fromJson({
      global: {
        color: { text3: { light: '#123456', dark: '#654321' } },
        appBarTheme: { brightness: 'light' },
        textStyle: { bodyText2: { fontSize: 14, color: 'text3' } },
      },
    });
    // The name 'text3' resolves to the light value '#123456' given in the same template, which
    // depends on colours being read before text styles.
    expect(m.AppTextStyle.bodyText2.value.color).toBe(0xff123456);
  });
});
