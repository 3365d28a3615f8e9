import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { useLatest } from '../../platform/useLatest';
import { EMPTY_RANGE, RowHeights, covers, type RowRange } from './rowHeights';
import { VirtualRowsLayoutContext } from './virtualRowsLayout';

export interface VirtualRowsProps {
  readonly count: number;
  readonly itemKey: (index: number) => Key;
  readonly renderItem: (index: number) => ReactNode;
  /** Scrolls with the rows, above the first. */
  readonly header?: ReactNode;
  /** Scrolls with the rows, below the last. */
  readonly footer?: ReactNode;
  /** The height a row is taken to have until it is drawn and measured. */
  readonly estimatedRowHeight: number;
  /** Pixels beyond the viewport, above and below, whose rows are kept drawn. */
  readonly overscan?: number;
  readonly initialScrollTop?: number;
  /** Rows drawn in the first render, before the list knows its own height. */
  readonly initialItemCount?: number;
  /** Runs once the last row is drawn, once for each count of rows. */
  readonly onEndReached?: () => void;
  /** Every scroll event's offset, read once for the list and its owner alike. */
  readonly onScroll?: (offset: number) => void;
  readonly scrollerRef?: (element: HTMLElement | null) => void;
  readonly style?: CSSProperties;
}

const SCROLLER_STYLE: CSSProperties = {
  position: 'relative',
  overflowY: 'auto',
  outline: 'none',
  // The list keeps the rows on screen in place itself when a row above them changes height.
  overflowAnchor: 'none',
};

function borderBoxHeight(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
}

/**
 * A windowed list: only the rows within the viewport and `overscan` are in the document, in
 * normal flow between a padding that stands for the rows above them and one for the rows below.
 * Scrolling renders nothing until the drawn range changes: one passive listener reads the offset
 * once an event and finds the rows from their heights, each measured by one resize observer once
 * drawn. A row above the first on screen that changes height moves the offset by as much, so the
 * rows on screen stay where they are.
 */
export function VirtualRows({
  count,
  itemKey,
  renderItem,
  header,
  footer,
  estimatedRowHeight,
  overscan = 0,
  initialScrollTop = 0,
  initialItemCount = 0,
  onEndReached,
  onScroll,
  scrollerRef,
  style,
}: VirtualRowsProps) {
  const layout = useContext(VirtualRowsLayoutContext);
  const heights = useRef<RowHeights | null>(null);
  heights.current ??= new RowHeights(layout?.itemHeight ?? estimatedRowHeight, count);
  const geometry = useRef({ viewport: layout?.viewportHeight ?? 0, header: 0 });
  const scroller = useRef<HTMLElement | null>(null);
  const spacer = useRef<HTMLDivElement | null>(null);
  const headerBox = useRef<HTMLDivElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const latest = useLatest({ onEndReached, onScroll, overscan, scrollerRef });

  const rangeAt = useCallback(
    (offset: number): RowRange | null => {
      const { viewport, header: headerHeight } = geometry.current;
      if (viewport <= 0) return null;
      const margin = latest.current.overscan;
      const top = offset - headerHeight;
      return heights.current!.rangeBetween(top - margin, top + viewport + margin);
    },
    [latest],
  );

  const [range, setRange] = useState<RowRange>(() => {
    const first = Math.min(count, initialItemCount);
    if (first > 0 && initialScrollTop <= 0) return { first: 0, last: first - 1 };
    return rangeAt(initialScrollTop) ?? EMPTY_RANGE;
  });
  const drawn = useRef(range);
  drawn.current = range;

  // Rows that have left the viewport stay drawn until a row comes in, and go in the same render:
  // a scroll renders only in the frames that bring a row.
  const show = useCallback((next: RowRange | null, now: boolean) => {
    if (!next || covers(drawn.current, next)) return;
    drawn.current = next;
    if (now) flushSync(() => setRange(next));
    else setRange(next);
  }, []);

  const placeRows = useCallback(() => {
    const box = spacer.current;
    if (!box) return;
    const rows = heights.current!;
    const { first, last } = drawn.current;
    const above = last < first ? rows.total : rows.offsetOf(first);
    const below = last < first ? 0 : rows.total - rows.offsetOf(last + 1);
    box.style.paddingTop = `${above}px`;
    box.style.paddingBottom = `${below}px`;
  }, []);

  // Rows added or taken away keep the heights of those that stay.
  if (heights.current.count !== count) heights.current.resize(count);
  const visible: RowRange = {
    first: range.first,
    last: Math.min(range.last, count - 1),
  };

  useLayoutEffect(placeRows);

  // One observer for the scroller, the header and every drawn row.
  useLayoutEffect(() => {
    const element = scroller.current!;
    const box = element.clientHeight;
    if (box > 0) geometry.current.viewport = box;
    geometry.current.header = headerBox.current?.offsetHeight ?? 0;
    placeRows();
    if (initialScrollTop > 0) element.scrollTop = initialScrollTop;
    show(rangeAt(initialScrollTop), false);
    if (typeof ResizeObserver !== 'function') return undefined;
    const resize = new ResizeObserver((entries) => {
      const offset = element.scrollTop;
      const rows = heights.current!;
      const anchor = rows.indexAt(offset - geometry.current.header);
      let shift = 0;
      let changed = false;
      for (const entry of entries) {
        const target = entry.target;
        const height = borderBoxHeight(entry);
        if (target === element) {
          geometry.current.viewport = entry.contentRect.height;
        } else if (target === headerBox.current) {
          geometry.current.header = height;
        } else {
          const index = Number((target as HTMLElement).dataset.index);
          const delta = rows.measure(index, height);
          if (delta !== 0) changed = true;
          if (index < anchor) shift += delta;
        }
      }
      if (changed) placeRows();
      const next = offset > 0 ? offset + shift : offset;
      if (next !== offset) element.scrollTop = next;
      show(rangeAt(next), false);
    });
    resize.observe(element);
    if (headerBox.current) resize.observe(headerBox.current);
    // The rows of the first render were mounted before the observer was made.
    for (const row of spacer.current?.children ?? []) resize.observe(row);
    observer.current = resize;
    return () => {
      observer.current = null;
      resize.disconnect();
    };
    // The list reads its opening offset once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placeRows, rangeAt, show]);

  useEffect(() => {
    const element = scroller.current!;
    const listener = () => {
      const offset = element.scrollTop;
      latest.current.onScroll?.(offset);
      show(rangeAt(offset), true);
    };
    element.addEventListener('scroll', listener, { passive: true });
    return () => element.removeEventListener('scroll', listener);
  }, [latest, rangeAt, show]);

  // A count change (a page added, the list replaced) can bring rows into the viewport.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) show(rangeAt(element.scrollTop), false);
  }, [count, rangeAt, show]);

  const endFor = useRef(-1);
  useEffect(() => {
    if (count === 0 || visible.last !== count - 1 || endFor.current === count) return;
    endFor.current = count;
    latest.current.onEndReached?.();
  }, [count, visible.last, latest]);

  const takeScroller = useCallback(
    (element: HTMLElement | null) => {
      scroller.current = element;
      latest.current.scrollerRef?.(element);
    },
    [latest],
  );
  const observeRow = useCallback((element: HTMLDivElement | null) => {
    if (!element) return undefined;
    observer.current?.observe(element);
    return () => observer.current?.unobserve(element);
  }, []);

  const rows: ReactNode[] = [];
  for (let index = visible.first; index <= visible.last; index++) {
    rows.push(
      <div key={itemKey(index)} ref={observeRow} data-index={index} data-item-index={index}>
        {renderItem(index)}
      </div>,
    );
  }
  return (
    // Focusable, so that a keyboard scrolls the list.
    <div
      ref={takeScroller}
      data-feed-scroller
      tabIndex={0}
      style={{ ...SCROLLER_STYLE, ...style }}
    >
      <div ref={headerBox}>{header}</div>
      <div ref={spacer}>{rows}</div>
      {footer}
    </div>
  );
}
