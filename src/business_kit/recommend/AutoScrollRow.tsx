import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useNotifier } from '../../basic/provider/useNotifier';
import { readWindowMetrics } from '../../platform/device/WindowMetrics';
import { platform } from '../../platform/Platform';
import { adapterPx } from './AdapterPx';
import { autoScrollStep } from './autoScrollStep';
import { AutoScrollRowModel, type FrameClock, type ScrollPort } from './AutoScrollRowModel';

/** Milliseconds without a scroll event after the finger lifts before a fling counts as ended. */
export const SCROLL_SETTLE_MS = 150;

/** Items built beyond each edge of the visible part. */
const OVERSCAN = 2;

export interface AutoScrollRowProps {
  /** Whether the row moves by itself: its switch and its caller's threshold of entries. */
  readonly auto: boolean;
  /** The number of real entries; item i shows entry i mod this count. */
  readonly contentCount: number;
  /** Any further value whose change restarts the row (the article row's card style). */
  readonly variant?: number;
  /** The width of one item in CSS pixels, its gap included. */
  readonly itemExtent: number;
  /** Space before the first item, in CSS pixels. */
  readonly leadingSpace?: number;
  /** Draws entry `entry` as the item at `index`. */
  readonly renderItem: (entry: number, index: number) => ReactNode;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** Frames for tests; the display's frames otherwise. */
  readonly clock?: FrameClock;
}

/** The items of `count` that a viewport `width` wide at `offset` shows, with a few beyond. */
export function visibleItems(
  offset: number,
  width: number,
  extent: number,
  leading: number,
  count: number,
): { first: number; last: number } {
  if (count === 0 || extent <= 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor((offset - leading) / extent) - OVERSCAN);
  const last = Math.min(count - 1, Math.ceil((offset - leading + width) / extent) + OVERSCAN);
  return { first, last };
}

/**
 * The scroller as the model sees it. It keeps the offset it wrote, so that steps of less than a
 * device pixel add up; an offset the reader moved the list to is taken as it stands.
 */
function domScrollPort(element: HTMLElement): ScrollPort {
  let written: number | null = null;
  return {
    offset() {
      if (element.clientWidth === 0) return null;
      const actual = element.scrollLeft;
      if (written !== null && Math.abs(actual - written) < 1) return written;
      written = null;
      return actual;
    },
    maxExtent() {
      if (element.clientWidth === 0) return null;
      return element.scrollWidth - element.clientWidth;
    },
    jumpTo(offset) {
      written = offset;
      element.scrollLeft = offset;
    },
  };
}

/**
 * Tells the model when a scroll of the row starts (a finger or the mouse goes down, a wheel
 * turns) and when it has come to rest: the finger is up and no scroll event came for a while,
 * so a fling after the drag counts as part of it. Returns the function that stops listening.
 */
function watchScrolls(element: HTMLElement, model: AutoScrollRowModel): () => void {
  let held = false;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const waitForRest = () => {
    clearTimeout(settle);
    settle = setTimeout(() => {
      if (!held) model.scrollEnded();
    }, SCROLL_SETTLE_MS);
  };
  const press = () => {
    held = true;
    clearTimeout(settle);
    model.scrollStarted();
  };
  // A touch's events go to the node it began on, even when the row has replaced that node since
  // (an item built again, a picture swapped in); only there does the "touchend" of that finger
  // arrive, so it is heard there too.
  let touched: EventTarget | null = null;
  const forgetTouched = () => {
    touched?.removeEventListener('touchend', release);
    touched?.removeEventListener('touchcancel', release);
    touched = null;
  };
  const release = () => {
    forgetTouched();
    if (!held) return;
    held = false;
    waitForRest();
  };
  const touchStart = (event: TouchEvent) => {
    forgetTouched();
    if (event.target !== element && event.target) {
      touched = event.target;
      touched.addEventListener('touchend', release, { passive: true });
      touched.addEventListener('touchcancel', release, { passive: true });
    }
    press();
  };
  const pointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') press();
  };
  const pointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') release();
  };
  const wheel = () => {
    model.scrollStarted();
    waitForRest();
  };
  const scroll = () => {
    if (!held && model.dragging) waitForRest();
  };
  const options = { passive: true } as const;
  element.addEventListener('touchstart', touchStart, options);
  element.addEventListener('touchend', release, options);
  element.addEventListener('touchcancel', release, options);
  element.addEventListener('pointerdown', pointerDown, options);
  element.addEventListener('wheel', wheel, options);
  element.addEventListener('scroll', scroll, options);
  window.addEventListener('pointerup', pointerUp, options);
  window.addEventListener('pointercancel', pointerUp, options);
  return () => {
    clearTimeout(settle);
    forgetTouched();
    element.removeEventListener('touchstart', touchStart);
    element.removeEventListener('touchend', release);
    element.removeEventListener('touchcancel', release);
    element.removeEventListener('pointerdown', pointerDown);
    element.removeEventListener('wheel', wheel);
    element.removeEventListener('scroll', scroll);
    window.removeEventListener('pointerup', pointerUp);
    window.removeEventListener('pointercancel', pointerUp);
  };
}

/**
 * The self-moving horizontal row of the recommendation modules: a list the reader can always
 * scroll, built lazily with 1000 items when it moves by itself (else one per entry), creeping on
 * every display frame until a finger holds it or the app is paused. Key it by its module, so that
 * another module's row starts afresh.
 */
export function AutoScrollRow({
  auto,
  contentCount,
  variant = 0,
  itemExtent,
  leadingSpace = 0,
  renderItem,
  style,
  testId = 'auto-scroll-row',
  clock,
}: AutoScrollRowProps): ReactNode {
  const [model] = useState(
    () =>
      new AutoScrollRowModel({
        auto,
        contentCount,
        variant,
        step: autoScrollStep(platform.os, (x) => adapterPx.px(x)),
        clock,
      }),
  );
  useNotifier(model);
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [view, setView] = useState({ offset: 0, width: 0 });

  useEffect(() => {
    if (!element) return;
    model.bind(domScrollPort(element));
    model.attach();
    const stop = watchScrolls(element, model);
    return () => {
      stop();
      model.detach();
      model.bind(null);
    };
  }, [element, model]);

  useLayoutEffect(() => {
    model.update({ auto, contentCount, variant });
  }, [model, auto, contentCount, variant]);

  const measure = useCallback(() => {
    if (!element) return;
    const next = {
      offset: element.scrollLeft,
      width: element.clientWidth || readWindowMetrics().width,
    };
    setView((current) =>
      Math.floor(current.offset / itemExtent) === Math.floor(next.offset / itemExtent) &&
      current.width === next.width
        ? current
        : next,
    );
  }, [element, itemExtent]);

  useEffect(() => {
    if (!element) return;
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      resize?.disconnect();
    };
  }, [element, measure]);

  const count = model.itemCount;
  const entries = model.contentCount;
  const { first, last } = visibleItems(
    view.offset,
    view.width || readWindowMetrics().width,
    itemExtent,
    leadingSpace,
    count,
  );
  const items: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const entry = entries > 0 ? index % entries : 0;
    items.push(
      <div
        key={index}
        data-item={index}
        data-entry={entry}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: leadingSpace + index * itemExtent,
          width: itemExtent,
        }}
      >
        {/* Entries the module no longer has (it shrank while the app was paused) stay empty. */}
        {entry < contentCount ? renderItem(entry, index) : null}
      </div>,
    );
  }
  return (
    <div
      ref={setElement}
      data-testid={testId}
      // In the tab order: the row scrolls, and its items take taps only.
      tabIndex={0}
      data-auto={model.auto ? 'true' : 'false'}
      data-active={model.active ? 'true' : 'false'}
      data-item-count={count}
      style={{
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        width: '100%',
        height: '100%',
        ...style,
      }}
    >
      <div
        style={{
          position: 'relative',
          height: '100%',
          width: leadingSpace + count * itemExtent,
        }}
      >
        {items}
      </div>
    </div>
  );
}
