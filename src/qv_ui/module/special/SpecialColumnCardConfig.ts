/*
 * Reads the column form of a special-topic card: flex settings, an optional card, a tagged picture
 * and a list body.
 */
import { appMolecules } from '../../../utils/design/AppMolecules';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVListViewBodyConfig } from '../../molecule/QVListViewBodyConfig';
import { QVTagsImageConfig } from '../../molecule/QVTagsImage';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, subOr, type FlexFields } from '../moduleKeys';
import { columnCardD } from './specialCardTrees';

/** A special-topic card as a column: a tagged picture over a list body. */
export interface SpecialColumnCardConfig extends FlexFields {
  readonly card: QVCardConfig | null;
  readonly tagsImage: QVTagsImageConfig;
  readonly body: QVListViewBodyConfig;
}

/**
 * Null gives columnCardD, built and frozen once at load; a given map is not merged with it.
 */
export const SpecialColumnCardConfig = defineConfig({
  name: 'SpecialColumnCardConfig',
  onNull: { defaultMap: deepFreeze(columnCardD()) },
  // Without its own "tagsImage" the card takes the style held in appMolecules at the time of the
  // parse.
  read: (r): SpecialColumnCardConfig => ({
    card: readCard(r),
    ...readFlex(r, 'tagsImage,body'),
    tagsImage: subOr(r, 'tagsImage', QVTagsImageConfig, appMolecules.tagsImage),
    body: r.sub('body', QVListViewBodyConfig),
  }),
});
