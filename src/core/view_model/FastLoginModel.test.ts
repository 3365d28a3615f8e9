import { createHash } from 'node:crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import * as pointsRoutes from '../../../dev/sample-server/routes/points';
import * as sessionRoutes from '../../../dev/sample-server/routes/session';
import { storageManager } from '../../basic/storage/StorageManager';
import { appErrorHandler } from '../../platform/appErrorHandler';
import { platform } from '../../platform/Platform';
import { SharedPreferences } from '../../platform/preferences/SharedPreferences';
import { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import { DEVICE_ID_KEY, deviceUtil } from '../../utils/DeviceUtil';
import { toastUtil } from '../../utils/ToastUtil';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { bus } from '../../event_bus/eventBus';
import { progressHUD } from '../widgets/ProgressHud';
import { FastLoginModel } from './FastLoginModel';
import { userModel } from './UserModel';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';
import { oneTapLoginSdk, type OneTapHandlers, type OneTapLoginSdk } from './OneTapLoginSdk';
import { AppEvent } from '../../event_bus/AppEvent';

// The one-tap login end to end: the member-service and content clients against the sample service.

vi.mock('../network/programSign', async (original) => ({
  ...(await original<typeof import('../network/programSign')>()),
  signRandom: () => 123456789,
}));

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const NOW = 1_700_000_000_000;
const DEVICE = 'device-7f3a';
const TOKEN = 'sample-one-tap-token';
const LOGIN_PATH = 'v1/api/oneClickLogin';

const sample = sampleServerForTests({
  routes: [...sessionRoutes.routes, ...pointsRoutes.routes],
  resets: [sessionRoutes.reset, pointsRoutes.reset],
});
setUpSampleService(sample);
let base: string;

function navigatorWithHome(): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
  });
  void navigator.push(new PageRoute({ builder: () => null }));
  return navigator;
}

/** A login with the progress indicator up, as the one-tap flow starts it. */
async function login(token: string, navigator = navigatorWithHome()) {
  progressHUD.showProgress(navigator);
  const model = new FastLoginModel(navigator, userModel);
  const result = await model.oneClickLogin(token, 'gy-52001');
  expect(progressHUD.isShowing()).toBe(false);
  expect(navigator.routes).toHaveLength(1);
  return result;
}

beforeAll(async () => {
  base = sample.base;
});

beforeEach(async () => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  const devicePrefs = SharedPreferences.inMemory();
  await devicePrefs.setString(DEVICE_ID_KEY, DEVICE);
  deviceUtil.setPreferences(devicePrefs);
  appConfig.appName = 'sample';
  appConfig.tokenEnable = false;
  appConfig.app = new App({ siteId: 1, ssoUrl: `${base}/sso/` });
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  oneTapLoginSdk.reset();
});

describe('FastLoginModel.oneClickLogin', () => {
  it('sends the signed body and headers, signs the reader in and reports the login points', async () => {
    const logins: unknown[] = [];
    const onLogin = (payload: unknown) => logins.push(payload);
    bus.on(AppEvent.applogin, onLogin);
    await expect(login(TOKEN)).resolves.toBe(true);
    bus.off(AppEvent.applogin, onLogin);

    const [sent] = sample.log.list(LOGIN_PATH);
    expect(sent.method).toBe('POST');
    expect(sent.body).toBe(
      `{"gyToken":"${TOKEN}","gyuid":"gy-52001","devid":"${DEVICE}","siteid":1}`,
    );
    const secret = md5(`devid=${DEVICE}&random=123456789&timestamp=${NOW}&token=&version=1.0.0`);
    expect(sent.headers).toMatchObject({
      'program-params': 'gyToken,gyuid,devid,siteid',
      devid: DEVICE,
      random: '123456789',
      timestamp: String(NOW),
      token: '',
      version: '1.0.0',
      'program-sign': md5(
        `gyToken=${TOKEN}&gyuid=gy-52001&devid=${DEVICE}&siteid=1&secret=${secret}`,
      ),
    });

    expect(userModel.user).toMatchObject({ id: 1001, uid: 52001, nickname: '样例读者' });
    expect(logins).toEqual([true]);
    const [points] = sample.log.list('vesk/api/event/event');
    expect(points.query.member).toBe('1001');
    expect(JSON.parse(points.query.info)).toMatchObject({ eType: 2 });
  });

  it('sends and signs a missing site id as 0', async () => {
    appConfig.app = new App({ ssoUrl: `${base}/sso/` });
    await expect(login(TOKEN)).resolves.toBe(true);
    const [sent] = sample.log.list(LOGIN_PATH);
    expect(JSON.parse(sent.body)).toMatchObject({ siteid: 0 });
  });

  it.each([
    ['an unknown token (a refused envelope)', 'expired-token', undefined],
    ['a server error', TOKEN, { kind: 'http', status: 500 }],
    ['a broken reply', TOKEN, { kind: 'brokenJson' }],
    ['a dropped connection', TOKEN, { kind: 'drop' }],
    ['a reader id of 0', 'sample-unbound-token', undefined],
  ] as const)('answers false and keeps the session after %s', async (_, token, fault) => {
    if (fault) sample.faults.arm(LOGIN_PATH, fault, 1);
    await expect(login(token)).resolves.toBe(false);
    expect(userModel.user).toBeNull();
    expect(storageManager.localStorage.getItem('samplekUser')).toBeNull();
    expect(sample.log.list('vesk/api/event/event')).toEqual([]);
  });

  it('stays a successful login when the points event fails', async () => {
    sample.faults.arm('vesk/api/event/event', { kind: 'http', status: 500 }, 1);
    const reported: unknown[] = [];
    appErrorHandler.set((error) => reported.push(error));
    await expect(login(TOKEN)).resolves.toBe(true);
    appErrorHandler.reset();
    expect(userModel.getCurrentUser()?.id).toBe(1001);
    expect(reported).toHaveLength(1);
  });

  it('makes a new signature for every call', async () => {
    await login(TOKEN);
    vi.setSystemTime(NOW + 1);
    await login(TOKEN);
    const signs = sample.log.list(LOGIN_PATH).map((entry) => entry.headers['program-sign']);
    expect(new Set(signs).size).toBe(2);
  });
});

class FakeOneTapSdk implements OneTapLoginSdk {
  handlers: OneTapHandlers | undefined;
  closed = 0;
  setOneTapHandlers(handlers: OneTapHandlers): void {
    this.handlers = handlers;
  }
  async preLogin(): Promise<void> {}
  closeAuthPage(): void {
    this.closed++;
  }
}

describe('userModel.fastLogin with a verified phone', () => {
  const events: string[] = [];
  const enter = () => events.push('enterUserCenter');
  const update = () => events.push('updateUserBaoLiao');

  beforeEach(() => {
    events.length = 0;
    bus.on(AppEvent.enterUserCenter, enter);
    bus.on(AppEvent.updateUserBaoLiao, update);
  });

  afterEach(() => {
    bus.off(AppEvent.enterUserCenter, enter);
    bus.off(AppEvent.updateUserBaoLiao, update);
  });

  async function oneTap(os: 'android' | 'ios', msg: unknown) {
    platform.setOs(os);
    const sdk = new FakeOneTapSdk();
    oneTapLoginSdk.set(sdk);
    const navigator = navigatorWithHome();
    const loginCallBack = vi.fn();
    userModel.fastLogin(navigator, loginCallBack);
    sdk.handlers!.onLoginResult({ success: true, gyuid: 'gy-52001', msg });
    const hudWhileRequesting = progressHUD.isShowing();
    await vi.waitFor(() => expect(sdk.closed).toBe(1));
    await vi.waitFor(() =>
      expect(loginCallBack.mock.calls.length + navigator.routes.length).toBe(2),
    );
    expect(progressHUD.isShowing()).toBe(false);
    return { navigator, loginCallBack, hudWhileRequesting };
  }

  it.each([
    ['android', JSON.stringify({ data: { token: TOKEN } })],
    ['ios', { token: TOKEN }],
  ] as const)('on %s signs in, tells the reader and the pages, and calls back', async (os, msg) => {
    const { navigator, loginCallBack, hudWhileRequesting } = await oneTap(os, msg);
    expect(hudWhileRequesting).toBe(true);
    expect(loginCallBack.mock.calls).toEqual([[true]]);
    expect(navigator.routes).toHaveLength(1);
    expect(toastUtil.show).toHaveBeenCalledWith('登录成功');
    expect(events).toEqual(['enterUserCenter', 'updateUserBaoLiao']);
    expect(userModel.user?.id).toBe(1001);
    expect(sample.log.list('vesk/api/member/score')).toHaveLength(1);
  });

  it('still completes the login when the points total cannot be read', async () => {
    sample.faults.arm('vesk/api/member/score', { kind: 'status', status: 500 }, 1);
    const { loginCallBack } = await oneTap('android', JSON.stringify({ data: { token: TOKEN } }));
    expect(loginCallBack.mock.calls).toEqual([[true]]);
    expect(events).toEqual(['enterUserCenter', 'updateUserBaoLiao']);
  });

  it('opens the login page after a refused exchange', async () => {
    const { navigator, loginCallBack } = await oneTap('ios', { token: 'expired-token' });
    expect(loginCallBack).not.toHaveBeenCalled();
    expect(navigator.currentRoute?.settings.name).toBe('login');
    expect(toastUtil.show).toHaveBeenCalledWith('登录失败，为您切换登录方式');
    expect(events).toEqual([]);
  });

  it('opens the login page when the result carries no token, without a request', async () => {
    const { navigator } = await oneTap('android', JSON.stringify({ data: {} }));
    expect(navigator.currentRoute?.settings.name).toBe('login');
    expect(sample.log.list(LOGIN_PATH)).toEqual([]);
  });
});
