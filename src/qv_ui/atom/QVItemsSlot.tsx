import { type CSSProperties, type ReactNode } from 'react';
import type { AppColor } from '../../utils/design/AppColor';
import { AppDecoration } from '../../utils/design/AppDecoration';
import type { BrightnessSource } from '../../utils/design/Brightness';
import { useTheme } from '../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../utils/ext/Geometry';
import type { StyleReader } from '../../utils/ext/StyleReader';
import {
  toAxis,
  toCrossAxisAlignment,
  toMainAxisAlignment,
  toMainAxisSize,
  type Axis,
  type CrossAxisAlignment,
  type MainAxisAlignment,
  type MainAxisSize,
} from '../../utils/ext/StringExt';
import { useScreen } from '../../utils/ScreenUtil';
import { atomClass } from './atomClasses';
import { alignItemsOf, fitToScreen, justifyOf } from './flexCss';
import { QVDecoration } from './QVDecoration';
import { QVDivider, QVDividerConfig } from './QVDivider';
import { inSlotCell } from './slotCell';
import { flexEntries, flexGap, QVFlex } from './QVFlex';
import { styled } from '../../utils/design/styleClass';

/** The fields every items-slot configuration carries besides its slot sub-configurations. */
export interface ItemsSlotConfig {
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  readonly color: AppColor | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly autoFit: boolean;
  readonly decoration: AppDecoration | null;
  readonly direction: Axis;
  readonly spacing: number;
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly mainAxisSize: MainAxisSize;
  readonly showSeparator: boolean;
  readonly separator: QVDividerConfig;
  /** Slot names in order, comma-separated. */
  readonly items: string;
  /** The one slot that may shrink, by exact name. */
  readonly flexible: string;
  /** Text whose substrings name the slots that fill the free space. */
  readonly expanded: string;
}

export interface ItemsSlotDefaults {
  /** The configuration's own slot list when "items" is absent. */
  readonly items: string;
  readonly spacing?: number;
  /** A direction the component fixes; when absent "direction" is read from the map. */
  readonly direction?: Axis;
}

/** The container keys of an items-slot configuration: padding, margin, colour, size, decoration. */
export type SlotContainer = Pick<
  ItemsSlotConfig,
  'padding' | 'margin' | 'color' | 'width' | 'height' | 'autoFit' | 'decoration'
>;

/** The container of a molecule that has none: no padding, margin, colour, size or decoration. */
export const NO_CONTAINER: SlotContainer = Object.freeze({
  padding: EdgeInsets.zero,
  margin: EdgeInsets.zero,
  color: null,
  width: null,
  height: null,
  autoFit: false,
  decoration: null,
});

/** Reads the container keys. */
export function readSlotContainer(r: StyleReader): SlotContainer {
  const decoration = r.map('decoration');
  let parsedDecoration: AppDecoration | null;
  try {
    parsedDecoration = AppDecoration.fromJson(decoration);
  } catch (error) {
    return r.fail('decoration', `is not a decoration: ${(error as Error).message}`);
  }
  return {
    padding: r.padding('padding'),
    margin: r.padding('margin'),
    color: r.color('color'),
    width: r.number('width', null),
    height: r.number('height', null),
    autoFit: r.bool('autoFit'),
    decoration: parsedDecoration,
  };
}

/** Reads the flex keys and "items"; the container keys are left unread and take no effect. */
export function readSlotFlex(r: StyleReader, defaults: ItemsSlotDefaults): ItemsSlotConfig {
  return {
    ...NO_CONTAINER,
    direction: defaults.direction ?? r.word('direction', toAxis),
    spacing: r.number('spacing', defaults.spacing ?? 4),
    mainAxisAlignment: r.word('mainAxisAlignment', toMainAxisAlignment),
    crossAxisAlignment: r.word('crossAxisAlignment', toCrossAxisAlignment),
    mainAxisSize: r.word('mainAxisSize', toMainAxisSize),
    showSeparator: r.bool('showSeparator'),
    separator: r.sub('separator', QVDividerConfig),
    items: r.string('items') ?? defaults.items,
    flexible: r.string('flexible') ?? '',
    expanded: r.string('expanded') ?? '',
  };
}

/** Reads the items-slot fields of a component's style map: container and flex keys. */
export function readItemsSlot(r: StyleReader, defaults: ItemsSlotDefaults): ItemsSlotConfig {
  const container = readSlotContainer(r);
  return { ...readSlotFlex(r, defaults), ...container };
}

/** One entry of a slot row: a slot's content, the flexible gap, or the expanded group before it. */
export type SlotEntry<T> =
  | {
      readonly kind: 'slot';
      readonly name: string;
      readonly wrap: 'none' | 'flexible' | 'expanded';
      readonly content: T;
    }
  | { readonly kind: 'gap' }
  | { readonly kind: 'group'; readonly entries: readonly SlotEntry<T>[] };

/**
 * The items-slot rule: "items" split at commas, each name built by `build` (null leaves it out);
 * "expand" makes a flexible gap at the start or gathers everything before it into an expanded
 * group; the "flexible" slot (exact name) may shrink; slots named inside "expanded" (substring,
 * case-sensitive) fill the free space.
 */
export function layoutSlots<T>(
  config: Pick<ItemsSlotConfig, 'items' | 'flexible' | 'expanded'>,
  build: (name: string) => T | null | undefined,
): SlotEntry<T>[] {
  let entries: SlotEntry<T>[] = [];
  for (const name of config.items.split(',')) {
    if (name === 'expand') {
      entries = entries.length === 0 ? [{ kind: 'gap' }] : [{ kind: 'group', entries }];
      continue;
    }
    const content = build(name);
    if (content === null || content === undefined) continue;
    const wrap =
      name === config.flexible ? 'flexible' : config.expanded.includes(name) ? 'expanded' : 'none';
    entries.push({ kind: 'slot', name, wrap, content });
  }
  return entries;
}

/** The box size of an items-slot configuration, scaled by screen width / 360 with "autoFit". */
export function itemsSlotBoxSize(
  config: Pick<ItemsSlotConfig, 'width' | 'height' | 'autoFit'>,
  screenWidth: number,
): { width: number | null; height: number | null } {
  const fit = (size: number | null) =>
    size === null ? null : fitToScreen(size, config.autoFit, screenWidth);
  return { width: fit(config.width), height: fit(config.height) };
}

// Every entry is one grid cell (the `cell` class), so its content fills the room the row or
// column gives it; the wrap sets how it shares the main axis (a flexible one shrinks, as a flex
// item does by default).
const SHARE: Readonly<Record<'none' | 'flexible' | 'expanded', string>> = {
  none: atomClass.fixed,
  flexible: '',
  expanded: atomClass.expand,
};
const STRETCH: CSSProperties = { alignSelf: 'stretch' };

/** Whether any slot of the entries, inside groups too, takes all the room across. */
function stretches(
  entries: readonly SlotEntry<ReactNode>[],
  stretch: (name: string) => boolean,
): boolean {
  return entries.some((entry): boolean =>
    entry.kind === 'slot'
      ? stretch(entry.name)
      : entry.kind === 'group' && stretches(entry.entries, stretch),
  );
}

function entryViews(
  entries: readonly SlotEntry<ReactNode>[],
  config: ItemsSlotConfig,
  direction: Axis,
  stretch: (name: string) => boolean,
): ReactNode[] {
  return entries.map((entry, index) => {
    if (entry.kind === 'gap')
      return <div key={`gap${index}`} data-slot="expand" className={atomClass.expand} />;
    if (entry.kind === 'group') {
      return (
        <div
          key={`group${index}`}
          data-slot="expand-group"
          {...styled(
            `${atomClass.cell} ${atomClass.expand}`,
            stretches(entry.entries, stretch) ? STRETCH : undefined,
          )}
        >
          <QVFlex
            direction={direction}
            spacing={config.spacing}
            mainAxisAlignment={config.mainAxisAlignment}
            crossAxisAlignment={config.crossAxisAlignment}
            // The group is held to the free space, as a row of the smallest size is under a tight width.
            mainAxisSize="max"
            boxes
          >
            {entryViews(entry.entries, config, direction, stretch)}
          </QVFlex>
        </div>
      );
    }
    return inSlotCell(
      `${entry.name}${index}`,
      {
        name: entry.name,
        wrap: entry.wrap === 'none' ? undefined : entry.wrap,
        share: SHARE[entry.wrap],
        style: stretch(entry.name) ? STRETCH : undefined,
      },
      entry.content,
    );
  });
}

export interface QVItemsSlotProps {
  readonly config: ItemsSlotConfig;
  /** The content of one slot; null or undefined leaves the slot out. */
  readonly build: (name: string) => ReactNode | null | undefined;
  /** A direction the component fixes, in place of the configured one. */
  readonly direction?: Axis;
  /**
   * Slots whose content takes all the room across the row or column whatever the cross-axis
   * alignment (a picture at its aspect ratio, a row that shares out its width): their cells
   * stretch, so that content sizes from the container and not from itself.
   */
  readonly stretch?: (name: string) => boolean;
}

/** The padding, margin, size and colour of an items-slot box (its decoration is drawn apart). */
function slotBoxCss(
  container: SlotContainer,
  theme: BrightnessSource,
  screenWidth: number,
  clip: boolean,
): CSSProperties {
  const { width, height } = itemsSlotBoxSize(container, screenWidth);
  const box: CSSProperties = {
    padding: EdgeInsets.css(container.padding),
    margin: EdgeInsets.css(container.margin),
    width: width ?? undefined,
    height: height ?? undefined,
  };
  if (clip) box.overflow = 'hidden';
  if (!container.decoration && container.color) box.backgroundColor = container.color.css(theme);
  return box;
}

/**
 * The box of an items-slot layout: padding, margin, size (scaled with "autoFit") and a
 * decoration, painted in place of the colour when both are given.
 */
export function SlotBox({
  container,
  children,
  clip = false,
}: {
  container: SlotContainer;
  children: ReactNode;
  clip?: boolean;
}) {
  const theme = useTheme();
  const screen = useScreen();
  const box = slotBoxCss(container, theme, screen.width, clip);
  // The content is a layer of its own above a decoration; without one it is the box's own.
  return (
    <div data-slot-box="" {...styled(atomClass.slotBox, box)}>
      {container.decoration ? (
        <>
          <QVDecoration decoration={container.decoration} />
          <div className={atomClass.slotBox}>{children}</div>
        </>
      ) : (
        children
      )}
    </div>
  );
}

/**
 * The layout every molecule and module repeats: the named slots in a row or column with spacing
 * or separators, in the box of `SlotBox`.
 */
export function QVItemsSlot({
  config,
  build,
  direction = config.direction,
  stretch = () => false,
}: QVItemsSlotProps) {
  const theme = useTheme();
  const screen = useScreen();
  const laid = layoutSlots(config, build);
  // A group of everything before a trailing "expand" is the whole row or column: its slots go
  // straight in, aligned and spaced in the same room as they were inside it, with no separators
  // between them as there were none inside it.
  const only = laid.length === 1 ? laid[0] : null;
  const lone = only?.kind === 'group';
  const entries = only?.kind === 'group' ? only.entries : laid;
  const children = entryViews(entries, config, direction, stretch);
  // Children that take the free space make the row or column take all the room, as they do
  // whatever its main-axis size.
  const fills = lone || entries.some((entry) => entry.kind !== 'slot' || entry.wrap === 'expanded');
  const mainAxisSize = fills ? 'max' : config.mainAxisSize;
  const spaced = !config.showSeparator || lone;
  if (!config.decoration && direction === 'horizontal' && mainAxisSize === 'max' && spaced) {
    // A row as wide as its box, with nothing drawn under it: the box is itself the row.
    const gapped = flexEntries(children.length, config.mainAxisAlignment, config.spacing, false);
    return (
      <div
        data-slot-box=""
        data-flex="row"
        {...styled(atomClass.slotRow, {
          ...slotBoxCss(config, theme, screen.width, false),
          justifyContent: justifyOf(config.mainAxisAlignment),
          alignItems: alignItemsOf(config.crossAxisAlignment),
          ...(gapped.some((entry) => entry.kind === 'gap')
            ? flexGap(direction, config.spacing)
            : {}),
        })}
      >
        {children}
      </div>
    );
  }
  return (
    <SlotBox container={config}>
      <QVFlex
        direction={direction}
        spacing={config.spacing}
        mainAxisAlignment={config.mainAxisAlignment}
        crossAxisAlignment={config.crossAxisAlignment}
        mainAxisSize={mainAxisSize}
        separator={
          config.showSeparator && !lone ? <QVDivider config={config.separator} /> : undefined
        }
        boxes
      >
        {children}
      </QVFlex>
    </SlotBox>
  );
}
