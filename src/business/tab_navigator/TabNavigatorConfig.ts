import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { deepFreeze } from '../../utils/design/StyleTable';

const barStyle = (fields: JsonMap) =>
  ({
    backgroundColor: 'background',
    ...fields,
    iconSize: 24,
    spacing: 7,
    fontSize: 11,
    activeIconSize: 24,
    activeIconMargin: 10,
    color: 'text4',
    activeColor: 'primary',
  }) as JsonMap;

/** The frame's built-in page config: the app bar, the flat bar and the bar with a bulge. */
const defaultConfig: JsonMap = deepFreeze({
  components: {
    appBar: {
      spacing: 8,
      backgroundImage: false,
      searchBar: {
        padding: '0,10,0,15',
        height: 29,
        backgroundColor: '#fff6f6f6',
        cornerRadius: 14.5,
        borderWidth: 0,
        borderColor: '#00f6f6f6',
        fontSize: 13,
        textColor: '#999999',
        iconSize: 13,
        iconColor: '#999999',
        spacing: 10,
        showScan: true,
      },
      logo: { width: 88, height: 40 },
      column: { padding: '0,0,15,10', width: 20, height: 20 },
    },
    bottomTab: barStyle({ curveSize: 0, height: 47, style: 7, top: 0 }),
    bottomTabCurve: barStyle({ curveSize: 47, height: 57, style: 'fixedCircle', top: -13 }),
  },
});

/** The style config of the bottom-tab frame: its three style maps, each a map or none. */
export class TabNavigatorConfig {
  constructor(
    readonly appBar: JsonMap | null,
    readonly bottomTab: JsonMap | null,
    readonly bottomTabCurve: JsonMap | null,
  ) {}

  static readonly defaultConfig = defaultConfig;

  /**
   * The maps of a page config as they stand; none means the built-in config. A page config with
   * "components" that lacks a map gives none for it, which the readers fill with their own
   * defaults.
   */
  static fromJson(json: JsonMap | null | undefined): TabNavigatorConfig {
    const source = json ?? defaultConfig;
    const components = isJsonMap(source.components) ? source.components : {};
    const map = (key: string) => (isJsonMap(components[key]) ? components[key] : null);
    return new TabNavigatorConfig(map('appBar'), map('bottomTab'), map('bottomTabCurve'));
  }
}

/**
 * The bulge bar's map for a bulge that shows its title: the built-in bulge map with the titles 3
 * under the bulge and an active-icon margin of 3, whatever the page config says. A new map on
 * every call: the built-in config stays as it is.
 */
export function bulgeWithTitleStyle(): JsonMap {
  const components = defaultConfig.components as JsonMap;
  return {
    ...(components.bottomTabCurve as JsonMap),
    fixedCircleWithTitle: true,
    fixedCircleTitleSpacing: 3,
    activeIconMargin: 3,
  };
}
