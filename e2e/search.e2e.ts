/*
 * Searches by typing, by history chip and by hot word, then checks both the page and the searchAll
 * requests the service logged. Each test calls openSearch first, which accepts the consent prompt
 * and leaves the search page open. The log keeps growing through a test, so some checks compare
 * the whole list of requests and others only its newest entry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { expectPicturesShown } from './flowSteps';
import { requestLog, resetService } from './sampleService';

// The search page in the built app, on the sample service: its modules under the history, typed,
// history and hot-word searches with their result tabs and requests, and the history's limits.

test.beforeEach(({ request }) => resetService(request));

async function openSearch(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '同意' }).click();
  await page.getByRole('button', { name: '搜索', exact: true }).first().click();
  await expect(page.getByTestId('search-page')).toBeVisible();
}

function box(page: Page) {
  return page.getByTestId('search-box').getByRole('searchbox');
}

/**
 * Anchored at both ends so that a chip merely containing the word does not match. The word goes
 * into the pattern unescaped, so regular expression characters in it would act as such.
 */
function hotWord(page: Page, word: string) {
  return page
    .getByTestId('search-page')
    .getByTestId('hot-word-chip')
    .filter({ hasText: new RegExp(`^${word}$`) });
}

async function searchQueries(page: Page): Promise<Record<string, string>[]> {
  return (await requestLog(page.request, 'searchAll')).map(({ query }) => {
    // Keeps just the fields the tests compare. `type` is left out entirely when it was not sent,
    // because a key holding undefined would still count for the `not.toHaveProperty` check further
    // down.
    const { key, start, count, columnId, type } = query;
    return { key, start, count, columnId, ...(type === undefined ? {} : { type }) };
  });
}

test('a key longer than 100 characters is cut with a message, and its search goes out', async ({
  page,
}) => {
  await openSearch(page);
  await box(page).fill('长'.repeat(2000));
  await expect(page.getByRole('status').filter({ hasText: '搜索内容过长' })).toBeVisible();
  await expect(box(page)).toHaveValue('长'.repeat(100));
  await box(page).press('Enter');
  // Polled because the request reaches the log some time after Enter. The one-element list also
  // shows that filling the box sent no search of its own.
  await expect
    .poll(async () => (await searchQueries(page)).map(({ key }) => key))
    .toEqual(['长'.repeat(100)]);
  // No story holds it: the page lists nothing, and shows no error.
  await expect(page.getByTestId('search-detail-page').getByTestId('view-state-busy')).toHaveCount(
    0,
  );
  await expect(page.getByTestId('search-result')).toHaveCount(0);
  await expect(page.getByText('内容出错')).toHaveCount(0);
});

test('a search lists the stories whose titles hold its word; a word none holds lists none', async ({
  page,
}) => {
  await openSearch(page);
  const results = page.getByTestId('search-result');
  await box(page).fill('夜市');
  await box(page).press('Enter');
  // `allInnerTexts` does not wait for elements, so the first result has to be visible before the
  // titles are read.
  await expect(results.first()).toBeVisible();
  const titles = (await results.allInnerTexts()).map((text) => text.trim());
  // Guards the loop below, which would pass without checking anything on an empty list.
  expect(titles.length).toBeGreaterThan(1);
  for (const title of titles) {
    expect(title).toContain('夜市');
    // A title is the story's own, not the key put in front of it.
    expect(title.startsWith('夜市'), title).toBe(false);
  }

  await box(page).fill('12345678901');
  await box(page).press('Enter');
  // The results of 夜市 may still be listed right after Enter. Waiting for the new key in the log,
  // then for the busy view to go, ties the zero count to the second search.
  await expect.poll(async () => (await searchQueries(page)).at(-1)?.key).toBe('12345678901');
  await expect(page.getByTestId('search-detail-page').getByTestId('view-state-busy')).toHaveCount(
    0,
  );
  await expect(results).toHaveCount(0);
});

test('typed, history and hot-word searches, each with its tabs and requests', async ({ page }) => {
  await openSearch(page);
  const modules = page.getByTestId('search-home').getByTestId('module-row');
  // Positions 0, 0, 3, 7: the two at 0 as they came, the hot words first.
  await expect(modules).toHaveCount(4);
  expect(await modules.evaluateAll((rows) => rows.map((row) => row.dataset.module))).toEqual([
    '9205',
    '9201',
    '9203',
    '9207',
  ]);
  // The recommended accounts with their logos.
  await expectPicturesShown(
    modules.filter({ hasText: '搜索推荐订阅' }).getByTestId('subscription-card'),
    4,
  );

  await box(page).fill('早高峰公交新增三条线路');
  await box(page).press('Enter');
  await expect(page.getByTestId('search-detail-page')).toHaveCount(1);
  await expect(page.getByTestId('search-tabs')).toHaveCount(0);
  await expect(page.getByTestId('search-result').first()).toBeVisible();
  // A typed search runs without tabs: one request from start 0, with columnId 0 and no `type`.
  await expect
    .poll(() => searchQueries(page))
    .toEqual([{ key: '早高峰公交新增三条线路', start: '0', count: '20', columnId: '0' }]);

  // Typing leaves the results for the history, where the long key is cut.
  await box(page).fill('早高峰公交新增三条线');
  await expect(page.getByTestId('search-detail-page')).toHaveCount(0);
  const chips = page.getByTestId('search-history-chip');
  // The key has 11 characters, and the chip shows the first 9 followed by dots. The 10-character
  // text now in the box was never submitted, so it adds no chip.
  await expect(chips).toHaveText(['早高峰公交新增三条...']);
  await chips.first().click();
  // Tapping the chip brings back all 11 characters, so the history holds the full key and shortens
  // it only for display.
  await expect(box(page)).toHaveValue('早高峰公交新增三条线路');
  await expect.poll(async () => (await searchQueries(page)).length).toBe(2);

  // A hot word of type 1 searches its columns, one tab each.
  await page.getByTestId('search-box').getByRole('button', { name: '清除' }).click();
  await hotWord(page, '地铁').click();
  const tabs = page.getByTestId('search-tabs').getByRole('tab');
  await expect(tabs).toHaveText(['要闻', '本地']);
  await expect
    .poll(async () => (await searchQueries(page)).at(-1))
    .toEqual({
      key: '地铁',
      start: '0',
      count: '20',
      columnId: '15',
    });

  // Any other hot word: "综合" and its groups; a group tab sends its group as "type".
  await page.getByTestId('search-box').getByRole('button', { name: '清除' }).click();
  await hotWord(page, '开学季').click();
  await expect(tabs).toHaveText(['综合', '视频', '音频']);
  // The second tab, 视频, keeps columnId at 0 and differs from the first tab's request by `type` 1.
  await tabs.nth(1).click();
  await expect
    .poll(async () => (await searchQueries(page)).at(-1))
    .toEqual({
      key: '开学季',
      start: '0',
      count: '20',
      columnId: '0',
      type: '1',
    });
  const all = await searchQueries(page);
  // The first request for 开学季 came from the 综合 tab, before the 视频 tab was tapped, and must carry
  // no `type` at all.
  expect(all.filter((query) => query.key === '开学季')[0]).not.toHaveProperty('type');

  await page.getByTestId('search-box').getByRole('button', { name: '清除' }).click();
  // Newest first. The long key was searched twice, once typed and once from its chip, yet it is
  // listed once.
  await expect(chips).toHaveText(['开学季', '地铁', '早高峰公交新增三条...']);
  await page.getByTestId('search-history-clear').click();
  await expect(page.getByText('确认删除所有历史记录?')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('search-history')).toHaveCount(0);
});

test('results page by 20, and the history keeps the ten newest keys', async ({ page }) => {
  await openSearch(page);
  await box(page).fill('夜市');
  await box(page).press('Enter');
  const results = page.getByTestId('search-result');
  await expect(results.first()).toBeVisible();
  const list = page.getByTestId('search-detail-page').locator('[data-feed-scroller]');
  await expect
    .poll(
      async () => {
        // Scrolling is part of the polled step, so each attempt moves the list further until the
        // next page is requested. With pages of 20 the starts run 0, 20, 40; the comparison is
        // exact, so a repeated or skipped page fails it.
        await list.evaluate((element) => element.scrollBy(0, 3000));
        return (await searchQueries(page)).map((query) => query.start);
      },
      { intervals: [200] },
    )
    .toEqual(['0', '20', '40']);

  // With 夜市 from above, these eleven make twelve keys. Keeping ten drops 夜市 and 词1, which leaves
  // 词11 first and 词2 last.
  for (let i = 1; i <= 11; i++) {
    await box(page).fill(`词${i}`);
    await box(page).press('Enter');
  }
  // Emptying the box leaves the results for the history, as typing does.
  await box(page).fill('');
  const chips = page.getByTestId('search-history-chip');
  await expect(chips).toHaveCount(10);
  await expect(chips.first()).toHaveText('词11');
  await expect(chips.last()).toHaveText('词2');
});
