/*
 * Turns the page's style map into the typed look of the question list, with a built-in map for
 * when no style is given. `fromJson` reads the three sections, handing the info row and the
 * picture grid to their own config parsers and keeping the group bar as a plain map for a later
 * parse. The small builders at the top hold the values that chips and tags of the default map
 * share.
 */
import type { JsonMap } from '../../json/JsonMap';
import { QVAskActionsBarConfig } from '../../qv_ui/molecule/QVAskActionsBar';
import { appMolecules } from '../../utils/design/AppMolecules';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import { NinePalaceGridConfig } from '../../business_kit/widgets/NinePalaceGrid';

/** The look of the question list: the group bar, each question's info row and picture grid. */
export interface AskPolicyConfig {
  /** The group bar's style map, for `QVScrollTagsConfig.fromJson`. */
  readonly scrollTags: JsonMap | null;
  readonly bottominfo: QVAskActionsBarConfig;
  readonly ninegrid: NinePalaceGridConfig;
}

/**
 * Text colour and border colour are what tell a normal chip from a selected one here; the padding
 * is added where the chip is used.
 */
const chip = (color: string, borderColor: string) => ({
  backgroundColor: 'background',
  textStyle: { fontSize: 15, color },
  borderWidth: 0,
  cornerRadius: 4,
  borderColor,
});

/**
 * `fields` is spread last, so a tag can override any of the shared sizes.
 */
const tag = (fields: Record<string, unknown>) => ({
  fontSize: 11,
  iconSize: 12.2,
  borderWidth: 0.5,
  cornerRadius: 3,
  ...fields,
});

/**
 * Base of the four state looks: the others copy it and replace colours, so a change of padding or
 * text style here reaches them all.
 */
const passed = tag({
  padding: '2,2,2,2',
  backgroundColor: 'primary',
  textStyle: { fontSize: 10, color: '#ffffff', height: 1.33 },
  iconColor: '#000000',
  spacing: 2,
  textColor: '#0499F3',
  borderColor: 'primary',
});

/**
 * Frozen because this one object is both exported as `defaultConfig` and used for a null style; a
 * change by one user would show up for the others.
 */
const DEFAULT_CONFIG: JsonMap = deepFreeze({
  components: {
    scrollTags: {
      padding: '9,20,9,20',
      backgroundColor: 'canvas',
      height: 42,
      centerDisplay: false,
      spacing: 15,
      item: {
        normal: { padding: '5,15,5,15', ...chip('text2', '#EFEFEF') },
        select: { padding: '3,15,3,15', ...chip('primary', '#E32416') },
      },
    },
  },
  bottominfo: {
    padding: '10,0,0,0',
    spacing: 0,
    items: 'publishTime,group,open,expand,state',
    mainAxisAlignment: 'start',
    crossAxisAlignment: 'center',
    publishTime: tag({
      padding: '2,10,2,2',
      backgroundColor: 'background',
      textStyle: { fontSize: 12, color: '#999999' },
      iconColor: '#999999',
      spacing: 5,
      textColor: '#999999',
      borderColor: 'background',
    }),
    group: tag({
      padding: '2,2,2,2',
      backgroundColor: 'divider',
      textStyle: { fontSize: 10, color: '#999999', height: 1.33 },
      iconColor: '#ffffff',
      spacing: 2,
      textColor: '#ffffff',
      borderColor: 'divider',
    }),
    open: tag({
      padding: '2,2,2,2',
      backgroundColor: 'background',
      textStyle: 'normal',
      iconColor: '#000000',
      spacing: 2,
      textColor: '#2e74ee',
      borderColor: 'background',
      gradient: { beginColor: '#00ffffff', endColor: '#00ffffff', begin: 'center', end: 'center' },
    }),
    state: {
      passed,
      examine: {
        ...passed,
        backgroundColor: '#0499F3',
        iconColor: '#0499F3',
        borderColor: '#0499F3',
      },
      reply: { ...passed, backgroundColor: '#0499F3', borderColor: '#0499F3' },
      failed: { ...passed, backgroundColor: '#0499F3', borderColor: '#0499F3' },
    },
  },
  ninegrid: {
    crossAxisSpacing: 3,
    mainAxisSpacing: 4.5,
    crossAxisCount: 3,
    showStyle: 0,
    image: {
      cornerRadius: 3,
      aspectRatio: '1.3',
      borderWidth: 1,
      borderColor: '#ffffff',
      autoFit: false,
    },
  },
});

// A page style whose components lack the group bar takes the app-wide one.
const scrollTagsOf = defineConfig({
  name: 'AskPolicyConfig.components',
  onNull: { emptyMap: true },
  // A null result covers both a missing `components` section and one without `scrollTags`.
  read: (r): JsonMap | null => r.map('scrollTags') ?? appMolecules.scrollTags,
});

const parse = defineConfig({
  name: 'AskPolicyConfig',
  onNull: { defaultMap: DEFAULT_CONFIG },
  // A null style is read from the default map, which brings its own group bar, so the app-wide bar
  // comes in only for a given style without one.
  read: (r): AskPolicyConfig => ({
    scrollTags: scrollTagsOf.fromJson(r.map('components'), r.child('components')),
    bottominfo: r.sub('bottominfo', QVAskActionsBarConfig),
    ninegrid: r.sub('ninegrid', NinePalaceGridConfig),
  }),
});

/**
 * Shares its name with the interface above; types and values live apart in TypeScript, so one
 * import serves as both.
 */
export const AskPolicyConfig = { defaultConfig: DEFAULT_CONFIG, fromJson: parse.fromJson };
