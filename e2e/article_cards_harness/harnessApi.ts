/** The article card modules the harness shows. */
export type CardKind = 'bigImage' | 'threeImage' | 'imageText';

/** What the article card harness page offers the browser test, as `window.articleCardsHarness`. */
export interface ArticleCardsHarnessApi {
  init(): Promise<void>;
  /**
   * Shows one card per article, each built by the article display-record builders and the module
   * of `kind` from the style map; settles once every picture of the cards has loaded.
   */
  show(kind: CardKind, style: Record<string, unknown> | null, articles: unknown[]): Promise<void>;
}
