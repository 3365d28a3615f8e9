import { ChangeNotifier } from '../../basic/ChangeNotifier';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus as appBus, type EventBus, type EventListener } from '../../event_bus/eventBus';

/** Items a self-moving row is built with: enough to look endless, built lazily. */
export const AUTO_SCROLL_ITEM_COUNT = 1000;

/**
 * The longest stretch one frame advances by. Frames stop while the browser hides the page; the
 * first frame after that must not throw the row far ahead.
 */
export const MAX_FRAME_MS = 100;

/** What the row's model reads and moves of its horizontal list. */
export interface ScrollPort {
  /** The current offset in pixels; null while the list is not laid out. */
  offset(): number | null;
  /** The largest offset the list can scroll to; null while it is not laid out. */
  maxExtent(): number | null;
  /** Moves the list to `offset` at once. */
  jumpTo(offset: number): void;
}

/** The display's frame clock; `requestAnimationFrame` in a browser. */
export interface FrameClock {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The values that decide whether a row moves and how many items it has. */
export interface AutoScrollSettings {
  /** Whether the row moves by itself: its switch and its caller's threshold of entries. */
  readonly auto: boolean;
  /** The number of real entries; item i shows entry i mod this count. */
  readonly contentCount: number;
  /** Any further value whose change restarts the row (the article row's card style). */
  readonly variant?: number;
}

export interface AutoScrollRowOptions extends AutoScrollSettings {
  /** Pixels per millisecond (`autoScrollStep`). */
  readonly step: number;
  readonly clock?: FrameClock;
  readonly bus?: EventBus;
}

/**
 * A row that creeps sideways by itself: every display frame moves it on by the step times the
 * milliseconds since the last frame, jumps back to offset 0 when the next move would pass its
 * end, and skips frames while a scroll of the row is under way or the app is paused ("appActive"
 * [1]). A row that does not move is a plain list of its entries.
 *
 * `attach` starts it (frames and the lifecycle listener) and `detach` stops it; the pair may run
 * more than once, as a view mounts again. Only this row's own listener is ever removed. A row
 * hears "appActive" only when it moved from the start: one that an update sets moving later
 * keeps moving while the app is paused.
 */
export class AutoScrollRowModel extends ChangeNotifier {
  readonly step: number;
  active = true;
  dragging = false;
  itemCount: number;
  auto: boolean;
  contentCount: number;
  variant: number;

  private readonly clock: FrameClock;
  private readonly bus: EventBus;
  /** Whether the row moved when it was set up; only then does it hear "appActive". */
  private readonly listens: boolean;
  private port: ScrollPort | null = null;
  private frame: number | null = null;
  private lastFrameTime: number | null = null;
  private attached = false;

  constructor({ auto, contentCount, variant = 0, step, clock, bus }: AutoScrollRowOptions) {
    super();
    this.step = step;
    this.auto = auto;
    this.contentCount = Math.max(0, contentCount);
    this.variant = variant;
    this.itemCount = auto ? AUTO_SCROLL_ITEM_COUNT : this.contentCount;
    this.listens = auto;
    this.clock = clock ?? browserFrames;
    this.bus = bus ?? appBus;
  }

  /** The list the row moves; null while it has none. */
  bind(port: ScrollPort | null): void {
    this.port = port;
  }

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    if (this.listens) this.bus.on(AppEvent.appActive, this.onAppActive);
    if (this.auto) this.newOffset();
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.cancelFrames();
    if (this.listens) this.bus.off(AppEvent.appActive, this.onAppActive);
  }

  /**
   * The view was built again with these settings. While the app is paused nothing changes; else,
   * when any setting differs, the row takes them and starts again from offset 0.
   */
  update({ auto, contentCount, variant = 0 }: AutoScrollSettings): void {
    if (!this.active) return;
    const count = Math.max(0, contentCount);
    if (auto !== this.auto || count !== this.contentCount || variant !== this.variant) {
      this.auto = auto;
      this.contentCount = count;
      this.variant = variant;
      this.cancelFrames();
      this.port?.jumpTo(0);
      if (auto && this.attached) this.newOffset();
    }
    const itemCount = this.auto ? AUTO_SCROLL_ITEM_COUNT : this.contentCount;
    if (itemCount !== this.itemCount) {
      this.itemCount = itemCount;
      this.notifyListeners();
    }
  }

  /** A scroll of the row began (a finger went down or a wheel turned). */
  scrollStarted(): void {
    if (this.auto && this.active) this.dragging = true;
  }

  /** The scroll of the row has come to rest; creeping goes on from where it stopped. */
  scrollEnded(): void {
    if (this.auto && this.active) this.dragging = false;
  }

  /** One display frame at `now` milliseconds. */
  tick(now: number): void {
    const elapsed =
      this.lastFrameTime === null
        ? 0
        : Math.min(MAX_FRAME_MS, Math.max(0, now - this.lastFrameTime));
    this.lastFrameTime = now;
    if (!this.active) return;
    const offset = this.port?.offset() ?? null;
    const max = this.port?.maxExtent() ?? null;
    if (offset === null || max === null) return;
    const next = offset + this.step * elapsed;
    if (next > max) {
      this.port?.jumpTo(0);
      return;
    }
    if (this.dragging) return;
    if (next !== offset) this.port?.jumpTo(next);
  }

  private readonly onAppActive: EventListener<readonly number[]> = (payload) => {
    this.active = payload?.[0] !== 1;
    this.notifyListeners();
  };

  private newOffset(): void {
    this.dragging = false;
    this.cancelFrames();
    const loop = (now: number) => {
      this.frame = this.clock.request(loop);
      this.tick(now);
    };
    this.frame = this.clock.request(loop);
  }

  private cancelFrames(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
    this.lastFrameTime = null;
  }
}
