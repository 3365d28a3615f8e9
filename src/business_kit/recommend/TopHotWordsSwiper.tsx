import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactNode } from 'react';
import type { Top } from '../../core/model/Top';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { oneLine, useGreyMode, useUnit } from '../base/moduleStyle';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/** Milliseconds each hot word stays before the ticker moves on. */
export const TICKER_INTERVAL_MS = 3000;
/**
 * The carousel's own scroll duration for a move of about 300 ms: it counts in steps of a damped
 * spring at 60 steps a second, and 16 settles within 1 % after 19 steps.
 */
export const TICKER_SCROLL_DURATION = 16;

/** What the ticker reads of the search bar it sits in. */
export interface HotWordsBarStyle {
  readonly fontSize: number;
  /** The text colour token; none: the inherited colour. */
  readonly textColor: AppColor | null;
}

/** Opens the search page for a hot word (the page factory's stand-in until the page exists). */
export function openSearch(navigator: NavigatorState, top: Top): void {
  unawaited(openRoute(navigator, appRoutes.search, { top }));
}

/**
 * One line of hot words inside a search bar, moving up to the next word every 3 s, looping and
 * playing always (a single word included). A tap opens the search page with that word.
 */
export function TopHotWordsSwiper({
  hotWords,
  searchBarConfig = null,
}: {
  hotWords: readonly Top[];
  searchBarConfig?: HotWordsBarStyle | null;
}): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const unit = useUnit();
  useGreyMode();
  const [viewport, api] = useEmblaCarousel({
    axis: 'y',
    loop: true,
    duration: TICKER_SCROLL_DURATION,
  });

  useEffect(() => {
    if (!api) return;
    const timer = setInterval(() => api.scrollNext(), TICKER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [api]);

  const fontSize = unit(searchBarConfig ? searchBarConfig.fontSize : 15);
  const color = searchBarConfig ? searchBarConfig.textColor?.css(theme) : AppColor.text4.css(theme);
  const lineHeight = fontSize * 1.4;
  return (
    <div
      ref={viewport}
      data-testid="top-hot-words-swiper"
      style={{ overflow: 'hidden', height: lineHeight, display: 'flex', alignItems: 'center' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
        {hotWords.map((word, i) => (
          <div
            key={i}
            data-testid="hot-word-page"
            onClick={() => openSearch(navigator, word)}
            style={{
              flex: '0 0 100%',
              minHeight: 0,
              display: 'flex',
              alignItems: 'center',
              ...oneLine(fontSize, color),
              lineHeight: `${lineHeight}px`,
            }}
          >
            {word.top ?? ''}
          </div>
        ))}
      </div>
    </div>
  );
}
