/*
 * Drives the reader's topic pages in a real browser and compares what they show with what the
 * sample service logged. Each test starts from a reset service, which the exact request counts
 * depend on. One test signs in first and works through the reader's own answers; the other two
 * enter from the feed through openFeedTopic and meet the login page on the way to the answer form.
 * Screen checks retry until they pass, while the request log is read once, so each log check comes
 * after a screen change that shows the request has finished.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { clearFault, injectFault, requestLog, resetService } from './sampleService';
import { centre, logIn, loginPage, openApp, openTab, signIn } from './userCenterSteps';

// The reader's topics in Chromium on a 390 × 844 touch screen against the sample service: the
// two tabs of 我的话题, editing a rejected answer (a dropped save keeps the text), a passed
// answer on its topic's page with the answer bar, an answer's video on the plain video page, and
// the topic bar of the feed's topic.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Matched by attribute and not by text, so one locator serves the failure, validation and success
 * messages in turn.
 */
const toast = (page: Page) => page.locator('[data-toast]');

test('the two tabs load once each; a rejected answer is edited, a passed one opens its topic', async ({
  page,
  request,
}) => {
  await openTab(page);
  await signIn(page);
  await centre(page).getByRole('button', { name: '我的话题' }).tap();
  await expect(page.getByTestId('my-topic-page')).toBeVisible();
  const joined = page.getByTestId('my-topic-join-list');
  await expect(joined.getByTestId('join-item-status').first()).toHaveText('待审核');
  await page.getByText('关注的话题').first().tap();
  await expect(page.getByTestId('my-topic-focus-list')).toBeVisible();
  await page.getByText('参与的话题').first().tap();
  await expect(joined).toBeVisible();
  // The first tab has been shown twice by now. A single logged request shows that coming back to
  // it reuses the loaded list.
  expect(await requestLog(request, 'mySubject')).toHaveLength(1);
  expect((await requestLog(request, 'mySubject'))[0].query).toMatchObject({
    siteID: '1',
    userID: '1001',
    page: '0',
  });
  expect(await requestLog(request, 'mySubjectSubscribe')).toHaveLength(1);

  // The third answer was rejected: its detail offers the edit.
  await joined.getByTestId('join-item').nth(2).getByTestId('join-item-topic').tap();
  const detail = page.getByTestId('my-topic-join-detail');
  await expect(detail.getByText(/^提交时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();
  await detail.getByRole('button', { name: '修改' }).tap();
  const form = page.getByTestId('topic-submit-page');
  const text = form.getByRole('textbox');
  await expect(text).toHaveValue('我的回答3：推荐湖畔的夜市。');
  await text.fill('改过的回答');

  // No times count is given here, so the test clears the fault itself before it submits again.
  await injectFault(request, { path: 'saveSubjectQA', kind: 'drop' });
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toHaveText('网络连接异常,请检查网络设置');
  // The form must still be open with the new text, because the second submit below sends it
  // without typing it again.
  await expect(text).toHaveValue('改过的回答');
  await clearFault(request, 'saveSubjectQA');

  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toHaveText('提交成功，等待审核');
  await expect(form).toHaveCount(0);
  // The last entry is the one to read, since the dropped attempt may stand in the log before it.
  const saves = await requestLog(request, 'saveSubjectQA');
  // toEqual compares the whole body, so an extra or absent field fails too. The edit carries the
  // existing answer's id, 5102, where a new answer in the next test sends 0.
  expect(JSON.parse(saves.at(-1)!.body)).toEqual({
    id: 5102,
    siteID: 1,
    fileID: 501,
    articleID: 0,
    userID: 1001,
    userName: '样例读者',
    phone: expect.any(String),
    content: '改过的回答',
    imgUrl: [],
    uploadToken: '',
    videos: [],
  });

  // A successful save closes only the form. The detail is still open under it and has to be left
  // before the list can be tapped.
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await joined.getByTestId('join-item').nth(1).getByTestId('join-item-topic').tap();
  await expect(page.getByTestId('topic-answer-bar')).toBeVisible();
  await expect(page.getByTestId('topic-answer-bar').getByText('写评论...')).toBeVisible();

  // The first answer, awaiting review, has five pictures and a video: all six in its detail.
  await page.goBack();
  await joined.getByTestId('join-item').first().getByTestId('join-item-topic').tap();
  const grid = page.getByTestId('my-topic-join-detail').getByTestId('nine-palace-grid');
  await expect(grid.locator('[data-cell]')).toHaveCount(6);
  // An answer awaiting review offers no edit. The six cells were found first, so the detail is
  // already drawn and this zero is not just an early look.
  await expect(
    page.getByTestId('my-topic-join-detail').getByRole('button', { name: '修改' }),
  ).toHaveCount(0);
  // Cells are numbered from 0: the pictures take 0 to 4 and the video is cell 5.
  await grid.locator('[data-cell="5"]').tap();
  await expect(page.getByTestId('video-page')).toBeVisible();
});

/** Opens the feed's topic 你心中的城市名片 from its column, led first; gives the topic's bar. */
async function openFeedTopic(page: Page, request: APIRequestContext): Promise<Locator> {
  // The column is moved before the app opens, so that the first feed the app loads already leads
  // with it.
  await request.post('/__test/feed/leadChannel', { data: { columnId: 66 } });
  await openApp(page);
  await page.getByText('话题：你心中的城市名片').first().tap();
  return page.getByTestId('topic-bar');
}

test('a topic of the feed: its bar asks for a login, then answers the topic and shares it', async ({
  page,
  request,
}) => {
  const bar = await openFeedTopic(page, request);
  await expect(bar).toBeVisible();

  await bar.getByText('提交话题内容').tap();
  const login = loginPage(page);
  await expect(login).toBeVisible();
  // A signed-out tap leads to the login alone; the form must not open along with it.
  await expect(page.getByTestId('topic-submit-page')).toHaveCount(0);
  await logIn(page);

  // Logging in does not bring up the form, so the bar is tapped a second time.
  await bar.getByText('提交话题内容').tap();
  const form = page.getByTestId('topic-submit-page');
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toHaveText('请输入话题内容');
  await form.getByRole('textbox').fill('推荐湖畔的夜市');
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toHaveText('提交成功，等待审核');
  await expect(form).toHaveCount(0);
  const saved = JSON.parse((await requestLog(request, 'saveSubjectQA')).at(-1)!.body);
  expect(saved).toMatchObject({ id: 0, fileID: 501, articleID: 1002, content: '推荐湖畔的夜市' });

  await bar.getByRole('button', { name: '分享' }).tap();
  await expect(page.getByTestId('share-cancel')).toBeVisible();
});

test('three taps on 提交 while the answer is 1.5 s late send one answer and tell its result', async ({
  page,
  request,
}) => {
  const bar = await openFeedTopic(page, request);
  await bar.getByText('提交话题内容').tap();
  await logIn(page);
  await bar.getByText('提交话题内容').tap();
  const form = page.getByTestId('topic-submit-page');
  await form.getByRole('textbox').fill('推荐湖畔的夜市');
  // The form rises into place as it opens: the taps go where its button stands once it is there.
  await expect(page.locator('[data-route-layer]').last()).toHaveAttribute('data-state', 'entered');
  // The button is measured once and then tapped by coordinates. A locator tap would first wait for
  // the button to be ready, which could hide a repeated press.
  const box = (await form.getByRole('button', { name: '提交' }).boundingBox())!;

  // The taps fall roughly 80 ms apart, so the third comes long before the 1500 ms answer and all
  // three meet a save still under way.
  await injectFault(request, { path: 'saveSubjectQA', kind: 'delay', ms: 1500, times: 1 });
  for (let tap = 0; tap < 3; tap++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(80);
  }
  await expect(toast(page)).toHaveText('提交成功，等待审核');
  await expect(form).toHaveCount(0);
  // Counted only after the form has closed, when a second send from the extra taps would already
  // be in the log.
  expect(await requestLog(request, 'saveSubjectQA')).toHaveLength(1);
});
