import { defineConfig } from '../../../utils/ext/defineConfig';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, type FlexFields } from '../moduleKeys';
import { ReporterContentConfig } from './ReporterCardContentConfig';

/** The body card of a reporter stack card: content and subscribe slot. */
export interface ReporterCardBodyConfig extends FlexFields {
  readonly card: QVCardConfig | null;
  readonly content: ReporterContentConfig;
}

/** A null map is the empty map. */
export const ReporterCardBodyConfig = defineConfig({
  name: 'ReporterCardBodyConfig',
  onNull: { emptyMap: true },
  read: (r): ReporterCardBodyConfig => ({
    card: readCard(r),
    ...readFlex(r, 'content,subscribe'),
    content: r.sub('content', ReporterContentConfig),
  }),
});
