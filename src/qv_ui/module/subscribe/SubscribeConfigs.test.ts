/*
 * Pins down how the subscription configs turn style maps into records. The first table parses
 * null, empty and partial maps and compares chosen fields; the second feeds values of a wrong kind
 * and checks the error's path. Between them stand an equality check of the null and empty forms
 * and a check of the text card body's toJson. The cases hold parse functions rather than results,
 * so each parse runs inside its own test.
 */
import { describe, expect, it } from 'vitest';
import { Alignment, EdgeInsets } from '../../../utils/ext/Geometry';
import { StyleMapError } from '../../../utils/ext/StyleMapError';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { QVTextConfig } from '../../atom/QVText';
import { QVSubscribeBarConfig } from '../../molecule/QVSubscribeBarConfig';
import { QVCardConfig } from '../../atom/QVCard';
import { QVDotsIndicatorConfig } from '../../atom/QVDotsIndicator';
import { SubscribeBodyConfig } from './SubscribeBodyConfig';
import { SubscribeCardConfig } from './SubscribeCardConfig';
import { SubscribeColumnCardConfig } from './SubscribeColumnCardConfig';
import { SubscribeStackCardConfig } from './SubscribeStackCardConfig';
import { SubscribeTextCardBodyConfig, SubscribeTextCardConfig } from './SubscribeTextCardConfig';
import {
  SubscribeNumberConfig,
  SubscribeTextBodyConfig,
  SubscribeTextConfig,
} from './SubscribeTextConfig';

/**
 * Expected both when a number config is parsed from null and when a text body has no
 * "subscribeNumber". The spacing is 8 here, against 4 in the text module's default map.
 */
const numberNullForm = {
  image: QVImageConfig.fromJson(null),
  title: QVTextConfig.fromJson(null),
  spacing: 8,
};

describe('subscription cards', () => {
  // Null and {} are kept as separate cases because they take different routes: the column card
  // from null has the "smallPadding" card and an "expand" slot, from {} it has a null card and no
  // "expand". Some bad values are tolerated: "clipBehavior" 'oval' comes out as 'none', and
  // "spacing" 'wide' as the fallback 8. A numeric string such as "type" '2' is parsed to 2.
  it.each([
    [
      'the card from null',
      () => SubscribeCardConfig.fromJson(null),
      {
        style: 0,
        column: {
          card: { padding: EdgeInsets.all(8) },
          spacing: 10,
          items: 'image,title,subTitle,fans,expand,subscribe',
        },
        stack: {
          alignment: Alignment.topCenter,
          body: { items: 'title,expand,subscribe', spacing: 8 },
        },
      },
    ],
    [
      'the column card from {}',
      () => SubscribeColumnCardConfig.fromJson({}),
      {
        card: null,
        items: 'image,title,subTitle,fans,subscribe',
        fans: QVTextConfig.fromJson(null),
      },
    ],
    [
      'the stack body from null',
      () => SubscribeBodyConfig.fromJson(null),
      {
        card: null,
        items: 'title,subTitle,subscribe',
        spacing: 4,
        title: QVTextConfig.fromJson(null),
        subTitle: QVTextConfig.fromJson(null),
      },
    ],
    [
      'the stack card from {}',
      () => SubscribeStackCardConfig.fromJson({ clipBehavior: 'oval' }),
      {
        card: null,
        clipBehavior: 'none',
        alignment: Alignment.center,
        image: QVImageConfig.fromJson(null),
      },
    ],
    [
      'the text card from null',
      () => SubscribeTextCardConfig.fromJson(null),
      {
        card: { padding: EdgeInsets.all(8) },
        body: {
          padding: EdgeInsets.all(10),
          image: { width: 200, height: 100, autoFit: true, mask: { percent: 0.3 } },
        },
        subscribeBar: {
          padding: { top: 4, right: 6, bottom: 0, left: 6 },
          image: { width: 32, height: 32, cornerRadius: 16 },
        },
      },
    ],
    [
      'the text card from {}: a card read from an empty map, empty body and bar',
      () => SubscribeTextCardConfig.fromJson({}),
      {
        card: QVCardConfig.fromJson({}),
        body: {
          padding: EdgeInsets.zero,
          image: QVImageConfig.fromJson({}),
          title: QVTextConfig.fromJson({}),
        },
        subscribeBar: QVSubscribeBarConfig.fromJson({}),
      },
    ],
    [
      'the text module from null',
      () => SubscribeTextConfig.fromJson(null),
      {
        spacing: 8,
        body: {
          padding: EdgeInsets.all(15),
          type: 1,
          spacing: 10,
          subscribeNumber: {
            spacing: 4,
            title: { maxLines: 1 },
            image: { width: 64, height: 64, cornerRadius: 32 },
          },
        },
        indicator: { activeCornerRadius: 1.25 },
      },
    ],
    [
      'the text module from {}',
      () => SubscribeTextConfig.fromJson({}),
      {
        spacing: 8,
        body: {
          padding: EdgeInsets.all(16),
          type: 1,
          spacing: 8,
          text: QVTextConfig.fromJson({}),
          subscribeNumber: numberNullForm,
        },
        indicator: QVDotsIndicatorConfig.fromJson({}),
      },
    ],
    ['"type" 2', () => SubscribeTextBodyConfig.fromJson({ type: 2 }), { type: 2 }],
    ['"type" "2"', () => SubscribeTextBodyConfig.fromJson({ type: '2' }), { type: 2 }],
    [
      '"spacing" "wide"',
      () => SubscribeTextBodyConfig.fromJson({ spacing: 'wide' }),
      { spacing: 8 },
    ],
    ['the number from null', () => SubscribeNumberConfig.fromJson(null), numberNullForm],
  ])('%s', (_, parse, expected) => {
    // toMatchObject checks only the keys a case lists, nested ones included, so a field left out
    // of the expectation can change without failing here.
    expect(parse()).toMatchObject(expected);
  });

  // This holds because the default map sets only "style" 0, which is also what an absent "style"
  // reads as. Adding another key to that default would break the equality.
  it('the card from null and from {} are equal', () => {
    expect(SubscribeCardConfig.fromJson(null)).toEqual(SubscribeCardConfig.fromJson({}));
  });

  it('the text card body writes its parsed values back', () => {
    // Parsed from {}, so the insets are zero; the picture and title are expected back as the
    // parsed records, not as raw style maps.
    const body = SubscribeTextCardBodyConfig.fromJson({});
    expect(SubscribeTextCardBodyConfig.toJson(body)).toEqual({
      padding: EdgeInsets.zero,
      image: body.image,
      title: body.title,
    });
  });

  // Unlike 'wide' for a spacing, these values must fail. "type" takes whole numbers only, so '1.5'
  // is refused as well as 'one', and a list, string or number where a sub-map belongs is refused
  // too. The nested cases expect the outer key in front, as in "body.subscribeNumber".
  it.each([
    [() => SubscribeTextBodyConfig.fromJson({ type: '1.5' }), 'type'],
    [() => SubscribeTextBodyConfig.fromJson({ type: 'one' }), 'type'],
    [() => SubscribeCardConfig.fromJson({ stack: [] }), 'stack'],
    [
      () => SubscribeTextConfig.fromJson({ body: { subscribeNumber: 'small' } }),
      'body.subscribeNumber',
    ],
    [() => SubscribeTextCardConfig.fromJson({ subscribeBar: 'bar' }), 'subscribeBar'],
    [() => SubscribeColumnCardConfig.fromJson({ showSeparator: 'yes' }), 'showSeparator'],
    [() => SubscribeTextCardConfig.fromJson({ body: { image: 3 } }), 'body.image'],
  ])('a wrong kind fails naming its path (%#)', (parse, path) => {
    // The function is passed uncalled so that toThrow can catch what it throws. The match is on
    // the error's "name" and "path" only, leaving the message free to change.
    expect(parse).toThrow(expect.objectContaining({ name: StyleMapError.name, path }));
  });
});
