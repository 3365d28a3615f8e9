/*
 * Runs the thumbnail maker in a real browser, since it depends on video decoding and canvas
 * drawing. One case feeds it a WebM recorded on the spot and checks the JPEG's size and centre
 * colour; the other feeds it plain text and expects null.
 */
import { describe, expect, it } from 'vitest';
import { videoFrameThumbnail } from './videoFrameThumbnail';

/** A short WebM recorded from a red canvas, made here so no video file has to ship. */
async function recordedVideo(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const context = canvas.getContext('2d')!;
  const stream = canvas.captureStream(30);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The promise is set up before `stop()` runs. The recorder delivers its last data before its
  // stop event, so `chunks` is complete once this settles.
  const stopped = new Promise((done) => (recorder.onstop = done));
  recorder.start();
  // A canvas stream gives a new frame only after a paint, so the same red is repainted throughout
  // the 500 ms recording.
  const paint = setInterval(() => {
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 64, 48);
  }, 20);
  await new Promise((done) => setTimeout(done, 500));
  clearInterval(paint);
  recorder.stop();
  await stopped;
  return new Blob(chunks, { type: 'video/webm' });
}

describe('videoFrameThumbnail', () => {
  it('draws the first frame of a video as a JPEG of its size', async () => {
    const cover = await videoFrameThumbnail(await recordedVideo());
    expect(cover?.type).toBe('image/jpeg');
    const bitmap = await createImageBitmap(cover!);
    expect([bitmap.width, bitmap.height]).toEqual([64, 48]);
    const canvas = new OffscreenCanvas(64, 48);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const [red, green, blue] = context.getImageData(32, 24, 1, 1).data;
    // Video and JPEG encoding both shift colours slightly, so red is checked by thresholds, not as
    // exactly 255, 0, 0.
    expect(red).toBeGreaterThan(200);
    expect(green + blue).toBeLessThan(80);
  });

  it('gives none for bytes that are not a video', async () => {
    expect(await videoFrameThumbnail(new Blob(['not a video'], { type: 'video/mp4' }))).toBeNull();
  });
});
