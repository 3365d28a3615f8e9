import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useLatest } from '../../platform/useLatest';
import { Virtuoso } from 'react-virtuoso';
import { useNotifier } from '../../basic/provider/useNotifier';
import type { PullRefreshController } from '../../basic/view_state/RefreshController';
import { unawaited } from '../../platform/unawaited';
import { FeedFooter } from './FeedFooter';

/** How far the header reaches: pulled this far, a release refreshes. */
export const PULL_HEADER_HEIGHT = 60;
/** How long the header keeps its completed or failed state before it folds away. */
export const PULL_COMPLETED_MS = 600;

/** What the pull-down header shows. */
export type PullState = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

export interface FeedListProps {
  readonly count: number;
  readonly itemKey: (index: number) => Key;
  readonly renderItem: (index: number) => ReactNode;
  /** Scrolls with the list above its first row (search bar, top modules, head carousel). */
  readonly top?: ReactNode;
  readonly controller: PullRefreshController;
  /** Runs when a pull is released past the header, or the controller starts a refresh. */
  readonly onRefresh: () => Promise<unknown>;
  /** Null turns load-more off. */
  readonly onLoadMore: (() => Promise<unknown>) | null;
  readonly refreshHeader: (state: PullState) => ReactNode;
  /** The scroll offset the list opens at. */
  readonly initialOffset?: number;
  readonly onScroll?: (offset: number) => void;
  /** Pixels beyond the viewport, above and below, whose rows are kept built; 0 by default. */
  readonly overscan?: number;
  /** False turns the pull-down off; on by default. */
  readonly pullDown?: boolean;
  /**
   * The rows a list opened at its top draws in its first render, before it knows its own height
   * (0 by default): drawn with the list's first frame instead of after the list has measured
   * itself. Each is built whether or not it turns out to be on screen, so only a list whose
   * first rows are sure to show (the first channel's) asks for them.
   */
  readonly firstFrameRows?: number;
}

interface ListContext {
  readonly top: ReactNode;
  readonly footer: ReactNode;
}

function ListHeader({ context }: { context?: ListContext }) {
  return <>{context?.top}</>;
}

function ListFooter({ context }: { context?: ListContext }) {
  return <>{context?.footer}</>;
}

const COMPONENTS = { Header: ListHeader, Footer: ListFooter };

/**
 * The height a row is taken to have until it is measured: about an image-text card's. The list
 * starts with the rows this fills the screen with, in one render, rather than drawing its first
 * row alone to measure it and then the rest in another pass.
 */
const ESTIMATED_ROW_HEIGHT = 120;

/** The drawn pull is half the finger's travel, as a spring would give. */
const PULL_RESISTANCE = 0.5;

/**
 * The virtual list of a column: only the rows near the viewport are in the document, each row
 * measured as drawn. A pull down from the top, on pointer events of our own, shows the header
 * following the finger and refreshes when released past it; reaching the end loads the next
 * page. The list keeps its scroll position for as long as it is mounted, covered or hidden.
 */
export function FeedList({
  count,
  itemKey,
  renderItem,
  top,
  controller,
  onRefresh,
  onLoadMore,
  refreshHeader,
  initialOffset = 0,
  onScroll,
  overscan,
  pullDown = true,
  firstFrameRows = 0,
}: FeedListProps) {
  useNotifier(controller);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // One function for the list's life: the list takes a new one as a new scroller, and reads the
  // scroller's offsets again (a forced layout) with every render that hands it one.
  const takeScroller = useCallback(
    (element: HTMLElement | Window | null) =>
      setScroller(element instanceof HTMLElement ? element : null),
    [],
  );
  const [pull, setPull] = useState(0);
  const [atTop, setAtTop] = useState(initialOffset <= 0);
  const [folded, setFolded] = useState(true);
  const drag = useRef<{ id: number; startY: number; pulling: boolean } | null>(null);
  const latest = useLatest({ onRefresh, onScroll });

  const header = controller.headerStatus;
  // A refresh started by the controller (a pull, or the column's refresh event) runs here.
  useEffect(() => {
    if (header === 'refreshing') {
      setFolded(false);
      unawaited(latest.current.onRefresh());
      return undefined;
    }
    if (header === 'completed' || header === 'failed') {
      const timer = setTimeout(() => setFolded(true), PULL_COMPLETED_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [header, latest]);

  // The offset is read once a scroll event, before the virtual list's own listener draws the rows
  // that come in (a capturing listener runs first at its target): read after that draw, it would
  // lay the document out inside the event. The list's state changes only when the offset crosses
  // the top.
  useEffect(() => {
    if (!scroller) return undefined;
    let wasAtTop: boolean | null = null;
    const listener = () => {
      const offset = scroller.scrollTop;
      if (offset <= 0 !== wasAtTop) {
        wasAtTop = offset <= 0;
        setAtTop(wasAtTop);
      }
      latest.current.onScroll?.(offset);
    };
    const options = { capture: true, passive: true };
    scroller.addEventListener('scroll', listener, options);
    return () => scroller.removeEventListener('scroll', listener, options);
  }, [scroller, latest]);

  const busy = header === 'refreshing';
  const onPointerDown = (event: PointerEvent) => {
    if (!pullDown || busy || !scroller || scroller.scrollTop > 0) return;
    drag.current = { id: event.pointerId, startY: event.clientY, pulling: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    const travel = event.clientY - current.startY;
    if (!current.pulling) {
      if (travel <= 0 || (scroller?.scrollTop ?? 0) > 0) {
        if (travel < 0) drag.current = null;
        return;
      }
      current.pulling = true;
      (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
      setFolded(true);
    }
    setPull(Math.max(0, travel * PULL_RESISTANCE));
  };
  const endPull = (event: PointerEvent, released: boolean) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    if (!current.pulling) return;
    const far = pull >= PULL_HEADER_HEIGHT;
    setPull(0);
    if (released && far) controller.startRefresh();
  };

  const loadMore = useCallback(() => {
    if (!onLoadMore) return;
    const footer = controller.footerStatus;
    if (footer === 'loading' || footer === 'noMore' || footer === 'failed') return;
    controller.startLoading();
    unawaited(onLoadMore());
  }, [controller, onLoadMore]);
  const retry = useCallback(() => {
    if (!onLoadMore) return;
    controller.startLoading();
    unawaited(onLoadMore());
  }, [controller, onLoadMore]);

  let state: PullState;
  let offset: number;
  if (pull > 0) {
    state = pull >= PULL_HEADER_HEIGHT ? 'canRefresh' : 'idle';
    offset = pull;
  } else if (!folded && header !== 'idle') {
    state = header;
    offset = PULL_HEADER_HEIGHT;
  } else {
    state = 'idle';
    offset = 0;
  }

  const footer = onLoadMore ? (
    <FeedFooter status={controller.footerStatus} onRetry={retry} />
  ) : null;
  const moving: CSSProperties = {
    height: '100%',
    transform: offset > 0 ? `translateY(${offset}px)` : undefined,
    transition: pull > 0 ? undefined : 'transform 200ms ease-out',
  };
  return (
    <div
      data-testid="feed-list"
      data-pull-state={state}
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endPull(event, true)}
      onPointerCancel={(event) => endPull(event, false)}
      // A picture dragged by the mouse would start a drag and cancel the pull.
      onDragStart={(event) => event.preventDefault()}
    >
      <div style={moving}>
        <div
          data-testid="pull-header"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: -PULL_HEADER_HEIGHT,
            height: PULL_HEADER_HEIGHT,
            overflow: 'hidden',
            visibility: offset > 0 ? undefined : 'hidden',
          }}
        >
          {offset > 0 ? refreshHeader(state) : null}
        </div>
        <Virtuoso
          style={{
            height: '100%',
            // At the top a finger drawn down belongs to the pull; any other pan scrolls natively.
            touchAction: atTop ? 'pan-down' : 'pan-y',
            overscrollBehaviorY: 'contain',
            // Scrolled by the compositor, as a phone's screen is: a step moves the painted rows
            // and paints only those that come in, not every row on screen again.
            willChange: 'scroll-position',
          }}
          scrollerRef={takeScroller}
          totalCount={count}
          computeItemKey={itemKey}
          itemContent={renderItem}
          initialScrollTop={initialOffset}
          initialItemCount={initialOffset > 0 ? 0 : Math.min(count, firstFrameRows)}
          increaseViewportBy={overscan ?? 0}
          defaultItemHeight={ESTIMATED_ROW_HEIGHT}
          endReached={loadMore}
          context={{ top, footer }}
          components={COMPONENTS}
        />
      </div>
    </div>
  );
}
