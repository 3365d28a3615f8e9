import type { ReactNode } from 'react';
import { routeSettings, type RouteSettings } from './RouteSettings';

/**
 * How a route comes in and goes: `slide` from the right (iOS style), `fade` upwards, `none`,
 * `fullScreenDialog` up from the bottom, `modal` over a barrier, `bottomSheet` up from the bottom
 * over a barrier.
 */
export type Presentation = 'slide' | 'fade' | 'none' | 'fullScreenDialog' | 'modal' | 'bottomSheet';

/** Asked before the back button or a maybe-pop leaves the page; false keeps the page. */
export type WillPopCallback = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/** One entry of a navigator's stack: a page built once, how it is shown and its pop result. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  abstract readonly presentation: Presentation;
  /** An opaque route hides the routes below it once it has come in. */
  abstract readonly opaque: boolean;
  /** Shown as a full-screen dialog: the app bar offers a close button in place of back. */
  readonly fullscreenDialog: boolean = false;
  /** A tap on the barrier of a modal route pops it. */
  readonly barrierDismissible: boolean = false;
  /** CSS colour of the barrier of a modal route; null for none. */
  readonly barrierColor: string | null = null;
  readonly transitionMs: number = 0;

  readonly #willPop: WillPopCallback[] = [];
  #page: ReactNode | undefined;
  #built = false;
  #completed = false;
  #resolve!: (value: unknown) => void;
  /** Completes with the pop result when the route leaves the navigator. */
  readonly popped: Promise<T | undefined>;

  protected constructor(settings?: RouteSettings) {
    this.settings = settings ?? routeSettings();
    this.popped = new Promise<T | undefined>((resolve) => {
      // The caller that pushed the route decides what its result is.
      this.#resolve = (value) => resolve(value as T | undefined);
    });
  }

  protected abstract buildPage(): ReactNode;

  /** The page, built at its first request and the same object from then on. */
  get page(): ReactNode {
    if (!this.#built) {
      this.#page = this.buildPage();
      this.#built = true;
    }
    return this.#page;
  }

  get isCompleted(): boolean {
    return this.#completed;
  }

  /** Used by the navigator when the route leaves; later calls change nothing. */
  complete(result: unknown): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#resolve(result);
  }

  addWillPop(callback: WillPopCallback): () => void {
    this.#willPop.push(callback);
    return () => {
      const index = this.#willPop.indexOf(callback);
      if (index >= 0) this.#willPop.splice(index, 1);
    };
  }

  /** Whether some page of the route may refuse a pop, so the answer cannot be known at once. */
  get hasWillPop(): boolean {
    return this.#willPop.length > 0;
  }

  /** Asks every will-pop callback, newest first; the first refusal keeps the route. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.#willPop].reverse()) {
      if (!(await callback())) return false;
    }
    return true;
  }
}

export interface PageRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  /** 'slide' for the iOS-style push, 'fade' for the material one. */
  transition?: 'slide' | 'fade';
  fullscreenDialog?: boolean;
}

/** A full page: opaque, sliding or fading in, or rising as a full-screen dialog. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly presentation: Presentation;
  readonly opaque = true;
  override readonly fullscreenDialog: boolean;
  override readonly transitionMs: number;
  readonly #builder: () => ReactNode;

  constructor({
    builder,
    settings,
    transition = 'slide',
    fullscreenDialog = false,
  }: PageRouteOptions) {
    super(settings);
    this.#builder = builder;
    this.fullscreenDialog = fullscreenDialog;
    this.presentation = fullscreenDialog ? 'fullScreenDialog' : transition;
    this.transitionMs = transition === 'fade' && !fullscreenDialog ? 300 : 350;
  }

  protected buildPage(): ReactNode {
    return this.#builder();
  }
}

/** A fixed page that comes and goes without animation; the route below stays painted. */
export class NoAnimRouteBuilder<T = unknown> extends Route<T> {
  readonly presentation = 'none';
  readonly opaque = false;
  readonly #page: ReactNode;

  constructor(page: ReactNode, settings?: RouteSettings) {
    super(settings);
    this.#page = page;
  }

  protected buildPage(): ReactNode {
    return this.#page;
  }
}

export interface ModalRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  barrierDismissible?: boolean;
  barrierColor?: string | null;
}

/** A dialog over a barrier; the page below stays painted. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly presentation: Presentation = 'modal';
  readonly opaque = false;
  override readonly barrierDismissible: boolean;
  override readonly barrierColor: string | null;
  override readonly transitionMs: number = 200;
  readonly #builder: () => ReactNode;

  constructor({
    builder,
    settings,
    barrierDismissible = true,
    barrierColor = 'rgba(0, 0, 0, 0.54)',
  }: ModalRouteOptions) {
    super(settings);
    this.#builder = builder;
    this.barrierDismissible = barrierDismissible;
    this.barrierColor = barrierColor;
  }

  protected buildPage(): ReactNode {
    return this.#builder();
  }
}

/**
 * A modal pop-up that is not a page change (a loading indicator, a permission prompt): route
 * observers that follow pages leave it out.
 */
export class PopupRoute<T = unknown> extends DialogRoute<T> {
  constructor(options: ModalRouteOptions) {
    super({ barrierDismissible: false, ...options });
  }
}

export interface BottomSheetRouteOptions extends ModalRouteOptions {
  /** Whether the caller waits for a typed result; sheets without one are not page changes. */
  hasResultType?: boolean;
}

/** A sheet rising from the bottom over a barrier. */
export class BottomSheetRoute<T = unknown> extends DialogRoute<T> {
  override readonly presentation: Presentation = 'bottomSheet';
  override readonly transitionMs = 250;
  readonly hasResultType: boolean;

  constructor({ hasResultType = false, ...options }: BottomSheetRouteOptions) {
    super(options);
    this.hasResultType = hasResultType;
  }
}
