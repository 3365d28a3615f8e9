/** A bounce that settles at 1 (the ball dropping in three shrinking hops). */
function bounceOut(t: number): number {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) {
    const s = t - 1.5 / 2.75;
    return k * s * s + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const s = t - 2.25 / 2.75;
    return k * s * s + 0.9375;
  }
  const s = t - 2.625 / 2.75;
  return k * s * s + 0.984375;
}

/** Bounces away from 0 in the first half and into 1 in the second; 0 at 0, 1 at 1. */
export function bounceInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5;
}
