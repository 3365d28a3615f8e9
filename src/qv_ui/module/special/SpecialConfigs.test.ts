/*
 * Pins how the special-topic style maps parse: what null, an empty map and partial maps give, and
 * which path a wrong kind reports. Each parser under test runs inside its test, while expected
 * values that call a parser are built when the rows are collected. The shared title and tags-bar
 * styles are therefore set at load, before the table exists, and cleared after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appMolecules } from '../../../utils/design/AppMolecules';
import { Alignment, EdgeInsets } from '../../../utils/ext/Geometry';
import { StyleMapError } from '../../../utils/ext/StyleMapError';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { BigImageConfig } from '../big_image/BigImageConfig';
import { QVModuleTitleConfig } from '../../molecule/QVModuleTitleConfig';
import { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import { VerticalModuleConfig } from '../vertical_module/VerticalModuleConfig';
import { SpecialBigImageConfig } from './SpecialBigImageConfig';
import { SpecialBigImageWidgetConfig } from './SpecialBigImageWidgetConfig';
import { SpecialCardConfig } from './SpecialCardConfig';
import { SpecialCardModuleConfig } from './SpecialCardModuleConfig';
import { SpecialColumnCardConfig } from './SpecialColumnCardConfig';
import { SpecialItemConfig } from './SpecialItemConfig';
import { SpecialModuleConfig } from './SpecialModuleConfig';
import { SpecialStackCardConfig } from './SpecialStackCardConfig';

/**
 * One-key styles, easy to recognise in a result: a header equal to the parse of this one shows
 * that the fallback was used.
 */
const moduleTitle = { items: 'title' };
const tagsBar = { items: 'label' };
// Changes the shared object in place, since the parsers read its entries at parse time. A
// beforeAll hook would run too late for the expected values in the table below.
Object.assign(appMolecules, { moduleTitle, tagsBar });

// Other code loaded in the same run shares this object, so the two entries do not outlive these
// tests.
afterAll(() => {
  Object.assign(appMolecules, { moduleTitle: null, tagsBar: null });
});

/**
 * The rows using it expect the stack card's null default when "stack" is absent.
 */
const stackFromNull = () => SpecialStackCardConfig.fromJson(null);

describe('special-topic modules', () => {
  // Null and {} differ: null takes a parser's default map, such as style 1 for the big-image
  // widget, whereas {} is read key by key and gives style 0. One level down, an absent key counts
  // as null again, so that same {} yields a recommendation with padding 14, although the
  // recommendation parsed from {} itself has padding null.
  it.each([
    [
      'big image from null picks style 1',
      () => SpecialBigImageWidgetConfig.fromJson(null),
      {
        style: 1,
        recommend: SpecialBigImageConfig.fromJson(null),
        bigImage: BigImageConfig.fromJson(null),
      },
    ],
    [
      'big image from {} picks style 0',
      () => SpecialBigImageWidgetConfig.fromJson({}),
      {
        style: 0,
        recommend: { padding: EdgeInsets.all(14), items: 'title,image,tagsBar', flexible: 'body' },
      },
    ],
    [
      'the recommendation from {}',
      () => SpecialBigImageConfig.fromJson({}),
      {
        padding: null,
        items: 'title,image,tagsBar',
        title: QVModuleTitleConfig.fromJson(moduleTitle),
        image: QVImageConfig.fromJson(null),
        tagsBar: QVTagsBarConfig.fromJson(tagsBar),
      },
    ],
    [
      'the special card from null: column A, stack E',
      () => SpecialCardConfig.fromJson(null),
      {
        style: 0,
        column: {
          card: { margin: { top: 0, right: 15, bottom: 0, left: 15 } },
          tagsImage: { image: { cornerRadius: 5 } },
        },
        stack: stackFromNull(),
      },
    ],
    [
      'the special card of style 1 only: column D',
      () => SpecialCardConfig.fromJson({ style: 1 }),
      {
        style: 1,
        column: {
          card: { margin: EdgeInsets.all(15), cornerRadius: 5 },
          tagsImage: { image: { cornerRadius: 0 } },
        },
        stack: stackFromNull(),
      },
    ],
    [
      'the card module from {}',
      () => SpecialCardModuleConfig.fromJson({}),
      {
        card: null,
        spacing: 4,
        items: 'header,body',
        header: QVModuleTitleConfig.fromJson(moduleTitle),
        body: SpecialCardConfig.fromJson(null),
      },
    ],
    [
      'the special module from null: card module with column C, default vertical module',
      () => SpecialModuleConfig.fromJson(null),
      {
        style: 0,
        card: { spacing: 15, body: { column: { body: { items: 'content' } } } },
        vertical: VerticalModuleConfig.fromJson(null),
      },
    ],
    ['"spacing" "12"', () => SpecialColumnCardConfig.fromJson({ spacing: '12' }), { spacing: 12 }],
    [
      '"spacing" "wide"',
      () => SpecialColumnCardConfig.fromJson({ spacing: 'wide' }),
      { spacing: 4 },
    ],
    [
      'the stack card from null',
      () => SpecialStackCardConfig.fromJson(null),
      {
        clipBehavior: 'hardEdge',
        alignment: Alignment.center,
        positions: { body: { left: 20, right: 20, top: 150 } },
        card: { height: 300 },
      },
    ],
    [
      '"clipBehavior" "oval"',
      () => SpecialStackCardConfig.fromJson({ clipBehavior: 'oval' }),
      { clipBehavior: 'none' },
    ],
    [
      '"clipBehavior" "antiAlias"',
      () => SpecialStackCardConfig.fromJson({ clipBehavior: 'antiAlias' }),
      { clipBehavior: 'antiAlias' },
    ],
    [
      'the item from null lists only its picture but holds its tags bar',
      () => SpecialItemConfig.fromJson(null),
      { items: 'body', spacing: 0, padding: EdgeInsets.all(15), tagsBar: QVTagsBarConfig.fromJson(tagsBar) },
    ],
  ])('%s', (_, parse, expected) => {
    // A subset match: keys a row leaves out are not checked, such as `bigImage` in the widget's
    // row for {}.
    expect(parse()).toMatchObject(expected);
  });

  // The path starts at the map given to the outermost parser, with dots between levels: a number
  // for "tagsImage" inside "stack" inside "body" reports body.stack.tagsImage.
  it.each([
    [() => SpecialModuleConfig.fromJson({ style: '1' }), 'style'],
    [() => SpecialModuleConfig.fromJson({ vertical: 'list' }), 'vertical'],
    [() => SpecialCardConfig.fromJson({ column: 'normal' }), 'column'],
    [() => SpecialStackCardConfig.fromJson({ positions: 'top' }), 'positions'],
    [() => SpecialItemConfig.fromJson({ autoFit: 'no' }), 'autoFit'],
    [() => SpecialBigImageConfig.fromJson({ image: 5 }), 'image'],
    [() => SpecialBigImageWidgetConfig.fromJson({ bigImage: 'big' }), 'bigImage'],
    [
      () => SpecialCardModuleConfig.fromJson({ body: { stack: { tagsImage: 1 } } }),
      'body.stack.tagsImage',
    ],
  ])('a wrong kind fails naming its path (%#)', (parse, path) => {
    // `parse` is passed uncalled so that expect can catch the throw; name and path are compared,
    // the message is not.
    expect(parse).toThrow(expect.objectContaining({ name: StyleMapError.name, path }));
  });
});
