import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { readStyle } from '../moduleKeys';
import { ImageTextFlexCardConfig } from './ImageTextFlexCardConfig';
import { ImageTextStackCardConfig } from './ImageTextStackCardConfig';

/** An image-text card in both its forms; "style" 0 picks the flex form, 1 the stack form. */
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
