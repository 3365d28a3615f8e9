import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  animate,
  browserFrames,
  type FrameScheduler,
} from '../../../../basic/visibility/FrameScheduler';
import { bounceInOut } from './bounceInOut';

/** The transition of a tab part when it (re)appears. */
export type Transition =
  | { readonly kind: 'scale' }
  /** Up from twice its own height below into place; `reverse`: from its place down and out. */
  | { readonly kind: 'slide'; readonly reverse: boolean }
  /** A card that turns from `bottom` (facing the reader) to `top`; `height` is the card's. */
  | { readonly kind: 'flip'; readonly height: number; readonly bottom: ReactNode };

export interface TransitionContainerProps {
  readonly transition: Transition;
  readonly children: ReactNode;
  /** A new value replays the transition; the same value leaves it. */
  readonly data?: unknown;
  readonly durationMs?: number;
  readonly curve?: (t: number) => number;
  readonly frames?: FrameScheduler;
}

/** The curve as a CSS `linear()` easing, sampled finely enough for a bounce. */
export function cssEasing(curve: (t: number) => number, samples = 48): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++)
    points.push(String(Math.round(curve(i / samples) * 10000) / 10000));
  return `linear(${points.join(', ')})`;
}

const FLIP_CUTOFF = (85 * Math.PI) / 180;

/** The CSS transforms of a flip at angle `v` (radians, 0 to π/2); the bottom face goes at 85°. */
export function flipFaces(v: number, height: number): { top: string; bottom: string | null } {
  const h = height / 2;
  const px = (value: number) => `${Math.round(value * 1000) / 1000}px`;
  const rad = (value: number) => `${Math.round(value * 100000) / 100000}rad`;
  // Depth here grows towards the reader, the opposite sign of the turn's own frame.
  const top = `perspective(1000px) translate3d(0, ${px(h * Math.cos(v))}, ${px(-h * Math.sin(v))}) rotateX(${rad(Math.PI / 2 - v)})`;
  const bottom =
    v < FLIP_CUTOFF
      ? `perspective(1000px) translate3d(0, ${px(-h * Math.sin(v))}, ${px(-h * Math.cos(v))}) rotateX(${rad(-v)})`
      : null;
  return { top, bottom };
}

/**
 * Plays a scale, slide or flip on its content when it first shows and whenever `data` changes.
 * Scale and slide run as Web Animations; the flip is stepped frame by frame, because its lower
 * face leaves the page part-way.
 */
export function TransitionContainer({
  transition,
  children,
  data,
  durationMs = 150,
  curve = bounceInOut,
  frames = browserFrames,
}: TransitionContainerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [angle, setAngle] = useState(0);
  const kind = transition.kind;
  const reverse = transition.kind === 'slide' && transition.reverse;

  useLayoutEffect(() => {
    const element = box.current;
    if (kind === 'flip' || !element || typeof element.animate !== 'function') return;
    const keyframes =
      kind === 'scale'
        ? [{ transform: 'scale(0)' }, { transform: 'scale(1)' }]
        : reverse
          ? [{ transform: 'translateY(0)' }, { transform: 'translateY(200%)' }]
          : [{ transform: 'translateY(200%)' }, { transform: 'translateY(0)' }];
    const animation = element.animate(keyframes, {
      duration: durationMs,
      easing: cssEasing(curve),
      fill: 'both',
    });
    return () => animation.cancel();
  }, [kind, reverse, data, durationMs, curve]);

  useEffect(() => {
    if (kind !== 'flip') return;
    setAngle(0);
    return animate(frames, durationMs, (progress) => setAngle((progress * Math.PI) / 2), curve);
  }, [kind, data, durationMs, curve, frames]);

  if (transition.kind !== 'flip') {
    return (
      <div
        ref={box}
        data-transition={kind}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'inherit',
          height: '100%',
        }}
      >
        {children}
      </div>
    );
  }
  const faces = flipFaces(angle, transition.height);
  return (
    <div
      data-transition="flip"
      data-angle={angle}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <div
        data-face="top"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: faces.top,
          transformOrigin: '50% 100%',
        }}
      >
        {children}
      </div>
      {faces.bottom === null ? (
        <div data-face="gone" />
      ) : (
        <div
          data-face="bottom"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            transform: faces.bottom,
            transformOrigin: '50% 100%',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {transition.bottom}
          </div>
        </div>
      )}
    </div>
  );
}
