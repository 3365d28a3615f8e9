/*
 * Parses a list style into a container, a list view part and a row part, with a default map put
 * together from the shared style builders.
 */
import { readSlotContainer, type SlotContainer } from '../atom/QVItemsSlot';
import { QVListViewConfig } from '../atom/QVListViewConfig';
import { badgeTextList, ringBadge } from '../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVBadgeTextConfig } from './QVBadgeText';

/** The style of a list of badge-text rows; parsed and kept, no view draws it. */
export interface QVBadgeTextListViewConfig extends SlotContainer {
  readonly listView: QVListViewConfig;
  readonly item: QVBadgeTextConfig;
}

/**
 * Gives rows with the order "badge,text" and spacing 8. It applies to a null style as a whole; a
 * given map that lacks "item" gets QVBadgeTextConfig's own fallbacks instead.
 */
const DEFAULT_CONFIG = deepFreeze(badgeTextList(ringBadge({ size: '6,6' })));

export const QVBadgeTextListViewConfig = {
  ...defineConfig({
    name: 'QVBadgeTextListViewConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    read: (r): QVBadgeTextListViewConfig => ({
      ...readSlotContainer(r),
      listView: r.sub('listView', QVListViewConfig),
      item: r.sub('item', QVBadgeTextConfig),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
};
