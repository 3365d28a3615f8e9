import { Scaffold } from '../../router/Scaffold';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';

/** What a page of a feature that is not built yet was given. */
export interface StandInInputs {
  readonly column?: ColumnModel;
  readonly article?: Article;
  readonly articleList?: readonly Article[];
  /** Any other input of the page (flags, ids, names), shown as it is. */
  readonly extra?: Readonly<Record<string, unknown>>;
}

/**
 * The stand-in of a page whose feature is not built yet: it names the page and shows the records
 * it was given (the article's title, the column's name and id, the other inputs), so every route
 * opens something truthful. Pages that the route table shows without its column bar (details and
 * dialogs) bring a bar of their own, as the real pages do.
 */
export function StandInPage({
  page,
  inputs,
  ownAppBar = false,
}: {
  page: string;
  inputs: StandInInputs;
  ownAppBar?: boolean;
}) {
  const { column, article, articleList, extra } = inputs;
  const body = (
    <div data-testid="stand-in-page" data-page={page} style={{ padding: 16, color: '#666' }}>
      {article && (
        <h2 style={{ fontSize: 18, margin: '0 0 12px', color: '#333' }}>{article.title}</h2>
      )}
      <dl style={{ margin: 0, fontSize: 13, lineHeight: 1.6 }}>
        <dt style={{ fontWeight: 600 }}>{page}</dt>
        {column && (
          <dd style={{ margin: 0 }} data-testid="stand-in-column">
            {column.columnName} ({column.columnId})
          </dd>
        )}
        {articleList && <dd style={{ margin: 0 }}>{articleList.length} 篇</dd>}
        {extra &&
          Object.entries(extra).map(([key, value]) => (
            <dd key={key} style={{ margin: 0 }}>
              {key}: {JSON.stringify(value)}
            </dd>
          ))}
      </dl>
    </div>
  );
  if (!ownAppBar) return body;
  return (
    <Scaffold appBar={<ZkAppBar title={article?.title ?? column?.columnName ?? ''} />}>
      {body}
    </Scaffold>
  );
}
