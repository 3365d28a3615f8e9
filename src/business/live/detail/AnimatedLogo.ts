/** How long one heart flies, from the bottom of the layer to its fade. */
export const FLIGHT_MS = 2200;
/** The heart's side before scaling. */
export const HEART_SIZE = 23;
/** How far a heart rises over its whole flight. */
const RISE = 200;

/** Sway of a heart: straight up, towards the layer's right edge, or away from it. */
export type HeartKind = 0 | 1 | 2;

/**
 * One heart of a like burst. Its place, size and opacity carry over from one frame to the next:
 * the sway moves it a fixed step per frame, and the swell reads the size it already has.
 */
export class AnimatedLogo {
  /** Distance of the heart's box from the layer's right edge. */
  right = 0;
  scale = 0;
  alpha = 0;
  /** The flight's progress at the last frame, 0 to 1. */
  value = 0;

  constructor(
    readonly kind: HeartKind,
    /** When the flight started, on the burst's clock. */
    readonly startedAt: number,
  ) {}

  /** The flight's progress at `now`, from 0 at its start to 1 at its end. */
  progress(now: number): number {
    return Math.min(1, Math.max(0, (now - this.startedAt) / FLIGHT_MS));
  }

  /** Whether the flight has ended at `now`. */
  landed(now: number): boolean {
    return now - this.startedAt >= FLIGHT_MS;
  }

  /** The heart's state for a frame at progress `v`. */
  build(v: number): void {
    this.value = v;
    if (v < 0.2) {
      this.right = 25 + 15 * v;
    } else if (v > 0.2 && v < 0.5) {
      if (this.kind === 1) this.right -= 0.28;
      else if (this.kind === 2) this.right += 0.28;
    }
    this.changeAlpha(v);
    this.changeScale(v);
  }

  changeAlpha(v: number): void {
    if (v < 0.7) this.alpha = 1;
    else if (v > 0.7 && v < 0.9) this.alpha = 2.5 * (1 - v);
    else this.alpha = 0;
  }

  changeScale(v: number): void {
    if (v < 0.7) {
      this.scale = this.scale >= 1.5 ? 1.5 : 2.14 * v;
    } else {
      this.scale = v > 0.7 && v < 0.9 && this.scale > 1 ? 1.5 - 0.5 * (1 - v) : 1;
    }
  }

  /** Height of the heart's box bottom above the layer's bottom edge. */
  get up(): number {
    return RISE * this.value;
  }
}
