import { dotsIndicator } from '../../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { QVTextConfig } from '../../atom/QVText';
import { QVDotsIndicatorConfig } from '../../atom/QVDotsIndicator';
import { intText, optionalPadding, subOr } from '../moduleKeys';

/** A subscription number: its picture, its title and the gap between them. */
export interface SubscribeNumberConfig {
  readonly image: QVImageConfig;
  readonly title: QVTextConfig;
  readonly spacing: number;
}

/** A null map is the null form: the atoms' fixed defaults and a spacing of 8. */
export const SubscribeNumberConfig = defineConfig({
  name: 'SubscribeNumberConfig',
  onNull: {
    fixed: (): SubscribeNumberConfig => ({
      image: QVImageConfig.fromJson(null),
      title: QVTextConfig.fromJson(null),
      spacing: 8,
    }),
  },
  read: (r): SubscribeNumberConfig => ({
    image: r.sub('image', QVImageConfig),
    title: r.sub('title', QVTextConfig),
    spacing: r.number('spacing', 8),
  }),
});

/** The body of the subscription text module: a text and a subscription number. */
export interface SubscribeTextBodyConfig {
  /** Held for a view to pick a body form; 1 when absent. */
  readonly type: number;
  readonly spacing: number;
  readonly padding: EdgeInsets;
  readonly text: QVTextConfig;
  readonly subscribeNumber: SubscribeNumberConfig;
}

export const SubscribeTextBodyConfig = defineConfig({
  name: 'SubscribeTextBodyConfig',
  onNull: { emptyMap: true },
  read: (r): SubscribeTextBodyConfig => ({
    type: intText(r, 'type', 1),
    spacing: r.number('spacing', 8),
    padding: optionalPadding(r, 'padding') ?? EdgeInsets.all(16),
    text: subOr(r, 'text', QVTextConfig, {}),
    subscribeNumber: r.sub('subscribeNumber', SubscribeNumberConfig),
  }),
});

/** The subscription text module: a body and its page dots. */
export interface SubscribeTextConfig {
  readonly body: SubscribeTextBodyConfig;
  readonly spacing: number;
  readonly indicator: QVDotsIndicatorConfig;
}

const defaultConfig = deepFreeze({
  spacing: 8,
  body: {
    padding: '15,15,15,15',
    text: {
      textStyle: 'headline6',
      selectColor: '666666',
      padding: '0,15,0,0',
      maxLines: 3,
      overflow: 'ellipsis',
      textAlign: 'left',
    },
    type: 1,
    spacing: 10,
    subscribeNumber: {
      spacing: 4,
      padding: '12',
      title: { textStyle: 'subtitle1', maxLines: 1 },
      image: { width: 64, height: 64, cornerRadius: 32, autoFit: false },
    },
  },
  indicator: dotsIndicator('text4', 'primary', {
    size: '5,5',
    activeSize: '10,2.5',
    cornerRadius: 2.5,
    activeCornerRadius: 1.25,
  }),
});

export const SubscribeTextConfig = defineConfig({
  name: 'SubscribeTextConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): SubscribeTextConfig => ({
    body: subOr(r, 'body', SubscribeTextBodyConfig, {}),
    spacing: r.number('spacing', 8),
    indicator: subOr(r, 'indicator', QVDotsIndicatorConfig, {}),
  }),
});
