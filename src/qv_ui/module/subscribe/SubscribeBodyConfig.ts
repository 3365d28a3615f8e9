import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVTextConfig } from '../../atom/QVText';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, type FlexFields } from '../moduleKeys';

/** The body card of a subscription stack card: title, subtitle and subscribe slot. */
export interface SubscribeBodyConfig extends FlexFields {
  readonly card: QVCardConfig | null;
  readonly title: QVTextConfig;
  readonly subTitle: QVTextConfig;
}

/** A null map is the empty map. */
export const SubscribeBodyConfig = defineConfig({
  name: 'SubscribeBodyConfig',
  onNull: { emptyMap: true },
  read: (r): SubscribeBodyConfig => ({
    card: readCard(r),
    ...readFlex(r, 'title,subTitle,subscribe'),
    title: r.sub('title', QVTextConfig),
    subTitle: r.sub('subTitle', QVTextConfig),
  }),
});
