import { logUtil } from '../../platform/log/LogUtil';

/** Pictures below this many bytes are uploaded as they are. */
export const COMPRESS_FROM_BYTES = 204_800;

/** Upper bounds (inclusive) of the size bands and the JPEG quality of each; above them, 50. */
const QUALITY_BANDS: readonly (readonly [maxBytes: number, quality: number])[] = [
  [262_144, 100],
  [524_288, 90],
  [1_048_576, 80],
  [2_097_152, 70],
  [4_194_304, 60],
];

/** The JPEG quality (0 to 100) for a picture of `length` bytes; null when it is left as it is. */
export function compressQuality(length: number): number | null {
  if (length < COMPRESS_FROM_BYTES) return null;
  for (const [maxBytes, quality] of QUALITY_BANDS) {
    if (length <= maxBytes) return quality;
  }
  return 50;
}

/** The picture drawn on a canvas of its own size and written as JPEG; null when none comes out. */
async function encodeJpeg(picture: Blob, quality: number): Promise<Blob | null> {
  const bitmap = await createImageBitmap(picture);
  try {
    if (typeof OffscreenCanvas === 'function') {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(bitmap, 0, 0);
      return await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    }
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
  } finally {
    bitmap.close();
  }
}

/** Re-encoding of pictures before they are uploaded, at a quality that falls as the file grows. */
export const ImageCompressUtil = {
  /**
   * Nothing in, nothing out; a picture under 200 KiB comes back as it is; a larger one comes back
   * as a new JPEG file named after the current time in milliseconds. Fails when the picture cannot
   * be decoded or encoded, so the upload that asked for it fails too.
   */
  async imageCompressAndGetFile(file: Blob | null): Promise<Blob | null> {
    if (!file) return null;
    logUtil.d(`压缩前：${file.size / 1024}`);
    const quality = compressQuality(file.size);
    if (quality === null) return file;
    const encoded = await encodeJpeg(file, quality);
    logUtil.d(`压缩后：${encoded ? encoded.size : 0.0}`);
    if (!encoded) throw new Error('imageCompressAndGetFile: the picture could not be re-encoded');
    return new File([encoded], `${Date.now()}.jpg`, { type: 'image/jpeg' });
  },
};
