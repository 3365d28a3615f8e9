/*
 * Turns a style map into the settings of one row with a picture at either end of a text; null is
 * read like a map without keys.
 */
import { QVImageConfig } from '../atom/QVImageConfig';
import { readSlotFlex, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { QVTextConfig } from '../atom/QVText';
import { defineConfig } from '../../utils/ext/defineConfig';

/** The style of a text between a left and a right picture. */
export interface QVImagesTitleConfig extends ItemsSlotConfig {
  readonly left: QVImageConfig;
  readonly text: QVTextConfig;
  readonly right: QVImageConfig;
}

export const QVImagesTitleConfig = defineConfig({
  name: 'QVImagesTitleConfig',
  onNull: { emptyMap: true },
  // "left" and "right" are read apart, so styling one picture leaves the other as it is.
  read: (r): QVImagesTitleConfig => ({
    ...readSlotFlex(r, { items: 'left,text,right', direction: 'horizontal' }),
    left: r.sub('left', QVImageConfig),
    text: r.sub('text', QVTextConfig),
    right: r.sub('right', QVImageConfig),
  }),
});
