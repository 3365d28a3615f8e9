import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { expectChineseNames } from './controlNames';
import { firstLaunch } from './readerSteps';
import { resetService } from './sampleService';

// A screen reader's names for the controls of the pages a reader meets first: the home screen, the
// 视频 tab and a video's page with its row of share icons, the TV, radio and live channels and
// the 我的 tab. Every control is named in Chinese.

test.beforeEach(({ request }) => resetService(request));

/** The page on top: the last route layer that is not covered. */
const topLayer = (page: Page) =>
  page.locator('[data-route-layer]:not([aria-hidden="true"])').last();

test('the controls of the first pages a reader meets are named in Chinese', async ({
  page,
  request,
}) => {
  await request.post('/__test/feed/afterHomeChannels', { data: { columnIds: [228, 229] } });
  await firstLaunch(page);
  await expectChineseNames(topLayer(page), 'home');
  for (const channel of ['电视', '广播']) {
    await page.getByRole('tab', { name: channel, exact: true }).click();
    await expect(page.getByRole('tab', { name: channel, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      page.getByTestId(channel === '电视' ? 'television-page' : 'broadcast-page'),
    ).toBeVisible();
    await expectChineseNames(topLayer(page), `the ${channel} channel`);
  }

  const bar = page.getByTestId('tab-navigator-bar');
  await bar.getByText('视频').click();
  const first = page.getByText('视频1：江边的清晨').first();
  await expect(first).toBeVisible();
  await expectChineseNames(topLayer(page), 'the 视频 tab');
  await first.click();
  const detail = topLayer(page);
  await expect(detail.getByRole('button', { name: '微信好友' })).toBeVisible();
  await expectChineseNames(detail, 'a video’s page');

  await detail.getByRole('button', { name: '返回' }).first().click();
  await bar.getByText('我的').click();
  await expect(page.getByTestId('user-center-page')).toBeVisible();
  await expectChineseNames(topLayer(page), 'the 我的 tab');
});
