import type { Point } from '../widget/DashedDecoration';

/** The screen as the toolkit first saw it: read once, on first use, and kept (a rotation too). */
export class ScreenUtil {
  constructor(
    readonly screenWidth: number,
    readonly screenHeight: number,
    /** The top inset; a browser page draws below the phone's status bar, so it is 0. */
    readonly statusBarHeight = 0,
  ) {}

  static #instance: ScreenUtil | null = null;

  static get instance(): ScreenUtil {
    const viewport = globalThis.visualViewport;
    ScreenUtil.#instance ??= new ScreenUtil(
      viewport?.width ?? globalThis.innerWidth ?? 0,
      viewport?.height ?? globalThis.innerHeight ?? 0,
    );
    return ScreenUtil.#instance;
  }

  get screenCenter(): Point {
    return { x: this.screenWidth / 2, y: this.screenHeight / 2 };
  }
}

/** The first top of the visual kits' information panels: 20 below the status bar. */
export function infoWidgetTopMargin(): number {
  return ScreenUtil.instance.statusBarHeight + 20;
}
