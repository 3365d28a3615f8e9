/*
 * Tests account cancellation at two levels against a sample member service that logs requests and
 * can be told to fail. The first group calls `LogoutModel` directly and checks the logged body,
 * headers and signature. The second mounts `LogoutPage` above an opener page, walks through tick,
 * button and dialog, and checks what remains: toasts, the reader, the open routes and the number
 * of delete requests. The setup before each test resets the service, fixes the device id and
 * collects toasts in a list.
 */
import { createHash } from 'node:crypto';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { NotSuccessException } from '../../../basic/http/NotSuccessException';
import { refusalOf } from '../../../basic/http/refusalOf';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { userModel } from '../../../core/view_model/UserModel';
import { progressHUD } from '../../../core/widgets/ProgressHud';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { SharedPreferences } from '../../../platform/preferences/SharedPreferences';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { deviceUtil } from '../../../utils/DeviceUtil';
import { toastUtil } from '../../../utils/ToastUtil';
import LogoutPage from './LogoutPage';
import { LogoutModel } from './LogoutModel';
import { aMember } from '../../../core/model/records.testing';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';

// The page talks to the sample service on another origin: the requests go through Node's HTTP
// client rather than through jsdom's cross-origin checks.
vi.hoisted(() => {
  // `vi.hoisted` runs this before the static imports are evaluated, so a module that looks for
  // `XMLHttpRequest` while loading already finds it gone. A plain statement at this place would
  // run after them.
  Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
});

const sample = sampleServerForTests();
setUpSampleService(sample);
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
let toasts: string[];

/** The signature the member service expects for these headers and signed values. */
function expectedSign(headers: Record<string, unknown>, signed: string): string {
  // The signature is built in two layers. This inner hash covers the request's own device id,
  // random value, timestamp and token, read back from the logged headers because some of them
  // differ on each request.
  const inner = md5(
    `devid=${String(headers.devid)}&random=${String(headers.random)}` +
      `&timestamp=${String(headers.timestamp)}&token=${String(headers.token)}&version=1.0.0`,
  );
  // The inner hash then serves as the secret at the end of the signed values. Both layers hash
  // plain text, so the order of the fields is part of the expectation: swapping two of them gives
  // another signature.
  return md5(`${signed}&secret=${inner}`);
}

function signIn(token = 'member-token-7001'): void {
  userModel.saveUser(
    aMember({ id: 1701, uid: 7001, nickname: 'APP用户7001', isOpen: 0, token }),
  );
}

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

// The service's log and armed faults outlive a single test, so it is reset before anything else.
// Without that, reading the first logged request or expecting exactly one could pick up an earlier
// test's call.
beforeEach(async () => {
  await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
  deviceUtil.setPreferences(SharedPreferences.inMemory());
  vi.spyOn(deviceUtil, 'deviceId').mockResolvedValue('web-dev-0001');
  appConfig.tokenEnable = false;
  // Points the member service address at the sample server's `/sso/` path, which is where the
  // logged requests arrive.
  appConfig.app = new App({ siteId: 1, ssoUrl: `${sample.base}/sso/` });
  toasts = [];
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
});

// Both the spies and the signed-in reader live in shared module objects, so each test has to give
// them back.
afterEach(() => {
  vi.restoreAllMocks();
  userModel.reset();
});

describe('LogoutModel', () => {
  it('logs out with uid, devid and token in the body, signed with the token', async () => {
    userModel.user = aMember({ id: 7001, uid: 7001, token: 'member-token-7001' });
    // The device id passed here differs from the mocked `web-dev-0001`, which proves that the body
    // carries the caller's argument and not the device's own id.
    await new LogoutModel().logout(7001, 'caller-devid');
    const [sent] = sample.log.list('v1/api/logout');
    expect(JSON.parse(sent.body)).toEqual({
      uid: 7001,
      devid: 'caller-devid',
      token: 'member-token-7001',
    });
    // The header lists the signed fields in the same order as the text given to `expectedSign`
    // below.
    expect(sent.headers['program-params']).toBe('uid,devid,token');
    expect(sent.headers.token).toBe('member-token-7001');
    expect(sent.headers['program-sign']).toBe(
      expectedSign(sent.headers, 'uid=7001&devid=caller-devid&token=member-token-7001'),
    );
  });

  it('cancels with "uid" in the query, no body, signed with the token; "null" goes as ""', async () => {
    userModel.user = aMember({ id: 7001, uid: 7001, token: 'member-token-7001' });
    await new LogoutModel().cancel(7001);
    const [sent] = sample.log.list('v1/api/delete');
    expect(sent.url).toMatch(/\/v1\/api\/delete\?uid=7001$/);
    expect(sent.body).toBe('');
    // Only `uid` is among the signed values here, as there is no body; the token still enters
    // through the inner hash.
    expect(sent.headers['program-sign']).toBe(expectedSign(sent.headers, 'uid=7001'));
    // A token holding the four letters "null" counts as no token: the header goes out empty and
    // the service refuses. This is the second delete request of the test, hence index 1 in the
    // log.
    userModel.user = aMember({ id: 7002, uid: 7002, token: 'null' });
    const refused = await new LogoutModel().cancel(7002).catch((error: unknown) => error);
    expect(sample.log.list('v1/api/delete')[1].headers.token).toBe('');
    expect(refusalOf(refused)).toBeInstanceOf(NotSuccessException);
    // The model stays silent about the refusal, since telling the reader is the page's part.
    expect(toasts).toEqual([]);
  });
});

describe('the cancellation page', () => {
  // Pushes an opener first, so two routes are open at the start. A finished cancellation must
  // leave one, and a cancelled dialog must leave both.
  function mount() {
    const navigator = new NavigatorState();
    void navigator.push(new NoAnimRouteBuilder(<div data-testid="opener" />));
    void navigator.push(new NoAnimRouteBuilder(<LogoutPage />));
    render(<Navigator navigator={navigator} bindHistory={false} />);
    return navigator;
  }

  it('refuses "下一步" until the words or the tick agree', () => {
    signIn();
    mount();
    const next = screen.getByRole('button', { name: '下一步' });
    fireEvent.click(next);
    expect(toasts).toEqual(['尚未同意“注销协议”']);
    // The words beside the tick switch it just as the tick does; tapping them twice leads to
    // agreed and back again.
    fireEvent.click(screen.getByText('我已阅读并同意'));
    expect(screen.getByTestId('agree-tick').dataset.agreed).toBe('true');
    fireEvent.click(screen.getByText('我已阅读并同意'));
    expect(screen.getByTestId('agree-tick').dataset.agreed).toBe('false');
  });

  // The columns are the name, the fault armed on the delete call and the toasts expected. With a
  // dropped connection there is no message from the service, so the general text appears; a
  // refusal shows its own message. The local outcome is the same in all three cases.
  it.each([
    ['the service deletes the account', null, []],
    ['the network is off', { kind: 'drop' } as const, ['注销失败，请稍后重试']],
    [
      'the service refuses',
      { kind: 'status', status: 1, message: '账号异常' } as const,
      ['账号异常'],
    ],
  ])('%s: signed out, both pages closed, "deleteAccount"', async (_name, fault, told) => {
    if (fault) sample.faults.arm('v1/api/delete', fault);
    signIn();
    const navigator = mount();
    const deleted = vi.fn();
    bus.on(AppEvent.deleteAccount, deleted);
    const hud = vi.spyOn(progressHUD, 'showProgress');
    fireEvent.click(screen.getByText('我已阅读并同意'));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定注销' }));
    // The event is the last step of the deletion, so once it has arrived the checks below see the
    // final state. The wait runs in real time and covers the 300 ms pause, which fits within the
    // default one-second limit of `waitFor`.
    await waitFor(() => expect(deleted).toHaveBeenCalledTimes(1));
    bus.off(AppEvent.deleteAccount, deleted);
    expect(hud.mock.calls[0][1]).toBe('正在注销');
    expect(toasts).toEqual(told);
    expect(userModel.user).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(sample.log.list('v1/api/delete')).toHaveLength(1);
  });

  it('"取消" in the dialog keeps page, tick and reader', async () => {
    signIn();
    const navigator = mount();
    fireEvent.click(screen.getByText('我已阅读并同意'));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // Waits until the dialog has left the screen, so that the route count below concerns the pages
    // alone.
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定注销' })).toBeNull());
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('agree-tick').dataset.agreed).toBe('true');
    expect(userModel.user?.uid).toBe(7001);
    expect(sample.log.list('v1/api/delete')).toHaveLength(0);
  });
});
