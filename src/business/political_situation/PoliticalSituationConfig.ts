/*
 * Reads the leaders page's style from a page map in two stages: the outer reader takes the page
 * map or, when it is null, the built-in one, and hands its "components" to the inner reader.
 * There, each missing style falls back to the app-wide one.
 */
import type { JsonMap } from '../../json/JsonMap';
import { appComponents } from '../../utils/design/AppComponents';
import { appMolecules } from '../../utils/design/AppMolecules';
import { defineConfig } from '../../utils/ext/defineConfig';

/** The style of the leaders page: its category chips and its head carousel. */
export interface PoliticalSituationConfig {
  readonly scrollTags: JsonMap | null;
  readonly scrollPicture: JsonMap | null;
}

/**
 * The border and corner stand both in the decoration and beside it, so a change has to be made in
 * both places.
 */
const chip = (color: string, borderColor: string): JsonMap => ({
  padding: '5,8,5,8',
  backgroundColor: 'background',
  textStyle: { fontSize: 13, color },
  decoration: { borderColor, borderWidth: 1, cornerRadius: 12.0 },
  borderWidth: 1,
  cornerRadius: 12,
  borderColor,
});

/** The built-in page map: only the category chips have a style of their own. */
export const POLITICAL_SITUATION_DEFAULT_CONFIG: JsonMap = Object.freeze({
  components: {
    scrollTags: {
      padding: '7,15,11,15',
      backgroundColor: 'background',
      height: 42,
      centerDisplay: false,
      spacing: 15,
      item: { normal: chip('text2', '#EFEFEF'), highlight: chip('primary', 'primary') },
    },
  },
});

const components = defineConfig({
  name: 'PoliticalSituationConfig.components',
  onNull: { emptyMap: true },
  read: (r): PoliticalSituationConfig => ({
    scrollTags: r.map('scrollTags') ?? appMolecules.scrollTags,
    scrollPicture: r.map('scrollPicture') ?? appComponents.scrollPicture,
  }),
});

/**
 * The constant shares its name with the interface; one import gives both the type and the reader.
 */
export const PoliticalSituationConfig = {
  defaultConfig: POLITICAL_SITUATION_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'PoliticalSituationConfig',
    onNull: { defaultMap: POLITICAL_SITUATION_DEFAULT_CONFIG },
    read: (r): PoliticalSituationConfig =>
      components.fromJson(r.map('components'), r.child('components')),
  }),
};
