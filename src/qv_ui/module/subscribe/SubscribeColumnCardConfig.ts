/*
 * Reads the column form of a subscription card, a flex of named slots. The exported default map is
 * used whole for a null map; a partial map is read key by key with plainer fallbacks.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { QVTextConfig } from '../../atom/QVText';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, type FlexFields } from '../moduleKeys';

/** A subscription card as one line of slots: picture, title, subtitle, fans, subscribe slot. */
export interface SubscribeColumnCardConfig extends FlexFields {
  /**
   * Null when the map names no card, as with an empty map; the default map names "smallPadding".
   */
  readonly card: QVCardConfig | null;
  readonly image: QVImageConfig;
  readonly title: QVTextConfig;
  readonly subTitle: QVTextConfig;
  readonly fans: QVTextConfig;
}

/** A circular picture of 50 with a light grey rim over one-line title, subtitle and fans. */
export const subscribeColumnCard = deepFreeze({
  card: 'smallPadding',
  spacing: 10,
  crossAxisAlignment: 'center',
  items: 'image,title,subTitle,fans,expand,subscribe',
  image: {
    width: 50,
    height: 50,
    borderColor: 'c9c9c9',
    borderWidth: 0.5,
    cornerRadius: 25,
    autoFit: false,
  },
  title: { padding: '0,0,0,0', maxLines: 1, textStyle: 'subtitle2', autoSize: false },
  subTitle: { padding: '0,0,0,0', maxLines: 1, textStyle: 'caption', autoSize: false },
  fans: {
    padding: '0,0,0,0',
    maxLines: 1,
    textStyle: { color: 'text1', fontSize: 11 },
    autoSize: false,
  },
});

export const SubscribeColumnCardConfig = defineConfig({
  name: 'SubscribeColumnCardConfig',
  onNull: { defaultMap: subscribeColumnCard },
  // The fallback order has no "expand", which only the default map puts before "subscribe".
  // Neither of these two slots has a record here, so their names pass through "items" alone.
  // Absent atoms take their null forms, so {} gives a picture without the 50 x 50 circle of the
  // default.
  read: (r): SubscribeColumnCardConfig => ({
    card: readCard(r),
    ...readFlex(r, 'image,title,subTitle,fans,subscribe'),
    image: r.sub('image', QVImageConfig),
    title: r.sub('title', QVTextConfig),
    subTitle: r.sub('subTitle', QVTextConfig),
    fans: r.sub('fans', QVTextConfig),
  }),
});
