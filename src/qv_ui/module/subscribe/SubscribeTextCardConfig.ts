import type { JsonMap } from '../../../json/JsonMap';
import { shadeMask, SUBSCRIBE_BAR } from '../../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../../utils/ext/Geometry';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { QVTextConfig } from '../../atom/QVText';
import { QVSubscribeBarConfig } from '../../molecule/QVSubscribeBarConfig';
import { QVCardConfig } from '../../atom/QVCard';
import { subOr } from '../moduleKeys';

/** The picture and title of a subscription text card. */
export interface SubscribeTextCardBodyConfig {
  readonly image: QVImageConfig;
  readonly title: QVTextConfig;
  readonly padding: EdgeInsets;
}

// The text records read a missing sub-map as the empty map, so every key of the sub-record takes
// its own fallback (a card is then present, where null would give none).
export const SubscribeTextCardBodyConfig = {
  ...defineConfig({
    name: 'SubscribeTextCardBodyConfig',
    onNull: { emptyMap: true },
    read: (r): SubscribeTextCardBodyConfig => ({
      image: subOr(r, 'image', QVImageConfig, {}),
      title: subOr(r, 'title', QVTextConfig, {}),
      padding: r.padding('padding'),
    }),
  }),
  /** The parsed insets, image record and text record under their keys. */
  toJson(body: SubscribeTextCardBodyConfig): JsonMap {
    return { padding: body.padding, image: body.image, title: body.title };
  },
};

/** A subscription text card: a picture with a title above a subscribe bar, in a card. */
export interface SubscribeTextCardConfig {
  readonly body: SubscribeTextCardBodyConfig;
  readonly subscribeBar: QVSubscribeBarConfig;
  readonly card: QVCardConfig | null;
}

const defaultConfig = deepFreeze({
  card: 'smallPadding',
  body: {
    padding: '10,10,10,10',
    image: {
      width: 200.0,
      height: 100,
      autoFit: true,
      mask: shadeMask(0.3),
    },
    title: { textStyle: { fontSize: 16, color: 'sub' } },
  },
  subscribeBar: SUBSCRIBE_BAR,
});

export const SubscribeTextCardConfig = defineConfig({
  name: 'SubscribeTextCardConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): SubscribeTextCardConfig => ({
    body: subOr(r, 'body', SubscribeTextCardBodyConfig, {}),
    subscribeBar: subOr(r, 'subscribeBar', QVSubscribeBarConfig, {}),
    card: subOr(r, 'card', QVCardConfig, {}),
  }),
});
