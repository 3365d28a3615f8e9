import type { ColumnModel } from '../../core/model/ColumnModel';
import type { QXModule } from '../../core/model/QXModule';
import type { NewsConfig } from '../column/NewsConfig';

/** What every module view is given: its module and the column of the page that shows it. */
export interface RecommendViewProps {
  readonly module: QXModule;
  readonly column: ColumnModel;
  /** The host page's style config; its card maps style the article rows of a module. */
  readonly newsConfig?: NewsConfig;
}
