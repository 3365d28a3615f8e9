import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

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

/** One shadow under the box: its colour, its offset, its blur and how far it grows the shape. */
export interface BoxShadow {
  readonly color: string;
  readonly offset?: Point;
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}

export interface DashedDecorationProps {
  readonly color?: string;
  readonly borderRadius?: number;
  readonly boxShadow?: readonly BoxShadow[];
  readonly shape?: 'rectangle' | 'circle';
  readonly dashColor: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * The blur of a shadow as a normal-style Gaussian's sigma: blur radius x 0.57735 + 0.5, or none
 * for a blur radius of 0.
 */
const blurSigma = (blurRadius: number) => (blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0);

/** A shadow as CSS: the CSS blur length is twice the Gaussian's sigma. */
const cssShadow = ({ color, offset, blurRadius = 0, spreadRadius = 0 }: BoxShadow) =>
  `${offset?.x ?? 0}px ${offset?.y ?? 0}px ${2 * blurSigma(blurRadius)}px ${spreadRadius}px ${color}`;

/**
 * Where the fill and the shadows lie in a box of that size: a circle sits at the box centre with a
 * radius of half the shorter side; a rectangle fills the box, rounded by its radius. The browser
 * hit-tests the layer along the same rounded shape.
 */
function shapeStyle(
  { width, height }: { width: number; height: number },
  shape: 'rectangle' | 'circle',
  borderRadius: number | undefined,
): CSSProperties {
  if (shape === 'rectangle') return { inset: 0, borderRadius };
  const diameter = Math.min(width, height);
  return {
    left: (width - diameter) / 2,
    top: (height - diameter) / 2,
    width: diameter,
    height: diameter,
    borderRadius: '50%',
  };
}

/**
 * A box with shadows, a fill and a dashed outline 1 px wide with 2 px dashes. The outline follows
 * the four straight edges of the box whatever its radius or shape. The box itself takes touches
 * only inside its shape; its children take theirs as usual.
 */
function DashedBox({
  color,
  borderRadius,
  boxShadow,
  shape = 'rectangle',
  dashColor,
  style,
  children,
}: DashedDecorationProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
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
  const pointerEvents = style?.pointerEvents ?? 'auto';
  return (
    <div ref={box} style={{ position: 'relative', ...style, pointerEvents: 'none' }}>
      <div
        data-testid="dashed-fill"
        style={{
          position: 'absolute',
          ...shapeStyle(size, shape, borderRadius),
          background: color,
          boxShadow: boxShadow?.map(cssShadow).join(', '),
          pointerEvents,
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
      <div style={{ position: 'relative', pointerEvents }}>{children}</div>
    </div>
  );
}

/**
 * Drawn again only when a property changes: equal colours and radii with the very same shadow list
 * (a new list, even of equal shadows, counts as a change), and the same shape, outline colour,
 * placement and content.
 */
export const DashedDecoration = memo(DashedBox);
