import { createContext } from 'react';

/**
 * The viewport height and row height a windowed list takes where the document has no layout
 * (jsdom): with them it draws the rows that would fill that viewport, as it does in a browser.
 */
export interface VirtualRowsLayout {
  readonly viewportHeight: number;
  readonly itemHeight: number;
}

export const VirtualRowsLayoutContext = createContext<VirtualRowsLayout | null>(null);
