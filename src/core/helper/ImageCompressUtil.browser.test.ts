/*
 * Runs the picture compression against the browser's real canvas and decoder, checking which sizes
 * are left alone, the JPEG quality chosen for the others and the file that results. Pictures of an
 * exact byte length come from pictureOf, so each size band can be tested at its edges. The last
 * test goes through the shared compressor slot that uploads read, which is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageCompressor } from '../network/uploads/uploadFacilities';
import { ImageCompressUtil } from './ImageCompressUtil';
import { installImageCompressor } from './installImageCompressor';

/** A 96 × 64 PNG of random pixels, padded after its end with zero bytes to exactly `length`. */
async function pictureOf(length: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(96, 64);
  const context = canvas.getContext('2d')!;
  const pixels = context.createImageData(96, 64);
  crypto.getRandomValues(pixels.data);
  // Every fourth byte is a pixel's alpha; setting it to 255 makes the random pixels opaque.
  for (let at = 3; at < pixels.data.length; at += 4) pixels.data[at] = 255;
  context.putImageData(pixels, 0, 0);
  const png = await canvas.convertToBlob({ type: 'image/png' });
  // The padding length below would be negative otherwise. The raw pixels take 96 × 64 × 4 = 24,576
  // bytes, far below the lengths used here.
  expect(png.size).toBeLessThan(length);
  // A decoder stops at the PNG's end chunk, so the zeros raise the size without changing the
  // picture.
  return new Blob([png, new Uint8Array(length - png.size)], { type: 'image/png' });
}

afterEach(() => {
  vi.restoreAllMocks();
  imageCompressor.reset();
});

describe('ImageCompressUtil.imageCompressAndGetFile', () => {
  it('gives nothing for nothing and a picture under 200 KiB back unchanged', async () => {
    await expect(ImageCompressUtil.imageCompressAndGetFile(null)).resolves.toBeNull();
    const small = await pictureOf(204_799);
    await expect(ImageCompressUtil.imageCompressAndGetFile(small)).resolves.toBe(small);
  });

  // Band limits are inclusive: 262,144 still gets 100 and one byte more gets 90. 204,800 is the
  // first size to be re-encoded, and 5,000,000 lies above the last band and gets 50.
  it.each([
    [204_800, 100],
    [262_144, 100],
    [262_145, 90],
    [300_000, 90],
    [524_289, 80],
    [1_048_577, 70],
    [4_194_304, 60],
    [5_000_000, 50],
  ])('re-encodes %i bytes as a JPEG at quality %i', async (length, quality) => {
    const encode = vi.spyOn(OffscreenCanvas.prototype, 'convertToBlob');
    const before = Date.now();
    const result = await ImageCompressUtil.imageCompressAndGetFile(await pictureOf(length));
    // pictureOf also calls convertToBlob, for its PNG, so just the last call is the compression's.
    expect(encode).toHaveBeenLastCalledWith({ type: 'image/jpeg', quality: quality / 100 });
    expect(result).toBeInstanceOf(File);
    const file = result as File;
    expect(file.type).toBe('image/jpeg');
    // The name without its extension is the millisecond time of encoding, hence not earlier than
    // the start.
    expect(Number(file.name.replace(/\.jpg$/, ''))).toBeGreaterThanOrEqual(before);
    const head = new Uint8Array(await file.slice(0, 2).arrayBuffer());
    // FF D8 is the marker that opens a JPEG stream, proof that the content and not just the
    // declared type changed.
    expect([...head]).toEqual([0xff, 0xd8]);
    const bitmap = await createImageBitmap(file);
    expect([bitmap.width, bitmap.height]).toEqual([96, 64]);
  });

  it('fails when the picture cannot be decoded, so the upload fails', async () => {
    // At 300,000 bytes it is past the size below which files return untouched, so decoding is
    // really attempted.
    const broken = new Blob([new Uint8Array(300_000)], { type: 'image/jpeg' });
    await expect(ImageCompressUtil.imageCompressAndGetFile(broken)).rejects.toThrow();
  });

  it('is what the uploads use once installed', async () => {
    installImageCompressor();
    const compress = imageCompressor.get();
    const small = await pictureOf(204_799);
    await expect(compress(small)).resolves.toBe(small);
    const large = await compress(await pictureOf(300_000));
    expect((large as File).type).toBe('image/jpeg');
  });
});
