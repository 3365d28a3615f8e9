/*
 * Reads both forms of a special-topic card from one style map, with `style` telling which is
 * meant; a wrong kind in either form fails the parse.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { readStyle } from '../moduleKeys';
import { columnCardA } from './specialCardTrees';
import { SpecialColumnCardConfig } from './SpecialColumnCardConfig';
import { SpecialStackCardConfig } from './SpecialStackCardConfig';

/** A special-topic card in both forms; "style" 0 picks the column card, 1 the stack card. */
export interface SpecialCardConfig {
  readonly style: number;
  readonly column: SpecialColumnCardConfig;
  readonly stack: SpecialStackCardConfig;
}

/**
 * Applies to null alone. A map without "column" gets the column card's own default, columnCardD,
 * so `{ style: 1 }` and null differ in their column.
 */
const defaultConfig = deepFreeze({ style: 0, column: columnCardA() });

export const SpecialCardConfig = defineConfig({
  name: 'SpecialCardConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): SpecialCardConfig => ({
    style: readStyle(r),
    column: r.sub('column', SpecialColumnCardConfig),
    stack: r.sub('stack', SpecialStackCardConfig),
  }),
});
