import { ChangeNotifier } from '../../basic/ChangeNotifier';

/** A row of the video list as registered: its drawn element and the video's id. */
export class WidgetData {
  constructor(
    readonly context: Element,
    readonly id: number,
  ) {}

  toString(): string {
    return `${this.context.nodeName.toLowerCase()} id=${this.id}`;
  }
}

/**
 * Which row of the video list plays inline: at most one id. Rows register their element as they
 * are drawn, one registration per id; the playing row counts as in view while its element is
 * still in the document (the virtual list keeps rows a little beyond the viewport).
 */
export class InViewState extends ChangeNotifier {
  readonly #contexts: WidgetData[] = [];
  readonly inViewIds: number[];

  constructor(ids: readonly number[] = []) {
    super();
    this.inViewIds = [...ids];
  }

  /** Registers a row's element; a second registration of an id replaces the first. Silent. */
  addContext(context: Element, id: number): void {
    for (let i = this.#contexts.length - 1; i >= 0; i--) {
      if (this.#contexts[i].id === id) this.#contexts.splice(i, 1);
    }
    this.#contexts.push(new WidgetData(context, id));
  }

  get contexts(): readonly WidgetData[] {
    return this.#contexts;
  }

  /** Makes `id` the one playing row and redraws the rows. */
  updateInViewId(id: number): void {
    this.inViewIds.length = 0;
    this.inViewIds.unshift(id);
    this.notifyListeners();
  }

  inView(id: number): boolean {
    return this.inViewIds.includes(id);
  }

  get currentId(): number | null {
    return this.inViewIds[0] ?? null;
  }

  /** Whether the playing row is still drawn; false when none plays. */
  get lastVideoIsInView(): boolean {
    const id = this.currentId;
    if (id === null) return false;
    return this.#contexts.some((data) => data.id === id && data.context.isConnected);
  }

  /** No row plays, and the rows redraw at once. */
  reset(): void {
    this.clear();
    this.notifyListeners();
  }

  /** No row plays; the rows learn it at the next redraw. */
  clear(): void {
    this.inViewIds.length = 0;
  }
}
