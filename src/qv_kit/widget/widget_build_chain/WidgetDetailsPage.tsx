/*
 * Reads an element's markup, box and depth once and shows them as preformatted text under two
 * headings. The element comes from the tapped row, and going back is left to the caller, which
 * unmounts the page.
 */
import { useMemo } from 'react';
import { ChainAppBar } from './ChainAppBar';
import { depthOf } from './CellBean';
import { LAYER } from './chainStyles';
import { boxDetailsOf, markupOf } from './elementDetails';

/**
 * "as const" keeps 'bold' a literal type; widened to string it would not fit the style prop.
 */
const HEADING = { margin: 0, fontSize: 20, fontWeight: 'bold' } as const;
const DIVIDER = { height: 0.5, background: '#0000001f', margin: '8px 0 0' } as const;
const TEXT = { margin: 0, fontSize: 12, fontFamily: 'ui-monospace, monospace' } as const;

/** One element's markup and its box with its main styles, read when the page opens. */
export function WidgetDetailsPage({ element, onBack }: { element: Element; onBack: () => void }) {
  // Keyed on the element, so re-renders reuse the first reading and later changes on the page do
  // not show. The depth is this element's own: the third row of a six-row chain shows 3.
  const { markup, box, depth } = useMemo(
    () => ({ markup: markupOf(element), box: boxDetailsOf(element), depth: depthOf(element) }),
    [element],
  );
  return (
    <div data-testid="widget-details" style={LAYER}>
      <ChainAppBar title="Widget Details" depth={depth} onBack={onBack} />
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <div
          style={{ padding: 12, width: 'max-content', minWidth: '100%', boxSizing: 'border-box' }}
        >
          <h2 style={HEADING}>Widget Overview</h2>
          <div style={DIVIDER} />
          <pre style={{ ...TEXT, marginTop: 10 }}>{markup}</pre>
          <h2 style={{ ...HEADING, marginTop: 16 }}>RenderObject Full Details</h2>
          <div style={DIVIDER} />
          <pre data-testid="render-details" style={{ ...TEXT, marginTop: 16 }}>
            {box}
          </pre>
        </div>
      </div>
    </div>
  );
}
