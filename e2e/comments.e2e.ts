/*
 * Exercises an article's comment thread through the comment harness: hiding, reporting, deleting,
 * going back, a failed connection and paging. Each test starts from a reset service, opens the
 * thread with open and, where it needs one comment's replies, goes on through openReplies. Results
 * are checked on three sides: what the page draws, which requests the sample service logged, and
 * what the harness gathered in window.comments.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { clearFault, injectFault, requestLog, resetService } from './sampleService';

// The comment thread of an article in Chromium: the all-comments page, a comment's replies page,
// hiding, deleting and paging, over the sample service's threads (article 501: C1 by the reader
// with the replies R1 by the reader and R2, and C2 by another reader; article 502: 45 comments).

const harness = new HarnessPage('comment_harness');

const C1 = 5011;
const C2 = 5012;
const R1 = 5101;

test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The layer on top; a closed page stays in the document while it leaves. */
const top = (page: Page): Locator => page.locator('[data-route-layer]:not([inert])');
/**
 * The scope matters because C1 is drawn on the list and on its own replies page, and both layers
 * can be in the document at once.
 */
const item = (scope: Locator, id: number): Locator => scope.locator(`[data-comment-id="${id}"]`);
/** A top reply under its comment on the list. */
const topReply = (scope: Locator, id: number): Locator => scope.locator(`[data-reply-id="${id}"]`);
const toast = (page: Page) => page.locator('[data-toast]');

/**
 * The harness sets window.comments only after its awaited start-up, so the wait comes before any
 * call to it. The home page must be visible too, since the comments page is pushed on top of it.
 */
async function open(page: Page, fileId = 501): Promise<void> {
  await page.goto(harness.prefix);
  await page.waitForFunction(() => 'comments' in window);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate((id) => window.comments.open(id), fileId);
  await expect(top(page).getByTestId('comment-page')).toBeVisible();
}

/** A finger drawn down from the list's top and lifted past the header. */
async function pullDown(page: Page): Promise<void> {
  const box = (await top(page).getByTestId('feed-list').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 20 px make a drag of 200 px: with the list's top at 100, the pointer goes down at
  // 160 and lifts at 360.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + 20 * step);
  await page.mouse.up();
}

/**
 * Locators are resolved at each use, so top(page) means the list for the click and the replies
 * page once that has been pushed. Waiting for a first reply row lets callers act on a loaded
 * thread.
 */
async function openReplies(page: Page, id: number): Promise<Locator> {
  await item(top(page), id).getByTestId('comment-text').first().click();
  const replies = top(page).getByTestId('comment-detail-page');
  await expect(replies).toBeVisible();
  await expect(replies.getByTestId('reply-row').first()).toBeVisible();
  return replies;
}

test('"不想看到此评论" hides C2 at once, and a pull-down from the first page keeps it hidden', async ({
  page,
}) => {
  await open(page);
  const list = top(page);
  await expect(item(list, C2)).toBeVisible();
  await item(list, C2).getByTestId('comment-report').first().click();
  await page.getByText('不想看到此评论').click();
  await expect(toast(page)).toHaveText('该评论不再对你展现!');
  await expect(item(list, C2)).toHaveCount(0);
  // The id is kept under its article and comes back as a string, hence String(C2).
  expect(await page.evaluate(() => window.comments.hidden(501))).toEqual([String(C2)]);

  await pullDown(page);
  // Opening the thread made the first request and the pull makes the second. Page 0 with
  // lastFileId 0 shows that the pull starts over from the first page instead of asking for the
  // next one.
  await expect.poll(async () => (await requestLog(page.request, 'allDiscuss')).length).toBe(2);
  const [, again] = await requestLog(page.request, 'allDiscuss');
  expect(again.query).toMatchObject({ id: '501', page: '0', lastFileId: '0' });
  await expect(item(list, C1)).toBeVisible();
  await expect(item(list, C2)).toHaveCount(0);
});

test('a reason reports the comment to the server, signed in, and closes the sheet', async ({
  page,
}) => {
  await open(page);
  await topReply(top(page), 5102).getByTestId('reply-report').click();
  await page.getByText('营销广告').click();
  await expect(toast(page)).toHaveText('举报成功!');
  await expect(page.getByTestId('comment-report-dialog')).toHaveCount(0);
  const [report] = await requestLog(page.request, 'expose');
  // rootID carries the id of the reported reply, 5102, not that of C1 above it. objectContaining
  // lets the request carry further parameters.
  expect([report.method, report.query]).toEqual([
    'GET',
    expect.objectContaining({
      userID: '52001',
      userName: '样例读者',
      rootID: '5102',
      reason: '营销广告',
      sourceType: '0',
    }),
  ]);
});

test('deleting R1 on C1’s replies page drops it there and, back on the list, from C1', async ({
  page,
}) => {
  await open(page);
  await expect(topReply(top(page), R1)).toBeVisible();
  const replies = await openReplies(page, C1);
  // The reply to a reply names whom it answers.
  await expect(item(replies, 5102).getByTestId('comment-text')).toHaveText(
    '回复@样例读者: 回复5102',
  );
  await item(replies, R1).getByTestId('comment-delete').click();
  await page
    .getByTestId('comment-delete-dialog')
    .getByRole('button', { name: '确定', exact: true })
    .click();
  await expect(toast(page)).toHaveText('删除成功！');
  await expect(item(replies, R1)).toHaveCount(0);
  const [deletion] = await requestLog(page.request, 'delCommemtDiscuss');
  // The ids travel as a JSON array in the body, here the text [5101].
  expect(deletion.body).toBe(`[${R1}]`);
  // The replies page and the list it was opened from each announce the deletion.
  await expect.poll(() => page.evaluate(() => window.comments.deletions)).toBe(2);

  // The harness binds its navigator to the browser history, so going back closes the replies page
  // and uncovers the list.
  await page.goBack();
  const list = top(page).getByTestId('comment-page');
  await expect(list).toBeVisible();
  // Seeing the other reply first proves that C1's replies are drawn, so the missing R1 is not just
  // a list still loading.
  await expect(topReply(list, 5102)).toBeVisible();
  await expect(topReply(list, R1)).toHaveCount(0);
});

test('deleting C1 on its replies page closes the page and C1 leaves the list', async ({ page }) => {
  await open(page);
  const replies = await openReplies(page, C1);
  await item(replies, C1).getByTestId('comment-delete').first().click();
  await page
    .getByTestId('comment-delete-dialog')
    .getByRole('button', { name: '确定', exact: true })
    .click();
  // Nothing navigates here: the replies page has to close by itself once its own comment is gone,
  // which makes the list the top layer again.
  const list = top(page).getByTestId('comment-page');
  await expect(list).toBeVisible();
  await expect(item(list, C1)).toHaveCount(0);
  await expect(item(list, C2)).toBeVisible();
});

test('"[原文]" on a replies page opened from the list returns to the article in one step', async ({
  page,
}) => {
  await open(page);
  const replies = await openReplies(page, C1);
  await replies.getByTestId('comment-article').click();
  await expect(top(page).getByTestId('home')).toBeVisible();
  // Counted over the whole document, not just the top layer, so a list left lying beneath the
  // article would fail the test.
  await expect(page.getByTestId('comment-page')).toHaveCount(0);
});

test('a dropped connection keeps the delete dialog open and usable; nothing escapes', async ({
  page,
}) => {
  await open(page);
  // The browser tries a request again, a few times, when its connection drops before any reply.
  await injectFault(page.request, { path: 'delCommemtDiscuss', kind: 'drop', times: 100 });
  await item(top(page), C1).getByTestId('comment-delete').first().click();
  const dialog = page.getByTestId('comment-delete-dialog');
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page)).toHaveText('网络连接异常,请检查网络设置');
  await expect(dialog).toBeVisible();
  // Up to 100 drops were ordered, so the fault has to be lifted before the same dialog is
  // confirmed a second time.
  await clearFault(page.request, 'delCommemtDiscuss');
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page)).toHaveText('删除成功！');
  await expect(item(top(page), C1)).toHaveCount(0);
  // Covers both errors passed to the app's handler and rejections nobody caught, as the harness
  // collects the two in one array.
  expect(await page.evaluate(() => window.comments.errors)).toEqual([]);
});

test('a thread of 45 loads 20, 20 and 5 as the list is scrolled to its end', async ({ page }) => {
  await open(page, 502);
  const scroller = top(page).locator('[data-feed-scroller]');
  // Reduces each logged request to its page number and the id it continues after.
  const asked = async () =>
    (await requestLog(page.request, 'allDiscuss')).map((entry) => [
      entry.query.page,
      entry.query.lastFileId,
    ]);
  await expect(item(top(page), 5301)).toBeVisible();
  // The opening load is request one, so the two scrolls wait for totals of 2 and 3. Each scroll
  // aims at the height the list has at that moment, which grows as rows are added.
  for (const pages of [2, 3]) {
    await scroller.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect.poll(async () => (await asked()).length).toBe(pages);
  }
  await scroller.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await expect(item(top(page), 5345)).toBeVisible();
  // Each request names the last id already loaded: 5301 to 5320 came first, then 5321 to 5340, and
  // the last five end at 5345. The exact match also shows that scrolling to the end of the short
  // third page had asked for no fourth.
  expect(await asked()).toEqual([
    ['0', '0'],
    ['1', '5320'],
    ['2', '5340'],
  ]);
});
