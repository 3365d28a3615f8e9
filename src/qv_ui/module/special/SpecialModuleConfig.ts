/*
 * Reads the settings of a special-topic module, keeping the card form and the vertical form side
 * by side with the number that picks between them. Both forms are parsed whatever "style" says, so
 * a wrong kind in the unpicked one can still fail the read.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { readStyle } from '../moduleKeys';
import { VerticalModuleConfig } from '../vertical_module/VerticalModuleConfig';
import { columnCardC } from './specialCardTrees';
import { SpecialCardModuleConfig } from './SpecialCardModuleConfig';

/** A special-topic module in both forms; "style" 0 picks the card module, 1 the vertical module. */
export interface SpecialModuleConfig {
  readonly style: number;
  readonly card: SpecialCardModuleConfig;
  readonly vertical: VerticalModuleConfig;
}

/**
 * It has no "vertical" key, so that form comes from its own record's handling of an absent map.
 */
const defaultConfig = deepFreeze({
  style: 0,
  card: { card: 'normalPadding', spacing: 15, body: { style: 0, column: columnCardC() } },
});

export const SpecialModuleConfig = defineConfig({
  name: 'SpecialModuleConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): SpecialModuleConfig => ({
    style: readStyle(r),
    card: r.sub('card', SpecialCardModuleConfig),
    vertical: r.sub('vertical', VerticalModuleConfig),
  }),
});
