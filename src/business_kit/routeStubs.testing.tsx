import { appRoutes } from '../core/route/appRoutes';
import { NoAnimRouteBuilder, type Route } from '../router/Route';
import type { RouteArguments, RouteSettings } from '../router/RouteSettings';

/** The stand-in of one route's page: what the page was opened with, read through its route. */
function stubPage(name: string | null, args: RouteArguments | null) {
  if (name === appRoutes.columnPage.name) {
    const { column } = appRoutes.columnPage.read(args);
    return <div data-testid="column-page" data-column-id={column.columnId} />;
  }
  if (name === appRoutes.newsDetail.name) {
    const { article, topicAnswer } = appRoutes.newsDetail.read(args);
    return (
      <div
        data-testid="article-page"
        data-type={article.articleType?.value}
        data-link={article.linkID}
        data-answer={topicAnswer?.fileId}
      >{`${article.fileId} ${topicAnswer?.fileId} ${topicAnswer?.topic}`}</div>
    );
  }
  return <p>{name}</p>;
}

/**
 * A route factory for a test's navigator: the column page its column id, the article page its
 * article's id, type and link and the topic answer's id and topic; any other route its name.
 */
export function stubRoute(settings: RouteSettings): Route {
  const page = stubPage(settings.name, (settings.arguments ?? null) as RouteArguments | null);
  return new NoAnimRouteBuilder(page, settings);
}
