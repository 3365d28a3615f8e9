import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { ImageProvider } from '../../basic/image/ImageProvider';
import { AppColor } from '../../utils/design/AppColor';
import { AppTagStyle } from '../../utils/design/AppTagStyle';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { cssColor } from '../../utils/design/ColorExt';
import { useTheme } from '../../utils/design/ThemeProvider';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets, type BorderRadius } from '../../utils/ext/Geometry';
import {
  toAxis,
  toCrossAxisAlignment,
  toMainAxisAlignment,
  type Axis,
  type CrossAxisAlignment,
  type MainAxisAlignment,
} from '../../utils/ext/StringExt';
import { useScreen } from '../../utils/ScreenUtil';
import { atomClass } from './atomClasses';
import { gridPlacement } from './flexCss';
import { QVBoxDecoration, QVBoxDecorationConfig } from './QVBoxDecoration';
import { flexAxisStyle, flexEntries, flexGap, QVFlex } from './QVFlex';
import type { QVIconData } from './QVIconData';
import { chooseParts, iconPart } from './QVIconPart';
import type { QVTagModel } from './QVTagModel';
import { QVText, QVTextConfig } from './QVText';
import { ownsSlotCell, SlotCellBox, type SlotCell } from './slotCell';
import { surfaceCss, surfaceRadius } from './surface';
import { styled } from '../../utils/design/styleClass';

export interface QVTagConfig {
  readonly width: number | null;
  readonly height: number | null;
  /** Null: unbounded. */
  readonly maxWidth: number | null;
  readonly maxHeight: number | null;
  readonly items: string;
  readonly direction: Axis;
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly backgroundColor: AppColor | null;
  /** Kept with the record; not drawn. */
  readonly disableColor: AppColor | null;
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  readonly iconColor: AppColor | null;
  readonly iconSize: number | null;
  readonly spacing: number;
  /** None: black at size 13 in regular weight. */
  readonly textStyle: AppTextStyle | null;
  readonly autoSize: boolean;
  readonly cornerRadius: number;
  readonly borderRadius: BorderRadius | null;
  readonly shadowColor: AppColor | null;
  readonly elevation: number;
  readonly decoration: QVBoxDecorationConfig | null;
}

const NULL_TAG: QVTagConfig = deepFreeze({
  width: null,
  height: null,
  maxWidth: null,
  maxHeight: null,
  items: 'icon,text',
  direction: 'horizontal',
  mainAxisAlignment: 'center',
  crossAxisAlignment: 'center',
  backgroundColor: null,
  disableColor: null,
  padding: { top: 3, right: 5, bottom: 3, left: 5 },
  margin: EdgeInsets.zero,
  iconColor: null,
  iconSize: null,
  spacing: 4,
  textStyle: null,
  autoSize: false,
  cornerRadius: 0,
  borderRadius: null,
  shadowColor: null,
  elevation: 0,
  decoration: null,
});

/** `QVTagConfig.fromJson`: a map, a tag style name ("normal" for unknown ones), or null. */
export const QVTagConfig = {
  ...defineConfig({
    name: 'QVTagConfig',
    styleNames: AppTagStyle,
    onNull: { fixed: () => NULL_TAG },
    read: (r): QVTagConfig => ({
      width: r.number('width', null),
      height: r.number('height', null),
      maxWidth: r.number('maxWidth', null),
      maxHeight: r.number('maxHeight', null),
      items: r.string('items') ?? 'icon,text',
      direction: r.word('direction', toAxis),
      mainAxisAlignment: r.word('mainAxisAlignment', toMainAxisAlignment, 'center'),
      crossAxisAlignment: r.word('crossAxisAlignment', toCrossAxisAlignment, 'center'),
      backgroundColor: r.color('backgroundColor'),
      disableColor: r.color('disableColor'),
      padding: r.padding('padding'),
      margin: r.padding('margin'),
      iconColor: r.color('iconColor'),
      iconSize: r.number('iconSize', null),
      spacing: r.number('spacing', 4),
      textStyle: r.textStyle('textStyle'),
      autoSize: r.bool('autoSize'),
      cornerRadius: r.number('cornerRadius', 0),
      borderRadius: r.borderRadius('borderRadius'),
      shadowColor: r.color('shadowColor'),
      elevation: r.number('elevation', 0),
      decoration: r.map('decoration') && r.sub('decoration', QVBoxDecorationConfig),
    }),
  }),
  toJson(config: QVTagConfig) {
    return {
      items: config.items,
      direction: config.direction,
      backgroundColor: config.backgroundColor?.rawValue ?? null,
      disableColor: config.disableColor?.rawValue ?? null,
      padding: config.padding,
      margin: config.margin,
      iconSize: config.iconSize,
    };
  },
};

/** The text of tags and badges without a style of their own: black, 13, regular. */
export const CHIP_TEXT_STYLE = new AppTextStyle({
  color: new AppColor(0xff000000),
  fontSize: 13,
  fontWeight: 400,
});

/**
 * One line of a chip's text, ellipsized, or shrunk to fit with `autoSize`. In a row beside an
 * icon (`inRow`) an ellipsized text keeps its own width by itself; a shrunk one fills the box the
 * row gives it.
 */
export function chipText(
  text: string,
  style: AppTextStyle | null,
  autoSize: boolean,
  inRow = false,
): ReactNode {
  const config = QVTextConfig.create({
    textStyle: style ?? CHIP_TEXT_STYLE,
    maxLines: 1,
    autoSize,
  });
  const className = inRow && !autoSize ? atomClass.fixed : undefined;
  return <QVText text={text} config={config} className={className} />;
}

export interface QVTagProps {
  readonly config: QVTagConfig;
  readonly image?: ImageProvider | null;
  readonly icon?: QVIconData | null;
  readonly text?: string | null;
  readonly model?: QVTagModel | null;
  /** The items slot's cell the tag is put in. */
  readonly cell?: SlotCell;
}

/**
 * The kit's label chip: icon and one-line text in a box with padding, margin, size limits and a
 * box decoration, on a surface whose colour also fills the margin. No part gives an empty box.
 * In a fixed slot of an items slot, a chip with no box of its own is the slot's cell itself (as
 * wide as its content, as it is in a cell of its own); any other tag is drawn in the cell.
 */
export const QVTag = ownsSlotCell(function QVTag({
  config,
  image,
  icon,
  text,
  model,
  cell,
}: QVTagProps): ReactNode {
  const theme = useTheme();
  const screen = useScreen();
  const label = model?.text || text || '';
  // Each part is drawn once it is known whether it shares a row with the other.
  const parts: { kind: 'icon' | 'text'; view: (inRow: boolean) => ReactNode }[] = [];
  const picture = image ?? model?.image ?? null;
  for (const name of config.items.split(',')) {
    if (name === 'icon') {
      const view = iconPart(
        picture,
        icon ?? model?.icon ?? null,
        config.iconSize,
        config.iconColor ? config.iconColor.css(theme) : null,
        cssColor(theme.iconTheme.color),
      );
      if (view) parts.push({ kind: 'icon', view: () => view });
    } else if (name === 'text' && label !== '') {
      parts.push({
        kind: 'text',
        view: (inRow) => chipText(label, config.textStyle, config.autoSize, inRow),
      });
    }
  }
  const shown = chooseParts(parts);
  const inCell = (view: ReactNode) => (cell ? <SlotCellBox cell={cell}>{view}</SlotCellBox> : view);
  if (shown.length === 0) return inCell(<div data-qv-tag="empty" />);
  // A glyph's box and a one-line text keep their size in the row by themselves; a picture or a
  // text shrunk to fit is held to its own size by a box around it.
  const holdsOwnSize = (kind: 'icon' | 'text') =>
    kind === 'icon' ? picture === null : !config.autoSize;
  const pair = shown.length === 2;
  const views = shown.map((part, index) =>
    holdsOwnSize(part.kind) ? (
      <Fragment key={index}>{part.view(true)}</Fragment>
    ) : (
      <span key={index} className={atomClass.fixedRow}>
        {part.view(true)}
      </span>
    ),
  );
  const surface = surfaceCss(
    theme,
    config.backgroundColor,
    surfaceRadius(config.cornerRadius, config.borderRadius),
    config.elevation,
    config.shadowColor,
  );
  const { margin } = config;
  if (
    !config.decoration &&
    EdgeInsets.isZero(margin) &&
    config.width === null &&
    config.height === null &&
    config.maxWidth === null &&
    config.maxHeight === null
  ) {
    // A chip with no box of its own (no margin, size or decoration, as the meta tags of a card):
    // one element, the surface around the padded content, as the two below lay it out. With
    // both parts it is itself their row, as wide as they are and spaced by its gap (each part is
    // one element).
    const padded = { ...surface, padding: EdgeInsets.css(config.padding), ...cell?.style };
    const ownClass = (name: string) => (cell?.share ? `${name} ${cell.share}` : name);
    if (!pair) {
      return (
        <div data-qv-tag="" data-slot={cell?.name} {...styled(ownClass(atomClass.chip), padded)}>
          {shown[0].view(false)}
        </div>
      );
    }
    const row = config.direction === 'horizontal';
    const spaced = flexEntries(2, config.mainAxisAlignment, config.spacing, false).some(
      (entry) => entry.kind === 'gap',
    );
    return (
      <div
        data-qv-tag=""
        data-flex={row ? 'row' : 'column'}
        data-slot={cell?.name}
        {...styled(ownClass(atomClass.chipFlex), {
          ...padded,
          ...flexAxisStyle(
            config.direction,
            config.mainAxisAlignment,
            config.crossAxisAlignment,
            'min',
          ),
          ...(spaced ? flexGap(config.direction, config.spacing) : {}),
        })}
      >
        {views}
      </div>
    );
  }
  const content = pair ? (
    <QVFlex
      direction={config.direction}
      spacing={config.spacing}
      mainAxisAlignment={config.mainAxisAlignment}
      crossAxisAlignment={config.crossAxisAlignment}
      boxes
    >
      {views}
    </QVFlex>
  ) : (
    shown[0].view(false)
  );
  const sized =
    config.width !== null && config.height !== null && config.width !== 0 && config.height !== 0;
  const box: CSSProperties = {
    display: 'grid',
    ...(sized ? gridPlacement({ x: 0, y: 0 }) : {}),
    boxSizing: 'border-box',
    width: config.width ?? undefined,
    height: config.height ?? undefined,
    maxWidth: config.maxWidth ?? undefined,
    maxHeight: config.maxHeight ?? undefined,
    padding: EdgeInsets.css(config.padding),
    margin: EdgeInsets.css(config.margin),
    ...(config.decoration ? QVBoxDecoration(theme, config.decoration, screen.width) : {}),
  };
  return inCell(
    <div
      data-qv-tag=""
      {...styled(undefined, {
        ...surface,
        display: 'flow-root',
        width: 'fit-content',
        maxWidth: '100%',
      })}
    >
      <div {...styled(undefined, box)}>{content}</div>
    </div>,
  );
});
