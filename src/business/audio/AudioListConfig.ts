/*
 * Reads the audio list's two card style maps from the page config, taking the app-wide component
 * map for whichever one reads as null.
 */
import type { JsonMap } from '../../json/JsonMap';
import { appComponents } from '../../utils/design/AppComponents';
import { defineConfig } from '../../utils/ext/defineConfig';

/** The card styles of the audio list. */
export interface AudioListConfig {
  readonly imageText: JsonMap | null;
  readonly bigImage: JsonMap | null;
}

export const AUDIO_LIST_DEFAULT_CONFIG: JsonMap = Object.freeze({ components: {} });

const components = defineConfig({
  name: 'AudioListConfig.components',
  onNull: { emptyMap: true },
  read: (r): AudioListConfig => ({
    imageText: r.map('imageText') ?? appComponents.imageText,
    bigImage: r.map('bigImage') ?? appComponents.bigImage,
  }),
});

export const AudioListConfig = {
  defaultConfig: AUDIO_LIST_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'AudioListConfig',
    onNull: { defaultMap: AUDIO_LIST_DEFAULT_CONFIG },
    // The card maps sit one level down, under `components`, and the inner reader applies their
    // fallbacks; the default config's empty `components` therefore yields both app-wide maps.
    read: (r): AudioListConfig => components.fromJson(r.map('components'), r.child('components')),
  }),
};
