/*
 * Pins how the style maps of the hot-discussion module, its carousel and its discussion card turn
 * into configs. Null and an empty map are told apart: for the module, null brings in a complete
 * default style, while {} leaves each field to its own fallback. Two molecule maps are put into
 * the shared appMolecules table before the cases are built and cleared at the end. Later cases
 * cover a number written as text and values of the wrong kind.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appMolecules } from '../../../utils/design/AppMolecules';
import { Alignment } from '../../../utils/ext/Geometry';
import { StyleMapError } from '../../../utils/ext/StyleMapError';
import { QVDotsIndicatorConfig } from '../../atom/QVDotsIndicator';
import { QVSwiperConfig } from '../../atom/QVSwiper';
import { QVTagConfig } from '../../atom/QVTag';
import { QVTextConfig } from '../../atom/QVText';
import { QVImageTitlesConfig } from '../../molecule/QVImageTitlesConfig';
import { QVModuleTitleConfig } from '../../molecule/QVModuleTitleConfig';
import { QVTagTextConfig } from '../../molecule/QVTagText';
import { DiscussionCardConfig } from '../discussion_card/DiscussionCardConfig';
import { DiscussionItemSwiperConfig } from './DiscussionItemSwiperConfig';
import { HotDiscussionConfig } from './HotDiscussionConfig';

/**
 * Each map serves twice, as the installed fallback and as the source of the expected header, title
 * and info, so both sides go through the same reader.
 */
const moduleTitle = { items: 'title' };
const tagText = { items: 'tag,text' };
// The table below parses some expected configs while tests are being collected, before hooks such
// as beforeAll run, so the molecules are installed at module level.
Object.assign(appMolecules, { moduleTitle, tagText });

// appMolecules is a shared object; without this the two maps would stay in it after the suite.
afterAll(() => {
  Object.assign(appMolecules, { moduleTitle: null, tagText: null });
});

describe('hot discussion', () => {
  // Each row holds a name, a parse function and the expected part. Parsing inside a function keeps
  // a throw within its own case.
  it.each([
    [
      'null',
      () => HotDiscussionConfig.fromJson(null),
      {
        items: 'title,body,indicator',
        spacing: 10,
        crossAxisAlignment: 'start',
        card: { padding: { top: 15, right: 0, bottom: 15, left: 0 } },
        body: {
          height: 150,
          swiper: { loop: true },
          item: { items: 'userInfo,content,expand,info', spacing: 16, content: { maxLines: 2 } },
        },
        indicator: { activeSize: { width: 10, height: 2.5 } },
      },
    ],
    [
      '{}',
      () => HotDiscussionConfig.fromJson({}),
      {
        card: null,
        items: 'header,title,body,indicator',
        spacing: 4,
        header: QVModuleTitleConfig.fromJson(moduleTitle),
        title: QVTagTextConfig.fromJson(tagText),
        body: DiscussionItemSwiperConfig.fromJson(null),
        indicator: QVDotsIndicatorConfig.fromJson(null),
      },
    ],
    [
      'a map without items',
      () => HotDiscussionConfig.fromJson({ spacing: 12 }),
      { items: 'header,title,body,indicator', spacing: 12 },
    ],
    [
      'the swiper from {}',
      () => DiscussionItemSwiperConfig.fromJson({}),
      {
        padding: null,
        height: null,
        swiper: QVSwiperConfig.fromJson(null),
        item: DiscussionCardConfig.fromJson(null),
      },
    ],
    [
      'the discussion card from null',
      () => DiscussionCardConfig.fromJson(null),
      {
        items: 'userInfo,content,info',
        spacing: 16,
        card: { alignment: Alignment.centerLeft },
        info: { tag: QVTagConfig.fromJson('highlightOutline') },
      },
    ],
    [
      'the discussion card from {}',
      () => DiscussionCardConfig.fromJson({}),
      {
        card: null,
        spacing: 4,
        userInfo: QVImageTitlesConfig.fromJson(null),
        content: QVTextConfig.fromJson(null),
        info: QVTagTextConfig.fromJson(tagText),
      },
    ],
  ])('%s', (_, parse, expected) => {
    // Compares only the listed keys, so a row can leave out fields it does not care about.
    expect(parse()).toMatchObject(expected);
  });

  it('the swiper without a map and with an empty map are equal', () => {
    // Unlike the table above, toEqual compares the two results in full.
    expect(DiscussionItemSwiperConfig.fromJson(null)).toEqual(
      DiscussionItemSwiperConfig.fromJson({}),
    );
  });

  it('the headline size written as the text "18" reads as 18', () => {
    const { title } = HotDiscussionConfig.fromJson(null);
    // A missing text style gives undefined here and fails the check instead of throwing.
    expect(title.text.textStyle?.fontSize).toBe(18);
  });

  // The path is relative to the config being parsed, hence "item" and not "body.item". A style
  // name such as "bodyText1" suits a textStyle, but content needs a map.
  it.each([
    [() => HotDiscussionConfig.fromJson({ body: 'swiper' }), 'body'],
    [() => HotDiscussionConfig.fromJson({ indicator: 1 }), 'indicator'],
    [() => DiscussionItemSwiperConfig.fromJson({ item: [] }), 'item'],
    [() => DiscussionCardConfig.fromJson({ content: 'bodyText1' }), 'content'],
    [() => DiscussionCardConfig.fromJson({ userInfo: 'head' }), 'userInfo'],
    [() => DiscussionCardConfig.fromJson({ separator: 'line' }), 'separator'],
  ])('a wrong kind fails naming its key (%#)', (parse, path) => {
    // Matches the error's name and path and leaves its message free to change.
    expect(parse).toThrow(expect.objectContaining({ name: StyleMapError.name, path }));
  });
});
