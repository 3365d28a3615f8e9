/*
 * Reads one style map into both forms of a special topic's big picture, each parsed whichever one
 * `style` picks, so the unpicked form must be valid too.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { BigImageConfig } from '../big_image/BigImageConfig';
import { readStyle } from '../moduleKeys';
import { SpecialBigImageConfig } from './SpecialBigImageConfig';

/** A special topic's big picture in both forms; "style" 0 picks the recommendation, 1 the big image. */
export interface SpecialBigImageWidgetConfig {
  readonly style: number;
  readonly recommend: SpecialBigImageConfig;
  readonly bigImage: BigImageConfig;
}

/**
 * Applies to null alone: null gives style 1, while an empty map gives 0.
 */
const defaultConfig = deepFreeze({ style: 1 });

export const SpecialBigImageWidgetConfig = defineConfig({
  name: 'SpecialBigImageWidgetConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): SpecialBigImageWidgetConfig => ({
    style: readStyle(r),
    recommend: r.sub('recommend', SpecialBigImageConfig),
    bigImage: r.sub('bigImage', BigImageConfig),
  }),
});
