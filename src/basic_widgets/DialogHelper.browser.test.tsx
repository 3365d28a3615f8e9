import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { act, cleanup, render } from '@testing-library/react';
import { Navigator } from '../router/Navigator';
import { NavigatorState } from '../router/NavigatorState';
import { NoAnimRouteBuilder } from '../router/Route';
import { DialogHelper } from './DialogHelper';

afterEach(cleanup);

/** The text node inside `root` that holds `text`. */
function textNodeWith(root: HTMLElement, text: string): Text {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node as Text).data.includes(text)) return node as Text;
  }
  throw new Error(`no text "${text}"`);
}

function rectOf(node: Text, text: string): DOMRect {
  const start = node.data.indexOf(text);
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(node, start + text.length);
  return range.getBoundingClientRect();
}

/** The lowest point of `node` that its clipping ancestors up to `root` let show. */
function visibleBottom(node: Text, root: HTMLElement): number {
  let bottom = root.getBoundingClientRect().bottom;
  for (let element = node.parentElement; element; element = element.parentElement) {
    if (getComputedStyle(element).overflowY !== 'visible') {
      bottom = Math.min(bottom, element.getBoundingClientRect().bottom);
    }
    if (element === root) break;
  }
  return bottom;
}

/** A CSS position as the screen paints it: on the nearest whole device pixel. */
function devicePixel(css: number): number {
  return Math.round(css * devicePixelRatio);
}

/** The pixels of `element` as the browser painted them, one device pixel per entry. */
async function paintedPixels(element: HTMLElement): Promise<ImageData> {
  const base64 = await page.screenshot({ element, save: false });
  const picture = new Image();
  picture.src = `data:image/png;base64,${base64}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.drawImage(picture, 0, 0);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/**
 * The device-pixel rows from `top` up to `bottom` that hold a pixel unlike the card's background,
 * taken from the middle of its top padding (its corners are rounded, showing what lies behind).
 */
function paintedRows(pixels: ImageData, top: number, bottom: number): number[] {
  const { data, width } = pixels;
  const background = (Math.round(10 * devicePixelRatio) * width + Math.floor(width / 2)) * 4;
  const rows: number[] = [];
  for (let y = top; y < bottom; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      if ([0, 1, 2, 3].some((channel) => data[at + channel] !== data[background + channel])) {
        rows.push(y);
        break;
      }
    }
  }
  return rows;
}

describe('DialogHelper.show in Chromium', () => {
  it('cuts a long content after its tenth line, with nothing of the rest in sight', async () => {
    const navigator = new NavigatorState();
    void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
    // The navigator fills the screen, as the app's root view does, so the dialog is painted.
    render(
      <div style={{ position: 'fixed', inset: 0 }}>
        <Navigator navigator={navigator} bindHistory={false} />
      </div>,
    );
    const lines = Array.from({ length: 14 }, (_, index) => `第${index + 1}行`);
    act(() => void DialogHelper.show(navigator, lines.join('\n'), () => {}));
    const card = document.querySelector<HTMLElement>('[data-testid="confirm-dialog"]')!;
    // Measured once the dialog has come in, not while it is still scaled up and fading in.
    await vi.waitFor(
      () => expect(card.closest<HTMLElement>('[data-route-layer]')!.dataset.state).toBe('entered'),
      { timeout: 10_000 },
    );

    const text = textNodeWith(card, '第1行');
    const shown = devicePixel(visibleBottom(text, card));
    const tenth = rectOf(text, '第10行');
    expect(devicePixel(tenth.bottom)).toBeLessThanOrEqual(shown);
    // The buttons follow the tenth line after the bottom padding of 40, above a divider of 0.5.
    const divider = card.querySelector('button')!.getBoundingClientRect().top - 0.5;
    expect(devicePixel(divider) - devicePixel(tenth.bottom)).toBeGreaterThanOrEqual(
      devicePixel(40),
    );

    // Line boxes of real fonts overlap by a fraction of a pixel, so the cut is judged by paint:
    // from the tenth line's bottom down to the divider the card is plain background, with no
    // pixel of the eleventh line or later.
    const pixels = await paintedPixels(card);
    const cardTop = card.getBoundingClientRect().top;
    const below = paintedRows(
      pixels,
      Math.ceil((tenth.bottom - cardTop) * devicePixelRatio),
      Math.floor((divider - cardTop) * devicePixelRatio),
    );
    expect(below).toEqual([]);
    // The tenth line itself is painted, so the screenshot is of the dialog as the reader sees it.
    const tenthRows = paintedRows(
      pixels,
      Math.floor((tenth.top - cardTop) * devicePixelRatio),
      Math.ceil((tenth.bottom - cardTop) * devicePixelRatio),
    );
    expect(tenthRows.length).toBeGreaterThan(0);
  });
});
