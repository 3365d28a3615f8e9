import { featurePages } from './featurePages';

/**
 * Installs feature pages that only tell what they were opened with: the column page its column
 * id, the article page its article's id, type and link and the topic answer's id and topic.
 */
export function stubFeaturePages(): void {
  featurePages.configure({
    columnPage: (column) => <div data-testid="column-page" data-column-id={column.columnId} />,
    articlePage: (article, topicAnswer) => (
      <div
        data-testid="article-page"
        data-type={article.articleType?.value}
        data-link={article.linkID}
        data-answer={topicAnswer?.fileId}
      >{`${article.fileId} ${topicAnswer?.fileId} ${topicAnswer?.topic}`}</div>
    ),
  });
}
