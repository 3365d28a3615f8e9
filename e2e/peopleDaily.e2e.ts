import { expect, test } from './axeTest';
import { resetService } from './sampleService';

// The outside newspaper's page on an iPhone, in the built app: the service channel's "人民日报"
// opens the newspaper's own view (the browser's stand-in lists the sample stream), whose share
// button opens the app's share sheet and whose copy button the app answers with its toast.

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 ' +
  '(KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

/** The stored consent of a reader who agreed on an earlier start. */
const CONSENT = {
  'prefs.isAgreePolicytateMsg': 'b:true',
  'prefs.kAgreedPrivacy': 'b:true',
  'prefs.isFirst': 'b:false',
};

test.use({ userAgent: IPHONE });

test.beforeEach(({ request }) => resetService(request));

test('on an iPhone the newspaper’s view lists its stream and its share and copy reach the app', async ({
  page,
  request,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.context().addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, CONSENT);
  // The public-affairs channels in front: 服务 lists the newspaper among its services.
  const front = await request.post('/__test/affairs/homeChannels', { data: { on: true } });
  expect(front.ok()).toBe(true);
  await page.goto('/');
  await page.getByTestId('home-tab-bar').getByRole('tab', { name: '服务' }).tap();
  await page.getByText('人民日报', { exact: true }).first().tap();

  const agent = page.getByTestId('zidado-radov-agent-page');
  await expect(agent).toBeVisible();
  const rows = agent.locator('li');
  await expect(rows.first()).toContainText('春耕时节农机忙（1）');
  await expect(rows).toHaveCount(20);

  await rows.first().getByRole('button', { name: '复制链接' }).tap();
  await expect(page.getByRole('status')).toHaveText('复制成功！');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/details\.html\?id=pd-0$/,
  );

  await rows.first().getByRole('button', { name: '分享' }).tap();
  await expect(page.getByTestId('share-tool-dialog')).toBeVisible();
});

test.describe('on Android', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
      'Chrome/124.0 Mobile Safari/537.36',
  });

  test('the service channel’s 人民日报 opens the app’s own stream page, which lists the stream', async ({
    page,
    request,
  }) => {
    await page.context().addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries))
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }, CONSENT);
    const front = await request.post('/__test/affairs/homeChannels', { data: { on: true } });
    expect(front.ok()).toBe(true);
    await page.goto('/');
    await page.getByTestId('home-tab-bar').getByRole('tab', { name: '服务' }).tap();
    const streamAsked = page.waitForRequest((sent) => sent.url().includes('/people-daily/stream?'));
    await page.getByText('人民日报', { exact: true }).first().tap();
    await streamAsked;

    const rows = page.getByTestId('stream-row');
    await expect(rows.first().getByTestId('stream-title')).toHaveText('春耕时节农机忙（1）');
    await expect(page.getByText('暂无内容')).toHaveCount(0);
  });
});
