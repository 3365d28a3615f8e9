import { TitledPage } from '../../basic_widgets/TitledPage';
import { mediaRouter } from '../../router/MediaRouter';
import type { ColumnModel } from '../model/ColumnModel';

/**
 * One column full-screen, as a page of its own: the column's page from the page factory under an
 * app bar titled with the column's name. An external-link page brings its own bar.
 */
export function EmptyRecommendPage({ column }: { column: ColumnModel }) {
  const type = column.style.pageName;
  const body = mediaRouter.pageOf(type, { column }, { isSubscribeNews: false, showAppBar: true });
  if (type === 'externalLink') return body;
  return <TitledPage title={column.columnName}>{body}</TitledPage>;
}
