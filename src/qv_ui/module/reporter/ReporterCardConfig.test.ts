/*
 * Checks how the style maps of reporter cards are parsed, without rendering anything. The first
 * table compares parsed configs and shows among other things that null and the empty map differ:
 * null brings in a card's full default look, while {} leaves the keys to their plain fallbacks.
 * The second table feeds in values of the wrong kind and expects an error that carries the path of
 * the key.
 */
import { describe, expect, it } from 'vitest';
import { Alignment } from '../../../utils/ext/Geometry';
import { StyleMapError } from '../../../utils/ext/StyleMapError';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { QVTextConfig } from '../../atom/QVText';
import { QVPeoplesConfig } from '../../molecule/QVPeoplesConfig';
import { ReporterCardBodyConfig } from './ReporterCardBodyConfig';
import { ReporterCardConfig } from './ReporterCardConfig';
import { ReporterCardContentConfig } from './ReporterCardContentConfig';
import { ReporterRowCardConfig } from './ReporterRowCardConfig';
import { ReporterStackCardConfig } from './ReporterStackCardConfig';

describe('reporter cards', () => {
  // Each parse is wrapped in a function, so a throw fails its own case. The expected values built
  // with fromJson are computed while the table is being set up, so a throw there stops the whole
  // file.
  it.each([
    [
      'null: style 0 with both default forms',
      () => ReporterCardConfig.fromJson(null),
      {
        style: 0,
        row: {
          items: 'head,content',
          spacing: 15,
          flexible: 'content',
          head: { width: 60, cornerRadius: 30 },
        },
        stack: {
          body: { items: 'content,subscribe', expanded: 'content', spacing: 10 },
          head: { width: 50 },
        },
      },
    ],
    [
      'style 1 only: the same two default forms',
      () => ReporterCardConfig.fromJson({ style: 1 }),
      {
        style: 1,
        row: ReporterRowCardConfig.fromJson(null),
        stack: ReporterStackCardConfig.fromJson(null),
      },
    ],
    [
      'the row card from {}',
      () => ReporterRowCardConfig.fromJson({}),
      {
        card: null,
        items: 'head,content,subscribe',
        spacing: 4,
        head: QVImageConfig.fromJson(null),
        content: {
          items: 'title,subTitle,peoples',
          title: QVTextConfig.fromJson(null),
          subTitle: QVTextConfig.fromJson(null),
          peoples: QVPeoplesConfig.fromJson(null),
        },
      },
    ],
    [
      'the default content tree',
      () => ReporterRowCardConfig.fromJson(null).content,
      {
        spacing: 8,
        crossAxisAlignment: 'start',
        title: { textStyle: { fontSize: 14 } },
        subTitle: { maxLines: 2, textStyle: { fontSize: 11, height: 1.2 } },
        peoples: { items: 'articles,badge,fans' },
      },
    ],
    [
      'a head style name',
      () => ReporterRowCardConfig.fromJson({ head: 'large' }),
      { head: QVImageConfig.fromJson('large') },
    ],
    [
      'the stack card from {}',
      () => ReporterStackCardConfig.fromJson({}),
      {
        card: null,
        positions: null,
        clipBehavior: 'hardEdge',
        alignment: Alignment.center,
        body: ReporterCardBodyConfig.fromJson(null),
      },
    ],
    [
      '"clipBehavior" "oval"',
      () => ReporterStackCardConfig.fromJson({ clipBehavior: 'oval' }),
      { clipBehavior: 'none' },
    ],
  ])('%s', (_, parse, expected) => {
    // Only the listed keys are compared, so a new config field neither breaks these cases nor is
    // covered by them.
    expect(parse()).toMatchObject(expected);
  });

  it('the body and the contents read null as the empty map', () => {
    // Unlike the row and stack cards, these two have no default map. A null body gets spacing 4,
    // where the body inside the stack card's default map sets 10.
    expect(ReporterCardBodyConfig.fromJson(null)).toEqual(ReporterCardBodyConfig.fromJson({}));
    expect(ReporterCardBodyConfig.fromJson(null)).toMatchObject({
      card: null,
      items: 'content,subscribe',
      spacing: 4,
    });
    expect(ReporterCardContentConfig.fromJson(null)).toEqual(
      ReporterCardContentConfig.fromJson({}),
    );
  });

  // Paths start at the config whose fromJson is called, so a bad title under a row card is
  // reported as content.title. The style 0.5 is a number but not a whole one, and is refused as
  // well.
  it.each([
    [() => ReporterCardConfig.fromJson({ style: 0.5 }), 'style'],
    [() => ReporterCardConfig.fromJson({ row: 'row' }), 'row'],
    [() => ReporterRowCardConfig.fromJson({ content: { title: 'title' } }), 'content.title'],
    [() => ReporterStackCardConfig.fromJson({ body: { items: false } }), 'body.items'],
    [() => ReporterRowCardConfig.fromJson({ content: { peoples: 'all' } }), 'content.peoples'],
  ])('a wrong kind fails naming its path (%#)', (parse, path) => {
    // Compares the error's name and path and leaves its message free to change.
    expect(parse).toThrow(expect.objectContaining({ name: StyleMapError.name, path }));
  });
});
