/** What the carousel harness page offers the browser test, as `window.carouselHarness`. */
export interface CarouselHarnessApi {
  init(): Promise<void>;
  /** Shows the head articles in the picture carousel with the horizontal preset. */
  show(articles: Record<string, unknown>[]): void;
  /** The page indexes tapped so far. */
  taps(): number[];
  unmount(): void;
}
