import { expect, test } from './axeTest';
import { requestLog, resetService } from './sampleService';
import { centre, loginPage, openApp, openTab, signIn } from './userCenterSteps';

// The user centre in Chromium on a 390 × 844 touch screen against the sample service: the 我的
// tab signed out, its gated and open entries, signing in from it, and the page pushed from the
// home app bar with its back button.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the 我的 tab signed out: its band and rows; history and about open, the rest ask for a login', async ({
  page,
}) => {
  await openTab(page);
  const tab = centre(page);
  await expect(tab.getByTestId('user-center-band')).toBeVisible();
  await expect(tab.getByRole('button', { name: '设置' })).toBeVisible();
  await expect(tab.getByText('登录/注册')).toBeVisible();
  await expect(tab.getByTestId('user-center-score')).toHaveText('登录赚积分');
  await expect(tab.getByTestId('user-center-back')).toHaveCount(0);
  // The two member links of the sample configuration come first.
  await expect(tab.getByTestId('user-center-row')).toHaveText([
    '帮助中心',
    '联系我们',
    '我要报料',
    '我的活动',
    '我的话题',
    '我的问政',
    '邀请码',
    '扫一扫',
    /关于我们\s*版本号：3\.2\.0/,
    '意见反馈',
  ]);
  for (const name of ['评论', '收藏', '历史']) {
    await expect(tab.getByRole('button', { name })).toBeVisible();
  }

  await tab.getByRole('button', { name: '历史' }).click();
  await expect(page.getByRole('heading', { name: '阅读历史' })).toBeVisible();
  await expect(page.getByText('暂无阅读历史')).toBeVisible();
  await page.goBack();
  await tab.getByRole('button', { name: '关于我们' }).click();
  await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
  await page.goBack();

  for (const name of ['评论', '收藏', '邀请码']) {
    await centre(page).getByRole('button', { name }).click();
    await expect(loginPage(page)).toBeVisible();
    await page.goBack();
    await expect(loginPage(page)).toHaveCount(0);
  }
});

test('signing in from the tab shows the reader with the stored points and reloads the profile', async ({
  page,
}) => {
  await openTab(page);
  await signIn(page);

  const tab = centre(page);
  await expect(tab.getByText('样例读者')).toBeVisible();
  // The stored reader's points: the record's 120 and the 5 of the login's points event.
  await expect(tab.getByTestId('user-center-score')).toHaveText('125积分');
  await expect(tab.getByTestId('user-info').locator('img').first()).toHaveAttribute(
    'src',
    /avatar-52001|blob:/,
  );
  // Selecting the tab again refetches the points.
  const before = (await requestLog(page.request, 'vesk/api/member/score')).length;
  await page.getByTestId('tab-navigator-bar').getByText('首页').click();
  await page.getByTestId('tab-navigator-bar').getByText('我的').click();
  await expect
    .poll(async () => (await requestLog(page.request, 'vesk/api/member/score')).length)
    .toBeGreaterThan(before);
});

test('signed in, the 我的 tab and the user centre of the home app bar show one points total', async ({
  page,
}) => {
  await openTab(page);
  await signIn(page);
  // The points service's total: the reader's 120 and the 5 of the login's points event.
  const total = '125积分';
  await expect(centre(page).getByTestId('user-center-score')).toHaveText(total);

  await page.getByTestId('tab-navigator-bar').getByText('首页').click();
  await page.getByRole('button', { name: '个人中心' }).first().click();
  const pushed = centre(page);
  await expect(pushed.getByTestId('user-center-back')).toBeVisible();
  await expect(pushed.getByTestId('user-center-score')).toHaveText(total);
});

test('pushed from the home app bar: a back button that returns home', async ({ page }) => {
  await openApp(page);
  const before = await page.getByTestId('user-center-page').count();
  await page.getByRole('button', { name: '个人中心' }).first().click();
  const pushed = centre(page);
  await expect(pushed.getByTestId('user-center-back')).toBeVisible();
  await pushed.getByTestId('user-center-back').click();
  await expect(page.getByTestId('user-center-page')).toHaveCount(before);
});

test('the reading history: cards read A, B, then A again list A, B; a selection is deleted', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  // The first channel's list (the pager keeps its neighbours' lists drawn beside it).
  const feed = page.locator('[data-testid="feed-list"]').first();
  const rows = feed.locator('[data-article-row]');
  const scrollDown = () =>
    feed.locator('[data-feed-scroller]').evaluate((element) => element.scrollBy(0, 800));
  // The feed may draw its body again as its channel settles, back at its top: the rows are
  // looked for, and tapped, until they are there.
  let ids: (string | null)[] = [];
  // The first feed of a fresh start can take long on a loaded machine: the waits below are for
  // its rows, with room for that.
  await expect(feed).toBeVisible({ timeout: 60_000 });
  // The rows are read in one step: rows drawn with the list's first frame below its fold leave once
  // it has measured itself, and a row read on its own after that would be waited for forever.
  await expect
    .poll(
      async () => {
        const drawn = await rows.evaluateAll((elements) =>
          elements.map((element) => element.getAttribute('data-article-row')),
        );
        if (drawn.length < 2) {
          await scrollDown();
          return false;
        }
        ids = drawn.slice(0, 2);
        return true;
      },
      { timeout: 60_000 },
    )
    .toBe(true);
  for (const id of [ids[0], ids[1], ids[0]]) {
    const layers = await page.locator('[data-route-layer]').count();
    const row = feed.locator(`[data-article-row="${id}"]`);
    await expect(async () => {
      if ((await row.count()) === 0) await scrollDown();
      await row.click({ timeout: 2000 });
      await expect(page.locator('[data-route-layer]')).toHaveCount(layers + 1, { timeout: 2000 });
    }).toPass();
    await page.goBack();
    await expect(page.locator('[data-route-layer]')).toHaveCount(layers);
  }

  await page.getByTestId('tab-navigator-bar').getByText('我的').click();
  await centre(page).getByRole('button', { name: '历史' }).click();
  const history = page.getByTestId('history-list');
  await expect(history.locator('[data-article-row]')).toHaveCount(2);
  expect(
    await history
      .locator('[data-article-row]')
      .evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('data-article-row')),
      ),
  ).toEqual(ids);

  await page.getByTestId('edit-action').click();
  await page.getByTestId('select-mark').first().click();
  await page.getByRole('button', { name: '删除(1)' }).click();
  await expect(page.getByTestId('deletion-dialog')).toContainText('确认删除1条阅读历史');
  await page.getByTestId('deletion-dialog').getByText('清空').click();
  await expect(history.locator('[data-article-row]')).toHaveCount(1);
});

test('favourites: pages of 20, 20 and 5; three removed with three "favCancel"; then all cleared', async ({
  page,
}) => {
  await openTab(page);
  await signIn(page);
  await centre(page).getByRole('button', { name: '收藏' }).click();
  const fav = page.getByTestId('my-fav-page');
  const rows = fav.getByTestId('fav-row');
  await expect(rows.first()).toContainText('收藏的内容1');
  const scroller = fav.locator('[data-feed-scroller]');
  await expect
    .poll(async () => {
      await scroller.evaluate((element) => element.scrollBy(0, 3000));
      return (await requestLog(page.request, 'myFav')).map((entry) => entry.query.page);
    })
    .toEqual(['0', '1', '2']);
  await scroller.evaluate((element) => element.scrollTo(0, 0));

  await page.getByTestId('edit-action').click();
  const marks = fav.getByTestId('select-mark');
  for (const index of [0, 1, 2]) await marks.nth(index).click();
  await fav.getByRole('button', { name: '删除', exact: true }).click();
  await expect.poll(async () => (await requestLog(page.request, 'favCancel')).length).toBe(3);
  const cancels = await requestLog(page.request, 'favCancel');
  expect(
    cancels.map((entry) => [entry.query.type, entry.query.articleID, entry.query.cancle]),
  ).toEqual([
    ['0', '9100', '1'],
    ['1', '9101', '1'],
    ['5', '9102', '1'],
  ]);
  await expect(rows.first()).toContainText('收藏的内容4');

  await page.getByTestId('edit-action').click();
  await fav.getByRole('button', { name: '删除', exact: true }).click();
  await expect(page.locator('[data-toast]')).toHaveText('请选择要删除的内容');
  await page.getByTestId('edit-action').click();
  await fav.getByRole('button', { name: '一键清空' }).click();
  await expect(page.getByTestId('deletion-dialog')).toContainText('确认删除全部收藏内容');
  await page.getByTestId('deletion-dialog').getByText('清空').click();
  await expect(fav.getByText('暂无收藏内容')).toBeVisible();
});
