import { unawaited } from '../../platform/unawaited';

/** The Element Timing name of an article card: the first one painted ends the start's path. */
export const ARTICLE_CARD_TIMING = 'article-card';

/**
 * A start that shows no card (another first tab, a failed page) lets the work wait no longer; a
 * cold start over a slow network paints its card well before.
 */
export const FIRST_CARD_DEADLINE_MS = 15_000;

type Task = () => void | Promise<void>;

interface ElementEntry extends PerformanceEntry {
  readonly identifier?: string;
}

/**
 * Holds work that the first article card does not need (the picture index, warm caches) until
 * that card has been painted, or until the deadline when no card comes. Each task then runs in a
 * task of its own, so together they make no long task; a task added later runs at once.
 */
export class FirstCardGate {
  #passed = false;
  readonly #waiting: Task[] = [];
  #stopWatching: (() => void) | null = null;

  get passed(): boolean {
    return this.#passed;
  }

  /** Runs `task` after the first card; its failure goes to the app's error handler. */
  afterFirstCard(task: Task): void {
    this.#waiting.push(task);
    if (this.#passed && this.#waiting.length === 1) this.#runNext();
  }

  /**
   * Starts watching for the card: its Element Timing entry where the engine reports one, else
   * the card's element entering the document; the deadline either way.
   */
  watch(deadlineMs = FIRST_CARD_DEADLINE_MS): void {
    if (this.#passed || this.#stopWatching) return;
    const stops: Array<() => void> = [];
    const timer = setTimeout(() => this.pass(), deadlineMs);
    stops.push(() => clearTimeout(timer));
    const types = globalThis.PerformanceObserver?.supportedEntryTypes ?? [];
    if (types.includes('element')) {
      const observer = new PerformanceObserver((list) => {
        const entries = list.getEntries() as ElementEntry[];
        if (entries.some((entry) => entry.identifier === ARTICLE_CARD_TIMING)) this.pass();
      });
      observer.observe({ type: 'element', buffered: true });
      stops.push(() => observer.disconnect());
    } else if (typeof MutationObserver === 'function' && typeof document !== 'undefined') {
      const selector = `[elementtiming="${ARTICLE_CARD_TIMING}"]`;
      const observer = new MutationObserver(() => {
        // The card is in the document; it is painted with the next frame.
        if (document.querySelector(selector)) requestAnimationFrame(() => this.pass());
      });
      observer.observe(document, { childList: true, subtree: true });
      stops.push(() => observer.disconnect());
    }
    this.#stopWatching = () => stops.forEach((stop) => stop());
  }

  /** Lets the held work go: the card is painted, or the deadline has come. */
  pass(): void {
    if (this.#passed) return;
    this.#passed = true;
    this.#stopWatching?.();
    this.#stopWatching = null;
    if (this.#waiting.length > 0) this.#runNext();
  }

  /** The first waiting task in a task of its own, then the next one in the task after it. */
  #runNext(): void {
    setTimeout(() => {
      const task = this.#waiting.shift();
      if (task) unawaited(Promise.resolve().then(task));
      if (this.#waiting.length > 0) this.#runNext();
    }, 0);
  }
}

export const firstCardGate = new FirstCardGate();
