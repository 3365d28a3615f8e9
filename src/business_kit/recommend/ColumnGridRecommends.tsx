/*
 * Draws a module's columns as swipeable pages, with showType choosing between banners and icon
 * cells. Each view works out its page count, then hands ColumnGridCarousel a function that draws
 * one page from a slice of module.columns, while the carousel keeps the current page and the dots.
 * Sizes are computed in design units and turned into pixels by unit just before they are used.
 * Taps end in openGridColumn by two routes: the single banner view learns the page number from the
 * carousel, while the other views put a click handler on each tile or cell, because one page holds
 * several columns.
 */
import type { ReactNode } from 'react';
import { DEFAULT_IMAGE, ImageHelper } from '../../basic/image/ImageHelper';
import type { ColumnModel } from '../../core/model/ColumnModel';
import type { QXModule } from '../../core/model/QXModule';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { DESIGN_WIDTH } from '../../utils/ScreenUtil';
import { ColumnGridCarousel } from './ColumnGridCarousel';
import {
  columnImage,
  DEFAULT_GRID_COLUMNS,
  gridColumnName,
  moreColumnsCellRatio,
  moreColumnsOnPage,
  moreColumnsPageCount,
  moreColumnsRowSpacing,
  twoColumnsPageCount,
} from './columnGridPages';
import { openGridColumn } from './columnTap';
import { oneLine, useGreyMode, useUnit } from '../base/moduleStyle';

// The column grid modules: one banner a page, two banners a page, or a grid of small icons with
// names in two rows of three, four or five. Each page is swiped sideways; a tap opens the column.

function topMargin(module: QXModule): number {
  // In design units, so callers still pass the result through unit. The two banner views use it;
  // the icon grid has a fixed top padding of 5 instead.
  return module.markType === 2 ? 15 : 0;
}

/** One wide banner per page; a tap on a page opens its column. */
export function OneColumnRecommend({ module }: { module: QXModule }): ReactNode {
  const navigator = useNavigator();
  const unit = useUnit();
  useGreyMode();
  // One column makes one page, so the carousel's page number indexes this list directly, both when
  // drawing a banner and when a tap comes back.
  const columns = module.columns;
  // The same condition under which the carousel draws its dots. With dots the bottom padding is
  // 10, without them 15.
  const many = columns.length > 1;
  // The 30 is the side padding of 15 on the left and on the right, so the banner fills the
  // remaining width. If DESIGN_WIDTH were 375, the banner would be 345 wide and 345 × 0.35 =
  // 120.75 high.
  const height = (DESIGN_WIDTH - 30) * 0.35;
  return (
    <div
      data-testid="one-column-recommend"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${unit(topMargin(module))}px ${unit(15)}px ${unit(many ? 10 : 15)}px`,
      }}
    >
      <ColumnGridCarousel
        pages={columns.length}
        onTap={(page) => openGridColumn(navigator, columns[page])}
        page={(page) => (
          <div data-testid="column-banner" style={{ lineHeight: 0 }}>
            {ImageHelper.loadRRectNetImg(
              columnImage(columns[page]),
              DEFAULT_IMAGE,
              'fill',
              DEFAULT_IMAGE,
              unit(5),
              { width: unit(DESIGN_WIDTH - 30), height: unit(height) },
            )}
          </div>
        )}
      />
    </div>
  );
}

/** Two banners side by side per page, the last page maybe with one and an empty half. */
export function TwoColumnsRecommend({ module }: { module: QXModule }): ReactNode {
  const navigator = useNavigator();
  const unit = useUnit();
  useGreyMode();
  const columns = module.columns;
  // Page p draws columns 2p and 2p + 1, so the count has to cover a half-filled last page: five
  // columns need three pages, and the third holds only index 4.
  const pages = twoColumnsPageCount(columns.length);
  // The 40 is the two side paddings of 15 plus the gap of 10 between the tiles; changing either of
  // those means changing this number too.
  const width = (DESIGN_WIDTH - 40) / 2;
  // An odd number of columns makes the last page read one index past the end, which gives
  // undefined here. The empty box keeps the tile's width, so the lone banner stays in the left
  // half instead of being centred by space-evenly.
  const tile = (column: ColumnModel | undefined) =>
    column ? (
      <div
        data-testid="column-tile"
        onClick={() => openGridColumn(navigator, column)}
        style={{ lineHeight: 0 }}
      >
        {ImageHelper.loadRRectNetImg(
          columnImage(column),
          DEFAULT_IMAGE,
          'fill',
          DEFAULT_IMAGE,
          unit(5),
          {
            width: unit(width),
            height: unit(width * 0.62),
          },
        )}
      </div>
    ) : (
      <div data-testid="column-tile-empty" style={{ width: unit(width) }} />
    );
  return (
    <div
      data-testid="two-columns-recommend"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${unit(topMargin(module))}px ${unit(15)}px ${unit(pages > 1 ? 10 : 15)}px`,
      }}
    >
      <ColumnGridCarousel
        pages={pages}
        page={(page) => (
          <div
            data-testid="column-grid-page"
            style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}
          >
            {tile(columns[2 * page])}
            <span style={{ width: unit(10), flex: 'none' }} />
            {tile(columns[2 * page + 1])}
          </div>
        )}
      />
    </div>
  );
}

/** Icons with names, two rows of `showType` (3 when absent) a page. */
export function MoreColumnsRecommend({ module }: { module: QXModule }): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const unit = useUnit();
  useGreyMode();
  const columns = module.columns;
  // Only null or undefined falls back to the default. Through ColumnGridRecommend the value is 3,
  // 4 or 5, so the fallback matters when this view is rendered directly.
  const across = module.showType ?? DEFAULT_GRID_COLUMNS;
  const pages = moreColumnsPageCount(columns.length, across);
  // The cell's height follows from its grid track's width through the aspect ratio, so a different
  // number across changes both. The icon keeps its size of 40.5 units whatever the number across.
  const cell = (column: ColumnModel) => (
    <div
      data-testid="column-cell"
      onClick={() => openGridColumn(navigator, column)}
      style={{
        aspectRatio: String(moreColumnsCellRatio(across)),
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ lineHeight: 0 }}>
        {ImageHelper.loadNetImg(columnImage(column), 'fill', {
          width: unit(40.5),
          height: unit(40.5),
          placeHolder: DEFAULT_IMAGE,
          errorHolder: DEFAULT_IMAGE,
        })}
      </span>
      <span style={{ height: unit(2), flex: 'none' }} />
      <span
        data-testid="column-cell-name"
        style={{ ...oneLine(unit(13), AppColor.text2.css(theme)), maxWidth: '100%' }}
      >
        {gridColumnName(column.columnName)}
      </span>
    </div>
  );
  // There is no bottom padding here because the space under the dots comes from indicatorBottom.
  // The carousel uses that value as pixels, so it is scaled by unit before it is passed.
  return (
    <div
      data-testid="more-columns-recommend"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${unit(5)}px ${unit(15)}px 0`,
      }}
    >
      <ColumnGridCarousel
        pages={pages}
        indicatorBottom={unit(10)}
        page={(page) => {
          // A page is two rows, so with 4 across page 1 starts at 2 × 4 × 1 = 8. Adding k to it
          // gives the key and data-column-index, which therefore count through the whole module
          // and not within the page.
          const first = 2 * across * page;
          const shown = columns.slice(
            first,
            first + moreColumnsOnPage(columns.length, across, page),
          );
          // The grid breaks into a new row after every `across` cells. Aligning the content to the
          // start keeps a page with a single row at the top.
          return (
            <div
              data-testid="column-grid-page"
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(${across}, minmax(0, 1fr))`,
                rowGap: unit(moreColumnsRowSpacing(across)),
                alignContent: 'start',
              }}
            >
              {shown.map((column, k) => (
                <div key={first + k} data-column-index={first + k}>
                  {cell(column)}
                </div>
              ))}
            </div>
          );
        }}
      />
    </div>
  );
}

/** The grid of the module's `showType`: 1 one banner, 2 two banners, 3 to 5 icons; else none. */
export function ColumnGridRecommend({ module }: { module: QXModule }): ReactNode {
  // A missing showType lands in the default branch and draws nothing, even though
  // MoreColumnsRecommend could fall back to a default of its own.
  switch (module.showType) {
    case 1:
      return <OneColumnRecommend module={module} />;
    case 2:
      return <TwoColumnsRecommend module={module} />;
    case 3:
    case 4:
    case 5:
      return <MoreColumnsRecommend module={module} />;
    default:
      return null;
  }
}
