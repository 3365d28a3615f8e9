import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { dialog } from './readerSteps';
import { storeConsent } from './flowSteps';
import { resetService } from './sampleService';

// The TV column first in the home pager, in a browser that keeps its own autoplay rule, as a
// phone's browser does: sound may start only once the reader has touched the page. The page
// starts its player before any tap (behind the consent dialog on a first launch), so that start is
// refused; the player then shows its play control, and the reader's first tap starts the stream.
// Playwright's own reads of the page (a locator, an evaluation) count as a touch for the browser's
// rule, so the flow waits for the refusal by a console line the page writes, reading nothing first.

const TV_COLUMN = 228;

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await request.post('/__test/ads', { data: { variant: 'none' } });
  await request.post('/__test/feed/leadChannel', { data: { columnId: TV_COLUMN } });
});

const player = (page: Page) => page.getByTestId('tv-player');
const video = (page: Page) => player(page).locator('video');
/** The play controls the paused player shows: its big button or the one in its control bar. */
const playControl = (page: Page) =>
  player(page).getByRole('button', { name: '播放', exact: true }).locator('visible=true');

/** Writes "media start refused" to the console when the browser refuses a media element's start. */
async function reportRefusedStarts(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      started.catch((error: unknown) => {
        if (error instanceof DOMException && error.name === 'NotAllowedError')
          console.info('media start refused');
      });
      return started;
    };
  });
}

async function played(page: Page): Promise<number> {
  return video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
}

test('a start refused before any tap shows the play control and plays at the reader’s first tap', async ({
  page,
}) => {
  await storeConsent(page);
  await reportRefusedStarts(page);
  const refused = page.waitForEvent('console', (line) => line.text() === 'media start refused');
  await page.goto('/');
  await refused;
  // The player waits, paused, with its play button.
  await expect(playControl(page).first()).toBeVisible();
  expect(await video(page).evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);

  // A tap on the page, not on the player and opening nothing, lets the browser play.
  await page.getByTestId('television-page').getByText('热搜词').tap();
  await expect.poll(() => played(page)).toBeGreaterThan(0);
  await expect(page.locator('[data-route-layer]')).toHaveCount(1);
});

test('on a first launch the consent dialog’s leaving pauses the player, which shows its play control', async ({
  page,
}) => {
  await reportRefusedStarts(page);
  const refused = page.waitForEvent('console', (line) => line.text() === 'media start refused');
  await page.goto('/');
  // The player has started behind the dialog, and was refused: the tap on 同意 starts it again.
  await refused;
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: '同意' }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('television-page')).toBeVisible();
  // A dialog that leaves is a page change, which pauses the TV; the reader sees how to start it.
  await expect(playControl(page).first()).toBeVisible();
  await playControl(page).first().tap();
  await expect.poll(() => played(page)).toBeGreaterThan(0);
});
