/*
 * Holds the built-in look of the home page as JSON data and reads a page config into typed fields.
 * Small builders supply the parts that the bar looks share, and their results are gathered under
 * "components", the same key fromJson reads from. The defaults are not merged in while reading: a
 * map absent from the given config comes out as null, so choosing a fallback is left to the
 * caller. Writing back yields the style number and nothing else.
 */
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { deepFreeze } from '../../utils/design/StyleTable';

/**
 * Shared by the three channel-bar looks, which differ in color alone. The indicator of the column
 * page has other numbers (weight 2, indent 12) and is written out there, so a change here does not
 * reach it.
 */
const indicator = (color: string): JsonMap => ({
  weight: 2.5,
  bottom: 0.5,
  color,
  indent: 10,
  cornerRadius: 2,
  hidden: false,
});

/**
 * The fontWeight key is left out when not bold, not set to undefined: barText('text3', 18, false)
 * gives color, fontSize and height 1.33 and no fourth key.
 */
const barText = (color: string, fontSize: number, bold: boolean): JsonMap =>
  bold ? { color, fontSize, height: 1.33, fontWeight: 'bold' } : { color, fontSize, height: 1.33 };

/**
 * Spread into the text of the fixed, selected and normal looks, each of which adds its own
 * textStyle; a change here alters all three.
 */
const ITEM_TEXT = {
  padding: '0,0,0,0',
  maxLines: 1,
  autoSize: true,
  overflow: 'ellipsis',
  textAlign: 'center',
} as const;

/** The editor's style: spacings, the close badge and the three looks of a channel item. */
export const DEFAULT_COLUMN_PAGE: JsonMap = deepFreeze({
  space: 15,
  crossAxisSpacing: 5,
  mainAxisSpacing: 0,
  closeButton: { size: 14 },
  showSubColumns: true,
  tabBar: {
    backgroundColor: 'background',
    padding: '0,0,0,0',
    height: 35,
    spacing: 16,
    center: false,
    textStyle: { color: 'text1', fontSize: 14 },
    unselectedTextStyle: { color: 'text4', fontSize: 14 },
    indicator: {
      weight: 2,
      bottom: 0.1,
      color: 'primary',
      indent: 12,
      cornerRadius: 0,
      hidden: false,
    },
  },
  columnItem: {
    aspectRatio: 2.3,
    cornerRadius: 2.32,
    fixed: {
      text: { ...ITEM_TEXT, textStyle: 'subtitle2' },
      backgroundColor: '#00000000',
      borderColor: '#ffffffff',
      borderWidth: 0.01,
    },
    selected: {
      text: { ...ITEM_TEXT, textStyle: { color: 'primary', fontSize: 15, height: 1.33 } },
      backgroundColor: '#00000000',
      borderColor: 'primary',
      borderWidth: 0.6,
    },
    normal: {
      text: { ...ITEM_TEXT, textStyle: { color: 'text1', fontSize: 15, height: 1.33 } },
      backgroundColor: '#00000000',
      borderColor: '#DDDDDD',
      borderWidth: 0.6,
    },
  },
});

/**
 * Passed to deepFreeze as a part of defaultConfig, not in a call of its own as DEFAULT_COLUMN_PAGE
 * is.
 */
const DEFAULT_POPUP_AD: JsonMap = {
  actions: 'adTagsImage,adBar',
  padding: '60,30,50,30',
  spacing: 0,
  backgroundColor: '#99000000',
  tagsImage: {
    padding: '10,10,10,10',
    image: { padding: '0,0,0,0', cornerRadius: 20, boxFit: 'fill', borderWidth: 1 },
    aligns: { label: 'topRight' },
    label: {
      padding: '4,4,4,4',
      backgroundColor: '#88000000',
      borderColor: '#88000000',
      borderWidth: 1,
      cornerRadius: 4,
      textStyle: { color: '#ffffff', fontSize: 14 },
      iconSize: 18,
      spacing: 0,
    },
    close: { width: 30, height: 30 },
  },
  adBar: {
    spacing: 1,
    padding: '20,0,0,0',
    actions: 'close',
    mainAxisAlignment: 'center',
    label: {
      backgroundColor: '#00ffffff',
      borderColor: '#ffffff',
      cornerRadius: 2,
      borderWidth: 0.5,
      textColor: '#999999',
      fontSize: 16,
      spacing: 4,
    },
    close: {
      text: { padding: '7,0,7,0', textStyle: { color: '#ffffff', fontSize: 16 } },
      button: { width: 30, height: 30 },
    },
  },
};

/**
 * The given fields are spread last, so they win over the four values here. The tiled bar, for one,
 * gets spacing 15 from here and adds height 46 and scrollable false.
 */
const bar = (fields: JsonMap): JsonMap => ({
  padding: '0,5,0,5',
  spacing: 15,
  center: false,
  underAppBar: true,
  ...fields,
});

/** The home page's built-in config: the three channel-bar styles, the editor and the pop-up ad. */
const defaultConfig: JsonMap = deepFreeze({
  components: {
    tabBar: bar({
      backgroundColor: 'background',
      height: 40,
      textStyle: barText('primary', 18, true),
      unselectedTextStyle: barText('text3', 18, false),
      indicator: indicator('primary'),
    }),
    tabBarTiled: bar({
      backgroundColor: 'background',
      height: 46,
      scrollable: false,
      textStyle: barText('primary', 16, true),
      unselectedTextStyle: barText('text3', 16, false),
      indicator: indicator('primary'),
    }),
    tabBarTemplate: bar({
      backgroundColor: '#00ffffff',
      height: 46,
      textStyle: barText('#ffffffff', 18, true),
      unselectedTextStyle: barText('#ffffffff', 18, false),
      indicator: indicator('#ffffffff'),
    }),
    columnPage: DEFAULT_COLUMN_PAGE,
    popupAd: DEFAULT_POPUP_AD,
  },
});

/**
 * The home page's style: its style number, the maps of the three channel-bar looks and the
 * channel editor's map, read from the "components" of the page config.
 */
export class HomeConfig {
  constructor(
    readonly style: number | null,
    readonly tabBar: JsonMap | null,
    readonly tabBarTiled: JsonMap | null,
    readonly tabBarTemplate: JsonMap | null,
    readonly columnPage: JsonMap | null,
  ) {}

  /**
   * Raw JSON in the shape fromJson takes, not a HomeConfig. It names no style, so reading it gives
   * style null and four maps.
   */
  static readonly defaultConfig = defaultConfig;

  /** The "pop-up ad" map is read with the others and not kept: nothing here shows it. */
  static fromJson(config: JsonMap): HomeConfig {
    // Anything but a map under "components" counts as an empty one, so a malformed config gives
    // nulls and does not throw.
    const components = isJsonMap(config.components) ? config.components : {};
    // Hands out the very object found in the config, not a copy, so a change to it would show in
    // both places.
    const map = (key: string) => (isJsonMap(components[key]) ? components[key] : null);
    // Strings are not converted and fractions are not rounded: 3 stays 3, while '3' and 3.5 both
    // become null.
    const style = components.style;
    return new HomeConfig(
      typeof style === 'number' && Number.isInteger(style) ? style : null,
      map('tabBar'),
      map('tabBarTiled'),
      map('tabBarTemplate'),
      map('columnPage'),
    );
  }

  /** Only the style number is written back; the maps stay with the page config they came from. */
  toJson(): JsonMap {
    // The style stands at the top level here, not under "components", so fromJson would not find
    // it in this result.
    return { style: this.style };
  }
}
