/*
 * Drives the account forms by touch and click and checks each step from two sides: what the page
 * shows, and what the sample service logged or the harness recorded. The tests share one harness
 * build, and the service is reset before each of them, so exact request counts and empty logs can
 * be asserted. They enter through openLogin, which sets the login style before the page opens and
 * so decides between the password form and the SMS-code form. SMS codes are read back from the
 * service, and the tests that depend on countdowns or press timing install a fake page clock
 * before opening anything.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { clearFault, injectFault, requestLog, resetService } from './sampleService';

// The account pages in Chromium on a 390 × 844 touch screen against the sample member service:
// a signed-out favourite opens the route "login"; password and SMS-code login, registration and
// the forgotten password, each through its real requests.

const harness = new HarnessPage('login_harness');

test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const loginPage = (page: Page) => page.getByTestId('login-page');
const toast = (page: Page) => page.locator('[data-toast]');
const events = (page: Page) => page.evaluate(() => window.loginHarness.events.slice());

/** Ticks the agreement of a form. */
async function tick(form: ReturnType<Page['getByTestId']>): Promise<void> {
  await form.getByTestId('agreement-check').locator('span').first().click();
  // Waiting for the checked state keeps the next press of a form from running ahead of the tick
  // and being refused for a missing agreement.
  await expect(form.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
}

/**
 * With a null style the tests meet the password form; an entry whose thirdItems is empty gives the
 * SMS-code form. The style must be set before the favourite button is pressed, because that press
 * opens the login page. A test may call this again to start over with another style.
 */
async function openLogin(page: Page, style: Record<string, unknown> | null = null): Promise<void> {
  await page.context().grantPermissions(['local-network-access']);
  await harness.open(page);
  await page.waitForFunction(() => 'loginHarness' in window);
  await page.evaluate((entry) => window.loginHarness.setLoginStyle(entry), style);
  await page.getByRole('button', { name: '收藏' }).click();
  await expect(loginPage(page)).toBeVisible();
}

/** The last code the sample SMS service sent to the number. */
async function sentCode(page: Page, phone: string): Promise<string> {
  const reply = await page.request.get(`/__test/sms?phone=${phone}`);
  const { code } = (await reply.json()) as { code: string | null };
  // Fails here with the number named, instead of letting a null code reach a form field and show
  // up later as a puzzling toast.
  if (!code) throw new Error(`no code was sent to ${phone}`);
  return code;
}

/** The action codes of the points events the member centre received, in order. */
async function pointsEvents(page: Page): Promise<unknown[]> {
  // The query field info is itself a JSON string, so it is parsed a second time to reach eType. An
  // empty log gives an empty array, which a test can use to show that no points were reported.
  return (await requestLog(page.request, 'vesk/api/event/event')).map(
    (entry) => (JSON.parse(entry.query.info) as { eType: unknown }).eType,
  );
}

test('the password login: its layout, the agreement, a refused password, then signed in', async ({
  page,
}) => {
  await openLogin(page);
  const login = loginPage(page);
  await expect(login.getByPlaceholder('用户名')).toBeVisible();
  await expect(login.getByPlaceholder('密码')).toBeVisible();
  await expect(login.getByTestId('agreement-row')).toContainText(
    '我已阅读《服务协议》和《隐私政策》',
  );
  for (const text of ['马上登录', '新用户注册', '忘记密码？', '其他登录方式']) {
    await expect(login.getByText(text, { exact: true })).toBeVisible();
  }
  // The container's own id, social-login, also begins with "social-", but a nested locator matches
  // descendants and so leaves the container out of the count of three.
  const buttons = login.getByTestId('social-login').locator('[data-testid^="social-"]');
  await expect(buttons).toHaveCount(3);
  expect(await buttons.evaluateAll((all) => all.map((item) => item.dataset.testid))).toEqual([
    'social-wechat',
    'social-qq',
    'social-weibo',
  ]);
  const boxes = await buttons.evaluateAll((all) => all.map((item) => item.getBoundingClientRect()));
  // 50 design units on a 390-wide screen.
  for (const [left, right] of [
    [boxes[0], boxes[1]],
    [boxes[1], boxes[2]],
  ]) {
    // 50 * 390 / 360 is about 54.17. With 0 digits toBeCloseTo accepts a difference below 0.5, so
    // a gap of 54 passes and one of 55 fails.
    expect(right.left - left.right).toBeCloseTo((50 * 390) / 360, 0);
  }

  await login.getByPlaceholder('用户名').fill('13800000000');
  await login.getByPlaceholder('密码').fill('Abc12345');
  await login.getByText('马上登录').click();
  await expect(toast(page)).toHaveText('请同意用户协议和隐私政策');
  // The credentials were complete, so the empty log shows that the unticked agreement stops the
  // login before any request is sent.
  expect(await requestLog(page.request, 'v1/api/login')).toEqual([]);

  await tick(login);
  await login.getByPlaceholder('密码').fill('Wrong123');
  await login.getByText('马上登录').click();
  await expect(toast(page)).toHaveText('密码错误');
  await expect(loginPage(page)).toBeVisible();

  await login.getByPlaceholder('密码').fill('Abc12345');
  await login.getByText('马上登录').click();
  await expect(loginPage(page)).toHaveCount(0);
  // Polled because the last events may arrive after the page has gone. The list is compared whole,
  // so a missing, repeated or reordered event fails the test.
  await expect
    .poll(() => events(page))
    .toEqual(['applogin', 'login → true', 'enterUserCenter', 'updateUserBaoLiao']);
  expect(await pointsEvents(page)).toEqual([2]);
  expect(await requestLog(page.request, 'vesk/api/member/score')).toHaveLength(1);
  const stored = await page.evaluate(() => window.loginHarness.stored());
  // The harness reports the token as a boolean, apart from the user record; the record itself must
  // not carry a token property.
  expect(stored.token).toBe(true);
  expect(stored.user).toMatchObject({ uid: '52001' });
  expect(stored.user).not.toHaveProperty('token');
  const [sent] = await requestLog(page.request, 'v1/api/login');
  expect(sent.body).not.toContain('Abc12345');
});

test('every account field tells the browser what it holds, for its password manager and SMS codes', async ({
  page,
}) => {
  // Gives one triple per input in document order: placeholder, autocomplete, inputmode. An
  // attribute that is absent reads as null and fails the comparison, as does a field added to the
  // form or moved within it.
  const hints = (form: Locator) =>
    form
      .locator('input')
      .evaluateAll((inputs) =>
        inputs.map((input) => [
          input.getAttribute('placeholder'),
          input.getAttribute('autocomplete'),
          input.getAttribute('inputmode'),
        ]),
      );
  await openLogin(page);
  expect(await hints(loginPage(page))).toEqual([
    ['用户名', 'username', 'tel'],
    ['密码', 'current-password', 'text'],
  ]);
  await loginPage(page).getByText('新用户注册').click();
  const register = page.getByTestId('register-page');
  await expect(register).toBeVisible();
  expect(await hints(register)).toEqual([
    ['请输入手机号', 'tel', 'tel'],
    ['请输入6-16位密码', 'new-password', 'text'],
    ['请输入验证码', 'one-time-code', 'numeric'],
  ]);

  // The same 用户名 placeholder carries the hint "tel" here and "username" in the password form,
  // because this form signs in by phone number and code.
  await openLogin(page, { components: { thirdLogin: { thirdItems: {} } } });
  expect(await hints(loginPage(page))).toEqual([
    ['用户名', 'tel', 'tel'],
    ['短信验证码', 'one-time-code', 'numeric'],
  ]);
  await openLogin(page);
  await loginPage(page).getByText('忘记密码？').click();
  const reset = page.getByTestId('reset-password-page');
  await expect(reset).toBeVisible();
  expect(await hints(reset)).toEqual([
    ['手机号', 'tel', 'tel'],
    ['请输入新密码（6-16位）', 'new-password', 'text'],
    ['短信验证码', 'one-time-code', 'numeric'],
  ]);
});

test('the SMS-code login: a wrong code shows the server text, a press right after is ignored', async ({
  page,
}) => {
  // Installed before the page opens so that the page's own timers run on the fake clock; the
  // pauses and jumps below depend on it.
  await page.clock.install();
  await openLogin(page, { components: { thirdLogin: { thirdItems: {} } } });
  const login = loginPage(page);
  await expect(login.getByText('新用户注册')).toHaveCount(0);
  await login.getByPlaceholder('用户名').fill('13800000000');
  await login.getByTestId('send-code').click();
  await expect(toast(page)).toHaveText('验证码已发送');
  // Matches 59s down to 50s, so the countdown must have started and still be within its first
  // seconds; 60s or 49s would not match.
  await expect(login.getByTestId('send-code')).toHaveText(/^5\ds$/);
  const code = await sentCode(page, '13800000000');
  await tick(login);

  // Picks a code sure to differ from the one sent: 000000 normally, or 111111 if 000000 happens to
  // be the real one.
  await login.getByPlaceholder('短信验证码').fill(code === '000000' ? '111111' : '000000');
  // The page's clock stands still from before the failed check to the next press, but for the
  // half second in which the loading indicator goes: that press comes right after the failure
  // however slowly the machine runs.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await login.getByText('登录', { exact: true }).last().click();
  await expect(toast(page)).toHaveText('验证码错误或已过期');
  await page.clock.runFor(500);
  await login.getByPlaceholder('短信验证码').fill(code);
  await login.getByText('登录', { exact: true }).last().click();
  // This waits in real time while the page's clock stays paused. It gives a request sent by
  // mistake time to reach the service's log before the count is taken.
  await page.waitForTimeout(300);
  expect(await requestLog(page.request, 'checkAliyunCode')).toHaveLength(1);

  // Two seconds after the failed check the button takes presses again.
  await page.clock.resume();
  // A press taken closes the page, which may take longer than a try: none presses after it.
  await expect(async () => {
    // The page can still close between this count and the click. The short click timeout then
    // makes the try fail quickly, and toPass starts another, which finds no page and skips the
    // press.
    if ((await loginPage(page).count()) > 0)
      await login.getByText('登录', { exact: true }).last().click({ timeout: 500 });
    await expect(loginPage(page)).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 8000 });
  // Two checks are the wrong code and the right one, so the ignored press added none. The single
  // loginByPhone shows that the wrong code did not get as far as a login.
  expect(await requestLog(page.request, 'checkAliyunCode')).toHaveLength(2);
  expect(await requestLog(page.request, 'api/loginByPhone')).toHaveLength(1);
  await expect.poll(() => events(page)).toContain('login → true');
  expect((await page.evaluate(() => window.loginHarness.stored())).user).toMatchObject({
    uid: '52001',
  });
});

test('registration from the login page: the agreement, the code, points and events in order', async ({
  page,
}) => {
  await openLogin(page);
  await loginPage(page).getByText('新用户注册').click();
  const register = page.getByTestId('register-page');
  await expect(register).toBeVisible();
  await expect(loginPage(page)).toHaveCount(0);
  // Moving on to registration closes the login page with the result true, before any account
  // exists. That is why this event comes first in the list at the end of the test, whereas in a
  // password login it follows applogin.
  await expect.poll(() => events(page)).toEqual(['login → true']);

  const button = register.getByRole('button', { name: '注册' });
  // Reads the button's computed colour. The colour of the empty form is kept as the reference: it
  // must stay the same with phone and password filled in, and differ once the agreement is ticked
  // and the code entered.
  const fill = () => button.evaluate((node) => getComputedStyle(node).backgroundColor);
  const hint = await fill();
  await register.getByPlaceholder('请输入手机号').fill('13900001234');
  await register.getByPlaceholder('请输入6-16位密码').fill('abcdef');
  expect(await fill()).toBe(hint);
  await register.getByTestId('send-code').click();
  await expect(toast(page)).toHaveText('请同意用户协议和隐私政策');
  // The agreement is needed for the code as well as for the registration: without it no SMS is
  // requested.
  expect(await requestLog(page.request, '/sms/send')).toEqual([]);

  await tick(register);
  await register.getByTestId('send-code').click();
  await expect(toast(page)).toHaveText('验证码已发送');
  await register.getByPlaceholder('请输入验证码').fill(await sentCode(page, '13900001234'));
  expect(await fill()).not.toBe(hint);
  await button.click();
  await expect(toast(page)).toHaveText('注册成功', { timeout: 8000 });
  await expect(register).toHaveCount(0);
  // A password login reports 2 alone; registration puts a 1 before it, so both the values and
  // their order matter here.
  expect(await pointsEvents(page)).toEqual([1, 2]);
  expect(await requestLog(page.request, 'vesk/api/member/score')).not.toHaveLength(0);
  expect(await events(page)).toEqual([
    'login → true',
    'applogin',
    'enterUserCenter',
    'updateUserBaoLiao',
  ]);
});

test('registration: one code for three taps, a lost reply told, and the second try offers the login', async ({
  page,
  request,
}) => {
  // With the page's clock under control, the minute until a new code may be requested can be run
  // through at once further down.
  await page.clock.install();
  await openLogin(page);
  await loginPage(page).getByText('新用户注册').click();
  const register = page.getByTestId('register-page');
  await register.getByPlaceholder('请输入手机号').fill('13900004321');
  await register.getByPlaceholder('请输入6-16位密码').fill('abcdef');
  await tick(register);

  // The SMS service answers late: the taps made meanwhile send nothing more.
  await injectFault(request, { path: '/sms/send', kind: 'delay', ms: 1500, times: 1 });
  const sendCode = register.getByTestId('send-code');
  for (let tap = 0; tap < 3; tap++) await sendCode.tap();
  await expect(toast(page)).toHaveText('验证码已发送');
  await expect(sendCode).toHaveText(/^5\ds$/);
  // The toast and the countdown show that the delayed reply has arrived, so this count covers all
  // three taps.
  expect(await requestLog(request, '/sms/send')).toHaveLength(1);
  await register.getByPlaceholder('请输入验证码').fill(await sentCode(page, '13900004321'));

  // The service makes the account, and its reply is lost on the way. Chromium sends a request
  // whose reply was lost on a reused connection again by itself (seven sends in all were seen):
  // the replies of those are lost too.
  await injectFault(request, { path: 'v1/api/register', kind: 'dropReply', times: 10 });
  const button = register.getByRole('button', { name: '注册' });
  await button.click();
  await expect(toast(page)).toHaveText('网络连接失败，请检查网络后重试');
  await expect(register).toBeVisible();
  // The fault was set for ten replies and may not be used up: after seven sends, three drops would
  // remain and swallow the reply to the second try.
  await clearFault(request, 'v1/api/register');

  // Tried again with a new code, the number meets the account the lost reply made.
  await page.clock.runFor(60_000);
  await expect(sendCode).toHaveText('获取验证码');
  await sendCode.tap();
  await expect(sendCode).toHaveText(/^5\ds$/);
  // sentCode returns the latest code for the number, so this is the one requested after the
  // countdown ended, not the one used in the first try.
  await register.getByPlaceholder('请输入验证码').fill(await sentCode(page, '13900004321'));
  await button.click();
  await expect(page.getByText('该手机号已注册，可直接登录')).toBeVisible();
  await page.getByRole('button', { name: '去登录' }).click();
  await expect(register).toHaveCount(0);
  await expect(loginPage(page)).toBeVisible();
  // Neither try ends in a registration the page knows to be successful: the first lost its reply
  // and the second met an existing account. So no points event may be logged, although the account
  // was made.
  expect(await pointsEvents(page)).toEqual([]);
});

test('the forgotten password refuses a weak password and a wrong code before the service', async ({
  page,
}) => {
  await openLogin(page);
  await loginPage(page).getByText('忘记密码？').click();
  const reset = page.getByTestId('reset-password-page');
  await expect(reset).toBeVisible();
  await reset.getByPlaceholder('手机号').fill('13800000000');
  await reset.getByPlaceholder('请输入新密码（6-16位）').fill('abcdef');
  const confirm = reset.getByRole('button', { name: '确定' });
  await confirm.click();
  // The password is already too weak at this point, yet the empty code is reported first. The
  // order of the checks is therefore part of what is tested.
  await expect(toast(page)).toHaveText('验证码不能为空');
  await reset.getByPlaceholder('短信验证码').fill('123456');
  await confirm.click();
  // "abcdef" has the six characters the placeholder asks for but no capital letter and no digit.
  // The registration form accepts this same password in the tests above.
  await expect(toast(page)).toHaveText('密码必须包含大小写字母和数字');
  await reset.getByPlaceholder('请输入新密码（6-16位）').fill('Newpass1');
  await confirm.click();
  // No code was requested in this test, so 123456 cannot match one. With the password now strong
  // enough, the code check is what stops the reset, and the log below stays without a
  // forgetPassword request.
  await expect(toast(page)).toHaveText('验证码校验失败!');
  expect(await requestLog(page.request, 'v1/api/forgetPassword')).toEqual([]);
  await expect(reset).toBeVisible();
});
