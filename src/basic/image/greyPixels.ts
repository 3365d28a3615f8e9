/**
 * Turns RGBA pixels grey in place: each pixel's red, green and blue become its luma
 * (R/255·0.299 + G/255·0.587 + B/255·0.114)·255, truncated and kept within 0..255; alpha is kept.
 * The sum is taken in this order in double precision, so pure white gives 254.
 */
export function greyPixels(rgba: Uint8Array | Uint8ClampedArray): void {
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    const luma = Math.trunc(
      ((rgba[i] / 255) * 0.299 + (rgba[i + 1] / 255) * 0.587 + (rgba[i + 2] / 255) * 0.114) * 255,
    );
    const v = luma < 0 ? 0 : luma > 255 ? 255 : luma;
    rgba[i] = v;
    rgba[i + 1] = v;
    rgba[i + 2] = v;
  }
}
