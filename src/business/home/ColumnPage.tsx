import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { S } from '../../generated/S';
import { QVBadge, QVBadgeConfig } from '../../qv_ui/atom/QVBadge';
import { QVIcon, registerGlyphs } from '../../qv_ui/atom/QVIcon';
import { QVIcons, type QVIconData } from '../../qv_ui/atom/QVIconData';
import { QVText } from '../../qv_ui/atom/QVText';
import { useNavigator } from '../../router/routeContext';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { textStyleCss } from '../../utils/design/AppTextStyle';
import { useTheme } from '../../utils/design/ThemeProvider';
import { useScreen } from '../../utils/ScreenUtil';
import { useUnit } from '../../business_kit/recommend/moduleStyle';
import {
  addColumn,
  cannotMove,
  ColumnPageModel,
  dragPreview,
  gridMetrics,
  indexAfterDrop,
  removeColumn,
  type GridMetrics,
} from './columnEditing';
import type { ColumnPageConfig, ItemStyle } from './ColumnPageConfig';
import { Palette, Translucent } from '../../utils/design/FixedColors';
import { hitAreaStyle } from '../../utils/design/hitArea';

/** The close badge of an own channel in edit mode, a glyph of the app's icon font. */
export const CHANNEL_REMOVE_ICON: QVIconData = {
  codePoint: 0xe629,
  fontFamily: 'qv',
  fontPackage: 'qv_icons',
};

registerGlyphs([
  [
    CHANNEL_REMOVE_ICON.codePoint,
    <g key="g">
      <circle cx="12" cy="12" r="11" fill={Palette.closeDisc} />
      <path d="M8 8l8 8M16 8l-8 8" stroke={Palette.white} strokeWidth="2.2" strokeLinecap="round" />
    </g>,
  ],
]);

const LONG_PRESS_MS = 500;
const PRESS_SLOP = 8;
const NEW_BADGE = QVBadgeConfig.fromJson({
  margin: '3,2,0,0',
  backgroundColor: 'background',
  textStyle: { fontSize: 12, height: 1.0, color: 'primary' },
});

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

interface Drag {
  readonly pointerId: number;
  /** Index of the dragged channel at drag start. */
  readonly from: number;
  readonly backup: readonly ColumnModel[];
  /** Where the finger holds the item, from its top-left corner. */
  readonly grabX: number;
  readonly grabY: number;
  x: number;
  y: number;
  hoverIndex: number;
  isMoving: boolean;
}

interface Press {
  readonly pointerId: number;
  readonly index: number;
  readonly startX: number;
  readonly startY: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** Where the cells of a grid lie, in pixels from its top-left corner. */
function cellGeometry(
  metrics: GridMetrics,
  width: number,
  space: number,
  cross: number,
  main: number,
) {
  const right = Math.max(0, space - metrics.overhang);
  const cellWidth = (width - space - right - 3 * cross) / 4;
  const outerWidth = metrics.itemWidth + metrics.overhang;
  const outerHeight = metrics.itemHeight + metrics.overhang;
  const cellHeight = (cellWidth * outerHeight) / outerWidth;
  return {
    right,
    cellWidth,
    cellHeight,
    at: (index: number) => ({
      left: (index % 4) * (cellWidth + cross),
      top: Math.floor(index / 4) * (cellHeight + main),
    }),
    /** The cell under a point, or -1 between cells and outside. */
    indexAt(x: number, y: number, count: number): number {
      const column = Math.floor(x / (cellWidth + cross));
      const row = Math.floor(y / (cellHeight + main));
      if (column < 0 || column > 3 || row < 0) return -1;
      if (x - column * (cellWidth + cross) > cellWidth) return -1;
      if (y - row * (cellHeight + main) > cellHeight) return -1;
      const index = row * 4 + column;
      return index < count ? index : -1;
    },
  };
}

/**
 * The channel editor: the reader's own channels and the other channels in two grids. A tap jumps
 * to an own channel; in edit mode it removes one, and a tap on another channel adds it; a long
 * press drags an own channel to a new place. Fixed channels stay where they are.
 */
export default function ColumnPage({ config, model: given, onResult }: ColumnPageProps): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  const screen = useScreen();
  const navigator = useNavigator();
  const [model] = useState(
    () => new ColumnPageModel(given.myColumns, given.otherColumns, given.currentIndex),
  );
  const [selectedName] = useState(() => model.myColumns[model.currentIndex]?.columnName ?? '');
  const [isEdit, setEdit] = useState(false);
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((version) => version + 1);
  const drag = useRef<Drag | null>(null);
  const press = useRef<Press | null>(null);
  const swallowClick = useRef(false);
  const mineGrid = useRef<HTMLDivElement>(null);
  const ended = useRef(false);

  const item = config.columnItem;
  const space = unit(config.space);
  const cross = unit(config.crossAxisSpacing);
  const main = unit(config.mainAxisSpacing);
  const metrics = gridMetrics(screen.width, {
    space,
    crossAxisSpacing: cross,
    mainAxisSpacing: main,
    closeButtonSize: unit(config.closeButtonSize),
    aspectRatio: item.aspectRatio,
  });
  const cells = cellGeometry(metrics, screen.width, space, cross, main);

  const endEdit = (index: number) => {
    if (ended.current) return;
    ended.current = true;
    onResult(index, model.myColumns, model.otherColumns);
    navigator.pop();
  };

  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };

  const startDrag = (index: number, pointerId: number, x: number, y: number) => {
    const grid = mineGrid.current;
    if (!grid) return;
    const box = grid.getBoundingClientRect();
    const cell = cells.at(index);
    try {
      grid.setPointerCapture(pointerId);
    } catch {
      // The finger is already gone; the drag ends with its pointer-up.
    }
    drag.current = {
      pointerId,
      from: index,
      backup: [...model.myColumns],
      grabX: x - box.left - cell.left,
      grabY: y - box.top - cell.top,
      x,
      y,
      hoverIndex: -1,
      isMoving: false,
    };
    swallowClick.current = true;
    setEdit(true);
    rebuild();
  };

  const onPointerDown = (index: number) => (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const column = model.myColumns[index];
    if (!column || cannotMove(column) || drag.current) return;
    cancelPress();
    const { pointerId, clientX, clientY } = event;
    press.current = {
      pointerId,
      index,
      startX: clientX,
      startY: clientY,
      timer: setTimeout(() => {
        press.current = null;
        startDrag(index, pointerId, clientX, clientY);
      }, LONG_PRESS_MS),
    };
  };

  const hoverTo = (current: Drag, target: number) => {
    if (target === current.hoverIndex) return;
    if (current.hoverIndex >= 0) {
      current.hoverIndex = -1;
      current.isMoving = false;
      model.myColumns = [...current.backup];
    }
    if (target >= 0) {
      current.hoverIndex = target;
      current.isMoving = true;
      model.myColumns = dragPreview(current.backup, current.from, target);
    }
  };

  const onGridMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const pending = press.current;
    if (pending && pending.pointerId === event.pointerId) {
      const moved = Math.hypot(event.clientX - pending.startX, event.clientY - pending.startY);
      if (moved > PRESS_SLOP) cancelPress();
      return;
    }
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    current.x = event.clientX;
    current.y = event.clientY;
    const box = event.currentTarget.getBoundingClientRect();
    const slot = cells.indexAt(
      event.clientX - box.left,
      event.clientY - box.top,
      model.myColumns.length,
    );
    const accepts = slot >= 0 && slot !== current.from && !cannotMove(model.myColumns[slot]);
    hoverTo(current, accepts ? slot : -1);
    rebuild();
  };

  const onGridUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const pending = press.current;
    if (pending && pending.pointerId === event.pointerId) cancelPress();
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (event.type === 'pointerup' && current.hoverIndex >= 0) {
      model.currentIndex = indexAfterDrop(model.myColumns, selectedName, model.currentIndex);
    } else {
      model.myColumns = [...current.backup];
    }
    rebuild();
  };

  const onItemClick = (mine: boolean, index: number) => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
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

  const styleOf = (column: ColumnModel, mine: boolean, index: number): [string, ItemStyle] => {
    if (column.appFixed === 1) return ['fixed', item.fixed];
    if (mine && index === model.currentIndex && !isEdit) return ['selected', item.selected];
    return ['normal', item.normal];
  };

  const channelBox = (column: ColumnModel, mine: boolean, index: number): ReactNode => {
    const [name, look] = styleOf(column, mine, index);
    return (
      <div
        data-testid="column-item"
        data-list={mine ? 'mine' : 'others'}
        data-style={name}
        data-column-id={column.columnId}
        style={{
          position: 'absolute',
          left: 0,
          top: metrics.overhang,
          width: metrics.itemWidth,
          height: metrics.itemHeight,
          boxSizing: 'border-box',
          padding: '0 5px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: item.cornerRadius,
          border: `${look.borderWidth}px solid ${look.borderColor?.css(theme) ?? 'transparent'}`,
          background: look.backgroundColor?.css(theme),
          overflow: 'hidden',
        }}
      >
        <QVText text={column.columnName} config={look.text} />
      </div>
    );
  };

  const cell = (column: ColumnModel, mine: boolean, index: number): ReactNode => {
    const current = drag.current;
    const dragging = mine && current !== null;
    const empty =
      dragging && (index === current.hoverIndex || (index === current.from && !current.isMoving));
    const size = unit(config.closeButtonSize);
    const outer: CSSProperties = {
      position: 'absolute',
      ...cells.at(index),
      width: metrics.itemWidth + metrics.overhang,
      height: metrics.itemHeight + metrics.overhang,
      background: AppColor.background.css(theme),
      userSelect: 'none',
      WebkitUserSelect: 'none',
      WebkitTouchCallout: 'none',
      cursor: 'pointer',
    };
    return (
      <div
        key={column.columnId}
        data-testid="column-cell"
        data-index={index}
        style={outer}
        onPointerDown={mine ? onPointerDown(index) : undefined}
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => onItemClick(mine, index)}
      >
        {!empty && channelBox(column, mine, index)}
        {!empty && mine && isEdit && !cannotMove(column) && (
          <span
            data-testid="column-remove"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: size,
              height: size,
              lineHeight: 0,
            }}
          >
            <QVIcon icon={CHANNEL_REMOVE_ICON} size={size} />
          </span>
        )}
        {!mine && column.isNewColumn && (
          <span style={{ position: 'absolute', top: 0, right: 0 }}>
            <QVBadge config={NEW_BADGE} model={{ text: S.current.newTip }} />
          </span>
        )}
      </div>
    );
  };

  const grid = (columns: readonly ColumnModel[], mine: boolean): ReactNode => (
    <div
      ref={mine ? mineGrid : undefined}
      data-testid={mine ? 'my-channels' : 'other-channels'}
      onPointerMove={mine ? onGridMove : undefined}
      onPointerUp={mine ? onGridUp : undefined}
      onPointerCancel={mine ? onGridUp : undefined}
      style={{
        position: 'relative',
        height: metrics.height(columns.length),
        marginLeft: space,
        marginRight: cells.right,
        // The browser claims a finger that may pan for scrolling and cancels its pointer once it
        // moves, which would end a drag on its first move down a row. The reader's own channels
        // take the finger themselves; the page still scrolls from the headers and the other channels.
        touchAction: mine ? 'none' : 'pan-y',
      }}
    >
      {columns.map((column, index) => cell(column, mine, index))}
    </div>
  );

  const header = (title: string, withButton: boolean): ReactNode => (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        margin: `0 ${space}px 8px`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <span style={textStyleCss(theme.textTheme.subtitle2)}>{title}</span>
        <span style={{ width: 13 }} />
        <span style={textStyleCss(theme.textTheme.caption)} />
      </div>
      {withButton && (
        <button
          type="button"
          data-testid="column-edit-button"
          onClick={() => setEdit((edit) => !edit)}
          style={{ all: 'unset', cursor: 'pointer', ...textStyleCss(theme.textTheme.button) }}
        >
          {isEdit ? S.current.done : S.current.edit}
        </button>
      )}
    </div>
  );

  const current = drag.current;
  const dragged = current ? current.backup[current.from] : undefined;

  return (
    <Scaffold
      data-testid="column-page"
      appBar={
        <ZkAppBar
          leading={null}
          title={S.current.allChannel}
          actions={[
            <button
              key="close"
              type="button"
              aria-label={S.current.close}
              data-testid="column-page-close"
              onClick={() => endEdit(model.currentIndex)}
              style={{ all: 'unset', ...hitAreaStyle(24), cursor: 'pointer', marginRight: 2 }}
            >
              <QVIcon icon={QVIcons.materialClose} size={24} />
            </button>,
          ]}
        />
      }
    >
      <div style={{ paddingTop: 20, paddingBottom: 20 }}>
        {header(S.current.myChannel, true)}
        {grid(model.myColumns, true)}
        <div style={{ height: 40 }} />
        {header(S.current.moreChannel, false)}
        {grid(model.otherColumns, false)}
      </div>
      {current && dragged && (
        <div
          data-testid="column-drag-image"
          style={{
            position: 'fixed',
            left: current.x - current.grabX,
            top: current.y - current.grabY,
            width: metrics.itemWidth + metrics.overhang,
            height: metrics.itemHeight + metrics.overhang,
            pointerEvents: 'none',
            transition: 'box-shadow 200ms',
            boxShadow: `0 4px 12px ${Translucent.black20}`,
            zIndex: 10,
          }}
        >
          {channelBox(dragged, true, -1)}
        </div>
      )}
    </Scaffold>
  );
}
