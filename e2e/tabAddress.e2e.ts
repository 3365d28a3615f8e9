import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { storeConsent } from './flowSteps';
import { resetService } from './sampleService';

// The frame's own address in the built app: the bottom tab and the home channel the reader
// switches to stand in the address, changed in place (no history entry), so a reload or the
// address shared opens the app on them; a detail page's address stands above them while it is
// open, and a tab or channel the configuration no longer has starts the app as an address
// without them does.

test.beforeEach(({ request }) => resetService(request));

const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
const bottomTab = (page: Page, name: string) =>
  page.getByTestId('tab-navigator-bar').getByRole('tab', { name, exact: true });
const channelTab = (page: Page, name: string) =>
  page.getByTestId('home-tab-bar').getByRole('tab', { name, exact: true });
const channelPage = (page: Page, columnId: number) =>
  page.locator(`[data-channel-page="${columnId}"]`);
const layers = (page: Page) => page.locator('[data-route-layer]');

/** The home channels of the sample service this flow moves between, by column id. */
const FIRST_CHANNEL = { name: '推荐', id: 10 };
const LOCAL_CHANNEL = { name: '本地', id: 11 };

/** What a start shows: the selected bottom tab and, on 首页, its selected channel. */
async function expectShown(page: Page, tab: string, channel: string | null): Promise<void> {
  await expect(bottomTab(page, tab)).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  if (channel !== null)
    await expect(channelTab(page, channel)).toHaveAttribute('aria-selected', 'true');
}

/** Selects a home channel by its tab in the channel bar, once the bar of the first load is up. */
async function selectChannel(page: Page, channel: { name: string; id: number }): Promise<void> {
  // The channel bar is drawn again when the first load's channels arrive: a tap before that
  // selects the old bar's tab, so it is tapped until the address follows.
  await expect(async () => {
    await channelTab(page, channel.name).click();
    await expect.poll(() => query(page).channel, { timeout: 3000 }).toBe(String(channel.id));
  }).toPass();
}

const cases: ReadonlyArray<{
  name: string;
  /** From the start on 首页's first channel, reaches the place; gives the address it expects. */
  reach: (page: Page) => Promise<Record<string, string>>;
  tab: string;
  channel: string | null;
  /** The history entries the steps leave: a detail page closed stays as a forward entry. */
  entries: number;
}> = [
  {
    name: 'a bottom tab other than 首页',
    reach: async (page) => {
      await bottomTab(page, '视频').click();
      return { tab: '2' };
    },
    tab: '视频',
    channel: null,
    entries: 0,
  },
  {
    name: 'a home channel other than the first',
    reach: async (page) => {
      await selectChannel(page, LOCAL_CHANNEL);
      return { channel: String(LOCAL_CHANNEL.id) };
    },
    tab: '首页',
    channel: LOCAL_CHANNEL.name,
    entries: 0,
  },
  {
    name: 'a detail page opened over a channel, then closed',
    reach: async (page) => {
      await selectChannel(page, LOCAL_CHANNEL);
      const row = channelPage(page, LOCAL_CHANNEL.id).locator('[data-article-row]').first();
      await row.click();
      await expect(layers(page)).toHaveCount(2);
      // The detail page's address stands in place of the channel's while it is open.
      await expect.poll(() => query(page).fileId).toMatch(/^\d+$/);
      expect(query(page).page).toMatch(/Detail$/);
      expect(query(page).channel).toBeUndefined();
      await page.goBack();
      await expect(layers(page)).toHaveCount(1);
      return { channel: String(LOCAL_CHANNEL.id) };
    },
    tab: '首页',
    channel: LOCAL_CHANNEL.name,
    entries: 1,
  },
  {
    name: 'the home channel kept on another tab, and back on 首页',
    reach: async (page) => {
      await selectChannel(page, LOCAL_CHANNEL);
      await bottomTab(page, '我的').click();
      await expect.poll(() => query(page)).toEqual({ tab: '4' });
      await bottomTab(page, '首页').click();
      return { channel: String(LOCAL_CHANNEL.id) };
    },
    tab: '首页',
    channel: LOCAL_CHANNEL.name,
    entries: 0,
  },
];

for (const { name, reach, tab, channel, entries: added } of cases) {
  test(`the address keeps ${name} over a reload, without a history entry`, async ({ page }) => {
    await storeConsent(page);
    await page.goto('/');
    await expectShown(page, '首页', FIRST_CHANNEL.name);
    expect(query(page)).toEqual({});
    const entries = await page.evaluate(() => history.length);

    const address = await reach(page);
    await expect.poll(() => query(page)).toEqual(address);
    await expectShown(page, tab, channel);
    expect(await page.evaluate(() => history.length)).toBe(entries + added);

    await page.reload();
    await expectShown(page, tab, channel);
    await expect.poll(() => query(page)).toEqual(address);
    if (channel !== null) await expect(channelPage(page, LOCAL_CHANNEL.id)).toBeInViewport();
  });
}

test('a tab or channel the configuration no longer has starts on 首页’s first channel', async ({
  page,
}) => {
  await storeConsent(page);
  // Column 19 is the channel that opens a mini program: it never shows in the pager.
  for (const stale of ['/?tab=999999', '/?channel=999999', '/?channel=19', '/?tab=x&channel=-1']) {
    await page.goto(stale);
    await expectShown(page, '首页', FIRST_CHANNEL.name);
    await expect(channelPage(page, FIRST_CHANNEL.id)).toBeInViewport();
    await expect.poll(() => query(page), { message: stale }).toEqual({});
  }
});

test('a shared address opens the app on its tab and channel', async ({ page }) => {
  await storeConsent(page);
  await page.goto(`/?tab=4`);
  await expectShown(page, '我的', null);
  await page.goto(`/?channel=${LOCAL_CHANNEL.id}`);
  await expectShown(page, '首页', LOCAL_CHANNEL.name);
  await expect(channelPage(page, LOCAL_CHANNEL.id)).toBeInViewport();
});
