import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { autoplayChromium, storeConsent } from './flowSteps';
import { requestLog, resetService } from './sampleService';

// The TV column page in the app, first in the home pager, at 19:59:30 on 1 May 2024 (the page's
// clock): the first channel's programmes P0 18:00, P1 19:00 and P2 20:00 replay 4-second clips;
// the other channels play the sample service's live HLS window.

const TV_COLUMN = 228;
const START = new Date('2024-05-01T19:59:30+08:00');

declare global {
  interface Window {
    /** What the page asked of the screen wake lock, in order. */
    wakeLockLog: string[];
  }
}

test.beforeEach(async ({ request, page }) => {
  await resetService(request);
  await request.post('/__test/feed/leadChannel', { data: { columnId: TV_COLUMN } });
  // A wake lock that records what the page asks of it: headless Chromium grants none.
  await page.addInitScript(() => {
    window.wakeLockLog = [];
    const wakeLock = {
      request: async () => {
        window.wakeLockLog.push('request');
        const sentinel = {
          released: false,
          release: async () => {
            sentinel.released = true;
            window.wakeLockLog.push('release');
          },
          addEventListener: () => {},
        };
        return sentinel;
      },
    };
    Object.defineProperty(Navigator.prototype, 'wakeLock', { get: () => wakeLock });
  });
  await page.clock.install({ time: START });
});

const menuBar = (page: Page) => page.locator('[data-menu-bar]').first();
const player = (page: Page) => page.getByTestId('tv-player');
const video = (page: Page) => player(page).locator('video');
const sheet = (page: Page) => page.getByTestId('program-dialog');

// A reader who agreed on an earlier start, in a browser that plays without a touch, as the phone
// does: the page's player may start behind the consent dialog, and the dialog's leaving, a page
// change, pauses it.
test.use(autoplayChromium);

async function openTvPage(page: Page): Promise<void> {
  await storeConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('television-page')).toBeVisible();
}

/** The address the player plays and whether it is playing. */
async function playing(page: Page) {
  return video(page).evaluate((element: HTMLVideoElement) => ({
    src: element.currentSrc || element.src,
    paused: element.paused,
    time: element.currentTime,
  }));
}

const clipOf = async (page: Page) => /[?&]u=(\d)/.exec((await playing(page)).src)?.[1];

test('plays the programme on air, moves on at its end and replays a programme of the schedule', async ({
  page,
}) => {
  await openTvPage(page);
  await expect(menuBar(page)).toContainText('新闻综合频道');
  await expect(menuBar(page)).toContainText('P1 城市故事');
  await expect(player(page)).toHaveAttribute('data-player-type', 'tv');
  await expect.poll(() => clipOf(page)).toBe('1');
  await expect.poll(async () => (await playing(page)).time).toBeGreaterThan(0);

  await page.clock.fastForward(30_000);
  await expect(menuBar(page)).toContainText('P2 纪录片');
  await expect.poll(() => clipOf(page)).toBe('2');

  // The schedule is no page change: the video plays on under it.
  await menuBar(page).locator('[data-slot="programme"]').tap();
  await expect(sheet(page)).toBeVisible();
  expect((await playing(page)).paused).toBe(false);
  const row = (id: number) => sheet(page).locator(`[data-program-row="${id}"]`);
  await expect(row(1103)).toContainText('正在直播');
  await expect(row(1101)).toContainText('回看');
  await row(1101).getByRole('button', { name: '回看' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(player(page)).toHaveAttribute('data-player-type', 'listVideo');
  await expect.poll(() => clipOf(page)).toBe('0');

  await menuBar(page).locator('[data-slot="programme"]').tap();
  await expect(row(1101)).toContainText('正在回看');
  await expect(row(1101)).toHaveAttribute('data-highlighted', 'true');
  await expect(row(1103)).not.toHaveAttribute('data-highlighted');
  await sheet(page).getByTestId('program-dialog-close').tap();
  await expect(sheet(page)).toHaveCount(0);

  // The 4-second replay ends: back to the programme on air.
  await expect(player(page)).toHaveAttribute('data-player-type', 'tv', { timeout: 15_000 });
  await expect.poll(() => clipOf(page)).toBe('2');
});

test('loads a channel once, plays the live HLS window and holds the screen on while shown', async ({
  page,
  request,
}) => {
  await openTvPage(page);
  await expect.poll(() => clipOf(page)).toBe('1');
  const strip = page.getByTestId('television-page').locator('[data-tab-strip]');
  await strip.locator('[data-tab="1"]').tap();
  await expect(menuBar(page)).toContainText('都市生活频道');
  await expect.poll(async () => (await playing(page)).src).toContain('tv-12.m3u8');
  // The live window plays on past its first segments.
  await expect.poll(async () => (await playing(page)).time, { timeout: 15_000 }).toBeGreaterThan(2);

  await strip.locator('[data-tab="0"]').tap();
  await expect(menuBar(page)).toContainText('新闻综合频道');
  await expect.poll(() => clipOf(page)).toBe('1');
  const days = (await requestLog(request, 'mam/tv/programs')).map((entry) => entry.query.channel);
  expect(days).toEqual(['11', '12']);

  expect(await page.evaluate(() => window.wakeLockLog)).toEqual(['request']);
});

test('pauses under a pushed page and resumes only if it played; leaving a replay returns to live', async ({
  page,
}) => {
  await openTvPage(page);
  await expect.poll(async () => (await playing(page)).time).toBeGreaterThan(0);
  const more = page.getByText('今日推荐').first();
  await more.scrollIntoViewIfNeeded();
  // The programme on air replays a 4-second clip: it is started again just before the push, so a
  // slow machine still pushes the page while it plays rather than after it has ended.
  await video(page).evaluate((element: HTMLVideoElement) => {
    element.currentTime = 0;
  });
  await more.tap();
  await expect(page.getByTestId('more-articles-title')).toBeVisible();
  await expect.poll(async () => (await playing(page)).paused).toBe(true);
  await expect.poll(() => page.evaluate(() => window.wakeLockLog)).toEqual(['request', 'release']);
  await page.goBack();
  await expect(page.getByTestId('more-articles-title')).toHaveCount(0);
  await expect.poll(async () => (await playing(page)).paused).toBe(false);

  await video(page).evaluate((element: HTMLVideoElement) => element.pause());
  await more.tap();
  await expect(page.getByTestId('more-articles-title')).toBeVisible();
  const log = () => page.evaluate(() => window.wakeLockLog);
  await expect.poll(log).toEqual(['request', 'release', 'request', 'release']);
  await page.goBack();
  // Coming back takes the wake lock again, then decides whether to play.
  await expect.poll(log).toEqual(['request', 'release', 'request', 'release', 'request']);
  expect((await playing(page)).paused).toBe(true);

  await page.locator('[data-menu-bar] [data-slot="programme"]').first().tap();
  await sheet(page)
    .locator('[data-program-row="1101"]')
    .getByRole('button', { name: '回看' })
    .tap();
  await expect(player(page)).toHaveAttribute('data-player-type', 'listVideo');
  await more.tap();
  await expect(page.getByTestId('more-articles-title')).toBeVisible();
  // The page has left the screen once it lets the screen go off.
  await expect.poll(async () => (await log()).at(-1)).toBe('release');
  await page.goBack();
  await expect(player(page)).toHaveAttribute('data-player-type', 'tv');
  await expect.poll(() => clipOf(page)).toBe('1');
});

test('lays a column of one channel out as the stack card, 300 high', async ({ page, request }) => {
  await request.post('/__test/feed/leadChannel', { data: { columnId: 2282 } });
  await openTvPage(page);
  const stack = page.locator('[data-tv-module="stack"] > [data-qv-card]');
  await expect(stack).toBeVisible();
  expect((await stack.boundingBox())?.height).toBe(300);
  await expect(page.locator('[data-tv-module="column"]')).toHaveCount(0);
  await expect(menuBar(page)).toContainText('新闻综合频道');
});
