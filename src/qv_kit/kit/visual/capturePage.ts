import type { PageCapture } from './colorPick';

/**
 * Draws the page's container into a canvas at `pixelRatio` and reads its pixels. Pictures that
 * cannot be read again (other origins without CORS, a failed load) and frames come out blank.
 * The page's web fonts are not embedded: reading every style sheet's fonts can stall the capture
 * for good, so text is drawn in the system's fonts.
 */
export async function capturePage(page: HTMLElement, pixelRatio: number): Promise<PageCapture> {
  const { toCanvas } = await import('html-to-image');
  const box = page.getBoundingClientRect();
  const canvas = await toCanvas(page, {
    pixelRatio,
    width: box.width,
    height: box.height,
    skipFonts: true,
    onImageErrorHandler: () => undefined,
  });
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('The page capture has no 2D context');
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  return { canvas, pixels, origin: { x: box.left, y: box.top }, pixelRatio };
}
