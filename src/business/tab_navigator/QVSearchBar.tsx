/*
 * Draws a search field that takes no typing itself: it shows a hint or rotating hot words, and a
 * tap leads to the search page. Height, corner radius, icon size and spacing from the config go
 * through `unit`, while font size and border width are used as they are. The hint handles its own
 * tap, whereas the hot words are left to `TopHotWordsSwiper`.
 */
import type { ReactNode } from 'react';
import { unawaited } from '../../platform/unawaited';
import type { Top } from '../../core/model/Top';
import { S } from '../../generated/S';
import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { useNavigator } from '../../router/routeContext';
import { useTheme } from '../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { useUnit } from '../../business_kit/base/moduleStyle';
import { TopHotWordsSwiper } from '../../business_kit/recommend/TopHotWordsSwiper';
import type { SearchBarConfig } from './TabAppBarConfig';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/**
 * Upper limit in pixels, applied after scaling: a scaled height of 40 becomes 36, one of 30 stays
 * 30.
 */
const MAX_HEIGHT = 36;

/**
 * The home search bar: the search glyph and the hot words one at a time, or the hint while
 * there are none. The hint opens the search page, a hot word the search page for that word.
 */
export function QVSearchBar({
  config,
  hotWords,
  template,
}: {
  config: SearchBarConfig;
  /**
   * An empty list selects the hint.
   */
  hotWords: readonly Top[];
  /** The head-carousel template: 7 gives square-ish corners of radius 4. */
  template: number;
}): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  const navigator = useNavigator();
  // Used for the hint only; the swiper gets the unresolved colour from the config. Without a
  // configured colour this is undefined and the hint inherits its colour.
  const textColor = config.textColor?.css(theme);
  // With `border-box`, padding and border count towards the capped height. Template 7 replaces the
  // configured radius with a fixed 4 that is not scaled. The inner box is 4 px taller than the
  // font size, so 14 gives 18, whether it holds the hint or the hot words.
  return (
    <div
      data-testid="qv-search-bar"
      style={{
        boxSizing: 'border-box',
        height: Math.min(unit(config.height), MAX_HEIGHT),
        padding: EdgeInsets.css(config.padding),
        background: config.backgroundColor?.css(theme) ?? 'transparent',
        border: `${config.borderWidth}px solid ${config.borderColor?.css(theme) ?? 'transparent'}`,
        borderRadius: template === 7 ? 4 : unit(config.cornerRadius),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
      }}
    >
      <QVIcon
        icon={QVIcons.search}
        size={unit(config.iconSize)}
        color={config.iconColor?.css(theme)}
      />
      <div style={{ width: unit(config.spacing), flex: 'none' }} />
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          height: config.fontSize + 4,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {hotWords.length === 0 ? (
          <div
            onClick={() => unawaited(openRoute(navigator, appRoutes.search))}
            style={{
              width: '100%',
              fontSize: config.fontSize,
              color: textColor,
              textAlign: 'left',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              cursor: 'pointer',
            }}
          >
            {S.current.searchDefaultHint}
          </div>
        ) : (
          <div style={{ width: '100%' }}>
            <TopHotWordsSwiper
              hotWords={hotWords}
              searchBarConfig={{ fontSize: config.fontSize, textColor: config.textColor }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
