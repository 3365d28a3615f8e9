import type { Top } from '../../core/model/Top';
import { S } from '../../generated/S';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { unawaited } from '../../platform/unawaited';
import { oneLine } from '../../business_kit/base/moduleStyle';
import { TopHotWordsSwiper } from '../../business_kit/recommend/TopHotWordsSwiper';
import { Palette } from '../../utils/design/FixedColors';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/** The magnifier of the icon font's glyph 0xE622, drawn as an outline: the font is not shipped. */
function SearchGlyph() {
  return (
    <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <g fill="none" stroke={Palette.searchGlyph} strokeWidth={2} strokeLinecap="round">
        <circle cx="10.5" cy="10.5" r="6.5" />
        <path d="M15.5 15.5 20 20" />
      </g>
    </svg>
  );
}

/** The search bar's full height: the list of the first home column opens scrolled past it. */
export const NEWS_SEARCH_BAR_HEIGHT = 40;

/**
 * The first home column's own search bar: the rotating hot words, or without any the hint that
 * opens the search page.
 */
export function NewsSearchBar({ hotWords }: { hotWords: readonly Top[] }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const openSearch = () => unawaited(openRoute(navigator, appRoutes.search));
  return (
    <div data-testid="news-search-bar" style={{ background: Palette.searchBar, padding: 5 }}>
      <div
        style={{
          boxSizing: 'border-box',
          height: 30,
          padding: '0 10px',
          borderRadius: 2,
          background: AppColor.background.css(theme),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <SearchGlyph />
        <div style={{ width: 8, flex: 'none' }} />
        {hotWords.length > 0 ? (
          <div style={{ flex: 1, minWidth: 0, height: '100%' }}>
            <TopHotWordsSwiper hotWords={hotWords} />
          </div>
        ) : (
          <button
            type="button"
            data-testid="search-hint"
            onClick={openSearch}
            style={{
              all: 'unset',
              flex: 1,
              cursor: 'pointer',
              ...oneLine(14, AppColor.text4.css(theme)),
            }}
          >
            {S.current.searchDefaultHint}
          </button>
        )}
      </div>
    </div>
  );
}
