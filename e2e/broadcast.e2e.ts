import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { expectArrived } from './flowSteps';
import { requestLog, resetService } from './sampleService';

// The radio column page in the app, first in the home pager, at 19:59:30 on 1 May 2024 (the
// page's clock): channel 21 (交通广播) has R0 07:00 and R1 12:00 with 3 s recordings, R2 19:30 on
// the live sound and R3 20:00 without a recording. Its live sound is a 30 s tone.

const RADIO_COLUMN = 229;
const START = new Date('2024-05-01T19:59:30+08:00');

declare global {
  interface Window {
    /** Every media element the page started playing. */
    playedMedia: HTMLMediaElement[];
  }
}

test.beforeEach(async ({ request, page }) => {
  await resetService(request);
  await request.post('/__test/feed/leadChannel', { data: { columnId: RADIO_COLUMN } });
  // The app's audio element lives outside the document: the page notes each one it plays.
  await page.addInitScript(() => {
    window.playedMedia = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!window.playedMedia.includes(this)) window.playedMedia.push(this);
      return play.call(this);
    };
  });
  await page.clock.install({ time: START });
});

const menuBar = (page: Page) => page.getByTestId('radio-card').locator('[data-menu-bar]').first();
const needle = (page: Page) => page.getByTestId('radio-needle');
const sheet = (page: Page) => page.getByTestId('program-dialog');

/** What the app's audio element plays, and whether it is playing. */
async function sound(page: Page) {
  return page.evaluate(() => {
    const audio = window.playedMedia.at(-1);
    return audio
      ? { src: audio.currentSrc || audio.src, paused: audio.paused, time: audio.currentTime }
      : { src: '', paused: true, time: 0 };
  });
}

async function openRadioPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
  await expect(page.getByTestId('broadcast-page')).toBeVisible();
}

test('plays the programme on air, pauses by the needle, replays from the schedule and goes live again', async ({
  page,
}) => {
  await openRadioPage(page);
  await expect(page.getByTestId('radio-card')).toHaveAttribute('data-layout', 'stack');
  await expect(menuBar(page)).toContainText('交通广播');
  await expect(menuBar(page)).toContainText('正在播放：R2 夜间交通');
  await expect.poll(async () => (await sound(page)).src).toContain('/audio/radio-traffic.wav');
  await expect.poll(async () => (await sound(page)).time).toBeGreaterThan(0.5);
  await expect(needle(page)).toHaveAttribute('data-on-record', 'true');

  await needle(page).tap();
  await expect(needle(page)).toHaveAttribute('data-on-record', 'false');
  expect((await sound(page)).paused).toBe(true);
  await needle(page).tap();
  await expect(needle(page)).toHaveAttribute('data-on-record', 'true');
  await expect.poll(async () => (await sound(page)).paused).toBe(false);

  await menuBar(page).locator('[data-slot="programme"]').tap();
  await expectArrived(page, sheet(page));
  await sheet(page)
    .locator('[data-program-row="2101"]')
    .getByRole('button', { name: '回看' })
    .tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect
    .poll(async () => (await sound(page)).src)
    .toContain('/audio/radio-replay.wav?programme=2101');
  await expect(menuBar(page)).toContainText('R0 早高峰路况');
  // Closing the schedule kept the sound.
  await expect.poll(async () => (await sound(page)).paused).toBe(false);

  // The 3 s recording ends: the live sound comes back.
  await expect
    .poll(async () => (await sound(page)).src, { timeout: 15_000 })
    .toContain('/audio/radio-traffic.wav');
  await expect.poll(async () => (await sound(page)).paused).toBe(false);
  await expect(menuBar(page)).toContainText('R2 夜间交通');

  // At 20:00 R3 starts; it has no recording, so the page falls silent.
  await page.clock.fastForward(31_000);
  await expect(menuBar(page)).toContainText('R3 晚安城市');
  await expect.poll(async () => (await sound(page)).paused).toBe(true);
});

test('a channel switch loads its programmes once and plays it', async ({ page, request }) => {
  await openRadioPage(page);
  await expect.poll(async () => (await sound(page)).src).toContain('/audio/radio-traffic.wav');
  const covers = page.getByTestId('radio-card').locator('[data-radio-swiper] [data-page]');
  await covers.nth(1).tap();
  await expect(menuBar(page)).toContainText('音乐之声');
  await expect.poll(async () => (await sound(page)).src).toContain('/audio/radio-music.wav');
  await expect.poll(async () => (await sound(page)).time).toBeGreaterThan(0.3);
  // A tap on the selected channel toggles its sound.
  await covers.nth(1).tap();
  await expect.poll(async () => (await sound(page)).paused).toBe(true);

  await covers.nth(0).tap();
  await expect(menuBar(page)).toContainText('交通广播');
  await covers.nth(1).tap();
  await expect(menuBar(page)).toContainText('音乐之声');
  const programmes = (await requestLog(request)).filter((entry) =>
    entry.path.endsWith('mam/tv/programs'),
  );
  expect(programmes.map((entry) => entry.query.channel)).toEqual(['21', '22']);
});

test('with R3 on air and no recording the page is silent, and its red play button plays the live sound', async ({
  page,
}) => {
  await page.clock.setSystemTime(new Date('2024-05-01T20:10:00+08:00'));
  await openRadioPage(page);
  await expect(menuBar(page)).toContainText('正在播放：R3 晚安城市');
  const button = page.getByTestId('radio-card').locator('[data-play-audio]');
  await expect(button).toHaveAttribute('data-play-audio', 'play');
  expect((await sound(page)).src).toBe('');

  await button.getByRole('button').tap();
  await expect.poll(async () => (await sound(page)).src).toContain('/audio/radio-traffic.wav');
  await expect.poll(async () => (await sound(page)).time).toBeGreaterThan(0.3);
  await expect(button).toHaveAttribute('data-play-audio', 'pause');
  await expect(needle(page)).toHaveAttribute('data-on-record', 'true');
});
