import { isJsonMap, type JsonMap } from '../../json/JsonMap';

type MutableMap = Record<string, unknown>;

/** A copy of `map` in which every map is a fresh copy, so writes leave the original alone. */
function deepCopy(map: JsonMap): MutableMap {
  const copy: MutableMap = {};
  for (const [key, value] of Object.entries(map))
    copy[key] = isJsonMap(value) ? deepCopy(value) : value;
  return copy;
}

/** Sets `path` in `map` when every map on the way is there; a missing one skips the write. */
function setIn(map: MutableMap, path: readonly string[], value: unknown): void {
  let at: unknown = map;
  for (const key of path.slice(0, -1)) {
    if (!isJsonMap(at)) return;
    at = (at as MutableMap)[key];
  }
  if (isJsonMap(at)) (at as MutableMap)[path[path.length - 1]] = value;
}

/** The writes of the colour override: white over the picture on the home tab, plain elsewhere. */
const HOME_TAB_COLOURS: ReadonlyArray<readonly [readonly string[], string]> = [
  [['tabBar', 'backgroundColor'], '#00ffffff'],
  [['tabBarTiled', 'backgroundColor'], '#00ffffff'],
  [['tabBar', 'textStyle', 'color'], '#ffffffff'],
  [['tabBar', 'unselectedTextStyle', 'color'], '#ffffffff'],
  [['tabBar', 'indicator', 'color'], '#ffffffff'],
  [['tabBarTiled', 'textStyle', 'color'], '#ffffffff'],
  [['tabBarTiled', 'unselectedTextStyle', 'color'], '#ff999999'],
  [['tabBarTiled', 'indicator', 'color'], '#ffffffff'],
];

const OTHER_TAB_COLOURS: ReadonlyArray<readonly [readonly string[], string]> = [
  [['tabBar', 'backgroundColor'], '#ffffffff'],
  [['tabBarTiled', 'backgroundColor'], '#ffffffff'],
  [['tabBar', 'textStyle', 'color'], 'primary'],
  [['tabBar', 'unselectedTextStyle', 'color'], 'text3'],
  [['tabBar', 'indicator', 'color'], '#ffffffff'],
  [['tabBarTiled', 'textStyle', 'color'], 'primary'],
  [['tabBarTiled', 'unselectedTextStyle', 'color'], 'text3'],
  [['tabBarTiled', 'indicator', 'color'], 'primary'],
];

export interface HomeBarInputs {
  /** The server's UI configuration has a foreground top picture. */
  readonly hasTopFrontImage: boolean;
  /** The server's "topSyle". */
  readonly topStyle: number | undefined;
  /** This home page is the frame's home tab. */
  readonly isHomeTab: boolean;
  /** How many channel-bar items there are. */
  readonly items: number;
}

/**
 * The home page config as the page uses it: with a top picture or the channel-bar-only top, the
 * bar colours are replaced (white on the home tab, plain on the others); "tabBarTemplate"
 * scrolls only with more than three items. A copy: the template's config stays as it is.
 */
export function homePageConfig(config: JsonMap, inputs: HomeBarInputs): JsonMap {
  const copy = deepCopy(config);
  const components = copy.components;
  if (!isJsonMap(components)) return copy;
  const target = components as MutableMap;
  if (inputs.hasTopFrontImage || inputs.topStyle === 2) {
    for (const [path, value] of inputs.isHomeTab ? HOME_TAB_COLOURS : OTHER_TAB_COLOURS) {
      setIn(target, path, value);
    }
  }
  setIn(target, ['tabBarTemplate', 'scrollable'], inputs.items > 3);
  return copy;
}

/** Which channel-bar look the home page takes. */
export function channelBarStyleKey(inputs: {
  readonly items: number;
  readonly changeTopBackground: boolean;
  readonly template: number;
  readonly isHomeTab: boolean;
}): 'tabBar' | 'tabBarTiled' | 'tabBarTemplate' {
  const plain = (!inputs.changeTopBackground && inputs.template !== 9) || !inputs.isHomeTab;
  if (!plain) return 'tabBarTemplate';
  return inputs.items > 3 ? 'tabBar' : 'tabBarTiled';
}
