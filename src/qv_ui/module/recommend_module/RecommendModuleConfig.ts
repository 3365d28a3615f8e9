/*
 * Turns the style map of a recommendation block into one typed config by handing each part to its
 * own reader. A null map is replaced by the small default map below and then goes through the same
 * read, so header, body and footer, which that map lacks, settle on their fallbacks.
 */
import { appMolecules } from '../../../utils/design/AppMolecules';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVModuleTitleConfig } from '../../molecule/QVModuleTitleConfig';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, subOr, type FlexFields } from '../moduleKeys';
import { RecommendModuleBodyConfig } from './RecommendModuleBodyConfig';

/** A titled recommendation block inside a column's list: header, body and footer. */
export interface RecommendModuleConfig extends FlexFields {
  readonly card: QVCardConfig | null;
  readonly header: QVModuleTitleConfig;
  readonly body: RecommendModuleBodyConfig;
  readonly footer: QVModuleTitleConfig;
}

/**
 * Names no items, so the order header, body, footer comes from the list given to readFlex.
 */
const defaultConfig = deepFreeze({ card: 'normalPadding', spacing: 15 });

export const RecommendModuleConfig = defineConfig({
  name: 'RecommendModuleConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): RecommendModuleConfig => ({
    card: readCard(r),
    ...readFlex(r, 'header,body,footer'),
    header: subOr(r, 'header', QVModuleTitleConfig, appMolecules.moduleTitle),
    body: r.sub('body', RecommendModuleBodyConfig),
    footer: subOr(r, 'footer', QVModuleTitleConfig, QVModuleTitleConfig.footer),
  }),
});
