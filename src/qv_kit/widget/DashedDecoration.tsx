import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const DASH = 2;

/**
 * The SVG path of a dashed edge from `start` to `end` (end right of or below start): it begins
 * with a 2 px gap, then alternates 2 px dashes and gaps; a dash that would pass the end is left
 * out. A zero-length edge draws nothing.
 */
export function getDashedPath(start: Point, end: Point): string {
  const angle = Math.atan((end.y - start.y) / (end.x - start.x));
  if (Number.isNaN(angle)) return `M${start.x} ${start.y}`;
  const step = { x: Math.abs(Math.cos(angle)) * DASH, y: Math.abs(Math.sin(angle)) * DASH };
  const parts = [`M${start.x} ${start.y}`];
  let draw = true;
  let { x, y } = start;
  // A tolerance keeps a dash that ends exactly on the edge's end despite rounding.
  while (x <= end.x + 1e-9 && y <= end.y + 1e-9) {
    parts.push(`${draw ? 'L' : 'M'}${round(x)} ${round(y)}`);
    draw = !draw;
    x += step.x;
    y += step.y;
  }
  return parts.join(' ');
}

const round = (value: number) => Math.round(value * 1000) / 1000;

export interface DashedDecorationProps {
  readonly color?: string;
  readonly borderRadius?: number;
  readonly boxShadow?: string;
  readonly shape?: 'rectangle' | 'circle';
  readonly dashColor: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A box with shadows, a fill and a dashed outline 1 px wide with 2 px dashes. The outline follows
 * the four straight edges of the box whatever its radius or shape.
 */
export function DashedDecoration({
  color,
  borderRadius,
  boxShadow,
  shape = 'rectangle',
  dashColor,
  style,
  children,
}: DashedDecorationProps) {
  const box = useRef<HTMLDivElement>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(() =>
      setSize({ width: element.offsetWidth, height: element.offsetHeight }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const edges = [
    getDashedPath({ x: 0, y: 0 }, { x: width, y: 0 }),
    getDashedPath({ x: width, y: 0 }, { x: width, y: height }),
    getDashedPath({ x: 0, y: height }, { x: width, y: height }),
    getDashedPath({ x: 0, y: 0 }, { x: 0, y: height }),
  ];
  return (
    <div ref={box} style={{ position: 'relative', ...style }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: color,
          boxShadow,
          borderRadius: shape === 'circle' ? '50%' : borderRadius,
        }}
      />
      <svg
        aria-hidden
        width={width}
        height={height}
        style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        {edges.map((d, index) => (
          <path key={index} d={d} stroke={dashColor} strokeWidth={1} fill="none" />
        ))}
      </svg>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
