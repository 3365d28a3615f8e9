import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { documents, firstLaunch, firstRow, rows, toTop } from './readerSteps';
import { resetService } from './sampleService';

// The device's records with the app open in two tabs of one browser: each tab's record is kept
// beside the other's, also after a restart.

test.beforeEach(({ request }) => resetService(request));

const skip = (page: Page) => page.getByTestId('splash-skip');

/** A second tab of the app, past the launch ad the first start has arranged. */
async function secondTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await skip(page).click();
  await firstRow(page);
  await toTop(page);
  return page;
}

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: '搜索', exact: true }).first().click();
  await expect(page.getByTestId('search-page')).toBeVisible();
}

/** A row of the feed near its first row on screen that is none of `taken`, opened and left. */
async function readRow(page: Page, taken: readonly string[]): Promise<string> {
  await firstRow(page);
  const ids = await rows(page).evaluateAll((elements) =>
    elements.map((element) => element.dataset.articleRow!),
  );
  const id = ids.find((candidate) => !taken.includes(candidate))!;
  const row = page.locator(`[data-article-row="${id}"]`);
  const entry = await page.evaluate(() => JSON.stringify(history.state));
  await row.click();
  await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).not.toBe(entry);
  await page.goBack();
  await expect(row).toHaveAttribute('data-read', '');
  // The article's copy for the history is in the store file before the tab may close.
  await expect
    .poll(async () => (await documents(page, { kind: 'read', name: 'localStorage' })) ?? '')
    .toContain(`"article${id}"`);
  return id;
}

const records: [
  string,
  (page: Page, taken: readonly string[]) => Promise<string>,
  (page: Page, recorded: string[]) => Promise<void>,
][] = [
  [
    'search history',
    async (page, taken) => {
      const key = `${'甲乙'[taken.length]}地新闻`;
      await openSearch(page);
      const box = page.getByTestId('search-box').getByRole('searchbox');
      await box.fill(key);
      await box.press('Enter');
      await expect(page.getByTestId('search-detail-page')).toHaveCount(1);
      return key;
    },
    async (page, [first, second]) => {
      await openSearch(page);
      await expect(page.getByTestId('search-history-chip')).toHaveText([second, first]);
    },
  ],
  [
    'reading records',
    readRow,
    async (page, recorded) => {
      await page.getByTestId('tab-navigator-bar').getByText('我的').click();
      await page
        .getByTestId('user-center-page')
        .last()
        .getByRole('button', { name: '历史' })
        .click();
      const history = page.getByTestId('history-list').locator('[data-article-row]');
      await expect(history).toHaveCount(2);
      expect(
        await history.evaluateAll((elements) =>
          elements.map((element) => element.dataset.articleRow),
        ),
      ).toEqual(recorded.toReversed());
    },
  ],
];

for (const [name, record, expectKept] of records) {
  test(`two tabs each add to the ${name}; after a restart both are kept`, async ({
    page,
    context,
  }) => {
    await firstLaunch(page);
    const other = await secondTab(context);
    // Both tabs are open before either records; the second records after the first.
    const first = await record(page, []);
    const recorded = [first, await record(other, [first])];
    await other.close();
    await page.reload();
    await skip(page).click();
    await firstRow(page);
    await toTop(page);
    await expectKept(page, recorded);
  });
}
