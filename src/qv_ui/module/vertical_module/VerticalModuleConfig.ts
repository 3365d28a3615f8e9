/*
 * Defines the style of a card holding a header, a list and a footer, along with two ready-made
 * frozen maps for it. The module helper builds both maps from the same card and footer: one serves
 * as the default for a null map, the other is exposed as rank. A map that is given goes straight
 * to the reader, which does not mix in the default map.
 */
import { appMolecules } from '../../../utils/design/AppMolecules';
import type { JsonMap } from '../../../json/JsonMap';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVListViewConfig } from '../../atom/QVListViewConfig';
import { QVModuleTitleConfig } from '../../molecule/QVModuleTitleConfig';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, subOr, type FlexFields } from '../moduleKeys';

/** A vertical module: a module title, a list and a footer with a "more" entry, in a card. */
export interface VerticalModuleConfig extends FlexFields {
  readonly card: QVCardConfig | null;
  readonly header: QVModuleTitleConfig;
  readonly body: QVListViewConfig;
  readonly footer: QVModuleTitleConfig;
}

/**
 * Spread order matters: fields may replace the card and spacing above, but the footer comes last
 * and overrides any footer passed in.
 */
const module = (fields: JsonMap): JsonMap => ({
  card: { cornerRadius: 0, padding: '15,0,15,0', autoFit: false, backgroundColor: 'background' },
  spacing: 0,
  ...fields,
  footer: QVModuleTitleConfig.footer,
});

const defaultConfig = deepFreeze(module({}));

/**
 * The parser's members and rank are spread into one object. Unlike a parsed configuration, rank is
 * a raw map and has to go through fromJson before use.
 */
export const VerticalModuleConfig = {
  ...defineConfig({
    name: 'VerticalModuleConfig',
    onNull: { defaultMap: defaultConfig },
    // Header and footer each pass a style map of their own to subOr, which matters for the default
    // map because it names no header. The body has no such map.
    read: (r): VerticalModuleConfig => ({
      card: readCard(r),
      ...readFlex(r, 'header,body,footer'),
      header: subOr(r, 'header', QVModuleTitleConfig, appMolecules.moduleTitle),
      body: r.sub('body', QVListViewConfig),
      footer: subOr(r, 'footer', QVModuleTitleConfig, QVModuleTitleConfig.footer),
    }),
  }),
  /** The ranking list: the same module with a bold one-line title row. */
  rank: deepFreeze(
    module({
      header: {
        padding: '0,15,0,15',
        items: 'label,expand',
        crossAxisAlignment: 'center',
        mainAxisAlignment: 'start',
        title: { textStyle: 'subtitle1', maxLines: 1, padding: '0,0,0,6', fontWeight: 'bold' },
        label: { spacing: 0, padding: '0,0,0,0' },
      },
    }),
  ),
};
