/*
 * Draws what a column list reveals above its rows during a pull or refresh. The list's pull state
 * picks the status line, and the number of new articles decides how a completed refresh is told.
 * The time below is looked up through its preference key at each render, so no copy is kept here.
 */
import type { ReactNode } from 'react';
import { formatRefreshTime } from '../../core/extension/ImageUrl';
import { S } from '../../generated/S';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { useGreyMode } from '../base/moduleStyle';
import type { PullState } from './FeedList';
import { lastRefreshText } from './refreshTime';
import { CenteredBlock } from '../../basic_widgets/view_state/CenteredBlock';
import { Palette } from '../../utils/design/FixedColors';

/** A small turning indicator in the style of the phone's own. */
export function ActivitySpinner() {
  // The keyframes are rendered inside the element, so the ring turns wherever it is mounted
  // without a shared stylesheet.
  return (
    <span
      data-testid="refresh-spinner"
      role="progressbar"
      aria-label="正在刷新"
      style={{
        display: 'inline-block',
        width: 16,
        height: 16,
        borderRadius: '50%',
        border: `2px solid ${Palette.spinnerRing}`,
        borderTopColor: Palette.spinnerHead,
        animation: 'refresh-spinner-turn 0.8s linear infinite',
      }}
    >
      <style>{'@keyframes refresh-spinner-turn { to { transform: rotate(360deg); } }'}</style>
    </span>
  );
}

/** The banner of a refresh that brought new articles. */
function NewArticlesBanner({ count }: { count: number }) {
  // Grey mode swaps background and text together; its text colour is the light theme's even when
  // the app is dark, because the background does not follow the theme either.
  const grey = useGreyMode();
  return (
    <div
      data-testid="refresh-banner"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: 34,
        padding: 8,
        background: grey ? Palette.grey : Palette.bannerYellow,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 13,
        color: grey ? AppColor.text3.css('light') : Palette.bannerBlue,
      }}
    >
      {S.current.refreshNumber(count)}
    </div>
  );
}

export interface RefreshHeaderProps {
  readonly state: PullState;
  /** The preference holding the last refresh time. */
  readonly timeKey: string;
  /** New articles of the refresh; 0 or absent shows "刷新完成". */
  readonly newCount?: number;
}

/** The pull-down header of a column list: a status line and, 8 below, the last refresh time. */
export function RefreshHeader({ state, timeKey, newCount = 0 }: RefreshHeaderProps) {
  const theme = useTheme();
  let top: ReactNode;
  switch (state) {
    // Both states give the same prompt: a finger travel of 80 draws a pull of 40 (idle), one of
    // 120 reaches 60 (canRefresh), and the text stays the same.
    case 'idle':
    case 'canRefresh':
      top = S.current.releaseRefresh;
      break;
    case 'refreshing':
      top = <ActivitySpinner />;
      break;
    case 'completed':
      // FeedList folds the header 600 ms after completion, so the count has to be passed by then
      // for the banner to be seen.
      top = newCount !== 0 ? <NewArticlesBanner count={newCount} /> : S.current.refreshComplete;
      break;
    case 'failed':
      top = S.current.pageError;
      break;
  }
  const caption = { fontSize: 12, color: AppColor.text4.css(theme) };
  return (
    <CenteredBlock column testId="refresh-header" style={caption}>
      <div data-testid="refresh-status" style={{ width: '100%', textAlign: 'center' }}>
        {top}
      </div>
      <div data-testid="refresh-time" style={{ marginTop: 8 }}>
        {S.current.lastTimeRefresh(formatRefreshTime(lastRefreshText(timeKey)))}
      </div>
    </CenteredBlock>
  );
}
