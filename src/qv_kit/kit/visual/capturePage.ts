import type { PageCapture } from './colorPick';

/**
 * Draws the page's container into a canvas at `pixelRatio` and reads its pixels. Pictures of
 * other origins served without CORS and frames come out blank, as the page cannot read them.
 */
export async function capturePage(page: HTMLElement, pixelRatio: number): Promise<PageCapture> {
  const { toCanvas } = await import('html-to-image');
  const box = page.getBoundingClientRect();
  const canvas = await toCanvas(page, { pixelRatio, width: box.width, height: box.height });
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('The page capture has no 2D context');
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  return { canvas, pixels, origin: { x: box.left, y: box.top }, pixelRatio };
}
