import type { JsonMap } from '../../json/JsonMap';
import type { AppColor } from '../../utils/design/AppColor';
import { appBarThemeData } from '../../utils/design/AppBarThemeData';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { TabNavigatorConfig } from './TabNavigatorConfig';

// Sizes are design units; the views scale those the bar scales (heights, radii, icon sizes,
// spacings, logo and button sizes) by the screen width over 360. Paddings, border widths and
// font sizes stay as they are.

/** The look of the search bar of the home app bar. */
export interface SearchBarConfig {
  readonly padding: EdgeInsets;
  readonly height: number;
  readonly cornerRadius: number;
  readonly borderWidth: number;
  /** None: no fill. */
  readonly backgroundColor: AppColor | null;
  /** None: a transparent border. */
  readonly borderColor: AppColor | null;
  readonly fontSize: number;
  /** None: the surrounding text colour. */
  readonly textColor: AppColor | null;
  readonly iconSize: number;
  readonly iconColor: AppColor | null;
  /** The gap between the glyph and the text. */
  readonly spacing: number;
}

export const SearchBarConfig = defineConfig({
  name: 'SearchBarConfig',
  onNull: { emptyMap: true },
  read: (r): SearchBarConfig => ({
    padding:
      r.value('padding') == null ? { top: 0, right: 8, bottom: 0, left: 8 } : r.padding('padding'),
    height: r.number('height', 26),
    cornerRadius: r.number('cornerRadius', 12),
    borderWidth: r.number('borderWidth', 0),
    backgroundColor: r.color('backgroundColor'),
    borderColor: r.color('borderColor'),
    fontSize: r.number('fontSize', 12),
    textColor: r.color('textColor'),
    iconSize: r.number('iconSize', 13),
    iconColor: r.color('iconColor'),
    spacing: r.number('spacing', 13),
  }),
});

export interface LogoConfig {
  readonly width: number;
  readonly height: number;
}

export const LogoConfig = defineConfig({
  name: 'LogoConfig',
  onNull: { emptyMap: true },
  read: (r): LogoConfig => ({ width: r.number('width', 0), height: r.number('height', 0) }),
});

/** The size and padding of the two column buttons. */
export interface LeftRightColumnConfig {
  readonly width: number;
  readonly height: number;
  readonly padding: EdgeInsets;
}

export const LeftRightColumnConfig = defineConfig({
  name: 'LeftRightColumnConfig',
  onNull: { emptyMap: true },
  read: (r): LeftRightColumnConfig => ({
    width: r.number('width', 0),
    height: r.number('height', 0),
    padding: r.padding('padding'),
  }),
});

/** The style of the home app bar: sizes and the search bar's look (the layout is the server's). */
export interface TabAppBarConfig {
  /** The elevation of the home tab's top bar; the bar itself does not use it. */
  readonly elevation: number;
  /** The gap between the logo and the search bar. */
  readonly spacing: number;
  readonly searchBar: SearchBarConfig;
  readonly logo: LogoConfig;
  readonly column: LeftRightColumnConfig;
}

const defaultConfig = (TabNavigatorConfig.defaultConfig.components as JsonMap).appBar as JsonMap;

export const TabAppBarConfig = {
  ...defineConfig({
    name: 'TabAppBarConfig',
    onNull: { defaultMap: defaultConfig },
    read: (r): TabAppBarConfig => ({
      elevation: r.number('elevation', appBarThemeData.elevation),
      spacing: r.number('spacing', 13),
      searchBar: r.sub('searchBar', SearchBarConfig),
      logo: r.sub('logo', LogoConfig),
      column: r.sub('column', LeftRightColumnConfig),
    }),
  }),
  /** The frame's built-in "appBar" map, read when the page config has none. */
  defaultConfig,
};

const overColour = (backgroundColor: string): JsonMap => ({
  padding: '0,10,0,15',
  height: 29,
  backgroundColor,
  cornerRadius: 14.5,
  borderWidth: 0,
  borderColor: '#00ffffff',
  fontSize: 13,
  textColor: '#ffffff',
  iconSize: 13,
  iconColor: '#ffffff',
  spacing: 10,
});

/** The search bar over coloured tops: dark and light translucent, white text and glyph. */
export const darkTranslucentSearchBar = SearchBarConfig.fromJson(overColour('#1A000000'));
export const lightTranslucentSearchBar = SearchBarConfig.fromJson(overColour('#32ffffff'));
