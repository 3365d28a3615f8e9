/*
 * Drives a real player in the browser through two media errors in a row. The first must move the
 * stream to hls.js without telling the app, the second must reach the app as an error event.
 */
import { afterEach, expect, it, vi } from 'vitest';
import hlsClipUrl from '../../../../dev/sample-server/media/hls/clip.m3u8?url';
import { HLS_TYPE } from '../../hlsStream';
import { WebVideoPlayer } from './WebVideoPlayer';

let player: WebVideoPlayer | null = null;

afterEach(() => {
  player?.dispose();
  player = null;
  document.body.replaceChildren();
});

/** The browser plays HLS itself, as Chromium and Safari do. */
const playsHls = document.createElement('video').canPlayType(HLS_TYPE) !== '';

it.runIf(playsHls)('plays an HLS stream the browser failed to decode through hls.js, and reports a second failure', async () => {
  const host = document.body.appendChild(document.createElement('div'));
  const sent = vi.fn(async (_method: string, _args?: unknown) => null);
  player = new WebVideoPlayer(host, { url: hlsClipUrl, mute: true }, sent);
  const video = player.video;
  await expect.poll(() => video.currentSrc).toContain('clip.m3u8');

  // What the browser's own player does when its demuxer refuses the stream.
  video.dispatchEvent(new Event('error'));
  // hls.js feeds the video through a MediaSource object URL, so a blob address proves the switch.
  await expect.poll(() => video.currentSrc, { timeout: 10_000 }).toMatch(/^blob:/);
  expect(sent.mock.calls.map(([method]) => method)).not.toContain('error');

  // The fallback is used up by now, so the error is sent synchronously and needs no polling.
  video.dispatchEvent(new Event('error'));
  expect(sent.mock.calls.map(([method]) => method)).toContain('error');
});
