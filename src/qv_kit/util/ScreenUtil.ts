/** The screen as the toolkit first saw it: read once, on first use, and kept (a rotation too). */
export class ScreenUtil {
  constructor(
    readonly screenWidth: number,
    readonly screenHeight: number,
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
}
