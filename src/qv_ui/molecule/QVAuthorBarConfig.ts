/*
 * Defines how the style map of an author line is parsed, with one set of defaults for null and
 * another for missing keys; it draws nothing itself.
 */
import { QVButtonConfig } from '../atom/QVButton';
import { readItemsSlot, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { QVTagConfig } from '../atom/QVTag';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVImageTitlesConfig } from './QVImageTitlesConfig';

/** The author line of a tagged image or a post: picture and names, delete, subscribe, IP location. */
export interface QVAuthorBarConfig extends ItemsSlotConfig {
  readonly authorInfo: QVImageTitlesConfig;
  readonly delete: QVButtonConfig;
  readonly ipLocation: QVTagConfig;
}

/**
 * Used whole for a null style and never mixed into a given map: null gives spacing 8 and a stretch
 * of "expand" in the order, while {} gives spacing 4 and the order in "read".
 */
const DEFAULT_CONFIG = deepFreeze({
  items: 'authorInfo,expand,subscribe',
  spacing: 8,
  authorInfo: {
    items: 'title,subTitle',
    spacing: 8,
    direction: 'vertical',
    title: { items: 'text', text: { textStyle: { fontSize: 15, color: 'text1' } } },
    subTitle: { textStyle: { fontSize: 12, color: 'text4' } },
  },
});

export const QVAuthorBarConfig = {
  ...defineConfig({
    name: 'QVAuthorBarConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    // The order given here applies to a map without "items"; unlike the default one it includes
    // "delete" and "ipLocation".
    read: (r): QVAuthorBarConfig => ({
      ...readItemsSlot(r, {
        items: 'authorInfo,delete,subscribe,ipLocation',
        direction: 'horizontal',
      }),
      authorInfo: r.sub('authorInfo', QVImageTitlesConfig),
      delete: r.sub('delete', QVButtonConfig),
      ipLocation: r.sub('ipLocation', QVTagConfig),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
};
