import { useEffect, useId, useReducer, useRef } from 'react';
import type { TabController } from '../../../basic/visibility/TabController';
import type { Rect } from '../../../utils/ext/Geometry';
import { indicatorShape } from './indicatorShape';
import type { QVIndicatorConfig } from './QVTabBarConfig';

export interface QVTabIndicatorProps {
  readonly controller: TabController;
  readonly config: QVIndicatorConfig;
  /** CSS colour; none draws nothing. */
  readonly color: string | null;
}

/** The boxes of the strip's tabs (or of their labels), measured against the strip. */
function tabBoxes(strip: HTMLElement, labels: boolean): Rect[] {
  const height = strip.offsetHeight;
  return Array.from(strip.querySelectorAll<HTMLElement>(':scope > [data-tab]'), (tab) => {
    const label = labels ? tab.querySelector<HTMLElement>('[data-tab-label]') : null;
    if (!label) return { left: tab.offsetLeft, top: 0, width: tab.offsetWidth, height };
    const stripBox = strip.getBoundingClientRect();
    const box = label.getBoundingClientRect();
    return { left: box.left - stripBox.left, top: 0, width: box.width, height };
  });
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The box between tab `value`'s two neighbours while the tabs move. */
function boxAt(boxes: readonly Rect[], value: number): Rect | null {
  if (boxes.length === 0) return null;
  const clamped = Math.min(boxes.length - 1, Math.max(0, value));
  const from = boxes[Math.floor(clamped)];
  const to = boxes[Math.ceil(clamped)];
  const t = clamped - Math.floor(clamped);
  return {
    left: lerp(from.left, to.left, t),
    top: 0,
    width: lerp(from.width, to.width, t),
    height: lerp(from.height, to.height, t),
  };
}

/**
 * The selection marker inside the tab strip: it follows the controller's animation value, so it
 * glides with a tap and tracks a page swipe frame by frame.
 */
export function QVTabIndicator({ controller, config, color }: QVTabIndicatorProps) {
  const layer = useRef<SVGSVGElement>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const boxes = useRef<Rect[]>([]);
  const clipId = `${useId()}-clip`;

  const observed = useRef<{ observer: ResizeObserver; elements: Set<Element> } | null>(null);

  // The tabs are measured when the browser has laid them out (a resize observer reports them, and
  // any tab or label that resizes later), never by forcing a layout in the middle of a commit.
  useEffect(() => {
    const strip = layer.current?.parentElement;
    if (!strip) return;
    const measure = () => {
      const next = tabBoxes(strip, config.labelLength);
      if (JSON.stringify(next) === JSON.stringify(boxes.current)) return;
      boxes.current = next;
      redraw();
    };
    if (typeof ResizeObserver !== 'function') {
      measure();
      return;
    }
    const elements = new Set<Element>();
    const observer = new ResizeObserver(measure);
    observed.current = { observer, elements };
    return () => {
      observer.disconnect();
      observed.current = null;
    };
  }, [config.labelLength]);

  // Tabs added by a render are observed too (each is reported once as it is first observed);
  // removed ones are let go.
  useEffect(() => {
    const strip = layer.current?.parentElement;
    const current = observed.current;
    if (!strip || !current) return;
    for (const element of current.elements) {
      if (element.isConnected) continue;
      current.observer.unobserve(element);
      current.elements.delete(element);
    }
    const tabs = ':scope > [data-tab]';
    const targets = [strip, ...strip.querySelectorAll(`${tabs}, ${tabs} [data-tab-label]`)];
    for (const target of targets) {
      if (current.elements.has(target)) continue;
      current.elements.add(target);
      current.observer.observe(target);
    }
  });

  useEffect(() => {
    const offAnimation = controller.addAnimationListener(redraw);
    const offIndex = controller.addListener(redraw);
    return () => {
      offAnimation();
      offIndex();
    };
  }, [controller]);

  const box = color === null ? null : boxAt(boxes.current, controller.animationValue);
  const shape = box && indicatorShape(box, config);
  return (
    <svg
      ref={layer}
      data-tab-indicator=""
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      {shape && shape.clipRadius > 0 && (
        <defs>
          <clipPath id={clipId}>
            <rect
              x={shape.rect.left}
              y={shape.rect.top}
              width={shape.rect.width}
              height={shape.rect.height}
              rx={shape.clipRadius}
            />
          </clipPath>
        </defs>
      )}
      {shape && (
        <g clipPath={shape.clipRadius > 0 ? `url(#${clipId})` : undefined}>
          {shape.kind === 'arc' ? (
            <path
              data-indicator="arc"
              d={shape.d}
              fill="none"
              stroke={color ?? undefined}
              strokeWidth={config.weight}
              strokeLinecap="round"
            />
          ) : (
            <rect
              data-indicator="box"
              x={shape.rect.left}
              y={shape.rect.top}
              width={Math.max(0, shape.rect.width)}
              height={shape.rect.height}
              fill={color ?? undefined}
            />
          )}
        </g>
      )}
    </svg>
  );
}
