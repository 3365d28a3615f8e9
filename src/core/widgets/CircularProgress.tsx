/*
 * Draws a three-quarter ring as SVG and lets the SVG animation turn it, so no React state or timer
 * is involved.
 */
import type { ReactNode } from 'react';

/** A turning ring: the busy mark of placeholders and the progress HUD. */
export function CircularProgress({
  size,
  strokeWidth,
  color,
}: {
  size: number;
  strokeWidth: number;
  color: string;
}): ReactNode {
  // Half the stroke lies outside the radius: size 40 with stroke 4 gives 18, and the outer edge
  // just touches the box at 20.
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  // The circumference, split below into 75% dash and 25% gap.
  const arc = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-label="加载中"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-stroke-width={strokeWidth}
    >
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${arc * 0.75} ${arc * 0.25}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${c} ${c}`}
          to={`360 ${c} ${c}`}
          dur="0.9s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
