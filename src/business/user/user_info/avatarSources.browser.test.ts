/*
 * Runs squareThumbnail() on a drawn picture with real canvas and image decoding, checking format,
 * size and crop.
 */
import { expect, it } from 'vitest';
import { squareThumbnail, THUMBNAIL_SIDE } from './avatarSources';

it('a library picture becomes its centred square at 200 × 200, as JPEG', async () => {
  // 1200 × 800: a red centre square between blue side bands that the square leaves out.
  const canvas = new OffscreenCanvas(1200, 800);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#0000ff';
  context.fillRect(0, 0, 1200, 800);
  context.fillStyle = '#ff0000';
  // The square starts at (1200 − 800) / 2 = 200 and ends at 1000.
  context.fillRect(200, 0, 800, 800);
  const bytes = await squareThumbnail(await canvas.convertToBlob({ type: 'image/jpeg' }));
  expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  const thumbnail = await createImageBitmap(new Blob([bytes as BlobPart]));
  expect([thumbnail.width, thumbnail.height]).toEqual([THUMBNAIL_SIDE, THUMBNAIL_SIDE]);
  const check = new OffscreenCanvas(THUMBNAIL_SIDE, THUMBNAIL_SIDE).getContext('2d')!;
  check.drawImage(thumbnail, 0, 0);
  // Squeezing the full width instead would leave blue up to about x = 33, which x = 2 catches. The
  // colour limits are loose because JPEG is lossy.
  for (const x of [2, 100, 197]) {
    const [red, , blue] = check.getImageData(x, 100, 1, 1).data;
    expect(red).toBeGreaterThan(200);
    expect(blue).toBeLessThan(60);
  }
});
