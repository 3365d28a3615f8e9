import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { readStyle } from '../moduleKeys';
import { ImageTextFlexCardConfig } from './ImageTextFlexCardConfig';
import { ImageTextStackCardConfig } from './ImageTextStackCardConfig';

/**
 * An image-text card in both its forms, each always parsed. "style" is held for a view to pick
 * one: the grid presets pair 0 with the flex form and 1 with the stack form.
 */
export interface ImageTextCardConfig {
  readonly style: number;
  readonly flex: ImageTextFlexCardConfig;
  readonly stack: ImageTextStackCardConfig;
}

const defaultConfig = deepFreeze({ style: 0 });

export const ImageTextCardConfig = defineConfig({
  name: 'ImageTextCardConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): ImageTextCardConfig => ({
    style: readStyle(r),
    flex: r.sub('flex', ImageTextFlexCardConfig),
    stack: r.sub('stack', ImageTextStackCardConfig),
  }),
});
