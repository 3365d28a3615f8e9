import { lazyPage } from '../basic_widgets/lazyPage';
import type { FeaturePagesConfig } from '../business_kit/featurePages';
import type { Article } from '../core/model/Article';
import type { ColumnModel } from '../core/model/ColumnModel';
import type { TopicCommentModel } from '../core/model/TopicCommentModel';

// Both pages load with their first opening, not with the app's first screen.
const ColumnOnItsOwnPage = lazyPage<{ column: ColumnModel }>(
  () =>
    import('../core/widgets/EmptyRecommendPage').then(({ EmptyRecommendPage }) => ({
      default: EmptyRecommendPage,
    })),
  () => null,
);
const ArticleDetailPage = lazyPage<{ article: Article; topicAnswer: TopicCommentModel | null }>(
  () => import('../business/news/detail/news_detail/ArticleDetailPage'),
  () => null,
);

/** The feature pages the kit, and features that do not import the page's own, open. */
export const featurePageTable: FeaturePagesConfig = {
  columnPage: (column) => <ColumnOnItsOwnPage column={column} />,
  articlePage: (article, topicAnswer) => (
    <ArticleDetailPage article={article} topicAnswer={topicAnswer} />
  ),
};
