/*
 * Draws the line that tells the reader how loading the next page stands. The status passed in sets
 * the tap handler and the data attribute at once, while the icon and text follow a copy held in
 * state, which lags behind when a load ends in idle.
 */
import { useEffect, useRef, useState } from 'react';
import type { RefreshFooterStatus } from '../../basic/view_state/RefreshController';
import { S } from '../../generated/S';
import { Palette } from '../../utils/design/FixedColors';

export const FEED_FOOTER_HEIGHT = 60;
/** A finished page keeps the loading line this long, so a fast reply does not flicker. */
export const FOOTER_COMPLETED_MS = 300;

const GREY = Palette.grey;

function Icon({ status }: { status: RefreshFooterStatus }) {
  if (status === 'noMore') return null;
  const glyph = status === 'loading' ? '⟳' : status === 'failed' ? '⚠' : '↑';
  return (
    <span
      aria-hidden
      style={{
        marginRight: 15,
        display: 'inline-block',
        animation: status === 'loading' ? 'feed-footer-turn 1s linear infinite' : undefined,
      }}
    >
      {glyph}
    </span>
  );
}

/**
 * Functions, so that S.current is read at each render and not once when the module loads.
 */
const TEXTS: Record<RefreshFooterStatus, () => string> = {
  idle: () => S.current.idleLoadingText,
  loading: () => S.current.loadingText,
  noMore: () => S.current.noMoreText,
  failed: () => S.current.loadFailedText,
};

/** The load-more line under a column list, grey, 60 high; a failed load retries on tap. */
export function FeedFooter({
  status,
  onRetry,
}: {
  status: RefreshFooterStatus;
  onRetry: () => void;
}) {
  const [shown, setShown] = useState(status);
  const previous = useRef(status);
  useEffect(() => {
    const was = previous.current;
    previous.current = status;
    // Loading to idle holds the loading look for 300 ms; other changes, such as loading to failed,
    // show as soon as the effect runs. If loading starts again after 100 ms, the cleanup cancels
    // the timer, so the outdated idle never replaces it.
    if (was === 'loading' && status === 'idle') {
      const timer = setTimeout(() => setShown(status), FOOTER_COMPLETED_MS);
      return () => clearTimeout(timer);
    }
    setShown(status);
    return undefined;
  }, [status]);
  return (
    <div
      data-testid="feed-footer"
      data-status={status}
      onClick={status === 'failed' ? onRetry : undefined}
      style={{
        height: FEED_FOOTER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: GREY,
        fontSize: 14,
      }}
    >
      <style>{'@keyframes feed-footer-turn { to { transform: rotate(360deg); } }'}</style>
      <Icon status={shown} />
      {TEXTS[shown]()}
    </div>
  );
}
