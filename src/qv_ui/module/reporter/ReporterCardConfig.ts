/*
 * Parses a reporter card's style number together with both of its forms. Both are read whatever
 * the style is, so a bad map under the form that is not picked still makes parsing fail.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { readStyle } from '../moduleKeys';
import { ReporterRowCardConfig } from './ReporterRowCardConfig';
import { ReporterStackCardConfig } from './ReporterStackCardConfig';

/** A reporter card in both forms; "style" 0 picks the row card, 1 the stack card. */
export interface ReporterCardConfig {
  readonly style: number;
  readonly row: ReporterRowCardConfig;
  readonly stack: ReporterStackCardConfig;
}

/**
 * Leaves out row and stack, so each falls back to its own default map.
 */
const defaultConfig = deepFreeze({ style: 0 });

export const ReporterCardConfig = defineConfig({
  name: 'ReporterCardConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): ReporterCardConfig => ({
    style: readStyle(r),
    row: r.sub('row', ReporterRowCardConfig),
    stack: r.sub('stack', ReporterStackCardConfig),
  }),
});
