import { readWindowMetrics } from '../../platform/device/WindowMetrics';
import { DESIGN_WIDTH } from '../../utils/ScreenUtil';

/** The design width of the auto-scrolling rows' step sizes. */
const ROW_DESIGN_WIDTH = 1080;

/**
 * Scales sizes of a design 1080 wide to the window. The window's width is read at the first use
 * and kept for the life of the page; a window not laid out yet counts as 360 wide.
 */
export class AdapterPx {
  #ratio: number | undefined;

  px(x: number): number {
    this.#ratio ??= (readWindowMetrics().width || DESIGN_WIDTH) / ROW_DESIGN_WIDTH;
    return x * this.#ratio;
  }
}

export const adapterPx = new AdapterPx();
