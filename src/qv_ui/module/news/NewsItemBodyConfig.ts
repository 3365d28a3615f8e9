import { appMolecules } from '../../../utils/design/AppMolecules';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVTagTextConfig } from '../../molecule/QVTagText';
import { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, subOr, type FlexFields } from '../moduleKeys';

/** The text side of a news item: the tagged title and the meta line. */
export interface NewsItemBodyConfig extends FlexFields {
  readonly card: QVCardConfig | null;
  readonly title: QVTagTextConfig;
  readonly tagsBar: QVTagsBarConfig;
}

/** A null map is the empty map. */
export const NewsItemBodyConfig = defineConfig({
  name: 'NewsItemBodyConfig',
  onNull: { emptyMap: true },
  read: (r): NewsItemBodyConfig => ({
    card: readCard(r),
    ...readFlex(r, 'title,tagsBar'),
    title: subOr(r, 'title', QVTagTextConfig, appMolecules.tagText),
    tagsBar: subOr(r, 'tagsBar', QVTagsBarConfig, appMolecules.tagsBar),
  }),
});
