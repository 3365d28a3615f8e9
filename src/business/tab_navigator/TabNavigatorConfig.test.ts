/*
 * Checks how the tab bar style maps are chosen and read: a null page config gives the built-in
 * maps, while a config that lacks a map gives null, and an empty app bar map gives the reader's
 * own defaults. The numbers here mirror the built-in map and those defaults, so a change there has
 * to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { bulgeWithTitleStyle, TabNavigatorConfig } from './TabNavigatorConfig';
import { TabAppBarConfig } from './TabAppBarConfig';

describe('TabNavigatorConfig', () => {
  it('reads the built-in maps for no page config', () => {
    const config = TabNavigatorConfig.fromJson(null);
    expect(config.bottomTab).toMatchObject({
      height: 47,
      style: 7,
      iconSize: 24,
      fontSize: 11,
      color: 'text4',
      activeColor: 'primary',
    });
    expect(config.bottomTabCurve).toMatchObject({
      height: 57,
      curveSize: 47,
      top: -13,
      style: 'fixedCircle',
    });
    expect(config.appBar).toMatchObject({ spacing: 8, logo: { width: 88, height: 40 } });
  });

  it('gives none for every map a page config with "components" lacks', () => {
    const config = TabNavigatorConfig.fromJson({ components: {} });
    expect([config.appBar, config.bottomTab, config.bottomTabCurve]).toEqual([null, null, null]);
    // A config without components is treated like one with an empty components map, not like null.
    expect(TabNavigatorConfig.fromJson({}).bottomTab).toBeNull();
  });

  it('derives the titled bulge from the built-in map without changing it', () => {
    const style = bulgeWithTitleStyle();
    expect(style).toMatchObject({
      style: 'fixedCircle',
      fixedCircleWithTitle: true,
      fixedCircleTitleSpacing: 3,
      activeIconMargin: 3,
    });
    // Read after bulgeWithTitleStyle has run: the margin of 10 shows that the override to 3 went
    // into a copy.
    expect(TabNavigatorConfig.fromJson(null).bottomTabCurve).toMatchObject({
      activeIconMargin: 10,
    });
    expect(TabNavigatorConfig.fromJson(null).bottomTabCurve).not.toHaveProperty(
      'fixedCircleWithTitle',
    );
    expect(Object.isFrozen(TabNavigatorConfig.defaultConfig.components)).toBe(true);
  });
});

describe('TabAppBarConfig', () => {
  it('reads the built-in app bar for none and its own defaults for an empty map', () => {
    const builtIn = TabAppBarConfig.fromJson(null);
    expect(builtIn.spacing).toBe(8);
    expect(builtIn.searchBar).toMatchObject({
      height: 29,
      cornerRadius: 14.5,
      fontSize: 13,
      spacing: 10,
    });
    // The padding string '0,10,0,15' is read in the order top, right, bottom, left.
    expect(builtIn.searchBar.padding).toEqual({ top: 0, right: 10, bottom: 0, left: 15 });
    expect(builtIn.column).toMatchObject({ width: 20, height: 20 });
    expect(builtIn.column.padding).toEqual({ top: 0, right: 0, bottom: 15, left: 10 });

    const empty = TabAppBarConfig.fromJson({});
    // An empty map is not null, so spacing is the reader's 13 and not the built-in 8.
    expect(empty).toMatchObject({ spacing: 13, logo: { width: 0, height: 0 } });
    expect(empty.searchBar).toMatchObject({
      height: 26,
      cornerRadius: 12,
      fontSize: 12,
      iconSize: 13,
      spacing: 13,
      backgroundColor: null,
      textColor: null,
    });
    expect(empty.searchBar.padding).toEqual({ top: 0, right: 8, bottom: 0, left: 8 });
    // A numeric string counts as a number.
    expect(TabAppBarConfig.fromJson({ searchBar: { height: '31' } }).searchBar.height).toBe(31);
  });
});
