import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets } from '../../utils/ext/Geometry';
import type { Axis, ScrollPhysics } from '../../utils/ext/StringExt';
import { useElementSize } from '../../utils/useElementSize';
import { QVGridViewConfig } from './QVGridViewConfig';

export { QVGridViewConfig };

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
