/*
 * Reads a subscription card in its column and stack forms, plus the number that picks one. Both
 * forms are parsed on each read, whichever is picked.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { readStyle } from '../moduleKeys';
import { SubscribeColumnCardConfig } from './SubscribeColumnCardConfig';
import { SubscribeStackCardConfig } from './SubscribeStackCardConfig';

/** A subscription card in both forms; "style" 0 picks the column card, 1 the stack card. */
export interface SubscribeCardConfig {
  readonly style: number;
  readonly column: SubscribeColumnCardConfig;
  readonly stack: SubscribeStackCardConfig;
}

/**
 * Only "style" is set: the absent "column" and "stack" each take their own null form, so the full
 * default looks live in those two records.
 */
const defaultConfig = deepFreeze({ style: 0 });

export const SubscribeCardConfig = defineConfig({
  name: 'SubscribeCardConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): SubscribeCardConfig => ({
    style: readStyle(r),
    column: r.sub('column', SubscribeColumnCardConfig),
    stack: r.sub('stack', SubscribeStackCardConfig),
  }),
});
