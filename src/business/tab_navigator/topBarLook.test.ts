/*
 * Checks the rules that turn an app UI configuration and a template number into the look of the
 * top bars, the search bar and the pill buttons. Each case builds a small input with `look`, hands
 * it to the functions under test and compares the plain value that comes back, so nothing is
 * rendered. Home bar cases add a second input, `homeShown`, and override one of its flags to show
 * which condition a colour or variant depends on. Cases using `toMatchObject` pin just the listed
 * fields, while those using `toEqual` pin the whole look.
 */
import { describe, expect, it } from 'vitest';
import type { AppUIConfig } from '../../core/app_config/AppUIConfig';
import { SwiperTopUtil, type TopLook } from '../../business_kit/top_bar/SwiperTopUtil';
import { homeBarLook, homePictures, ordinaryBarLook } from '../../business_kit/top_bar/topBarLook';
import { isPillButton, searchBarStyle } from './TabAppBar';
import {
  darkTranslucentSearchBar,
  lightTranslucentSearchBar,
  TabAppBarConfig,
} from './TabAppBarConfig';

/**
 * The cast lets a case name just the fields its rule reads. Passing undefined stands for having no
 * UI configuration at all, which is a different case from an object with few fields.
 */
const look = (ui: Partial<AppUIConfig> | undefined, template = 0): TopLook => ({
  ui: ui as AppUIConfig | undefined,
  template,
});
const FRONT = 'http://x/front.png';
const TOP = 'http://x/top.png';
/**
 * The state in which the home bar may take its special looks: home is showing, the tab is the home
 * tab and grey mode is off. Cases spread this object and change a single flag.
 */
const homeShown = { homeShown: true, isHomeTab: true, greyMode: false };

describe('SwiperTopUtil', () => {
  it.each([
    [2, FRONT, true, false],
    [3, FRONT, true, false],
    [10, FRONT, true, false],
    [2, '', false, false],
    [9, FRONT, false, false],
    [0, FRONT, false, true],
    [5, FRONT, false, false],
  ])('template %s with front image "%s"', (template, front, rule, frontOnly) => {
    // The last two columns are the expected results of the two rules. With a front image,
    // templates 2, 3 and 10 satisfy the first rule, template 0 satisfies the second, and 5 and 9
    // satisfy neither.
    const value = look({ topFrontImage: front }, template);
    expect(SwiperTopUtil.changehomeTopbg(value)).toBe(rule);
    expect(SwiperTopUtil.topFrontImage(value)).toBe(frontOnly);
  });
});

describe('top bars', () => {
  it('no UI configuration: a primary bar, white title, no picture, elevation 0', () => {
    expect(ordinaryBarLook(look(undefined))).toEqual({
      barColor: 'primary',
      themedStatusBar: false,
      elevation: 0,
      titleColor: 'white',
      background: { kind: 'none' },
    });
  });

  it('a white top: a background bar, elevation 0.5, text2 title and the divider box', () => {
    expect(ordinaryBarLook(look({ topWhite: 1 }))).toEqual({
      barColor: 'background',
      themedStatusBar: true,
      elevation: 0.5,
      titleColor: 'text2',
      background: { kind: 'divider' },
    });
    expect(homePictures(look({ topWhite: 1 })).background).toEqual({ kind: 'divider' });
  });

  it('a top picture lies behind every bar with white titles', () => {
    // Both settings are present on purpose: the picture must win over the white top, replacing its
    // divider background and its text2 title.
    const value = look({ topWhite: 1, topImage: TOP });
    expect(ordinaryBarLook(value)).toMatchObject({
      titleColor: 'white',
      background: { kind: 'picture', url: TOP },
    });
    expect(homeBarLook(value, homeShown).background).toEqual({ kind: 'picture', url: TOP });
  });

  it('template 9 with a front image: the corner picture and the palette colour while home shows', () => {
    const value = look({ topFrontImage: FRONT }, 9);
    // Template 9 uses its corner picture behind the bar and passes no front picture on, unlike
    // templates 2, 3 and 10 below.
    expect(homePictures(value)).toEqual({
      background: { kind: 'nineCorner' },
      front: { kind: 'none' },
    });
    expect(homeBarLook(value, homeShown)).toMatchObject({
      color: 'palette',
      transparentShadow: true,
      backgroundUnderBottom: true,
    });
    // The palette colour needs home showing and grey mode off together; losing either one falls
    // back to primary.
    expect(homeBarLook(value, { ...homeShown, greyMode: true }).color).toBe('primary');
    expect(homeBarLook(value, { ...homeShown, homeShown: false }).color).toBe('primary');
  });

  it.each([2, 3, 10])(
    'template %s with a front image: transparent home bar, picture to the page',
    (t) => {
      const value = look({ topFrontImage: FRONT }, t);
      expect(homePictures(value)).toEqual({
        background: { kind: 'none' },
        front: { kind: 'picture', url: FRONT },
      });
      expect(homeBarLook(value, homeShown)).toMatchObject({
        color: 'transparent',
        transparentShadow: true,
      });
    },
  );

  it('"topSyle" 2: the home bar is the channel bar alone on the primary box or the picture', () => {
    expect(homeBarLook(look({ topStyle: 2 }), homeShown)).toMatchObject({
      variant: 'B',
      elevation: 0,
      color: 'background',
      background: { kind: 'primary' },
    });
    expect(homeBarLook(look({ topStyle: 2, topImage: TOP }), homeShown).background).toEqual({
      kind: 'picture',
      url: TOP,
    });
    // The channel bar variant also depends on the home tab: with the same `topStyle`, another tab
    // gets variant A.
    expect(homeBarLook(look({ topStyle: 2 }), { ...homeShown, isHomeTab: false }).variant).toBe(
      'A',
    );
  });
});

describe('tab app bar rules', () => {
  const own = TabAppBarConfig.fromJson(null).searchBar;
  it.each([
    ['no UI configuration', undefined, 0, own],
    ['a white top, whatever the template', { topWhite: 1 }, 9, own],
    ['template 3 over a coloured top', { topWhite: 0 }, 3, lightTranslucentSearchBar],
    ['template 9 over a coloured top', { topWhite: 0 }, 9, darkTranslucentSearchBar],
    [
      'template 0 with a front image',
      { topWhite: 0, topFrontImage: FRONT },
      0,
      lightTranslucentSearchBar,
    ],
    ['template 0 without pictures', { topWhite: 0 }, 0, own],
  ])('search bar style: %s', (_name, ui, template, expected) => {
    // `toBe` compares identity, so the rule must return the shared style object or the very `own`
    // that was passed in, not an equal copy.
    expect(searchBarStyle(look(ui, template), own)).toBe(expected);
  });

  it('makes only the right button a pill, and only for templates 9 and 10', () => {
    expect([9, 10, 7, 0].map((t) => isPillButton(true, t))).toEqual([true, true, false, false]);
    expect(isPillButton(false, 9)).toBe(false);
  });
});
