import { defineConfig } from '../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { QVImageConfig } from '../atom/QVImageConfig';
import { QVTextConfig } from '../atom/QVText';

/** The subscribe line of the subscription text card: held by the card, drawn by no view. */
export interface QVSubscribeBarConfig {
  readonly padding: EdgeInsets;
  readonly image: QVImageConfig;
  readonly title: QVTextConfig;
  readonly subTitle: QVTextConfig;
}

/** `QVSubscribeBarConfig.fromJson`: a null map reads as the empty map. */
export const QVSubscribeBarConfig = {
  ...defineConfig({
    name: 'QVSubscribeBarConfig',
    onNull: { emptyMap: true },
    read: (r): QVSubscribeBarConfig => ({
      padding: r.padding('padding'),
      image: r.sub('image', QVImageConfig),
      title: r.sub('title', QVTextConfig),
      subTitle: r.sub('subTitle', QVTextConfig),
    }),
  }),
  toJson(config: QVSubscribeBarConfig) {
    const { top, right, bottom, left } = config.padding;
    const insets = [left, top, right, bottom];
    return {
      padding: insets.every((inset) => inset === 0)
        ? 'EdgeInsets.zero'
        : `EdgeInsets(${insets.map((inset) => inset.toFixed(1)).join(', ')})`,
      image: config.image,
      title: config.title,
      subTitle: config.subTitle,
    };
  },
};
