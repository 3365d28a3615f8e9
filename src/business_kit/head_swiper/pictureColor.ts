import { defaultCacheManager } from '../../platform/file_cache/DefaultCacheManager';
import type { Color } from '../../utils/design/HexColor';
import { logUtil } from '../../platform/log/LogUtil';

/** Reads the colour a picture is known by, or null when it has none or cannot be had. */
export type PictureColorReader = (url: string) => Promise<Color | null>;

/** The side of the square a picture is drawn on before its palette is taken. */
const SIDE = 300;

/** The picture decoded at 300 × 300, as a same-document image the extractor can read. */
async function squareOf(blob: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(blob, {
    resizeWidth: SIDE,
    resizeHeight: SIDE,
    resizeQuality: 'high',
  });
  const canvas = document.createElement('canvas');
  canvas.width = SIDE;
  canvas.height = SIDE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d canvas to draw the picture on');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('Canvas not encoded')))),
  );
}

/**
 * The picture's vibrant colour, else its muted one, as an opaque ARGB colour: the bytes come
 * through the picture cache (which also shows them), are decoded as a 300 × 300 image and handed
 * to the palette extractor, which loads with the first picture that asks.
 */
export async function readPictureColor(url: string): Promise<Color | null> {
  const file = await defaultCacheManager.getSingleFile(url);
  const square = URL.createObjectURL(await squareOf(file.blob));
  try {
    const image = new Image(SIDE, SIDE);
    image.src = square;
    await image.decode();
    const { Vibrant } = await import('node-vibrant/browser');
    const palette = await Vibrant.from(image).getPalette();
    const swatch = palette.Vibrant ?? palette.Muted;
    if (!swatch) return null;
    const [r, g, b] = swatch.rgb.map((channel) => Math.round(channel) & 0xff);
    return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  } finally {
    URL.revokeObjectURL(square);
  }
}

const running = new Map<string, Promise<Color | null>>();

/**
 * The colour of the picture at `url`, read at most once at a time: callers that ask while a
 * reading of the same picture runs share it. A failed reading gives null.
 */
export function pictureColor(
  url: string,
  read: PictureColorReader = readPictureColor,
): Promise<Color | null> {
  const known = running.get(url);
  if (known) return known;
  const reading = read(url)
    .catch((error: unknown) => {
      logUtil.warn(`No colour read from ${url}`, error);
      return null;
    })
    .finally(() => running.delete(url));
  running.set(url, reading);
  return reading;
}
