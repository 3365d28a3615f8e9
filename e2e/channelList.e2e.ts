import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { requestLog, resetService } from './sampleService';

// The channel list of a TV column (every TV channel, modules at −1, 0, 2 and 9) and the channel
// web page of the template; a column of style 1 that is channel 12's page.

async function openColumn(page: Page, request: Parameters<typeof resetService>[0], id: number) {
  await resetService(request);
  await request.post('/__test/feed/leadChannel', { data: { columnId: id } });
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
}

const frame = (page: Page) =>
  page.getByTestId('channel-web-page').last().frameLocator('iframe[data-testid="web-view"]');

test('lists the channels between the modules and opens a channel page that shares', async ({
  page,
  request,
}) => {
  await openColumn(page, request, 2283);
  const list = page.getByTestId('channel-list-page');
  // The channels can be drawn before the modules around them have loaded; the list is read once
  // its first row, the −1 module, is there.
  await expect(list.locator('[data-index="0"] [data-row]')).toHaveAttribute('data-row', 'module');
  // The list draws the rows near the screen: scroll down and note each row by its index.
  const rows = new Map<number, string>();
  for (let step = 0; step < 12 && rows.size < 14; step++) {
    const seen = await list.locator('[data-index]').evaluateAll((all) =>
      all.map((item) => {
        const row = item.querySelector('[data-row]');
        const kind =
          row?.getAttribute('data-row') === 'channel' ? row.getAttribute('data-channel') : 'module';
        return [Number(item.getAttribute('data-index')), kind ?? ''] as const;
      }),
    );
    for (const [index, kind] of seen) rows.set(index, kind);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
  }
  const order = [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, kind]) => kind);
  // The −1 module, the position-0 modules, two channels, the position-2 modules, three
  // channels, the position-9 modules.
  const collapsed = order.filter((kind, i) => kind !== 'module' || order[i - 1] !== 'module');
  expect(collapsed).toEqual(['module', '11', '12', 'module', '13', '14', '15', 'module']);
  expect(order.slice(0, 3)).toEqual(['module', 'module', 'module']);
  const channels = (await requestLog(request)).filter((entry) =>
    entry.path.endsWith('mam/tv/channels'),
  );
  expect(channels[0].query).toMatchObject({ type: '0' });
  expect(channels[0].query.columnId).toBeUndefined();

  const twelve = list.locator('[data-row="channel"][data-channel="12"]');
  for (let step = 0; step < 12 && (await twelve.count()) === 0; step++) {
    await page.mouse.wheel(0, -400);
  }
  await twelve.scrollIntoViewIfNeeded();
  await twelve.tap();
  const web = page.getByTestId('channel-web-page').last();
  await expect(web.getByRole('heading')).toContainText('都市生活频道');
  await expect(frame(page).locator('#heading')).toHaveText('都市生活频道');
  const detail = (await requestLog(request)).filter((entry) =>
    entry.path.endsWith('mam/tv/channels/detail'),
  );
  expect(detail.map((entry) => entry.query.channel)).toContain('12');

  await frame(page).locator('#channel-share-upper').click();
  await expect(page.getByTestId('share-tool-dialog')).toBeVisible();
  await page.getByTestId('share-tool-dialog').getByText('取消').tap();
  await expect(page.getByTestId('share-tool-dialog')).toHaveCount(0);

  // The start scheme is refused, and the page's own player plays the channel's stream; a plain
  // link goes.
  await frame(page).locator('#channel-start').click();
  await expect(frame(page).locator('#heading')).toHaveText('都市生活频道');
  const player = frame(page).locator('#channel-video');
  await expect
    .poll(() =>
      player.evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0),
    )
    .toBe(true);
  await expect(frame(page).locator('#channel-start')).toBeHidden();
  await frame(page).locator('#channel-plain').click();
  await expect(frame(page).locator('#heading')).toHaveText('打榜规则');
});

test('a column of style 1 is the embedded page of its channel, without a bar', async ({
  page,
  request,
}) => {
  await openColumn(page, request, 2284);
  await expect(frame(page).locator('#heading')).toHaveText('都市生活频道');
  await expect(page.getByTestId('channel-web-page').getByRole('heading')).toHaveCount(0);
  // Moving to another column pauses the page's video.
  await page.getByRole('tab', { name: '要闻' }).tap();
  await expect(frame(page).locator('#channel-calls')).toContainText('videoPause([])');
});
