import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { topLayer } from './flowSteps';
import { resetService } from './sampleService';
import { centre, openTab, signIn } from './userCenterSteps';

// Every question a reader meets opens as itself: each of the public list's 45 questions, and
// each question the reader sends, from 我的问政, shows its title, its text and, once replied,
// the department's reply, in the question's page.

/** The question channel, led to the front of the home page. */
const QUESTION_CHANNEL = 222;
const LISTED = 45;

test.beforeEach(({ request }) => resetService(request));

const tabBar = (page: Page) => page.getByTestId('tab-navigator-bar');

async function leadWithQuestions(page: Page): Promise<void> {
  const lead = await page.request.post('/__test/feed/leadChannel', {
    data: { columnId: QUESTION_CHANNEL },
  });
  expect(lead.ok()).toBe(true);
}

/**
 * The question page opened over the list shows `title` and `text` in its web page; back from
 * there comes the list.
 */
async function opensAsItself(page: Page, title: string, text: string, depth = 2) {
  const layers = page.locator('[data-route-layer]');
  await expect(layers).toHaveCount(depth);
  const body = topLayer(page).frameLocator('iframe').first().locator('body');
  await expect(body.locator('#heading'), title).toHaveText(title);
  await expect(body, title).toContainText(text);
  await expect(body).not.toContainText('加载失败');
  await page.goBack();
  await expect(layers).toHaveCount(depth - 1);
}

test('every listed question opens with its text, and a replied one with its reply', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await leadWithQuestions(page);
  await openTab(page);
  await tabBar(page).getByText('首页').click();
  const list = page.getByTestId('ask-policy-page').first();
  const scroller = list.locator('[data-feed-scroller]');
  const opened = new Set<string>();
  // Sweeps down the list, its later pages loading on the way, opening every question drawn; a
  // row the list draws away while it is read is met on the next sweep.
  for (let sweep = 0; sweep < 3 && opened.size < LISTED; sweep++) {
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    for (let screen = 0; screen < 60 && opened.size < LISTED; screen++) {
      const rows = list.getByTestId('ask-policy-row');
      for (const title of await rows.locator(':scope > div:first-child').allInnerTexts()) {
        if (opened.has(title)) continue;
        const row = rows.filter({ hasText: title }).first();
        let replied: boolean;
        try {
          replied = (await row.innerText({ timeout: 1000 })).includes('已回复');
          await row.dispatchEvent('click', undefined, { timeout: 1000 });
        } catch {
          continue;
        }
        const subject = /：(.+)（/.exec(title)?.[1] ?? title;
        await opensAsItself(page, title, replied ? '答复' : `关于${subject}的问题`);
        opened.add(title);
      }
      await scroller.evaluate((element) => element.scrollBy(0, 400));
    }
  }
  expect(
    [...opened].map((title) => Number(/第(\d+)号/.exec(title)?.[1])).sort((a, b) => a - b),
  ).toEqual(Array.from({ length: LISTED }, (_, i) => i + 1));
});

test('every question the reader sends opens from 我的问政 with its text', async ({ page }) => {
  test.setTimeout(120_000);
  await leadWithQuestions(page);
  await openTab(page);
  await signIn(page);
  const sent = [
    ['路灯不亮', '小区东门的路灯坏了一周。'],
    ['公交站台积水', '雨后站台积水很深，希望修整。'],
  ] as const;
  for (const [title, text] of sent) {
    await tabBar(page).getByText('首页').click();
    await page.getByTestId('ask-policy-page').first().getByTestId('ask-button').click();
    const form = page.getByTestId('submit-ask-page');
    await form.getByLabel('请输入标题').fill(title);
    await form.getByLabel('请输入内容').fill(text);
    await form.getByLabel('联系方式').fill('13800000000');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByRole('status')).toHaveText('您的问政已成功提交');
    await expect(form).toHaveCount(0);
  }
  await tabBar(page).getByText('我的').click();
  await centre(page).getByText('我的问政').click();
  const mine = page.getByTestId('my-ask-policy-page');
  await expect(mine.getByTestId('ask-policy-row')).toHaveCount(sent.length);
  for (const [title, text] of sent) {
    await mine.getByTestId('ask-policy-row').filter({ hasText: title }).click();
    await opensAsItself(page, title, text, 3);
  }
});
