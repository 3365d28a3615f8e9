/*
 * Checks how the fast-news and vertical-module style maps are parsed, covering null maps, sparse
 * maps, a preset and malformed values. Both modules take their title style from the shared
 * appMolecules object when the map gives none, so a small stand-alone title style is installed
 * there before the cases run and removed afterwards. One table compares parsed results and the
 * other compares the path carried by the error.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appMolecules } from '../../../utils/design/AppMolecules';
import { StyleMapError } from '../../../utils/ext/StyleMapError';
import { QVDividerConfig } from '../../atom/QVDivider';
import { QVListViewConfig } from '../../atom/QVListViewConfig';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { QVListNewsConfig } from '../../molecule/QVListNewsConfig';
import { QVModuleTitleConfig } from '../../molecule/QVModuleTitleConfig';
import { VerticalModuleConfig } from '../vertical_module/VerticalModuleConfig';
import { FastNewsConfig } from './FastNewsConfig';

const moduleTitle = { items: 'title' };
// This works after the imports because the parsers look up the shared title style at parse time,
// not when their modules load.
Object.assign(appMolecules, { moduleTitle });

// appMolecules is a shared mutable object, so the entry is cleared once the last case has
// finished.
afterAll(() => {
  appMolecules.moduleTitle = null;
});

describe('fast news and vertical modules', () => {
  // Each parse is wrapped in a function so that it runs inside its own case, while the expected
  // values are built when the table is. The spacing rows separate three outcomes: numeric text "8"
  // is converted to 8, 0 is kept rather than taken as absent, and "wide" falls back to 4, not to
  // the 8 of the default map.
  it.each([
    [
      'fast news from null',
      () => FastNewsConfig.fromJson(null),
      {
        direction: 'horizontal',
        spacing: 8,
        expanded: 'content',
        card: { margin: EdgeInsets.all(15) },
        title: { items: 'image' },
        divider: { direction: 'vertical', height: 50, width: 0.5 },
        content: { maxCount: 2, itemHeight: 25 },
      },
    ],
    [
      'fast news with only an empty ticker map',
      () => FastNewsConfig.fromJson({ content: {} }),
      {
        card: null,
        items: 'title,divider,content',
        spacing: 4,
        direction: 'horizontal',
        mainAxisAlignment: 'start',
        crossAxisAlignment: 'center',
        mainAxisSize: 'min',
        title: QVModuleTitleConfig.fromJson(moduleTitle),
        divider: QVDividerConfig.fromJson(null),
        content: QVListNewsConfig.fromJson({}),
      },
    ],
    ['"spacing" "8"', () => FastNewsConfig.fromJson({ content: {}, spacing: '8' }), { spacing: 8 }],
    ['"spacing" 0', () => FastNewsConfig.fromJson({ content: {}, spacing: 0 }), { spacing: 0 }],
    [
      '"spacing" "wide"',
      () => FastNewsConfig.fromJson({ content: {}, spacing: 'wide' }),
      { spacing: 4 },
    ],
    [
      'vertical module from null',
      () => VerticalModuleConfig.fromJson(null),
      {
        items: 'header,body,footer',
        spacing: 0,
        card: { padding: { top: 15, right: 0, bottom: 15, left: 0 } },
        header: QVModuleTitleConfig.fromJson(moduleTitle),
        body: QVListViewConfig.fromJson(null),
        footer: QVModuleTitleConfig.fromJson(QVModuleTitleConfig.footer),
      },
    ],
    [
      'vertical module from {}',
      () => VerticalModuleConfig.fromJson({}),
      { card: null, spacing: 4, items: 'header,body,footer', header: QVModuleTitleConfig.fromJson(moduleTitle) },
    ],
    [
      'the rank preset adds its header',
      () => VerticalModuleConfig.fromJson(VerticalModuleConfig.rank),
      {
        spacing: 0,
        header: { items: 'label,expand' },
        footer: QVModuleTitleConfig.fromJson(QVModuleTitleConfig.footer),
      },
    ],
  ])('%s', (_, parse, expected) => {
    // Only the listed keys are compared, at every depth, so a row can leave out fields that do not
    // matter to it.
    expect(parse()).toMatchObject(expected);
  });

  // The first two rows fail on the same path for different reasons: the ticker is absent in one
  // and is a text in the other. Rows about "divider" and "title" include an empty "content" map,
  // since the missing ticker would otherwise fail first and hide the error under test.
  it.each([
    [() => FastNewsConfig.fromJson({}), 'content'],
    [() => FastNewsConfig.fromJson({ content: 'ticker' }), 'content'],
    [() => FastNewsConfig.fromJson({ content: {}, divider: 'line' }), 'divider'],
    [() => FastNewsConfig.fromJson({ content: {}, title: 'title' }), 'title'],
    [() => VerticalModuleConfig.fromJson({ body: [] }), 'body'],
    [() => VerticalModuleConfig.fromJson({ flexible: 1 }), 'flexible'],
  ])('a wrong kind or a missing ticker fails naming its key (%#)', (parse, path) => {
    expect(parse).toThrow(expect.objectContaining({ name: StyleMapError.name, path }));
  });
});
