/*
 * Checks how carousel settings are read from JSON maps, how they become carousel props, and the
 * arithmetic that places and scales pages. Nothing is rendered: configurations go through fromJson
 * and then swiperSettings, while the layout helpers are called directly with a distance in pages
 * from the centre. The last block covers the video player's configuration reader in the same way.
 */
import { describe, expect, it } from 'vitest';
import { engineDuration } from './ImageCarousel';
import { QVSwiperConfig, swiperSettings } from './QVSwiper';
import { QVVideoPlayerConfig } from './QVVideoPlayerConfig';
import { customPlacement, sideScale, SwiperLayout, THREE_CARD_LAYOUT } from './swiperLayout';

describe('QVSwiperConfig', () => {
  it('reads null as the default map and {} through each key fallback', () => {
    // A null map is replaced by the default map, and keys that map lacks, such as margin and
    // layout, still take their key fallbacks. The third number of its padding text '0,0,7,0' comes
    // out as the bottom inset.
    expect(QVSwiperConfig.fromJson(null)).toEqual({
      auto: true,
      loop: true,
      viewportFraction: 0.92,
      scale: 0.95,
      padding: { top: 0, right: 0, bottom: 7, left: 0 },
      margin: { top: 0, right: 0, bottom: 0, left: 0 },
      duration: 300,
      autoplayDelay: 3000,
      layout: SwiperLayout.DEFAULT,
      direction: 'horizontal',
      aspectRatio: 1.77,
    });
    // An empty map is not replaced by the default map, so auto and loop turn false and both
    // fractions become 1.
    expect(QVSwiperConfig.fromJson({})).toMatchObject({
      auto: false,
      loop: false,
      viewportFraction: 1,
      scale: 1,
      aspectRatio: null,
    });
  });

  it.each([
    [1.5, 1],
    [0, 1],
    [-0.2, 1],
    ['0.8', 0.8],
    [0.8, 0.8],
  ])('keeps a viewport fraction of %j as %d', (value, fraction) => {
    // Numbers outside (0, 1] are reset to 1, not clamped to the nearest bound: -0.2 gives 1, not
    // something close to 0. Numeric text such as '0.8' is accepted.
    expect(QVSwiperConfig.fromJson({ viewportFraction: value }).viewportFraction).toBe(fraction);
  });

  it.each([
    [{ viewportFraction: 'wide' }, /viewportFraction/],
    [{ scale: 'x' }, /scale/],
    [{ auto: 'true' }, /auto/],
    [{ duration: '300' }, /duration/],
  ])('refuses %j', (map, error) => {
    // Each pattern is the key's name, so the error must say which key was wrong. The duration
    // reader is stricter than the fraction reader and refuses even the numeric text '300'.
    expect(() => QVSwiperConfig.fromJson(map)).toThrow(error);
  });

  it('reads an aspect ratio that is no number as none and layout words exactly', () => {
    // Unlike the fractions, an unreadable ratio does not throw; it becomes null.
    expect(QVSwiperConfig.fromJson({ aspectRatio: 'abc' }).aspectRatio).toBeNull();
    expect(
      ['stack', 'tinder', 'custom', 'Custom', 'null'].map((text) => SwiperLayout.fromName(text)),
    ).toEqual([
      SwiperLayout.STACK,
      SwiperLayout.TINDER,
      SwiperLayout.CUSTOM,
      SwiperLayout.DEFAULT,
      SwiperLayout.DEFAULT,
    ]);
  });
});

describe('swiper settings', () => {
  it('plays only with more than one page and loops as configured', () => {
    const config = QVSwiperConfig.fromJson({ auto: true, loop: true });
    // The page count affects autoplay alone; loop is passed on unchanged even for a single page.
    expect(swiperSettings(config, 1)).toMatchObject({ autoplay: false, loop: true });
    expect(swiperSettings(config, 2)).toMatchObject({ autoplay: true, loop: true });
  });

  it('keeps the last page at the bottom and three cards only in the custom layout', () => {
    expect(swiperSettings(QVSwiperConfig.fromJson({ layout: 'custom' }), 3)).toMatchObject({
      lastInBottom: true,
      customLayout: THREE_CARD_LAYOUT,
    });
    expect(swiperSettings(QVSwiperConfig.fromJson({ layout: 'stack' }), 3)).toMatchObject({
      lastInBottom: false,
      customLayout: undefined,
    });
  });

  it('places the custom cards 220 off centre at 0.8 and blends them while moving', () => {
    const place = (distance: number) => customPlacement(THREE_CARD_LAYOUT, distance);
    expect([place(-1), place(0), place(1)].map(({ x, scale }) => [x, scale])).toEqual([
      [-220, 0.8],
      [0, 1],
      [220, 0.8],
    ]);
    // Halfway between the centre and the right card, both values are interpolated: x is 220 * 0.5
    // = 110 and scale is 1 - 0.2 * 0.5 = 0.9.
    expect(place(0.5)).toMatchObject({ x: 110, scale: 0.9, visible: true });
    expect(place(1.5).visible).toBe(false);
    expect(place(-1.2).visible).toBe(false);
  });

  it("scales the default layout's side pages and maps the page turn onto the engine", () => {
    // The scale falls linearly over the first page of distance, 1 - 0.1 * 0.5 = 0.95 at half a
    // page, and stays at 0.9 beyond it.
    expect([0, 0.5, 1, 2].map((distance) => sideScale(0.9, distance))).toEqual([1, 0.95, 0.9, 0.9]);
    // The results are a twentieth of the milliseconds, with 0 raised to 1. Array map also passes
    // the index, so a second parameter on engineDuration would change these results.
    expect([300, 600, 0].map(engineDuration)).toEqual([15, 30, 1]);
  });
});

describe('QVVideoPlayerConfig', () => {
  it('puts the mute button top right and reads the mute looks from their maps', () => {
    const none = QVVideoPlayerConfig.fromJson({});
    // A map without "mute" leaves both looks null, while a null map or an empty "mute" map yields
    // a normal look.
    expect(none).toEqual({ aligns: { mute: 'topRight' }, mute: { normal: null, disable: null } });
    const byDefault = QVVideoPlayerConfig.fromJson(null);
    expect(byDefault.mute.normal).toMatchObject({ iconSize: 16, padding: { top: 8 } });
    expect(QVVideoPlayerConfig.fromJson({ mute: {} }).mute.normal).toMatchObject({ fontSize: 13 });
    expect(() => QVVideoPlayerConfig.fromJson({ aligns: 'topRight' })).toThrow(/aligns/);
  });
});
