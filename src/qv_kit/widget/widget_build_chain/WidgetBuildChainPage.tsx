/*
 * Shows an element's ancestor chain as filterable rows, with a details page laid over it on
 * demand. The cells are built once and the query only selects among them, so filtering changes
 * neither colours nor order. A tapped row stores its element in state, which mounts the details
 * page; that page's back button clears the state, while the list's own back button asks the
 * controller to remove the whole layer.
 */
import { useMemo, useState } from 'react';
import { buildChainOf, depthOf, filterCells, makeCells } from './CellBean';
import { ChainAppBar } from './ChainAppBar';
import { LAYER } from './chainStyles';
import { WidgetDetailsPage } from './WidgetDetailsPage';

const ROW_HEIGHT = 44;

/**
 * The element and every element above it as a searchable list; a row opens its element's details
 * over the list, which keeps its search and scroll below them. The back icon closes the layer.
 */
export function WidgetBuildChainPage({
  element,
  controller,
}: {
  /**
   * Should stay the same while the page is mounted: the cells come from its first value, whereas
   * the depth would follow a new one.
   */
  element: Element;
  /** The controller that opened the layer; the page only asks it to take the layer away. */
  controller: { remove(): void };
}) {
  // Made once per page, so the dots keep their colours while the filter changes.
  const [cells] = useState(() => makeCells(buildChainOf(element)));
  // Counted from the element, not from the rows shown, so a filter leaves it unchanged.
  const depth = useMemo(() => depthOf(element), [element]);
  // Null until the reader types, and "" once the field is emptied; filterCells treats both as no
  // filter.
  const [query, setQuery] = useState<string | null>(null);
  // While this is set, the list is hidden by visibility and stays mounted and laid out, which is
  // what preserves its scroll offset; hidden rows also take no clicks.
  const [details, setDetails] = useState<Element | null>(null);
  // The filter returns the same cell objects, so a row's index in the full list serves as a stable
  // key. With the query "text" on span, p, TextBlock, the one remaining row keeps key 2.
  const shown = filterCells(cells, query);
  return (
    <div data-testid="widget-build-chain" lang="en-US" style={LAYER}>
      <div
        style={{ ...LAYER, visibility: details ? 'hidden' : undefined }}
        onClick={(event) => {
          // A click outside the field, including one on a row, drops the focus from the search
          // field. The details page is a sibling of this div, so its clicks do not arrive here.
          if (!(event.target instanceof HTMLInputElement))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <ChainAppBar title="Widget Build Chain" depth={depth} onBack={() => controller.remove()} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <label style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span aria-hidden style={{ fontSize: 24, lineHeight: '24px' }}>
              ⌕
            </span>
            <input
              type="search"
              enterKeyHint="done"
              placeholder="输入需要查看的Widget名称"
              value={query ?? ''}
              onChange={(event) => setQuery(event.target.value)}
              style={{ flex: 1, fontSize: 14, color: '#000', border: 0, outline: 0 }}
            />
          </label>
          <div data-testid="chain-count" style={{ marginTop: 8, fontSize: 10, color: '#666666' }}>
            共{shown.length}条数据
          </div>
          <ul
            tabIndex={0}
            style={{ listStyle: 'none', margin: '2px 0 0', padding: 0, flex: 1, overflowY: 'auto' }}
          >
            {shown.map((cell) => (
              <li
                key={cells.indexOf(cell)}
                data-testid="chain-row"
                onClick={() => setDetails(cell.element)}
                style={{
                  height: ROW_HEIGHT,
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  borderBottom: '0.5px solid #0000001f',
                }}
              >
                <span
                  data-testid="chain-dot"
                  style={{
                    flex: '0 0 auto',
                    width: 17.6,
                    height: 17.6,
                    borderRadius: 8.8,
                    background: cell.leadingColor,
                  }}
                />
                <span
                  style={{
                    marginLeft: 18,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {cell.typeName}
                </span>
              </li>
            ))}
          </ul>
        </div>
      </div>
      {details && <WidgetDetailsPage element={details} onBack={() => setDetails(null)} />}
    </div>
  );
}
