import { animate, browserFrames, type FrameScheduler } from './FrameScheduler';
import type { PageController } from './PageView';

type Listener = () => void;

/** How long a tap takes to move the tabs to another index, by default. */
export const TAB_DURATION_MS = 300;

/**
 * The selected tab of a tab strip and its pages: an index, and an animation value that moves
 * between the indexes while a tap animates or a page view is swiped. Index listeners hear index
 * changes; animation listeners hear every move of the value.
 */
export class TabController {
  #index: number;
  #previousIndex: number;
  #value: number;
  #changing = false;
  #stop: (() => void) | null = null;
  readonly #indexListeners = new Set<Listener>();
  readonly #animationListeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
    readonly frames: FrameScheduler = browserFrames,
  ) {
    this.#index = this.#clamp(initialIndex);
    this.#previousIndex = this.#index;
    this.#value = this.#index;
  }

  get index(): number {
    return this.#index;
  }

  get previousIndex(): number {
    return this.#previousIndex;
  }

  /** The position between the tabs (fractional during a move). */
  get animationValue(): number {
    return this.#value;
  }

  /** True while the controller animates to an index by itself (a tap), not while a page is swiped. */
  get indexIsChanging(): boolean {
    return this.#changing;
  }

  addListener(listener: Listener): () => void {
    this.#indexListeners.add(listener);
    return () => this.#indexListeners.delete(listener);
  }

  addAnimationListener(listener: Listener): () => void {
    this.#animationListeners.add(listener);
    return () => this.#animationListeners.delete(listener);
  }

  /** Selects `index` at once and animates the value to it. */
  animateTo(index: number, durationMs = TAB_DURATION_MS): void {
    const target = this.#clamp(index);
    if (target === this.#index && !this.#changing) return;
    this.#stop?.();
    const from = this.#value;
    this.#setIndex(target);
    this.#changing = true;
    this.#stop = animate(this.frames, durationMs, (progress) => {
      this.#setValue(from + (target - from) * progress);
      if (progress === 1) {
        this.#changing = false;
        this.#stop = null;
      }
    });
  }

  /** Moves the value to a page view's position; the index follows as the position passes the middle. */
  setPagePosition(position: number): void {
    if (this.#changing) return;
    const value = Math.min(this.length - 1, Math.max(0, position));
    const rounded = this.#clamp(Math.round(value));
    if (rounded !== this.#index) this.#setIndex(rounded);
    this.#setValue(value);
  }

  /** Follows the swipes of a page view's controller; returns the function that stops it. */
  followPages(pages: PageController): () => void {
    return pages.addListener((position) => this.setPagePosition(position));
  }

  dispose(): void {
    this.#stop?.();
    this.#indexListeners.clear();
    this.#animationListeners.clear();
  }

  #clamp(index: number): number {
    return Math.min(Math.max(0, this.length - 1), Math.max(0, Math.trunc(index)));
  }

  #setIndex(index: number): void {
    this.#previousIndex = this.#index;
    this.#index = index;
    for (const listener of [...this.#indexListeners]) listener();
  }

  #setValue(value: number): void {
    this.#value = value;
    for (const listener of [...this.#animationListeners]) listener();
  }
}
