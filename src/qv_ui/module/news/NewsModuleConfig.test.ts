/*
 * Checks how the news records parse, from the whole module down to the item body: null against
 * `{}`, the built-in default and activity styles, and the paths named by errors. Many expected
 * values are themselves built by the nested parsers, so those rows check that the right map
 * reaches the right parser, not what that parser yields. The shared molecule styles are replaced
 * for the run of the tests, and both parsed and expected values depend on them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appMolecules } from '../../../utils/design/AppMolecules';
import { AppColor } from '../../../utils/design/AppColor';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { StyleMapError } from '../../../utils/ext/StyleMapError';
import { QVDotsIndicatorConfig } from '../../atom/QVDotsIndicator';
import { QVSwiperConfig } from '../../atom/QVSwiper';
import { QVModuleTitleConfig } from '../../molecule/QVModuleTitleConfig';
import { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import { QVTagTextConfig } from '../../molecule/QVTagText';
import { NewsItemBodyConfig } from './NewsItemBodyConfig';
import { NewsItemConfig } from './NewsItemConfig';
import { NewsItemSwiperConfig } from './NewsItemSwiperConfig';
import { NewsModuleConfig } from './NewsModuleConfig';

const moduleTitle = { items: 'title' };
const tagText = { items: 'tag,text' };
// This must run at load time, not in a `beforeAll` hook: the expected values in the table below
// are built while tests are collected, and `NewsItemBodyConfig.fromJson(null)` already reads
// `appMolecules.tagText` there.
Object.assign(appMolecules, { moduleTitle, tagText });

// Both entries end as null; earlier values are not saved or put back.
afterAll(() => {
  Object.assign(appMolecules, { moduleTitle: null, tagText: null });
});

describe('news module', () => {
  it.each([
    [
      'null: two slots, a 150-high carousel of the default items',
      () => NewsModuleConfig.fromJson(null),
      {
        items: 'header,body',
        spacing: 10,
        card: { padding: { top: 15, right: 0, bottom: 15, left: 0 } },
        header: QVModuleTitleConfig.fromJson(moduleTitle),
        body: {
          height: 150,
          padding: { top: 0, right: 15, bottom: 0, left: 15 },
          swiper: { auto: true, autoplayDelay: 3000 },
          item: NewsItemConfig.fromJson(null),
        },
        indicator: { color: AppColor.from('#99FFFFFF') },
      },
    ],
    [
      '{}: three slots, spacing 4, no card, default carousel and items',
      () => NewsModuleConfig.fromJson({}),
      {
        items: 'header,body,indicator',
        spacing: 4,
        card: null,
        body: NewsItemSwiperConfig.fromJson(null),
        indicator: QVDotsIndicatorConfig.fromJson(null),
      },
    ],
    ['one changed key', () => NewsModuleConfig.fromJson({ spacing: '6' }), { spacing: 6 }],
    [
      'an item without its picture',
      () => NewsItemConfig.fromJson({ items: 'body' }),
      { items: 'body', spacing: 4, margin: null, body: NewsItemBodyConfig.fromJson(null) },
    ],
    [
      'an item body from {}',
      () => NewsItemBodyConfig.fromJson({}),
      {
        items: 'title,tagsBar',
        card: null,
        title: QVTagTextConfig.fromJson(tagText),
        tagsBar: QVTagsBarConfig.fromJson(null),
      },
    ],
    [
      'the swiper from {}',
      () => NewsItemSwiperConfig.fromJson({}),
      { height: null, padding: null, swiper: QVSwiperConfig.fromJson(null) },
    ],
  ])('%s', (_, parse, expected) => {
    // Only the listed keys are compared, so a row states just what sets its case apart: the `{
    // spacing: '6' }` row shows that number text is accepted and says nothing of the other keys.
    expect(parse()).toMatchObject(expected);
  });

  it('the default items: ranked pictures 200 wide at 1.33, titles of at most three lines', () => {
    // Null selects the default map; `{}` would give spacing 4 and a null margin here.
    const item = NewsItemConfig.fromJson(null);
    expect(item).toMatchObject({ expanded: 'body', spacing: 0, margin: EdgeInsets.zero });
    expect(item.image.image).toMatchObject({ width: 200, aspectRatio: 1.33 });
    expect(item.body).toMatchObject({ card: { height: 120 }, spacing: 10 });
    // The 3 given to `titleText` in the default map comes out as this line limit.
    expect(item.body.title.text.maxLines).toBe(3);
  });

  it('the activity preset: 84 high, pictures 150 at 1.77, two-line 17-point titles, token dots', () => {
    // The preset is a raw style map, not a parsed record, so it has to pass through `fromJson`
    // first. Unlike the null default, it lists the indicator among its slots.
    const activity = NewsModuleConfig.fromJson(NewsModuleConfig.activity);
    expect(activity).toMatchObject({ items: 'header,body,indicator', body: { height: 84 } });
    const item = activity.body.item;
    expect(item.image.image).toMatchObject({ width: 150, aspectRatio: 1.77 });
    const { text } = item.body.title;
    expect(text.maxLines).toBe(2);
    // A missing text style gives undefined here, which fails the comparison with 17 instead of
    // throwing.
    expect(text.textStyle?.fontSize).toBe(17);
    expect(item.body.tagsBar.items).toBe('label');
    expect(activity.indicator).toMatchObject({
      color: AppColor.from('disable'),
      activeColor: AppColor.from('primary'),
    });
  });

  // Each path is given from the map passed in, however deep the failing parser is: the 4 under
  // "image" is reported as `body.item.image`. Neither the text 'false' nor the number 0 passes for
  // a boolean.
  it.each([
    [() => NewsModuleConfig.fromJson({ header: 'title' }), 'header'],
    [() => NewsModuleConfig.fromJson({ body: { item: { image: 4 } } }), 'body.item.image'],
    [() => NewsModuleConfig.fromJson({ items: 7 }), 'items'],
    [() => NewsItemSwiperConfig.fromJson({ autoFit: 'false' }), 'autoFit'],
    [() => NewsItemBodyConfig.fromJson({ showSeparator: 0 }), 'showSeparator'],
  ])('a wrong kind fails naming its path (%#)', (parse, path) => {
    // The error is matched by its name and path alone, so its message can be reworded freely.
    expect(parse).toThrow(expect.objectContaining({ name: StyleMapError.name, path }));
  });
});
