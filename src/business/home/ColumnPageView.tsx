import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode, Ref } from 'react';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { S } from '../../generated/S';
import { QVBadge, QVBadgeConfig } from '../../qv_ui/atom/QVBadge';
import { QVIcon, registerGlyphs } from '../../qv_ui/atom/QVIcon';
import { QVIcons, type QVIconData } from '../../qv_ui/atom/QVIconData';
import { QVText } from '../../qv_ui/atom/QVText';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { textStyleCss } from '../../utils/design/AppTextStyle';
import { Palette, Translucent } from '../../utils/design/FixedColors';
import { hitAreaStyle } from '../../utils/design/hitArea';
import type { AppTheme } from '../../utils/design/ThemeHelper';
import {
  cannotMove,
  type CellGeometry,
  type ColumnPageModel,
  type GridMetrics,
} from './columnEditing';
import type { ColumnPageConfig, ItemStyle } from './ColumnPageConfig';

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

const NEW_BADGE = QVBadgeConfig.fromJson({
  margin: '3,2,0,0',
  backgroundColor: 'background',
  textStyle: { fontSize: 12, height: 1.0, color: 'primary' },
});

/** An own channel held by the finger: where it started, where it hovers and where the finger is. */
export interface ChannelDrag {
  /** Index of the dragged channel at drag start. */
  readonly from: number;
  readonly backup: readonly ColumnModel[];
  /** Where the finger holds the item, from its top-left corner. */
  readonly grabX: number;
  readonly grabY: number;
  readonly x: number;
  readonly y: number;
  readonly hoverIndex: number;
  readonly isMoving: boolean;
}

export type GridPointer = (event: ReactPointerEvent<HTMLDivElement>) => void;

/** Where the grids lie and how big their parts are, in pixels. */
export interface ColumnGridLayout {
  readonly metrics: GridMetrics;
  readonly cells: CellGeometry;
  /** The page margin. */
  readonly space: number;
  readonly badgeSize: number;
}

/** The press and drag of the reader's own channels, as their grid takes the finger. */
export interface ChannelDragView {
  /** The drag under way, or null. */
  readonly current: ChannelDrag | null;
  readonly mineGrid: Ref<HTMLDivElement>;
  readonly onPointerDown: (index: number) => GridPointer;
  readonly onGridMove: GridPointer;
  readonly onGridUp: GridPointer;
}

/** The editing as the page draws it, and the taps it hands back. */
export interface ColumnEditorView {
  /** The lists drawn and the selected channel; the view only reads it. */
  readonly model: ColumnPageModel;
  readonly isEdit: boolean;
  readonly drag: ChannelDragView;
  readonly onItemClick: (mine: boolean, index: number) => void;
  readonly onToggleEdit: () => void;
  readonly onClose: () => void;
}

export interface ColumnPageViewProps {
  readonly config: ColumnPageConfig;
  readonly theme: AppTheme;
  readonly layout: ColumnGridLayout;
  readonly editor: ColumnEditorView;
}

/**
 * The channel editor's page: the reader's own channels with the edit button over them, the other
 * channels below, and the dragged channel under the finger.
 */
export function ColumnPageView(props: ColumnPageViewProps): ReactNode {
  const drag = props.editor.drag.current;
  const { metrics } = props.layout;
  const dragged = drag ? drag.backup[drag.from] : undefined;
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
              onClick={props.editor.onClose}
              style={{ all: 'unset', ...hitAreaStyle(24), cursor: 'pointer', marginRight: 2 }}
            >
              <QVIcon icon={QVIcons.materialClose} size={24} />
            </button>,
          ]}
        />
      }
    >
      <div style={{ paddingTop: 20, paddingBottom: 20 }}>
        <Header {...props} title={S.current.myChannel} withButton />
        <Grid {...props} columns={props.editor.model.myColumns} mine />
        <div style={{ height: 40 }} />
        <Header {...props} title={S.current.moreChannel} withButton={false} />
        <Grid {...props} columns={props.editor.model.otherColumns} mine={false} />
      </div>
      {drag && dragged && (
        <div
          data-testid="column-drag-image"
          style={{
            position: 'fixed',
            left: drag.x - drag.grabX,
            top: drag.y - drag.grabY,
            width: metrics.itemWidth + metrics.overhang,
            height: metrics.itemHeight + metrics.overhang,
            pointerEvents: 'none',
            transition: 'box-shadow 200ms',
            boxShadow: `0 4px 12px ${Translucent.black20}`,
            zIndex: 10,
          }}
        >
          <ChannelBox {...props} column={dragged} mine index={-1} />
        </div>
      )}
    </Scaffold>
  );
}

function Header({
  theme,
  layout: { space },
  editor: { isEdit, onToggleEdit },
  title,
  withButton,
}: ColumnPageViewProps & { readonly title: string; readonly withButton: boolean }) {
  return (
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
          onClick={onToggleEdit}
          style={{ all: 'unset', cursor: 'pointer', ...textStyleCss(theme.textTheme.button) }}
        >
          {isEdit ? S.current.done : S.current.edit}
        </button>
      )}
    </div>
  );
}

function Grid(
  props: ColumnPageViewProps & {
    readonly columns: readonly ColumnModel[];
    readonly mine: boolean;
  },
) {
  const { columns, mine } = props;
  return (
    <div
      ref={mine ? props.editor.drag.mineGrid : undefined}
      data-testid={mine ? 'my-channels' : 'other-channels'}
      onPointerMove={mine ? props.editor.drag.onGridMove : undefined}
      onPointerUp={mine ? props.editor.drag.onGridUp : undefined}
      onPointerCancel={mine ? props.editor.drag.onGridUp : undefined}
      style={{
        position: 'relative',
        height: props.layout.metrics.height(columns.length),
        marginLeft: props.layout.space,
        marginRight: props.layout.cells.right,
        // The browser claims a finger that may pan for scrolling and cancels its pointer once it
        // moves, which would end a drag on its first move down a row. The reader's own channels
        // take the finger themselves; the page still scrolls from the headers and the other channels.
        touchAction: mine ? 'none' : 'pan-y',
      }}
    >
      {columns.map((column, index) => (
        <Cell key={column.columnId} {...props} column={column} index={index} />
      ))}
    </div>
  );
}

interface ChannelProps extends ColumnPageViewProps {
  readonly column: ColumnModel;
  readonly mine: boolean;
  readonly index: number;
}

function Cell(props: ChannelProps) {
  const { column, mine, index } = props;
  const drag = props.editor.drag.current;
  const { metrics, badgeSize, cells } = props.layout;
  const dragging = mine && drag !== null;
  const empty = dragging && (index === drag.hoverIndex || (index === drag.from && !drag.isMoving));
  const outer: CSSProperties = {
    position: 'absolute',
    ...cells.at(index),
    width: metrics.itemWidth + metrics.overhang,
    height: metrics.itemHeight + metrics.overhang,
    background: AppColor.background.css(props.theme),
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
    cursor: 'pointer',
  };
  return (
    <div
      data-testid="column-cell"
      data-index={index}
      style={outer}
      onPointerDown={mine ? props.editor.drag.onPointerDown(index) : undefined}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => props.editor.onItemClick(mine, index)}
    >
      {!empty && <ChannelBox {...props} />}
      {!empty && mine && props.editor.isEdit && !cannotMove(column) && (
        <span
          data-testid="column-remove"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: badgeSize,
            height: badgeSize,
            lineHeight: 0,
          }}
        >
          <QVIcon icon={CHANNEL_REMOVE_ICON} size={badgeSize} />
        </span>
      )}
      {!mine && column.isNewColumn && (
        <span style={{ position: 'absolute', top: 0, right: 0 }}>
          <QVBadge config={NEW_BADGE} model={{ text: S.current.newTip }} />
        </span>
      )}
    </div>
  );
}

/** The look of a channel: fixed, the selected own channel outside edit mode, or normal. */
function styleOf(
  { config, editor: { model, isEdit } }: ColumnPageViewProps,
  column: ColumnModel,
  mine: boolean,
  index: number,
): [string, ItemStyle] {
  const item = config.columnItem;
  if (column.appFixed === 1) return ['fixed', item.fixed];
  if (mine && index === model.currentIndex && !isEdit) return ['selected', item.selected];
  return ['normal', item.normal];
}

function ChannelBox(props: ChannelProps) {
  const { column, mine, index, theme } = props;
  const { metrics } = props.layout;
  const [name, look] = styleOf(props, column, mine, index);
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
        borderRadius: props.config.columnItem.cornerRadius,
        border: `${look.borderWidth}px solid ${look.borderColor?.css(theme) ?? 'transparent'}`,
        background: look.backgroundColor?.css(theme),
        overflow: 'hidden',
      }}
    >
      <QVText text={column.columnName} config={look.text} />
    </div>
  );
}
