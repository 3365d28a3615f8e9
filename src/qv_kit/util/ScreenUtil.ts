/** The screen as the toolkit first saw it: read once, on first use, and kept (a rotation too). */
export class ScreenUtil {
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The top inset; the browser page has none of its own. */
  readonly statusBarHeight: number;
  #screenCenter: { readonly x: number; readonly y: number } | null = null;

  constructor(width: number, height: number, statusBarHeight = 0) {
    this.screenWidth = width;
    this.screenHeight = height;
    this.statusBarHeight = statusBarHeight;
  }

  get screenCenter(): { readonly x: number; readonly y: number } {
    this.#screenCenter ??= { x: this.screenWidth / 2, y: this.screenHeight / 2 };
    return this.#screenCenter;
  }

  static #instance: ScreenUtil | null = null;

  static get instance(): ScreenUtil {
    const viewport = globalThis.visualViewport;
    ScreenUtil.#instance ??= new ScreenUtil(
      viewport?.width ?? globalThis.innerWidth ?? 0,
      viewport?.height ?? globalThis.innerHeight ?? 0,
    );
    return ScreenUtil.#instance;
  }
}
