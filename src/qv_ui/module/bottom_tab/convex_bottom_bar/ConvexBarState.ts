import { ChangeNotifier } from '../../../../basic/ChangeNotifier';
import {
  animate,
  browserFrames,
  type FrameScheduler,
} from '../../../../basic/visibility/FrameScheduler';
import { ValueNotifier } from '../../../../basic/visibility/ValueNotifier';
import { bounceInOut } from './bounceInOut';
import { logUtil } from '../../../../platform/log/LogUtil';

/** How long the bulge takes to slide to another tab. */
export const SLIDE_MS = 150;

export interface ConvexBarSettings {
  readonly count: number;
  readonly initialIndex: number;
  /** Asked before every tap; false refuses it. */
  readonly tabFilter: (index: number) => boolean;
  readonly onTap?: ((index: number) => void) | null;
}

/** What drives the bar's motion; tests pass a clock and frames they move by hand. */
export interface ConvexBarClock {
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  readonly frames: FrameScheduler;
  readonly curve: (t: number) => number;
}

export const systemClock: ConvexBarClock = {
  now: () => Date.now(),
  frames: browserFrames,
  curve: bounceInOut,
};

/** One slide of the bulge centre between two fractions of the bar width. */
export interface BulgeSlide {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
}

/** The centre of tab `index` of `count` as a fraction of the bar width. */
export function tabCentre(index: number, count: number): number {
  return (2 * index + 1) / (2 * count);
}

/**
 * The selection of the convex bar: the current tab, the tap filter, and the bulge that slides to
 * the tab selected. It tells its listeners when the current tab changes; `bulge` speaks on every
 * frame of a slide, so only the painting follows it.
 */
export class ConvexBarState extends ChangeNotifier {
  #settings: ConvexBarSettings;
  #currentIndex: number;
  #lastAnimateTime = 0;
  #slide: BulgeSlide | null = null;
  #stop: (() => void) | null = null;
  /** The bulge centre as a fraction of the bar width. */
  readonly bulge: ValueNotifier<number>;

  constructor(
    settings: ConvexBarSettings,
    readonly clock: ConvexBarClock = systemClock,
  ) {
    super();
    this.#settings = settings;
    this.#currentIndex = settings.initialIndex;
    this.bulge = new ValueNotifier(tabCentre(settings.initialIndex, settings.count));
  }

  get currentIndex(): number {
    return this.#currentIndex;
  }

  /** The last slide started, or null before the first tap. */
  get slide(): BulgeSlide | null {
    return this.#slide;
  }

  /** True while a slide runs. */
  get sliding(): boolean {
    return this.#stop !== null;
  }

  /**
   * Takes the settings of a rebuilt bar while it renders (so it tells no one); another tab count
   * returns to its initial tab, the running slide stays until the next tap.
   */
  update(settings: ConvexBarSettings): void {
    if (settings.count !== this.#settings.count) this.#currentIndex = settings.initialIndex;
    this.#settings = settings;
  }

  /** True when the filter refuses a tap on `index`; a refusal leaves a debug line. */
  blockEvent(index: number): boolean {
    const filter = this.#settings.tabFilter;
    if (filter(index)) return false;
    logUtil.debug(`tap event block by ${String(filter)}`);
    return true;
  }

  /** A tap on tab `index`: refused by the filter, or the slide starts and the tap is told. */
  onTabClick(index: number): void {
    if (this.blockEvent(index)) return;
    this.animateTo(index);
    this.#settings.onTap?.(index);
  }

  /**
   * Selects `index` with the bulge sliding there; a change within 150 ms of the last one jumps.
   * Selecting the current tab again keeps the slide that is there.
   */
  animateTo(index: number): void {
    const started = this.clock.now();
    const durationMs = started - this.#lastAnimateTime < SLIDE_MS ? 0 : SLIDE_MS;
    const from = this.#currentIndex;
    if (from !== index || this.#slide === null) this.#startSlide(from, index, durationMs);
    this.#currentIndex = index;
    this.notifyListeners();
    this.#lastAnimateTime = this.clock.now();
  }

  #startSlide(from: number, to: number, durationMs: number): void {
    this.#stop?.();
    const count = this.#settings.count;
    const slide = { from: tabCentre(from, count), to: tabCentre(to, count), durationMs };
    this.#slide = slide;
    this.bulge.value = slide.from;
    this.#stop = animate(
      this.clock.frames,
      durationMs,
      (progress) => {
        this.bulge.value = slide.from + (slide.to - slide.from) * progress;
        if (progress === 1) this.#stop = null;
      },
      (t) => (t >= 1 ? 1 : this.clock.curve(t)),
    );
  }

  /** Stops a running slide where it is (the bar goes away). */
  stopSlide(): void {
    this.#stop?.();
    this.#stop = null;
  }
}
