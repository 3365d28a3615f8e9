import { useRef, useState, type ReactNode } from 'react';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { useNavigator } from '../../router/routeContext';
import { useTheme } from '../../utils/design/ThemeProvider';
import { useScreen } from '../../utils/ScreenUtil';
import { useUnit } from '../../business_kit/base/moduleStyle';
import {
  addColumn,
  cannotMove,
  cellGeometry,
  type CellGeometry,
  ColumnPageModel,
  gridMetrics,
  removeColumn,
} from './columnEditing';
import type { ColumnPageConfig } from './ColumnPageConfig';
import { ColumnPageView, type ColumnEditorView, type ColumnGridLayout } from './ColumnPageView';
import { useChannelDrag } from './useChannelDrag';

export interface ColumnPageProps {
  readonly config: ColumnPageConfig;
  /** Copied by the editor: only its result hands lists back. */
  readonly model: ColumnPageModel;
  readonly onResult: (
    index: number,
    myColumns: readonly ColumnModel[],
    otherColumns: readonly ColumnModel[],
  ) => void;
}

/** The grids' layout on a screen `width` wide, the config's sizes scaled by `unit`. */
function gridLayout(
  width: number,
  unit: (size: number) => number,
  config: ColumnPageConfig,
): ColumnGridLayout {
  const space = unit(config.space);
  const cross = unit(config.crossAxisSpacing);
  const main = unit(config.mainAxisSpacing);
  const badgeSize = unit(config.closeButtonSize);
  const metrics = gridMetrics(width, {
    space,
    crossAxisSpacing: cross,
    mainAxisSpacing: main,
    closeButtonSize: badgeSize,
    aspectRatio: config.columnItem.aspectRatio,
  });
  return { metrics, cells: cellGeometry(metrics, width, space, cross, main), space, badgeSize };
}

/**
 * The editing of the channel lists: the editor's own copies of them, edit mode, the drag, and the
 * taps. A tap on another channel adds it; a tap on an own channel jumps to it, or in edit mode
 * removes it (fixed channels stay); the result goes to `onResult` once, as the page closes.
 */
function useColumnEditor(
  given: ColumnPageModel,
  cells: CellGeometry,
  onResult: ColumnPageProps['onResult'],
): ColumnEditorView {
  const navigator = useNavigator();
  const [model] = useState(
    () => new ColumnPageModel(given.myColumns, given.otherColumns, given.currentIndex),
  );
  const [isEdit, setEdit] = useState(false);
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((version) => version + 1);
  const ended = useRef(false);
  const drag = useChannelDrag(model, cells, () => setEdit(true), rebuild);

  const endEdit = (index: number) => {
    if (ended.current) return;
    ended.current = true;
    onResult(index, model.myColumns, model.otherColumns);
    navigator.pop();
  };

  const onItemClick = (mine: boolean, index: number) => {
    if (drag.swallowClick()) return;
    if (!mine) {
      addColumn(model, index);
      rebuild();
      return;
    }
    const column = model.myColumns[index];
    if (!isEdit || cannotMove(column)) {
      endEdit(index);
      return;
    }
    removeColumn(model, index);
    rebuild();
  };

  return {
    model,
    isEdit,
    drag,
    onItemClick,
    onToggleEdit: () => setEdit((edit) => !edit),
    onClose: () => endEdit(model.currentIndex),
  };
}

/**
 * The channel editor: the reader's own channels and the other channels in two grids; a long
 * press drags an own channel to a new place.
 */
export default function ColumnPage({ config, model, onResult }: ColumnPageProps): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  const screen = useScreen();
  const layout = gridLayout(screen.width, unit, config);
  const editor = useColumnEditor(model, layout.cells, onResult);
  return <ColumnPageView config={config} theme={theme} layout={layout} editor={editor} />;
}
