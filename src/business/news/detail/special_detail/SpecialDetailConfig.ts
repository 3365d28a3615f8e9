import type { JsonMap } from '../../../../json/JsonMap';
import { appComponents } from '../../../../utils/design/AppComponents';
import { defineConfig } from '../../../../utils/ext/defineConfig';

/** The card styles of a special topic's rows and of its sections' full lists. */
export interface SpecialDetailConfig {
  readonly imageText: JsonMap | null;
  readonly bigImage: JsonMap | null;
  readonly threeImages: JsonMap | null;
  readonly videoBigImage: JsonMap | null;
}

/** The built-in page map: the app-wide card styles throughout. */
export const SPECIAL_DETAIL_DEFAULT_CONFIG: JsonMap = Object.freeze({ components: {} });

const components = defineConfig({
  name: 'SpecialDetailConfig.components',
  onNull: { emptyMap: true },
  read: (r): SpecialDetailConfig => ({
    imageText: r.map('imageText') ?? appComponents.imageText,
    bigImage: r.map('bigImage') ?? appComponents.bigImage,
    threeImages: r.map('threeImages') ?? appComponents.threeImages,
    // Video rows without a style of their own look like the big-image rows.
    videoBigImage: r.map('videoBigImage') ?? appComponents.bigImage,
  }),
});

export const SpecialDetailConfig = {
  defaultConfig: SPECIAL_DETAIL_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'SpecialDetailConfig',
    onNull: { defaultMap: SPECIAL_DETAIL_DEFAULT_CONFIG },
    read: (r): SpecialDetailConfig =>
      components.fromJson(r.map('components'), r.child('components')),
  }),
};
