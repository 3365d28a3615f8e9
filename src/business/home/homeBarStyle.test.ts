/*
 * Checks how the home page's bar settings follow from a handful of inputs: the colours and scroll
 * flag written into a copy of the config, the bar look that is picked, and the key built from the
 * channel ids. The config cases start from the shared default config or a tiny literal, vary the
 * neutral `inputs` and read the result back through `components`. The default config is shared
 * between cases, so a write that leaked into it would also upset the ones after.
 */
import { describe, expect, it } from 'vitest';
import { aColumn } from '../../core/model/records.testing';
import type { JsonMap } from '../../json/JsonMap';
import { homeBodyKey } from './HomeBody';
import { HomeConfig } from './HomeConfig';
import { channelBarStyleKey, homePageConfig } from './homeBarStyle';

const components = (config: JsonMap) => config.components as Record<string, JsonMap>;
const inputs = { hasTopFrontImage: false, topStyle: 0, isHomeTab: true, items: 4 };

describe('homePageConfig', () => {
  it('turns the bars white over a top picture on the home tab and plain on the others', () => {
    // Here `topStyle` 2 alone sets off the override, without a picture; the second half uses a
    // picture alone with `topStyle` 0, so either condition is shown to be enough.
    const home = components(homePageConfig(HomeConfig.defaultConfig, { ...inputs, topStyle: 2 }));
    expect(home.tabBar.backgroundColor).toBe('#00ffffff');
    expect((home.tabBarTiled.unselectedTextStyle as JsonMap).color).toBe('#ff999999');
    const other = components(
      homePageConfig(HomeConfig.defaultConfig, {
        ...inputs,
        hasTopFrontImage: true,
        isHomeTab: false,
      }),
    );
    expect(other.tabBar.backgroundColor).toBe('#ffffffff');
    expect((other.tabBar.indicator as JsonMap).color).toBe('#ffffffff');
    expect((other.tabBarTiled.indicator as JsonMap).color).toBe('primary');
    // The built-in config is left as it was.
    expect(components(HomeConfig.defaultConfig).tabBar.backgroundColor).toBe('background');
  });

  it('leaves the colours alone without a picture and skips writes into maps that are missing', () => {
    const plain = components(homePageConfig(HomeConfig.defaultConfig, inputs));
    expect(plain.tabBar.backgroundColor).toBe('background');
    const sparse = components(
      homePageConfig({ components: { tabBar: {} } }, { ...inputs, topStyle: 2, items: 3 }),
    );
    // Only a path whose parent map exists is written: `indicator.color` stops at the missing
    // `indicator`, and neither `tabBarTiled` nor `tabBarTemplate` is created.
    expect(sparse).toEqual({ tabBar: { backgroundColor: '#00ffffff' } });
  });

  it('lets the template bar scroll only with more than three items', () => {
    const scrolls = (items: number) =>
      components(homePageConfig(HomeConfig.defaultConfig, { ...inputs, items })).tabBarTemplate
        .scrollable;
    expect([scrolls(3), scrolls(4)]).toEqual([false, true]);
  });
});

describe('channelBarStyleKey', () => {
  it.each([
    [4, false, 0, true, 'tabBar'],
    [3, false, 0, true, 'tabBarTiled'],
    [4, true, 2, true, 'tabBarTemplate'],
    [3, false, 9, true, 'tabBarTemplate'],
    [3, true, 2, false, 'tabBarTiled'],
  ] as const)(
    '%i items, top background %s, template %i, home tab %s: %s',
    (items, changeTopBackground, template, isHomeTab, key) => {
      expect(channelBarStyleKey({ items, changeTopBackground, template, isHomeTab })).toBe(key);
    },
  );
});

it('keys the body by the joined channel ids', () => {
  const columns = [12, 7, 30].map((columnId) => aColumn({ columnId }));
  // Joined in list order with no separator: 12, 7 and 30 give 12730.
  expect(homeBodyKey(columns)).toBe('12730');
});
