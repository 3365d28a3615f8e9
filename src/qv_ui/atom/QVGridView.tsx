import type { CSSProperties, ReactNode } from 'react';
import type { JsonMap } from '../../json/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { toDouble } from '../../utils/ext/StringExt';
import { textOf } from '../../utils/ext/NumberText';
import { toAxis, toScrollPhysics, type Axis, type ScrollPhysics } from '../../utils/ext/StringExt';
import type { StyleReader } from '../../utils/ext/StyleReader';
import { useElementSize } from '../../utils/useElementSize';

/** The style of a grid of cells with a fixed count across its scroll direction. */
export interface QVGridViewConfig {
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  readonly mainAxisSpacing: number;
  /** At least 1. */
  readonly crossAxisCount: number;
  readonly crossAxisSpacing: number;
  /** Cell width ÷ cell height, above 0. */
  readonly childAspectRatio: number;
  /** The scroll direction. */
  readonly direction: Axis;
  readonly height: number | null;
  /** Null: the platform's default scrolling. */
  readonly physics: ScrollPhysics | null;
}

/** A key's number through `StringExt.toDouble` (0 for a text that is not one); absent gives `fallback`. */
function doubleOr<F extends number | null>(r: StyleReader, key: string, fallback: F): number | F {
  const value = r.value(key);
  return value === null || value === undefined ? fallback : toDouble(textOf(value));
}

const DEFAULT_MAP: JsonMap = Object.freeze({
  padding: '15,15,15,15',
  mainAxisSpacing: 15,
  crossAxisCount: 2,
  crossAxisSpacing: 15,
  childAspectRatio: 1,
  physics: 'never',
});

const CHILD_ASPECT_RATIO_FALLBACK = 4;

export const QVGridViewConfig = {
  ...defineConfig({
    name: 'QVGridViewConfig',
    onNull: { defaultMap: DEFAULT_MAP },
    read: (r): QVGridViewConfig => {
      const ratio = doubleOr(r, 'childAspectRatio', CHILD_ASPECT_RATIO_FALLBACK);
      return {
        padding: r.value('padding') == null ? EdgeInsets.all(15) : r.padding('padding'),
        margin: r.padding('margin'),
        mainAxisSpacing: doubleOr(r, 'mainAxisSpacing', 15),
        // A count below one column would divide the width by zero or less.
        crossAxisCount: Math.max(1, r.int('crossAxisCount') ?? 2),
        crossAxisSpacing: doubleOr(r, 'crossAxisSpacing', 15),
        // A ratio of 0 or less gives no cell height; such a value reads as the key's fallback.
        childAspectRatio: ratio > 0 ? ratio : CHILD_ASPECT_RATIO_FALLBACK,
        direction: r.word('direction', toAxis, 'vertical'),
        height: doubleOr(r, 'height', null),
        physics: r.value('physics') == null ? null : r.word('physics', toScrollPhysics),
      };
    },
  }),
  /** The class's default map. */
  defaultConfig: DEFAULT_MAP,
};

/** The width of one cell of a vertical grid `width` wide (margin and padding included). */
export function gridCellWidth(config: QVGridViewConfig, width: number): number {
  const { margin, padding, crossAxisCount: n, crossAxisSpacing } = config;
  const inner =
    width - margin.left - margin.right - padding.left - padding.right - (n - 1) * crossAxisSpacing;
  return inner / n;
}

/**
 * The height of a grid that could scroll and has none configured: the height that shows every
 * row at `width`. A configured height is used as it stands; a sideways grid, a grid that never
 * scrolls and a grid without items take the height of their content (null).
 */
export function gridHeight(
  config: QVGridViewConfig,
  itemCount: number,
  width: number,
): number | null {
  if (config.height !== null) return config.height;
  if (config.direction !== 'vertical' || config.physics?.kind === 'never') return null;
  if (itemCount < 1) return null;
  const cellHeight = gridCellWidth(config, width) / config.childAspectRatio;
  const rows = Math.ceil(itemCount / config.crossAxisCount);
  return (
    rows * cellHeight +
    (rows - 1) * config.mainAxisSpacing +
    config.padding.top +
    config.padding.bottom
  );
}

function overflowOf(physics: ScrollPhysics | null, direction: Axis): CSSProperties {
  if (physics?.kind === 'never') return { overflow: 'hidden' };
  const css: CSSProperties =
    direction === 'vertical'
      ? { overflowX: 'hidden', overflowY: 'auto' }
      : { overflowX: 'auto', overflowY: 'hidden' };
  // Clamping stops at the edges; the other kinds keep the browser's own overscroll.
  if (physics?.kind === 'clamping') css.overscrollBehavior = 'none';
  return css;
}

export interface QVGridViewProps {
  readonly config: QVGridViewConfig;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/**
 * Cells in a CSS grid, `crossAxisCount` across the scroll direction, each in the configured
 * width-to-height ratio, built on demand by `itemBuilder`. The outer box takes the full width
 * offered, the margin around it and the height of `gridHeight`.
 */
export function QVGridView({ config, itemCount, itemBuilder }: QVGridViewProps) {
  const [measure, size] = useElementSize<HTMLDivElement>();
  const offered = size ? size.width + config.margin.left + config.margin.right : null;
  const height = offered === null ? null : gridHeight(config, itemCount, offered);
  const outer: CSSProperties = {
    boxSizing: 'content-box',
    margin: EdgeInsets.css(config.margin),
    height: height ?? config.height ?? undefined,
    display: 'flex',
    flexDirection: 'column',
    minWidth: 0,
  };
  const n = config.crossAxisCount;
  const vertical = config.direction === 'vertical';
  let grid: ReactNode = null;
  if (itemCount >= 1) {
    const cells: ReactNode[] = [];
    for (let index = 0; index < itemCount; index++) {
      cells.push(
        <div
          key={index}
          data-grid-cell={index}
          style={{ aspectRatio: String(config.childAspectRatio), minWidth: 0, minHeight: 0 }}
        >
          {itemBuilder(index)}
        </div>,
      );
    }
    const css: CSSProperties = {
      display: 'grid',
      boxSizing: 'border-box',
      padding: EdgeInsets.css(config.padding),
      rowGap: vertical ? config.mainAxisSpacing : config.crossAxisSpacing,
      columnGap: vertical ? config.crossAxisSpacing : config.mainAxisSpacing,
      minHeight: 0,
      ...overflowOf(config.physics, config.direction),
    };
    if (vertical) {
      css.gridTemplateColumns = `repeat(${n}, minmax(0, 1fr))`;
      css.alignContent = 'start';
    } else {
      // Sideways: n rows sharing the configured height, or without one cells as large as a
      // vertical grid of this width gives them; each cell as wide as its ratio asks.
      const cellHeight =
        config.height !== null
          ? (config.height -
              config.padding.top -
              config.padding.bottom -
              (n - 1) * config.crossAxisSpacing) /
            n
          : (offered === null ? 0 : gridCellWidth(config, offered)) / config.childAspectRatio;
      const cell = Math.max(0, cellHeight);
      css.gridTemplateRows = `repeat(${n}, ${cell}px)`;
      css.gridAutoColumns = `${cell * config.childAspectRatio}px`;
      css.gridAutoFlow = 'column';
      css.justifyContent = 'start';
    }
    grid = (
      <div data-grid="" style={{ ...css, flex: height === null ? undefined : '1 1 0' }}>
        {cells}
      </div>
    );
  }
  return (
    <div ref={measure} data-grid-view="" style={outer}>
      {grid}
    </div>
  );
}
