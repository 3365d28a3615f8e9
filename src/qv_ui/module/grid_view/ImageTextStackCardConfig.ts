/*
 * Turns a style map into the record of a card whose title is aligned within its picture. Null
 * selects the frozen default map; a given map is read without it, so {} yields zero padding and no
 * item names, not the 8,15,8,15 and 'image,title' of the default.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { Alignment, type EdgeInsets } from '../../../utils/ext/Geometry';
import { toAlignment } from '../../../utils/ext/StringExt';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { QVTextConfig } from '../../atom/QVText';
import { optionalPadding, readSlots, type SlotFields } from '../moduleKeys';

/** An image-text card whose title lies over its picture. */
export interface ImageTextStackCardConfig extends SlotFields {
  readonly padding: EdgeInsets;
  /**
   * Null when the key is absent, whereas an absent padding becomes zero insets.
   */
  readonly margin: EdgeInsets | null;
  readonly image: QVImageConfig;
  /** Where the title sits over the picture. */
  readonly alignment: Alignment;
  readonly title: QVTextConfig;
}

const defaultConfig = deepFreeze({
  items: 'image,title',
  padding: '8,15,8,15',
  alignment: 'bottomLeft',
  spacing: 8,
  image: { aspectRatio: 3, cornerRadius: 5 },
  title: {
    textStyle: { color: 'sub', fontSize: 15, height: 1.33 },
    maxLines: 1,
    overflow: 'ellipsis',
    textAlign: 'left',
  },
});

export const ImageTextStackCardConfig = defineConfig({
  name: 'ImageTextStackCardConfig',
  onNull: { defaultMap: defaultConfig },
  // An absent alignment takes the topLeft passed here, but an unknown word such as 'middle' still
  // goes through toAlignment and comes out as center.
  read: (r): ImageTextStackCardConfig => ({
    padding: r.padding('padding'),
    margin: optionalPadding(r, 'margin'),
    ...readSlots(r, ''),
    image: r.sub('image', QVImageConfig),
    alignment: r.word('alignment', toAlignment, Alignment.topLeft),
    title: r.sub('title', QVTextConfig),
  }),
});
