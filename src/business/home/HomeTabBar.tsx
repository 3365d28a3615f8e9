/*
 * Draws the strip of channel captions and decides how it gives way to the more icon. The captions
 * are shortened by `dealCaption` according to how many there are, then handed to `QVTabBar` with
 * the caller's controller, which links the strip to the pager. The icon's colour comes from
 * `moreIconIsWhite`, which weighs the current look of the top against the tab the bar belongs to.
 * The bar keeps no state: taps go out through `onMore`.
 */
import type { ReactNode } from 'react';
import type { TabController } from '../../basic/visibility/TabController';
import { QVBadge, QVBadgeConfig } from '../../qv_ui/atom/QVBadge';
import { QVIcon, registerGlyphs } from '../../qv_ui/atom/QVIcon';
import type { QVIconData } from '../../qv_ui/atom/QVIconData';
import { QVTabBar } from '../../qv_ui/module/qv_tab_bar/QVTabBar';
import type { QVTabBarConfig } from '../../qv_ui/module/qv_tab_bar/QVTabBarConfig';
import type { QvTabBarModel } from '../../qv_ui/module/qv_tab_bar/QvTabBarModel';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { useGreyMode, useUnit } from '../../business_kit/base/moduleStyle';
import { currentTopLook, SwiperTopUtil, type TopLook } from '../../business_kit/top_bar/SwiperTopUtil';
import { Palette } from '../../utils/design/FixedColors';
import { hitAreaStyle } from '../../utils/design/hitArea';

/** The more icon of the channel bar, a glyph of the app's icon font. */
export const CHANNEL_MORE_ICON: QVIconData = {
  codePoint: 0xe604,
  fontFamily: 'qv',
  fontPackage: 'qv_icons',
};

// Runs as the module loads, so the glyph is known before a bar is drawn. `currentColor` makes it
// follow the button's `color`, which is how one drawing serves both the white and the primary
// icon.
registerGlyphs([
  [
    CHANNEL_MORE_ICON.codePoint,
    <g key="g" fill="currentColor">
      <rect x="3" y="5" width="18" height="2.4" rx="1.2" />
      <rect x="3" y="10.8" width="18" height="2.4" rx="1.2" />
      <rect x="3" y="16.6" width="18" height="2.4" rx="1.2" />
    </g>,
  ],
]);

/**
 * Room kept free at the strip's right end, so the last caption is not hidden under the icon.
 */
const SHOW_MORE_PADDING = 40;
/**
 * A radius of 3 on a 6 by 6 box makes a circle.
 */
const RED_DOT = QVBadgeConfig.fromJson({
  padding: '0,0,0,0',
  backgroundColor: 'primary',
  borderColor: 'primary',
  cornerRadius: 3,
  width: 6,
  height: 6,
});

/** Shortens long captions when two or three channels share the bar. */
export function dealCaption(count: number, caption: string | null): string | null {
  // Null and empty captions go back as they are, so callers can still tell the two apart.
  if (caption === null || caption === '') return caption;
  // Spreading splits by code point, so a character outside the basic plane counts as one and is
  // not cut in half.
  const letters = [...caption];
  // With two channels, seven letters stay and eight become six plus dots. With three channels,
  // five stay and six become four plus dots. Other counts are not shortened.
  if (count === 2 && letters.length >= 8) return `${letters.slice(0, 6).join('')}...`;
  if (count === 3 && letters.length >= 6) return `${letters.slice(0, 4).join('')}...`;
  return caption;
}

/**
 * Whether the more icon is white: only on the home tab's own bar, and only when a picture or the
 * channel-bar-only top lies behind it.
 */
export function moreIconIsWhite(look: TopLook, tabIndex: number, homeIndex: number): boolean {
  // One of the four is enough. `ui` may be absent, in which case the top style simply does not
  // match.
  const overPicture =
    SwiperTopUtil.topFrontImage(look) ||
    look.ui?.topStyle === 2 ||
    look.template === 9 ||
    SwiperTopUtil.changehomeTopbg(look);
  // Over a picture, another tab's bar still gets the primary colour.
  return overPicture && tabIndex === homeIndex;
}

/**
 * `showMore` governs the icon, the fade and the room for them. `hasNewColumn` shows nothing by
 * itself, because the dot is drawn inside the icon's button.
 */
export interface HomeTabBarProps {
  readonly tabs: readonly QvTabBarModel[];
  readonly config: QVTabBarConfig;
  readonly controller: TabController;
  readonly onMore: () => void;
  readonly showMore: boolean;
  readonly hasNewColumn: boolean;
  readonly tabIndex: number;
  readonly homeIndex: number;
}

/**
 * The strip of channel captions at the top of the home page and, when there are enough channels,
 * the more icon at its right end over a fade, with a red dot for new channels.
 */
export function HomeTabBar({
  tabs,
  config,
  controller,
  onMore,
  showMore,
  hasNewColumn,
  tabIndex,
  homeIndex,
}: HomeTabBarProps): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  useGreyMode();
  const background = config.backgroundColor?.css(theme);
  // Makes new objects for the shortened titles, so the caller's models keep their full captions.
  // The limit depends on the number of tabs, so adding a fourth channel brings long captions back.
  const shown = tabs.map((tab) => ({ ...tab, title: dealCaption(tabs.length, tab.title) }));
  const white = moreIconIsWhite(currentTopLook(), tabIndex, homeIndex);
  // The button's tap area is a square as high as the bar. The fade sits `side - 8` from the right:
  // with a height of 40 its right edge is at 32, so it reaches 8 under the button.
  const side = config.height;
  // Without tabs the strip keeps its height and background but has no content. The fade ignores
  // the pointer, so captions beneath it can still be tapped. It runs from transparent to the bar's
  // own background, and vanishes when the config sets none.
  return (
    <div
      data-testid="home-tab-bar"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: config.height,
        padding: EdgeInsets.css(config.padding),
        background,
      }}
    >
      {tabs.length > 0 && (
        <div
          style={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: config.center ? 'center' : 'flex-start',
          }}
        >
          <div
            style={{
              boxSizing: 'border-box',
              width: '100%',
              paddingRight: showMore ? SHOW_MORE_PADDING : 0,
              overflow: 'hidden',
            }}
          >
            <QVTabBar data={shown} config={config} controller={controller} />
          </div>
          {showMore && (
            <div
              data-testid="home-tab-fade"
              style={{
                position: 'absolute',
                top: 0,
                right: side - 8,
                width: unit(23),
                height: side,
                background: `linear-gradient(to right, transparent, ${background ?? 'transparent'})`,
                pointerEvents: 'none',
              }}
            />
          )}
          {showMore && (
            <button
              type="button"
              aria-label="频道定制"
              data-testid="home-tab-more"
              data-color={white ? 'white' : 'primary'}
              onClick={onMore}
              style={{
                all: 'unset',
                ...hitAreaStyle(side),
                position: 'absolute',
                top: -2,
                right: 0,
                cursor: 'pointer',
                color: white ? Palette.white : AppColor.primary.css(theme),
              }}
            >
              <QVIcon icon={CHANNEL_MORE_ICON} size={16} />
              {hasNewColumn && (
                <span data-testid="home-tab-dot" style={{ position: 'absolute', top: 8, right: 8 }}>
                  <QVBadge config={RED_DOT} />
                </span>
              )}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
