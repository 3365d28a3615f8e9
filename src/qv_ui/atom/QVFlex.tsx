import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type {
  Axis,
  CrossAxisAlignment,
  MainAxisAlignment,
  MainAxisSize,
} from '../../utils/ext/StringExt';
import { atomClass } from './atomClasses';
import { alignItemsOf, flexDirectionOf, justifyOf } from './flexCss';
import { styled } from '../../utils/design/styleClass';

export interface QVFlexProps {
  readonly direction: Axis;
  readonly children: readonly ReactNode[];
  readonly spacing?: number;
  readonly mainAxisAlignment?: MainAxisAlignment;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  readonly mainAxisSize?: MainAxisSize;
  readonly separator?: ReactNode;
  /**
   * Every child is one element box (never null, a fragment or text): the spacing is then the
   * container's gap, drawn as the gap elements would be, instead of an element between each two.
   */
  readonly boxes?: boolean;
}

export type FlexEntry =
  { readonly kind: 'child'; readonly index: number } | { readonly kind: 'gap' | 'separator' };

const SPACED: ReadonlySet<MainAxisAlignment> = new Set([
  'spaceBetween',
  'spaceAround',
  'spaceEvenly',
]);

/**
 * What goes into the row or column for `count` children: under the three "space" alignments a
 * separator (when there is one) between neighbours and no spacing; under the others a gap of the
 * spacing between neighbours (when it is above 0) and no separator.
 */
export function flexEntries(
  count: number,
  mainAxisAlignment: MainAxisAlignment,
  spacing: number,
  hasSeparator: boolean,
): FlexEntry[] {
  const between: FlexEntry | null = SPACED.has(mainAxisAlignment)
    ? hasSeparator
      ? { kind: 'separator' }
      : null
    : count >= 2 && spacing > 0
      ? { kind: 'gap' }
      : null;
  const entries: FlexEntry[] = [];
  for (let index = 0; index < count; index++) {
    if (index > 0 && between) entries.push(between);
    entries.push({ kind: 'child', index });
  }
  return entries;
}

/**
 * The style of a row or column that depends on its settings, beside the `flex` class of the
 * atoms' stylesheet; `max` takes all the room along the main axis.
 */
export function flexAxisStyle(
  direction: Axis,
  mainAxisAlignment: MainAxisAlignment,
  crossAxisAlignment: CrossAxisAlignment,
  mainAxisSize: MainAxisSize,
): CSSProperties {
  const row = direction === 'horizontal';
  const size: CSSProperties =
    mainAxisSize === 'max'
      ? row
        ? { width: '100%' }
        : { height: '100%' }
      : row
        ? { width: 'fit-content', maxWidth: '100%' }
        : {};
  return {
    flexDirection: flexDirectionOf(direction),
    justifyContent: justifyOf(mainAxisAlignment),
    alignItems: alignItemsOf(crossAxisAlignment),
    ...size,
  };
}

/** The container's gap that spaces its children as gap elements `spacing` long would. */
export function flexGap(direction: Axis, spacing: number): CSSProperties {
  return direction === 'horizontal' ? { columnGap: spacing } : { rowGap: spacing };
}

/** A row or column with spacing or a separator between its children; nothing is clipped. */
export function QVFlex({
  direction,
  children,
  spacing = 0,
  mainAxisAlignment = 'start',
  crossAxisAlignment = 'start',
  mainAxisSize = 'min',
  separator,
  boxes = false,
}: QVFlexProps) {
  const hasSeparator = separator !== undefined && separator !== null;
  const all = flexEntries(children.length, mainAxisAlignment, spacing, hasSeparator);
  const row = direction === 'horizontal';
  const gapped = boxes && all.some((entry) => entry.kind === 'gap');
  const entries = gapped ? all.filter((entry) => entry.kind !== 'gap') : all;
  const axis = flexAxisStyle(direction, mainAxisAlignment, crossAxisAlignment, mainAxisSize);
  return (
    <div
      data-flex={row ? 'row' : 'column'}
      {...styled(atomClass.flex, gapped ? { ...axis, ...flexGap(direction, spacing) } : axis)}
    >
      {entries.map((entry, position) => {
        if (entry.kind === 'child')
          return <Fragment key={`c${entry.index}`}>{children[entry.index]}</Fragment>;
        if (entry.kind === 'gap') {
          return (
            <div
              key={`g${position}`}
              data-slot="gap"
              {...styled(atomClass.fixed, { [row ? 'width' : 'height']: spacing })}
            />
          );
        }
        return (
          <div
            key={`s${position}`}
            data-slot="separator"
            {...styled(undefined, { flex: 'none', display: 'grid' })}
          >
            {separator}
          </div>
        );
      })}
    </div>
  );
}
