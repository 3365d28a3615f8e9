/** What the picture harness page offers the browser test, as `window.imageHarness`. */
export type HarnessStore = 'default' | 'unclear' | 'grey';

export interface HarnessApi {
  init(): Promise<void>;
  setGreyMode(on: boolean): void;
  /** Shows the picture with `ImageHelper.loadNetImg` and settles with the view's final state. */
  show(
    url: string,
    options: { canClearCache?: boolean; transparentGrey?: boolean },
  ): Promise<string>;
  /**
   * Shows the picture with a `QVImage` of the style map, its placeholder and error view, and
   * settles with the final state ("error" when the error view shows) and the picture's box size.
   */
  showQVImage(
    url: string,
    style: Record<string, unknown>,
  ): Promise<{ state: string; width: number; height: number }>;
  /** The width and height the default store keeps for `key`, decoded; null when it has none. */
  storedSize(key: string): Promise<{ width: number; height: number } | null>;
  rows(store: HarnessStore): Promise<{ key: string; length: number }[]>;
  persisted(store: HarnessStore): Promise<boolean>;
  empty(store: HarnessStore): Promise<void>;
  putGreyCopy(url: string, bytes: number[]): Promise<void>;
  /** Whether the grey store's copy of `url` decodes to grey pixels only. */
  greyCopyIsGrey(url: string): Promise<boolean>;
}
