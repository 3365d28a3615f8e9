import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { requestLog, resetService } from './sampleService';
import { centre, openApp, openTab, signIn } from './userCenterSteps';

// The reader's own pages in Chromium on a 390 × 844 touch screen against the sample service: the
// points page from a pushed user centre, the points mall, the reader's comments with a deletion,
// and the invite page of a "router" share template.

const harness = new HarnessPage('user_pages_harness');
const current = (page: Page) => page.locator('[data-route-layer]:not([inert])');
const frame = (page: Page) => current(page).frameLocator('iframe[data-testid="web-view"]');

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('points from a pushed user centre: the rules with their counts; 去看看 on 阅读 closes both pages', async ({
  page,
}) => {
  await openApp(page);
  const before = await page.getByTestId('user-center-page').count();
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await expect(centre(page).getByTestId('user-center-back')).toBeVisible();
  await signIn(page);
  await centre(page).getByTestId('user-center-score').click();

  const points = page.getByTestId('score-page');
  await expect(points.getByRole('heading', { name: '我的积分' })).toBeVisible();
  await expect(points.getByTestId('score-total')).toHaveText('125');
  const rules = points.getByTestId('score-rule');
  // The first rule (注册) is never listed; today's one login, the login's own event, fills 登录.
  await expect(rules).toHaveCount(8);
  await expect(rules.first()).toContainText('登录(1/1)');
  await expect(rules.first()).toContainText('已完成');
  await expect(points.getByText(/^注册/)).toHaveCount(0);
  const reading = rules.filter({ hasText: '阅读(0/10)' });
  await expect(reading).toContainText('去看看');

  await reading.getByRole('button', { name: '去看看' }).click();
  await expect(points).toHaveCount(0);
  await expect(page.getByTestId('user-center-page')).toHaveCount(before);
  await expect(page.getByTestId('feed-list').first()).toBeVisible({ timeout: 30_000 });
});

test('the points mall: the auto-login address in the frame; without one 内容为空, whose tap asks again', async ({
  page,
  request,
}) => {
  await harness.build();
  await page.context().grantPermissions(['local-network-access']);
  await harness.open(page);
  await page.getByRole('button', { name: '积分商城' }).click();
  await expect(frame(page).locator('#heading')).toHaveText('积分商城');
  await expect(frame(page).locator('#query')).toContainText('uid=1001');
  const [asked] = await requestLog(request, 'vesk/api/duiba/autologin');
  expect(asked.query).toMatchObject({ uid: '1001', siteID: '1' });
  await page.goBack();

  await request.post('/__test/mallAutoLogin', { data: { url: false } });
  await page.getByRole('button', { name: '积分商城' }).click();
  const mall = page.getByTestId('score-mall-page');
  await expect(mall.getByText('内容为空')).toBeVisible();
  await request.post('/__test/mallAutoLogin', { data: { url: true } });
  await mall.getByText('点击刷新').click();
  await expect(frame(page).locator('#heading')).toHaveText('积分商城');
  expect(await requestLog(request, 'vesk/api/duiba/autologin')).toHaveLength(3);
});

test('my comments: the reader’s list with a reply, a topic opening its article; a deletion reloads page 0', async ({
  page,
  request,
}) => {
  await openTab(page);
  await signIn(page);
  await centre(page).getByRole('button', { name: '评论' }).click();
  const comments = page.getByTestId('my-comment-page');
  const rows = comments.getByTestId('my-comment-item');
  await expect(rows.first()).toContainText('我的第1条评论');
  await expect(rows.first().getByTestId('my-comment-parent')).toHaveText('@读者0：读者0的评论');
  const [first] = await requestLog(request, 'myDiscuss');
  expect(first.query).toMatchObject({ userID: '1001', page: '0', siteID: '1' });

  await rows.filter({ hasText: '我的第1条评论' }).getByRole('button', { name: '删除' }).click();
  await page.getByTestId('comment-delete-dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.locator('[data-toast]')).toHaveText('删除成功！');
  await expect(comments.getByText('我的第1条评论')).toHaveCount(0);
  expect((await requestLog(request, 'delCommemtDiscuss')).map((entry) => entry.body)).toEqual([
    '[8801]',
  ]);
  expect((await requestLog(request, 'myDiscuss')).map((entry) => entry.query.page)).toEqual([
    '0',
    '0',
  ]);

  await comments.getByText('[原文] 身边的好故事').click();
  await expect(current(page).getByTestId('my-comment-page')).toHaveCount(0);
  await page.goBack();
  await expect(current(page).getByTestId('my-comment-page')).toHaveCount(1);
});

test('the invite page: the "rest" address of the template with the reader’s block; an invite code opens its activation', async ({
  page,
  request,
}) => {
  await request.post('/__test/inviteTemplate', { data: { router: true } });
  await openTab(page);
  await signIn(page);
  await page.context().setGeolocation({ latitude: 30.27, longitude: 120.15 });
  await page.context().grantPermissions(['local-network-access', 'geolocation']);
  await centre(page).getByRole('button', { name: '邀请码' }).click();

  const invite = current(page);
  await expect(invite.getByRole('heading', { name: '邀请码' })).toBeVisible();
  const web = (await (await request.get('/__test/origins')).json()) as { web: string };
  const address = invite.locator('iframe[data-testid="web-view"]');
  // Without a stored device id the page loads again once the id is had.
  await expect
    .poll(async () => JSON.parse((await frame(page).locator('#block').textContent()) ?? '{}'))
    .toMatchObject({ devid: expect.stringMatching(/.+/) });
  expect(await address.getAttribute('src')).toMatch(
    new RegExp(`^${web.web.replace(/[.]/g, '\\.')}/rest/share/\\?data=`),
  );
  const block = JSON.parse((await frame(page).locator('#block').textContent()) ?? '{}') as Record<
    string,
    unknown
  >;
  expect(Object.keys(block)).toEqual([
    'rootUrl',
    'type',
    'devid',
    'uid',
    'siteID',
    'location',
    'ip',
  ]);
  expect(block).toMatchObject({ type: 0, uid: '1001', siteID: 1 });

  // A tap inside the frame lands where the link is only once the page has stopped moving in
  // (the frame's own layout does not know that its route layer is still sliding), and a tap on a
  // document that the frame is replacing with its reload is lost, as a reader's would be: the
  // reader taps again.
  await expect(page.locator('[data-route-layer]').last()).toHaveAttribute('data-state', 'entered');
  await expect(async () => {
    await frame(page).locator('#activate-link').click({ timeout: 2000 });
    await expect(page.getByTestId('active-invite-code-page')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(page.getByTestId('invite-code')).toContainText('ABC123');
  // Back from the activation, then one back closes the invite page, reloaded as it was.
  await current(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('active-invite-code-page')).toHaveCount(0);
  await current(page).getByRole('button', { name: '返回' }).click();
  await expect(current(page).getByTestId('zk-web-view')).toHaveCount(0);
  await expect(current(page).getByTestId('user-center-page')).toBeVisible();
});
