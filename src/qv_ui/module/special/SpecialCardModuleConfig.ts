/*
 * Reads a module title and the special-topic card below it, the card's own style nested under
 * "body".
 */
import { appMolecules } from '../../../utils/design/AppMolecules';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVModuleTitleConfig } from '../../molecule/QVModuleTitleConfig';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, subOr, type FlexFields } from '../moduleKeys';
import { columnCardB } from './specialCardTrees';
import { SpecialCardConfig } from './SpecialCardConfig';

/** A special-topic card under a module title. */
export interface SpecialCardModuleConfig extends FlexFields {
  readonly card: QVCardConfig | null;
  readonly header: QVModuleTitleConfig;
  readonly body: SpecialCardConfig;
}

/**
 * For null: spacing 15 and columnCardB. An empty map skips this and gives no card, spacing 4 and
 * the body's null default, which uses columnCardA.
 */
const defaultConfig = deepFreeze({
  card: 'normalPadding',
  spacing: 15,
  body: { style: 0, column: columnCardB() },
});

export const SpecialCardModuleConfig = defineConfig({
  name: 'SpecialCardModuleConfig',
  onNull: { defaultMap: defaultConfig },
  // The default map has no "header", so null takes the title style from appMolecules, looked up at
  // parse time.
  read: (r): SpecialCardModuleConfig => ({
    card: readCard(r),
    ...readFlex(r, 'header,body'),
    header: subOr(r, 'header', QVModuleTitleConfig, appMolecules.moduleTitle),
    body: r.sub('body', SpecialCardConfig),
  }),
});
