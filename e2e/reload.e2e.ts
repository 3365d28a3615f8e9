import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { articleCard, reach, storeConsent } from './flowSteps';
import { feed, firstRow } from './readerSteps';
import { resetService } from './sampleService';

// A page's address in the built app, as `npm start` serves it: an article page opened from the
// feed has an address of its own, a reload there comes back to the article over the home page,
// and an address the app cannot open a page from again starts on the home page.

test.beforeEach(({ request }) => resetService(request));

/** An article card of the first channel. */
const ARTICLE = 100036;

const query = (page: Page) => new URL(page.url()).searchParams;

test('a reload on an article page comes back to it, and back from there goes home', async ({
  page,
}) => {
  await storeConsent(page);
  await page.goto('/');
  await firstRow(page, 15_000);
  const card = articleCard(page, ARTICLE);
  await reach(page, card);
  await card.tap();
  const detail = page.getByTestId('article-detail-page');
  const heading = detail.frameLocator('iframe[data-testid="web-view"]').locator('#heading');
  await expect(heading).toHaveText(/\S/);
  const title = (await heading.textContent()) ?? '';
  await expect.poll(() => query(page).get('fileId')).toBe(String(ARTICLE));
  expect(query(page).get('page')).toBe('newsDetail');

  await page.reload();
  await expect(heading).toHaveText(title, { timeout: 15_000 });
  expect(query(page).get('fileId')).toBe(String(ARTICLE));

  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(feed(page)).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
});

test('an address whose page cannot be opened again starts on the home page', async ({ page }) => {
  await storeConsent(page);
  for (const address of ['/?page=news&columnId=10', '/?page=newsDetail&fileId=abc']) {
    await page.goto(address);
    await firstRow(page, 15_000);
    await expect(page.getByTestId('article-detail-page')).toHaveCount(0);
  }
});
