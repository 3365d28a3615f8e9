import { useEffect, useState } from 'react';
import { AnimatedLogo, FLIGHT_MS, type HeartKind } from './AnimatedLogo';
import { browserBubbleDriver, type BubbleDriver, type Cancel } from './BubbleDriver';

/** Hearts sent up by one like. */
const HEARTS_PER_LIKE = 7;
/** The time between two hearts of one like, and before its first. */
const HEART_STEP_MS = 200;

/** Draws the hearts in flight, oldest first; an empty list clears the layer. */
export type BubblePainter = (hearts: readonly AnimatedLogo[]) => void;

const randomHeartKind = (): HeartKind => Math.floor(Math.random() * 3) as HeartKind;

/**
 * The like bursts of a live page. Each like adds 7 hearts, one every 200 ms from 200 ms after the
 * tap; the likes of one burst run their timers side by side until the burst holds 7 hearts per
 * like. The burst ends when its newest heart lands, once every like's hearts are out: a like in
 * the last 200 ms of a flight keeps the burst open until its own hearts have flown.
 *
 * While a painter is attached and a heart flies, every frame moves the hearts on and hands them
 * to the painter; with nothing in flight no frame is asked for. `dispose` cancels every timer and
 * frame, so nothing runs after the page has gone.
 */
export class LikeBubbles {
  /** Likes in the current burst. */
  praiseCount = 0;
  private hearts: AnimatedLogo[] = [];
  private showing = false;
  /** The most recently started heart. */
  private latest: AnimatedLogo | null = null;
  private readonly pending = new Set<Cancel>();
  private painter: BubblePainter | null = null;
  private frameId: number | null = null;

  constructor(
    private readonly driver: BubbleDriver = browserBubbleDriver,
    private readonly randomKind: () => HeartKind = randomHeartKind,
  ) {}

  /** The hearts of the current burst, oldest first; those of a finished burst stay until the next. */
  get bubbles(): readonly AnimatedLogo[] {
    return this.hearts;
  }

  /** Whether the layer shows hearts: from a like until its burst ends. */
  get praising(): boolean {
    return this.showing;
  }

  /** Starts one like's worth of hearts. */
  showPraise(): void {
    this.showing = true;
    const previous = this.praiseCount;
    this.praiseCount += 1;
    if (previous === 0 && this.hearts.length > 0) this.hearts = [];
    let stop: Cancel = () => undefined;
    stop = this.track(this.driver.every(HEART_STEP_MS, () => this.tick(stop)));
  }

  /** Draws the hearts in flight through `painter` from the next frame on; returns the detach. */
  attach(painter: BubblePainter): Cancel {
    this.painter = painter;
    this.requestFrame();
    return () => {
      if (this.painter !== painter) return;
      this.painter = null;
      this.cancelFrame();
    };
  }

  /** Cancels every timer and frame and forgets the burst. */
  dispose(): void {
    for (const cancel of [...this.pending]) cancel();
    this.cancelFrame();
    this.painter = null;
    this.praiseCount = 0;
    this.hearts = [];
    this.latest = null;
    this.showing = false;
  }

  private tick(stop: Cancel): void {
    if (this.praiseCount * HEARTS_PER_LIKE === this.hearts.length) {
      stop();
      if (this.latest) this.endWhenLanded(this.latest);
      return;
    }
    const heart = new AnimatedLogo(this.randomKind(), this.driver.now());
    this.hearts.push(heart);
    this.latest = heart;
    this.requestFrame();
  }

  private endWhenLanded(heart: AnimatedLogo): void {
    const left = Math.max(0, heart.startedAt + FLIGHT_MS - this.driver.now());
    let done: Cancel = () => undefined;
    done = this.track(
      this.driver.after(left, () => {
        done();
        const everyHeartOut = this.hearts.length === this.praiseCount * HEARTS_PER_LIKE;
        if (this.latest === heart && everyHeartOut) this.endBurst();
      }),
    );
  }

  private endBurst(): void {
    this.praiseCount = 0;
    this.showing = false;
    this.cancelFrame();
    this.painter?.([]);
  }

  /** Keeps a cancel until it is called, so `dispose` reaches every live timer. */
  private track(cancel: Cancel): Cancel {
    const once = () => {
      if (!this.pending.delete(once)) return;
      cancel();
    };
    this.pending.add(once);
    return once;
  }

  private requestFrame(): void {
    if (!this.painter || !this.showing || this.frameId !== null) return;
    this.frameId = this.driver.request(() => {
      this.frameId = null;
      this.drawFrame();
    });
  }

  private cancelFrame(): void {
    if (this.frameId !== null) this.driver.cancel(this.frameId);
    this.frameId = null;
  }

  private drawFrame(): void {
    const painter = this.painter;
    if (!painter || !this.showing) return;
    const now = this.driver.now();
    const flying = this.hearts.filter((heart) => !heart.landed(now));
    for (const heart of flying) heart.build(heart.progress(now));
    painter(flying);
    if (flying.length > 0) this.requestFrame();
  }
}

/** The page's bursts, disposed with the page. */
export function useLikeBubbles(driver?: BubbleDriver, randomKind?: () => HeartKind): LikeBubbles {
  const [bubbles] = useState(() => new LikeBubbles(driver, randomKind));
  useEffect(() => () => bubbles.dispose(), [bubbles]);
  return bubbles;
}
