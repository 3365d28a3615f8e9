/*
 * Parses the style map of an image-text card into a typed record through one reader callback. A
 * null map is read as the frozen default below, while a given map, even an empty one, is read
 * alone, so its absent keys take the fallbacks of the callback and of the image, title and tag
 * parsers.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { toAxis, type Axis } from '../../../utils/ext/StringExt';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { QVTextConfig } from '../../atom/QVText';
import { QVTagConfig } from '../../atom/QVTag';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, type FlexFields } from '../moduleKeys';

/** An image-text card with picture, title and tag in a row or a column. */
export interface ImageTextFlexCardConfig extends FlexFields {
  readonly card: QVCardConfig | null;
  readonly direction: Axis;
  readonly image: QVImageConfig;
  readonly title: QVTextConfig;
  readonly tag: QVTagConfig;
}

/**
 * The corner radius of 25 is half the 50 by 50 picture, which makes it round; change the three
 * numbers together.
 */
const defaultConfig = deepFreeze({
  items: 'image,title',
  direction: 'vertical',
  crossAxisAlignment: 'center',
  spacing: 10,
  card: 'smallPadding',
  image: { height: 50, width: 50, cornerRadius: 25, autoFit: false },
  title: { padding: '0,0,0,0', maxLines: 1, textStyle: 'subtitle2' },
});

export const ImageTextFlexCardConfig = defineConfig({
  name: 'ImageTextFlexCardConfig',
  onNull: { defaultMap: defaultConfig },
  // With {} the direction becomes horizontal and the items include the tag, unlike the vertical
  // picture and title of the default map.
  read: (r): ImageTextFlexCardConfig => ({
    card: readCard(r),
    ...readFlex(r, 'image,title,tag'),
    direction: r.word('direction', toAxis),
    image: r.sub('image', QVImageConfig),
    title: r.sub('title', QVTextConfig),
    tag: r.sub('tag', QVTagConfig),
  }),
});
