import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { toLinearGradient } from '../../../utils/ext/MapExt';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import type { BottomTabModel } from './BottomTabModel';
import { ConvexAppBar } from './convex_bottom_bar/ConvexAppBar';
import type { ConvexBarClock } from './convex_bottom_bar/ConvexBarState';
import { bounceInOut } from './convex_bottom_bar/bounceInOut';
import { BAR_BLUE } from './convex_bottom_bar/ConvexPainter';
import { StyleProvider } from './convex_bottom_bar/StyleHook';
import { supportedStyle } from './convex_bottom_bar/style/supportedStyle';
import type { TabItem } from './convex_bottom_bar/TabItem';
import { CustomTabBuilder } from './CustomTabBuilder';
import type { QVBottomTabConfig } from './QVBottomTabConfig';
import { Style } from './Style';
import { TabStyle } from './TabStyle';
import { Palette, Translucent } from '../../../utils/design/FixedColors';

/** Colours of a styled bar whose config gives none. */
const WHITE = Palette.white;
const WHITE_60 = Translucent.white60;

export interface QVBottomTabProps {
  readonly items: readonly BottomTabModel[];
  readonly config: QVBottomTabConfig;
  /** Told of every tap the filter let through. */
  readonly onTap: (index: number) => void;
  /** Asked before every tap; false refuses it. */
  readonly tabFilter: (index: number) => boolean;
  /** Selected when the bar first shows, and again when the number of items changes. */
  readonly initialIndex: number;
  readonly clock?: ConvexBarClock;
}

/**
 * The app's bottom navigation: one tab per item on the convex bar, drawn in the config's style,
 * above the bottom safe-area inset. The bar keeps its own selection; `onTap` reports taps.
 */
export function QVBottomTab({
  items,
  config,
  onTap,
  tabFilter,
  initialIndex,
  clock,
}: QVBottomTabProps) {
  const theme = useTheme();
  const inset = ScreenUtil.getBottomBarH(useScreen());
  const raisedIndex = items.findIndex((item) => item.raised);
  // The frame draws its icons as it means them: never recoloured.
  const tabs: TabItem[] = items.map((item) => ({
    title: item.title,
    icon: item.icon,
    selectedIcon: item.selectedIcon,
    tint: false,
  }));
  const backgroundColor = config.backgroundColor?.css(theme) ?? null;
  const color = config.color?.css(theme) ?? null;
  const activeColor = config.activeColor?.css(theme) ?? null;
  const gradient = config.gradient ? toLinearGradient(config.gradient, theme) : null;
  const common = {
    count: tabs.length,
    labels: items.map((item) => item.label),
    initialIndex,
    onTap,
    tabFilter,
    backgroundColor,
    gradient,
    height: config.height,
    top: config.top,
    elevation: config.elevation,
    bottomInset: inset,
    clock,
  };
  const bar =
    config.style === TabStyle.custom ? (
      <ConvexAppBar
        {...common}
        tabBuilder={
          new CustomTabBuilder({
            items: tabs,
            color,
            activeColor,
            primary: AppColor.primary.css(theme),
            decoration: config.decoration,
            config,
          })
        }
        // A plain rectangle, whatever the config says.
        curveSize={0}
        raisedIndex={-1}
      />
    ) : (
      <ConvexAppBar
        {...common}
        tabBuilder={supportedStyle(config.style, {
          items: tabs,
          activeColor: activeColor ?? WHITE,
          color: color ?? WHITE_60,
          backgroundColor: backgroundColor ?? BAR_BLUE,
          curve: clock?.curve ?? bounceInOut,
          raisedIndex,
          fixedCircleWithTitle: config.fixedCircleWithTitle,
          fixedCircleTitleSpacing: config.fixedCircleTitleSpacing,
        })}
        curveSize={config.curveSize}
        raisedIndex={raisedIndex}
      />
    );
  return <StyleProvider value={Style(config)}>{bar}</StyleProvider>;
}
