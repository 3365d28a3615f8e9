/*
 * Tests the named style tables and the placeholder table through their public calls: `init` loads
 * a section, `from` looks an entry up by name, and the named fields read the current entries. Each
 * test starts from freshly loaded modules, since a load changes state that the module holds.
 * Identity checks (`toBe`) show where a table hands out the very map it was given or its built-in
 * one; equality checks show the contents. Failing loads are covered too, with what the table still
 * holds afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Modules = typeof import('./AppButtonStyle') &
  typeof import('./AppCardStyle') &
  typeof import('./AppTagStyle') &
  typeof import('./AppHeadStyle') &
  typeof import('./AppPlaceholder') &
  typeof import('./AppColor') &
  typeof import('../ext/FormatException');
let m: Modules;

// `FormatException` is loaded in the same round as the tables because `toThrow` compares by class:
// one kept from before the reset would be a different class, and the check would fail.
beforeEach(async () => {
  vi.resetModules();
  const parts = await Promise.all([
    import('./AppButtonStyle'),
    import('./AppCardStyle'),
    import('./AppTagStyle'),
    import('./AppHeadStyle'),
    import('./AppPlaceholder'),
    import('./AppColor'),
    import('../ext/FormatException'),
  ]);
  m = Object.assign({}, ...parts) as Modules;
});

describe('named style tables', () => {
  it('a template entry replaces the built-in one whole, and a later load brings the built-in back', () => {
    const { AppButtonStyle } = m;
    // Neither entry has padding or a text colour, so a merge with the built-in entry would show up
    // as extra keys in the two checks below.
    AppButtonStyle.init({ text: { fontSize: 14 }, outline: { fontSize: 20 } });
    expect(AppButtonStyle.from('text')).toEqual({ fontSize: 14 });
    expect(AppButtonStyle.outline).toEqual({ fontSize: 20 });
    AppButtonStyle.init({ text: { fontSize: 15 } });
    expect(AppButtonStyle.outline).toBe(AppButtonStyle.builtIns.outline);
    expect(AppButtonStyle.outline).toEqual({
      padding: '4,8,4,8',
      textColor: 'text1',
      fontSize: 12,
      decoration: { cornerRadius: 4, borderColor: 'text4', borderWidth: 0.5 },
    });
    // A null section counts as one that leaves out every name, so `text` also loses its size 15
    // and returns to 12.
    AppButtonStyle.init(null);
    expect(AppButtonStyle.text).toEqual({ padding: '2,4,2,4', textColor: 'text1', fontSize: 12 });
  });

  it('keeps the template map itself and ignores null entries and unknown keys', () => {
    const { AppTagStyle } = m;
    const raised = { spacing: 9 };
    // `raised` comes first here but fifth in `styles`, because the order is the table's and not
    // the section's. `nonsense` is never looked up, so it adds no key.
    AppTagStyle.init({ raised, normal: null, nonsense: { spacing: 1 } });
    expect(AppTagStyle.raised).toBe(raised);
    expect(AppTagStyle.normal).toBe(AppTagStyle.builtIns.normal);
    expect(Object.keys(AppTagStyle.styles)).toEqual([
      'normal',
      'highlight',
      'outline',
      'highlightOutline',
      'raised',
      'sub',
      'diagonal',
      'semicircle',
    ]);
  });

  it('gives each table its fallback for an unknown name', () => {
    expect(m.AppButtonStyle.from('nonsense')).toBe(m.AppButtonStyle.text);
    expect(m.AppTagStyle.from('nonsense')).toBe(m.AppTagStyle.normal);
    expect(m.AppHeadStyle.from('nonsense')).toBe(m.AppHeadStyle.normal);
    expect(m.AppCardStyle.from('nonsense')).toBeNull();
    // "constructor" exists on every plain object through its prototype; the lookup has to go by
    // the table's own names to give null here.
    expect(m.AppCardStyle.from('constructor')).toBeNull();
  });

  it('a value that is not a map stops the load; earlier names keep their new entries', () => {
    const { AppHeadStyle } = m;
    const xLarge = { width: 80 };
    // Names are taken in table order: `xLarge` is stored, `normal` throws, and `small` is not
    // reached, so it keeps its built-in width of 28.
    expect(() => AppHeadStyle.init({ xLarge, normal: 'big', small: { width: 1 } })).toThrow(
      TypeError,
    );
    expect(AppHeadStyle.xLarge).toBe(xLarge);
    expect(AppHeadStyle.small).toEqual({ width: 28, height: 28, cornerRadius: 14 });
  });

  it('stores the irregular built-in entries as they are', () => {
    const { AppButtonStyle, AppHeadStyle } = m;
    expect([AppButtonStyle.smallPrimaryIcon.iconSize, AppButtonStyle.smallIcon.iconSize]).toEqual([
      24, 12,
    ]);
    // This entry holds its text colour inside `decoration`, so a reader of the top-level field
    // gets undefined.
    expect(AppButtonStyle.largePrimaryOutline.textColor).toBeUndefined();
    expect(
      (AppButtonStyle.largePrimaryOutline.decoration as Record<string, unknown>).textColor,
    ).toBe('primary');
    expect(AppButtonStyle.raised.cornerRadius).toBe(4);
    expect(AppHeadStyle.from('normal')).toEqual({ width: 40, height: 40, cornerRadius: 20 });
    expect(Object.keys(AppButtonStyle.styles)).toHaveLength(16);
  });

  it('built-in entries cannot be changed by a reader', () => {
    // The write goes to a nested map, so this needs the deep freeze. Modules run in strict mode,
    // where writing to a frozen object throws instead of being ignored.
    expect(() => {
      (m.AppCardStyle.large.boxShadow as Record<string, unknown>).dy = 9;
    }).toThrow(TypeError);
  });
});

describe('AppPlaceholder', () => {
  it('starts from the built-in entries', () => {
    const { AppPlaceholder, AppColor } = m;
    expect([
      AppPlaceholder.large.size,
      AppPlaceholder.normal.size,
      AppPlaceholder.small.size,
    ]).toEqual([64, 32, 16]);
    expect(AppPlaceholder.normal.background).toBe(AppColor.placeholder);
    expect(AppPlaceholder.normal.color?.of('light')).toBe(0xffd4d4d4);
    expect(AppPlaceholder.normal.color?.of('dark')).toBe(0xffffffff);
  });

  it('an entry with only a background gets size 32 and no icon colour', () => {
    // 32 is also the built-in size of `normal`, so it is the null colour that proves the built-in
    // entry was not merged in.
    m.AppPlaceholder.init({ normal: { background: 'placeholder' } });
    expect(m.AppPlaceholder.normal.size).toBe(32);
    expect(m.AppPlaceholder.normal.color).toBeNull();
  });

  it('checks the entries it does not keep', () => {
    const { AppPlaceholder } = m;
    const normal = AppPlaceholder.normal;
    // `xLarge` is not kept as a placeholder, yet its size is still checked, and the failure leaves
    // `normal` as the same object.
    expect(() =>
      AppPlaceholder.init({ xLarge: { background: 'placeholder', size: 'huge' } }),
    ).toThrow(m.FormatException);
    expect(AppPlaceholder.normal).toBe(normal);
    expect(() => AppPlaceholder.init({ small: { size: 3 } })).toThrow(TypeError);
    expect(() =>
      AppPlaceholder.init({ small: { background: 'placeholder', color: { light: '#fff' } } }),
    ).toThrow(TypeError);
    // A colour of the wrong kind, here a number, reads as no colour, while the map above that
    // lacks `dark` is an error.
    expect(m.AppPlaceholder.fromJson({ background: 'placeholder', color: 4 })?.color).toBeNull();
  });
});
