import { QVCardConfig } from '../atom/QVCard';
import { readSlotFlex, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVBadgeTextListViewConfig } from './QVBadgeTextListViewConfig';
import { QVImagesTitleConfig } from './QVImagesTitleConfig';

/** The body of the special-topic cards: a top line over a list of badge texts, in a card. */
export interface QVListViewBodyConfig extends ItemsSlotConfig {
  readonly card: QVCardConfig | null;
  readonly top: QVImagesTitleConfig;
  readonly content: QVBadgeTextListViewConfig;
}

export const QVListViewBodyConfig = defineConfig({
  name: 'QVListViewBodyConfig',
  onNull: { emptyMap: true },
  read: (r): QVListViewBodyConfig => ({
    card: r.sub('card', QVCardConfig),
    ...readSlotFlex(r, { items: 'top,content', direction: 'horizontal' }),
    top: r.sub('top', QVImagesTitleConfig),
    content: r.sub('content', QVBadgeTextListViewConfig),
  }),
});
