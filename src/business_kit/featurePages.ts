import type { ReactNode } from 'react';
import type { Article } from '../core/model/Article';
import type { ColumnModel } from '../core/model/ColumnModel';
import type { TopicCommentModel } from '../core/model/TopicCommentModel';

/**
 * The pages of the features that the kit's pieces, and features that may not import the page's
 * own feature, open: installed once at start-up by the app, which sees every feature.
 */
export interface FeaturePagesConfig {
  /** One column full-screen, as a page of its own, under a bar titled with its name. */
  columnPage(column: ColumnModel): ReactNode;
  /** The article page; with a topic answer it shows the article in that answer's mode. */
  articlePage(article: Article, topicAnswer: TopicCommentModel | null): ReactNode;
}

/** The one table of feature pages. */
export class FeaturePages {
  #installed: FeaturePagesConfig | null = null;

  configure(config: FeaturePagesConfig): void {
    this.#installed = config;
  }

  get config(): FeaturePagesConfig {
    if (!this.#installed) throw new Error('FeaturePages.configure has not run yet');
    return this.#installed;
  }
}

export const featurePages = new FeaturePages();
