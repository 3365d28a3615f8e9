/*
 * Turns a style map into the settings of one row, a picture and then its titles; null is read like
 * a map without keys.
 */
import { QVImageConfig } from '../atom/QVImageConfig';
import { readSlotFlex, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVTitlesConfig } from './QVTitles';

/** The style of a picture followed by a titles block (author lines). */
export interface QVImageTitlesConfig extends ItemsSlotConfig {
  readonly image: QVImageConfig;
  readonly titles: QVTitlesConfig;
}

export const QVImageTitlesConfig = defineConfig({
  name: 'QVImageTitlesConfig',
  onNull: { emptyMap: true },
  // Without "items" the row runs picture first, then titles; each part reads only its own sub-map.
  read: (r): QVImageTitlesConfig => ({
    ...readSlotFlex(r, { items: 'image,titles', direction: 'horizontal' }),
    image: r.sub('image', QVImageConfig),
    titles: r.sub('titles', QVTitlesConfig),
  }),
});
