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
  rows(store: HarnessStore): Promise<{ key: string; length: number }[]>;
  persisted(store: HarnessStore): Promise<boolean>;
  empty(store: HarnessStore): Promise<void>;
  putGreyCopy(url: string, bytes: number[]): Promise<void>;
  /** Whether the grey store's copy of `url` decodes to grey pixels only. */
  greyCopyIsGrey(url: string): Promise<boolean>;
}
