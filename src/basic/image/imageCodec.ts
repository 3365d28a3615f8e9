import { greyPixels } from './greyPixels';

/** Decoded pixels: 4 bytes a pixel in the order red, green, blue, alpha, row after row. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

function blobOf(bytes: Blob | Uint8Array): Blob {
  return bytes instanceof Blob ? bytes : new Blob([new Uint8Array(bytes)]);
}

/** The pixels of an encoded picture (PNG, JPEG, GIF, WebP, ...); null when it does not decode. */
export async function decodeRgba(bytes: Blob | Uint8Array): Promise<RgbaImage | null> {
  const blob = blobOf(bytes);
  if (blob.size === 0) return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, {
      premultiplyAlpha: 'none',
      colorSpaceConversion: 'none',
    });
  } catch {
    return null;
  }
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D canvas to decode pictures with');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, data };
  } finally {
    bitmap.close();
  }
}

/** True when the bytes decode as a picture. */
export async function isDecodable(bytes: Blob | Uint8Array): Promise<boolean> {
  const blob = blobOf(bytes);
  if (blob.size === 0) return false;
  try {
    (await createImageBitmap(blob)).close();
    return true;
  } catch {
    return false;
  }
}

export async function encodePng(image: RgbaImage): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to encode pictures with');
  context.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width), 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/** The picture turned grey pixel by pixel, as PNG; null when the bytes do not decode. */
export async function greyPng(bytes: Blob | Uint8Array): Promise<Uint8Array | null> {
  const image = await decodeRgba(bytes);
  if (!image) return null;
  greyPixels(image.data);
  return encodePng(image);
}

/** Encoded picture bytes with their content type. */
export interface EncodedImage {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

/**
 * The picture made at most `maxWidth` wide and `maxHeight` high, its proportions kept; a picture
 * already within both comes back as it was. JPEG stays JPEG, anything else becomes PNG. Null when
 * the bytes do not decode.
 */
export async function scaleImageDown(
  image: EncodedImage,
  maxWidth: number | null,
  maxHeight: number | null,
): Promise<EncodedImage | null> {
  const blob = new Blob([new Uint8Array(image.bytes)], { type: image.contentType });
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    return null;
  }
  const { width, height } = bitmap;
  bitmap.close();
  const scale = Math.min(
    1,
    maxWidth === null ? 1 : maxWidth / width,
    maxHeight === null ? 1 : maxHeight / height,
  );
  if (scale >= 1) return image;
  const resizeWidth = Math.max(1, Math.round(width * scale));
  const resizeHeight = Math.max(1, Math.round(height * scale));
  const scaled = await createImageBitmap(blob, {
    resizeWidth,
    resizeHeight,
    resizeQuality: 'high',
  });
  try {
    const canvas = new OffscreenCanvas(resizeWidth, resizeHeight);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to scale pictures with');
    context.drawImage(scaled, 0, 0);
    const type =
      image.contentType.split(';')[0].trim().toLowerCase() === 'image/jpeg'
        ? 'image/jpeg'
        : 'image/png';
    const out = await canvas.convertToBlob({ type, quality: 0.9 });
    return { bytes: new Uint8Array(await out.arrayBuffer()), contentType: type };
  } finally {
    scaled.close();
  }
}
