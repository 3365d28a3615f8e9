import {
  Children,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useLatest } from '../../platform/useLatest';
import { PageIndexContext, PagePositionReporterContext } from './pageViewContexts';
import { roundPage } from './PageViewObserver';

/** What a controller can ask of the page view it is attached to. */
interface PageViewHandle {
  readonly position: number;
  jumpTo(page: number): void;
  animateTo(page: number, durationMs: number): void;
}

/** Moves a page view from outside: jump straight to a page, or animate through the pages between. */
export class PageController {
  #view: PageViewHandle | null = null;
  readonly #listeners = new Set<(position: number) => void>();

  constructor(readonly initialPage = 0) {}

  /** The scroll position in pages (fractional during a move); the initial page until attached. */
  get page(): number {
    return this.#view?.position ?? this.initialPage;
  }

  jumpToPage(page: number): void {
    this.#view?.jumpTo(page);
  }

  animateToPage(page: number, durationMs = 300): void {
    this.#view?.animateTo(page, durationMs);
  }

  /** Calls `listener` with the position (in pages) on every move; returns the function that stops it. */
  addListener(listener: (position: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Used by the page view it drives. */
  attach(view: PageViewHandle | null): void {
    this.#view = view;
  }

  /** Used by the page view it drives, on every move. */
  notifyPosition(position: number): void {
    for (const listener of [...this.#listeners]) listener(position);
  }
}

export type PageViewAxis = 'horizontal' | 'vertical';

export interface PageViewProps {
  children: ReactNode;
  axis?: PageViewAxis;
  controller?: PageController;
  /** Called when the rounded position changes, during a swipe as it passes the middle. */
  onPageChanged?: (page: number) => void;
  /** False for page views that only their owner moves (the bottom tabs). */
  scrollable?: boolean;
  style?: CSSProperties;
  className?: string;
  'data-testid'?: string;
}

// A drag starts after this many CSS pixels along the axis.
const DRAG_SLOP = 8;
// A release faster than this (pages per second) settles in the direction of the swipe.
const FLING_VELOCITY = 0.8;
const SETTLE_MS = 260;
const VELOCITY_WINDOW_MS = 100;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const easeOut = (t: number) => 1 - (1 - t) ** 3;

interface Drag {
  pointerId: number;
  start: number;
  cross: number;
  startPosition: number;
  size: number;
  dragging: boolean;
  samples: Array<{ time: number; position: number }>;
}

/**
 * Pages side by side that the reader swipes one at a time. A page is built the first time it
 * comes into view and kept from then on, so each page keeps its state while another is shown.
 * Every change of position is reported to an enclosing `PageViewObserver`.
 */
export function PageView({
  children,
  axis = 'horizontal',
  controller,
  onPageChanged,
  scrollable = true,
  style,
  className,
  'data-testid': testId,
}: PageViewProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const report = useContext(PagePositionReporterContext);
  const horizontal = axis === 'horizontal';
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const initial = clamp(controller?.initialPage ?? 0, 0, Math.max(0, count - 1));
  const position = useRef(initial);
  const settled = useRef(initial);
  const frame = useRef<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const latest = useLatest({ report, onPageChanged, count, horizontal, controller });

  const paint = useCallback(() => {
    const offset = -position.current * 100;
    if (track.current) {
      track.current.style.transform = latest.current.horizontal
        ? `translate3d(${offset}%, 0, 0)`
        : `translate3d(0, ${offset}%, 0)`;
    }
  }, [latest]);

  const moveTo = useCallback(
    (next: number) => {
      const { count: pageCount, report: reporter, onPageChanged: changed } = latest.current;
      const value = clamp(next, 0, Math.max(0, pageCount - 1));
      if (value === position.current) return;
      position.current = value;
      paint();
      const low = Math.floor(value);
      const high = Math.ceil(value);
      setBuilt((current) =>
        current.has(low) && current.has(high) ? current : new Set([...current, low, high]),
      );
      reporter?.(value);
      latest.current.controller?.notifyPosition(value);
      const rounded = roundPage(value);
      if (rounded !== settled.current) {
        settled.current = rounded;
        changed?.(rounded);
      }
    },
    [paint, latest],
  );

  const stopAnimation = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const animateTo = useCallback(
    (target: number, durationMs: number) => {
      stopAnimation();
      const from = position.current;
      const to = clamp(target, 0, Math.max(0, latest.current.count - 1));
      if (durationMs <= 0 || from === to) {
        moveTo(to);
        return;
      }
      const started = performance.now();
      const step = (now: number) => {
        const t = clamp((now - started) / durationMs, 0, 1);
        moveTo(from + (to - from) * easeOut(t));
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [moveTo, stopAnimation, latest],
  );

  useLayoutEffect(() => {
    paint();
    if (!controller) return;
    controller.attach({
      get position() {
        return position.current;
      },
      jumpTo: (page) => {
        stopAnimation();
        moveTo(page);
      },
      animateTo,
    });
    return () => controller.attach(null);
  }, [controller, paint, moveTo, animateTo, stopAnimation]);

  useEffect(() => stopAnimation, [stopAnimation]);

  const along = (event: ReactPointerEvent) => (horizontal ? event.clientX : event.clientY);
  const across = (event: ReactPointerEvent) => (horizontal ? event.clientY : event.clientX);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!scrollable || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0))
      return;
    const element = viewport.current;
    if (!element) return;
    stopAnimation();
    drag.current = {
      pointerId: event.pointerId,
      start: along(event),
      cross: across(event),
      startPosition: position.current,
      size: (horizontal ? element.clientWidth : element.clientHeight) || 1,
      dragging: false,
      samples: [],
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const delta = along(event) - current.start;
    if (!current.dragging) {
      if (Math.abs(delta) < DRAG_SLOP) return;
      if (Math.abs(across(event) - current.cross) > Math.abs(delta)) {
        drag.current = null;
        return;
      }
      current.dragging = true;
      current.start = along(event);
      try {
        viewport.current?.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; the drag goes on without capture.
      }
    }
    // The innermost page view that took the drag keeps it.
    event.stopPropagation();
    const next = current.startPosition - (along(event) - current.start) / current.size;
    moveTo(next);
    current.samples.push({ time: event.timeStamp, position: position.current });
    if (current.samples.length > 5) current.samples.shift();
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    event.stopPropagation();
    // Only the movement just before the release counts: a finger held still does not fling.
    const recent = current.samples.filter(
      (sample) => event.timeStamp - sample.time <= VELOCITY_WINDOW_MS,
    );
    const first = recent[0];
    const last = recent[recent.length - 1];
    const elapsed = recent.length > 1 ? (last.time - first.time) / 1000 : 0;
    const velocity = elapsed > 0 ? (last.position - first.position) / elapsed : 0;
    const here = position.current;
    let target = Math.round(here);
    if (event.type === 'pointerup' && Math.abs(velocity) > FLING_VELOCITY) {
      target = velocity > 0 ? Math.ceil(here) : Math.floor(here);
    }
    animateTo(target, SETTLE_MS);
  };

  return (
    <div
      ref={viewport}
      className={className}
      data-testid={testId}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        touchAction: scrollable ? (horizontal ? 'pan-y' : 'pan-x') : undefined,
        ...style,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={track} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        {pages.map((child, index) =>
          built.has(index) ? (
            <div
              key={index}
              data-page-index={index}
              style={{
                position: 'absolute',
                [horizontal ? 'left' : 'top']: `${index * 100}%`,
                [horizontal ? 'top' : 'left']: 0,
                width: '100%',
                height: '100%',
                overflow: 'hidden',
              }}
            >
              <PageIndexContext.Provider value={index}>
                <PagePositionReporterContext.Provider value={null}>
                  {child}
                </PagePositionReporterContext.Provider>
              </PageIndexContext.Provider>
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
