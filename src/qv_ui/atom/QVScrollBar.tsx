import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { animate } from '../../basic/visibility/FrameScheduler';
import type { TabController } from '../../basic/visibility/TabController';
import type { JsonMap } from '../../json/JsonMap';
import { MIN_HIT_SIZE } from '../../utils/design/hitArea';
import { tabForKey } from '../../utils/design/tabKeys';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';
import {
  toAxis,
  toDragStartBehavior,
  toScrollPhysics,
  type Axis,
  type DragStartBehavior,
  type ScrollPhysics,
} from '../../utils/ext/StringExt';

/** A strip of tabs bound to a tab controller. */
export interface QVScrollBarConfig {
  readonly padding: EdgeInsets | null;
  readonly scrollable: boolean;
  readonly direction: Axis;
  readonly dragStartBehavior: DragStartBehavior;
  /** None: the default scrolling. */
  readonly physics: ScrollPhysics | null;
}

/** The default map, made afresh on each read. */
function defaultMap(): JsonMap {
  return {
    padding: '0,0,0,0',
    dragStartBehavior: 'start',
    direction: 'horizontal',
    scrollable: true,
  };
}

export const QVScrollBarConfig = {
  ...defineConfig({
    name: 'QVScrollBarConfig',
    onNull: {
      get defaultMap() {
        return defaultMap();
      },
    },
    read: (r): QVScrollBarConfig => ({
      padding: r.paddingOrNull('padding'),
      scrollable: r.bool('scrollable', true),
      direction: r.word('direction', toAxis, 'horizontal'),
      dragStartBehavior: r.word('dragStartBehavior', toDragStartBehavior, 'start'),
      physics: r.word('physics', toScrollPhysics, null),
    }),
  }),
  get defaultConfig(): JsonMap {
    return defaultMap();
  },
};

/** The start offsets of the tabs with the strip width after them (before them right to left). */
export type TabOffsets = readonly number[];

/** The scroll range of the strip's viewport. */
export interface StripViewport {
  readonly extent: number;
  readonly min: number;
  readonly max: number;
  readonly rtl: boolean;
  readonly width: number;
}

/** The scroll offset that centres tab `index` in the viewport, clamped to the scroll range. */
export function centredOffset(offsets: TabOffsets, index: number, viewport: StripViewport): number {
  if (index < 0 || index + 1 >= offsets.length) return viewport.min;
  const centre = (offsets[index] + offsets[index + 1]) / 2;
  const start = viewport.rtl ? viewport.width - centre : centre;
  return Math.min(viewport.max, Math.max(viewport.min, start - viewport.extent / 2));
}

/** The offset while a page view is swiped: between the centred offsets of the neighbouring tabs. */
export function swipeOffset(
  offsets: TabOffsets,
  index: number,
  value: number,
  viewport: StripViewport,
): number {
  const last = offsets.length - 2;
  const middle = centredOffset(offsets, index, viewport);
  const leading = index > 0 ? centredOffset(offsets, index - 1, viewport) : null;
  const trailing = index < last ? centredOffset(offsets, index + 1, viewport) : null;
  if (value === index) return middle;
  if (value < index)
    return leading === null ? middle : middle + (leading - middle) * Math.min(1, index - value);
  return trailing === null ? middle : middle + (trailing - middle) * Math.min(1, value - index);
}

export interface QVScrollBarProps {
  readonly tabs: readonly ReactNode[];
  readonly controller: TabController;
  readonly config: QVScrollBarConfig;
  /** Drawn over the tabs inside the strip, so it scrolls with them (the selection marker). */
  readonly overlay?: ReactNode;
  /** The tabs' names for a screen reader, where a tab draws a picture only. */
  readonly labels?: readonly string[];
}

const TAB_SCROLL_MS = 300;

/**
 * A strip of the caller's tab views: a tap moves the controller to the tab; when scrollable the
 * strip keeps the selected tab centred, animating 300 ms ("ease") on an index change and following
 * a page swipe frame by frame. Not scrollable, the tabs share the width equally.
 */
export function QVScrollBar({ tabs, controller, config, overlay, labels }: QVScrollBarProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const state = useRef({
    index: controller.index,
    offsets: [] as number[],
    rtl: false,
    placed: false,
    // The tabs' offsets are read from the page only when a placement or a scroll needs them and
    // the strip may have changed since the last read: a render of the strip reads no layout.
    stale: true,
  });
  const vertical = config.direction === 'vertical';

  const measure = () => {
    const row = strip.current;
    if (!row || !state.current.stale) return;
    const rtl = getComputedStyle(row).direction === 'rtl';
    const starts = Array.from(
      row.querySelectorAll<HTMLElement>(':scope > [data-tab]'),
      (child) => child.offsetLeft,
    );
    const width = row.offsetWidth;
    state.current.offsets = rtl ? [width, ...starts] : [...starts, width];
    state.current.rtl = rtl;
    state.current.stale = false;
  };

  /** The strip's extent and scroll range, with the tabs' offsets up to date. */
  const viewport = (): StripViewport | null => {
    const box = scroller.current;
    const row = strip.current;
    if (!box || !row) return null;
    measure();
    const extent = vertical ? box.clientHeight : box.clientWidth;
    const content = vertical ? box.scrollHeight : box.scrollWidth;
    return {
      extent,
      min: 0,
      max: Math.max(0, content - extent),
      rtl: state.current.rtl,
      width: row.offsetWidth,
    };
  };

  const scrollPosition = (): number => {
    const box = scroller.current;
    if (!box) return 0;
    if (vertical) return box.scrollTop;
    return state.current.rtl ? -box.scrollLeft : box.scrollLeft;
  };

  // Any scroll of the strip places it: a swipe or a tap before the first size report is kept.
  const scrollTo = (offset: number) => {
    const box = scroller.current;
    if (!box) return;
    state.current.placed = true;
    if (vertical) box.scrollTop = offset;
    else box.scrollLeft = state.current.rtl ? -offset : offset;
  };

  // Each render may have changed the tabs; the next reader measures them again.
  useLayoutEffect(() => {
    state.current.stale = true;
  });

  // First placement: centred on the current tab once the viewport has a size; a change of the
  // strip's or the viewport's size makes the offsets stale.
  useEffect(() => {
    const box = scroller.current;
    const row = strip.current;
    if (!config.scrollable || !box || !row) return;
    const place = () => {
      state.current.stale = true;
      if (state.current.placed) return;
      const view = viewport();
      if (!view || view.extent === 0) return;
      scrollTo(centredOffset(state.current.offsets, state.current.index, view));
    };
    // The observer reports the first size once the browser has laid the strip out, before that
    // frame paints, so the first placement reads no layout in the middle of a commit.
    if (typeof ResizeObserver !== 'function') {
      place();
      return;
    }
    const observer = new ResizeObserver(place);
    observer.observe(box);
    observer.observe(row);
    return () => observer.disconnect();
    // The strip's geometry is read through refs; the observer tells of its changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config.scrollable]);

  useEffect(() => {
    state.current.index = controller.index;
    let stopScroll: (() => void) | null = null;
    const offIndex = controller.addListener(() => {
      if (controller.index === state.current.index) return;
      state.current.index = controller.index;
      if (config.scrollable) {
        const view = viewport();
        if (view) {
          stopScroll?.();
          const from = scrollPosition();
          const to = centredOffset(state.current.offsets, controller.index, view);
          stopScroll = animate(controller.frames, TAB_SCROLL_MS, (progress) =>
            scrollTo(from + (to - from) * progress),
          );
        }
      }
      rebuild();
    });
    const offAnimation = controller.addAnimationListener(() => {
      if (controller.indexIsChanging || !config.scrollable) return;
      state.current.index = controller.index;
      const view = viewport();
      if (!view) return;
      stopScroll?.();
      stopScroll = null;
      scrollTo(
        swipeOffset(state.current.offsets, controller.index, controller.animationValue, view),
      );
    });
    return () => {
      offIndex();
      offAnimation();
      stopScroll?.();
    };
    // The strip's geometry is read through refs when the controller speaks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, config.scrollable]);

  // One tab of the strip is in the page's tab order, the selected one; the arrow keys move the
  // selection along the strip and the focus with it, Enter and Space select the focused tab.
  const onKey = (event: KeyboardEvent<HTMLDivElement>, index: number) => {
    const target = tabForKey(event.key, index, tabs.length, vertical);
    if (target === null) return;
    event.preventDefault();
    if (target !== controller.index) controller.animateTo(target);
    strip.current?.querySelector<HTMLElement>(`:scope > [data-tab="${target}"]`)?.focus();
  };

  const row = (
    <div
      ref={strip}
      data-tab-strip=""
      style={{
        // Positioned, so that each tab's offsetLeft counts from the strip's own edge.
        position: 'relative',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        width: config.scrollable ? 'max-content' : '100%',
      }}
    >
      {tabs.map((tab, index) => (
        <div
          key={index}
          data-tab={index}
          role="tab"
          aria-selected={index === controller.index}
          aria-label={labels?.[index] || undefined}
          tabIndex={index === controller.index ? 0 : -1}
          onClick={() => controller.animateTo(index)}
          onKeyDown={(event) => onKey(event, index)}
          style={{
            display: 'flex',
            // A finger's height however small the label is drawn.
            minHeight: vertical ? undefined : MIN_HIT_SIZE,
            justifyContent: 'center',
            alignItems: 'center',
            flex: config.scrollable ? 'none' : '1 1 0',
            minWidth: 0,
            cursor: 'pointer',
          }}
        >
          {tab}
        </div>
      ))}
      {overlay}
    </div>
  );
  const padding = config.padding ? EdgeInsets.css(config.padding) : undefined;
  if (!config.scrollable) {
    return (
      <div ref={scroller} data-scroll-bar="fixed" role="tablist" style={{ padding }}>
        {row}
      </div>
    );
  }
  const scrolls = config.physics?.kind !== 'never';
  return (
    <div
      ref={scroller}
      data-scroll-bar="scrollable"
      role="tablist"
      style={{
        padding,
        overflowX: vertical ? 'hidden' : scrolls ? 'auto' : 'hidden',
        overflowY: vertical ? (scrolls ? 'auto' : 'hidden') : 'hidden',
        overscrollBehavior: config.physics?.kind === 'clamping' ? 'none' : undefined,
        scrollbarWidth: 'none',
        touchAction: vertical ? 'pan-y' : 'pan-x',
      }}
    >
      {row}
    </div>
  );
}
