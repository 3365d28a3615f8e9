import type { ColumnModel } from '../../core/model/ColumnModel';
import type { QXModule } from '../../core/model/QXModule';
import type { NewsConfig } from '../column/NewsConfig';
import { RecommendTopItem } from './RecommendTopItem';
import { RecommentList } from './RecommentList';

/** A module drawn under its header: a top module or a placeholder row of the body. */
export function ModuleRow({
  module,
  column,
  config,
}: {
  module: QXModule;
  column: ColumnModel;
  config: NewsConfig;
}) {
  return (
    <div data-testid="module-row" data-module={module.module}>
      <RecommendTopItem module={module} column={column} />
      <RecommentList module={module} column={column} newsConfig={config} />
    </div>
  );
}
