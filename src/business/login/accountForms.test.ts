import { createHash } from 'node:crypto';
import { createElement, isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { score } from '../../core/global/Score';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
import { SpecialConf } from '../../core/app_config/SpecialConf';
import { User } from '../../core/model/User';
import { appRoutes } from '../../core/route/appRoutes';
import type { RouteArguments, RouteSettings } from '../../router/RouteSettings';
import { ssoHttp } from '../../core/network/ssoHttp';
import { UserModel } from '../../core/view_model/UserModel';
import { progressHUD } from '../../core/widgets/ProgressHud';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { channelTransport } from '../../platform/activeTransport';
import { appErrorHandler } from '../../platform/appErrorHandler';
import { platform } from '../../platform/Platform';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { InMemorySecureStorage } from '../../platform/secure_storage/InMemorySecureStorage';
import { secureStorage } from '../../platform/secure_storage/platformSecureStorage';
import { installOutsideSdks } from '../../plugins/outside_sdks/installOutsideSdks';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder, type Route } from '../../router/Route';
import { deviceUtil } from '../../utils/DeviceUtil';
import { toastUtil } from '../../utils/ToastUtil';
import {
  validatePassWord,
  validatePasswordRule,
  validateSurePassWord,
  validateUserName,
} from '../../business_kit/account/accountRules';
import { LoginConfig } from './LoginConfig';
import { LoginBasePageState, type FormPlace } from './LoginBasePageState';
import { LoginModel } from './LoginModel';
import { LoginPageState, LoginType } from './LoginPage';
import { ModifyPasswordPageState } from './ModifyPasswordPage';
import { KEEP_SOCIAL_QUESTION } from './bindTexts';
import { ThirdBindPhone, ThirdBindPhoneState } from './ThirdBindPhone';
import ThirdBindPhoneSetPWD, { ThirdBindPhoneSetPWDState } from './ThirdBindPhoneSetPWD';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const PLACEHOLDER = '-QVBND';

let transport: RecordingChannelTransport;
let navigator: NavigatorState;
let session: UserModel;
let closed: boolean[];
let toasts: string[];
let sent: { path: string; body: unknown; query: unknown }[];
/** The member service's answers by path: data, or an error to fail with. */
let replies: Record<string, unknown>;

function place(): FormPlace {
  return { navigator, session, close: (result) => void closed.push(result) };
}

function answer(path: string, body: unknown, query: unknown): Promise<unknown> {
  sent.push({ path, body, query });
  const reply = replies[path];
  if (reply instanceof Error) return Promise.reject(reply);
  if (reply === undefined) return Promise.reject(new Error(`no reply for ${path}`));
  return Promise.resolve(reply);
}

/** The page element on top of the navigator. */
/** The phone binding's two pages as their routes open them; any other route draws nothing. */
function bindingRoute(settings: RouteSettings): Route {
  const args = (settings.arguments ?? null) as RouteArguments | null;
  const page =
    settings.name === appRoutes.bindPhone.name
      ? createElement(ThirdBindPhone, appRoutes.bindPhone.read(args))
      : settings.name === appRoutes.bindPhoneSetPassword.name
        ? createElement(ThirdBindPhoneSetPWD, appRoutes.bindPhoneSetPassword.read(args))
        : null;
  return new NoAnimRouteBuilder(page, settings);
}

function topPage(): ReactElement {
  const page = navigator.currentRoute?.page;
  if (!isValidElement(page)) throw new Error('no page on top');
  return page;
}

const member = (fields: Record<string, unknown>) => ({
  id: '1801',
  uid: '8001',
  nickname: '微信读者',
  phone: '',
  head: 'http://h/8001.png',
  ...fields,
});

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  transport = new RecordingChannelTransport();
  channelTransport.set(transport);
  installOutsideSdks();
  platform.setOs('android');
  resetAppState();
  secureStorage.set(new InMemorySecureStorage());
  vi.spyOn(deviceUtil, 'deviceId').mockResolvedValue('dev-1');
  appConfig.app = new App({ siteId: 1 });
  appConfig.bindPlaceholderPassword = PLACEHOLDER;
  navigator = new NavigatorState({ onGenerateRoute: bindingRoute });
  void navigator.push(new NoAnimRouteBuilder(null));
  session = new UserModel();
  closed = [];
  toasts = [];
  sent = [];
  replies = {};
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ssoHttp, 'post').mockImplementation((path, body, options) =>
    answer(path, body, options?.query),
  );
  vi.spyOn(ssoHttp, 'get').mockImplementation((path, options) =>
    answer(path, undefined, options?.query),
  );
  vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue();
  vi.spyOn(score, 'fetchScore').mockResolvedValue(0);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  channelTransport.reset();
  platform.setOs(undefined);
  secureStorage.reset();
  appErrorHandler.reset();
});

describe('the account rules', () => {
  const texts = () => S.current;
  it.each([
    ['12345678901', '请输入正确的手机号'],
    ['1381234567', '请输入正确的手机号'],
    ['138123456789', '请输入正确的手机号'],
    ['12812345678', '请输入正确的手机号'],
    ['', '手机号不能为空'],
    ['13812345678', ''],
  ])('phone %j gives %j', (phone, message) => {
    expect(validateUserName(texts(), phone)).toBe(message);
  });

  it.each([
    [validatePassWord, '      ', '密码长度不正确'],
    [validatePassWord, '', '密码不能为空'],
    [validatePassWord, 'abcdef', ''],
    [validatePasswordRule, 'abcdef12', '密码必须包含大小写字母和数字'],
    [validatePasswordRule, 'Abcdef12', ''],
    [validatePasswordRule, 'Abcdef12345678901', '密码长度不正确'],
    [validatePasswordRule, ' Abcdef1 ', ''],
  ])('%o of %j gives %j', (rule, password, message) => {
    expect(rule(texts(), password)).toBe(message);
  });

  it('checks the confirmation against the password after the length rule', () => {
    expect(validateSurePassWord(texts(), 'Abcdef13', 'Abcdef12')).toBe('密码不一致');
    expect(validateSurePassWord(texts(), '', 'Abcdef12')).toBe('密码不能为空');
    expect(validateSurePassWord(texts(), 'Abcdef12', 'Abcdef12')).toBe('');
  });
});

describe('the send-code countdown', () => {
  it('runs 59s to 1s once a second, ignores taps meanwhile, and goes with the form', async () => {
    vi.useFakeTimers();
    transport.respond('sms_sdk', 'sendCode', () => null);
    const form = new LoginBasePageState(place());
    form.setText('phone', '13800000000');
    form.tapSendCode();
    await vi.advanceTimersByTimeAsync(10);
    expect(toasts).toEqual(['验证码已发送']);
    expect(transport.callsOf('sms_sdk')).toEqual([
      {
        channel: 'sms_sdk',
        method: 'sendCode',
        args: { phone: '13800000000', zone: '86', tempCode: '' },
      },
    ]);
    const labels = [form.codeLabel];
    for (let second = 0; second < 59; second++) {
      form.tapSendCode();
      await vi.advanceTimersByTimeAsync(1000);
      labels.push(form.codeLabel);
    }
    expect(labels.slice(0, 3)).toEqual(['59s', '58s', '57s']);
    expect(labels.slice(-2)).toEqual(['1s', '获取验证码']);
    expect(transport.callsOf('sms_sdk')).toHaveLength(1);
    expect(form.countdownSeconds).toBe(59);

    form.tapSendCode();
    await vi.advanceTimersByTimeAsync(10);
    expect(form.codeLabel).toBe('59s');
    form.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends one code while the SMS service has not answered, and again after a failed send', async () => {
    vi.useFakeTimers();
    let answer = (_error: string | null) => {};
    transport.respond(
      'sms_sdk',
      'sendCode',
      () => new Promise<string | null>((done) => (answer = done)),
    );
    const form = new LoginBasePageState(place());
    form.setText('phone', '13800000000');
    const sends = () => transport.callsOf('sms_sdk').length;
    for (let tap = 0; tap < 3; tap++) {
      form.tapSendCode();
      await vi.advanceTimersByTimeAsync(80);
    }
    expect(sends()).toBe(1);
    answer('短信服务不可用');
    await vi.advanceTimersByTimeAsync(0);
    expect([form.codeLabel, toasts]).toEqual(['获取验证码', []]);
    form.tapSendCode();
    await vi.advanceTimersByTimeAsync(10);
    expect(sends()).toBe(2);
    form.dispose();
  });

  it('sends no code from the registration form until the agreement is ticked', async () => {
    const form = new LoginBasePageState(place());
    form.setText('phone', '13800000000');
    await form.sendCode('register');
    expect(toasts).toEqual(['请同意用户协议和隐私政策']);
    expect(transport.callsOf('sms_sdk')).toEqual([]);
    form.dispose();
  });
});

describe('the submissions', () => {
  it('go on after a failed points event: the error handler hears it, the events still follow', async () => {
    const errors: unknown[] = [];
    appErrorHandler.set((error) => errors.push(error));
    vi.mocked(score.scoreSubmitEvent).mockRejectedValue(new Error('points down'));
    replies['/v1/api/login'] = member({ phone: '13800000000' });
    const heard: string[] = [];
    const onEnter = () => heard.push('enterUserCenter');
    const onTips = () => heard.push('updateUserBaoLiao');
    bus.on(AppEvent.enterUserCenter, onEnter);
    bus.on(AppEvent.updateUserBaoLiao, onTips);
    try {
      const form = new LoginBasePageState(place());
      form.setText('phone', '13800000000');
      form.setText('password', 'Abc12345');
      form.toggleAgree();
      await form.loginRequest(new LoginModel(session));
      expect(closed).toEqual([true]);
      expect(errors).toEqual([new Error('points down')]);
      expect(heard).toEqual(['enterUserCenter', 'updateUserBaoLiao']);
      expect(progressHUD.isShowing()).toBe(false);
      form.dispose();
    } finally {
      bus.off(AppEvent.enterUserCenter, onEnter);
      bus.off(AppEvent.updateUserBaoLiao, onTips);
    }
  });

  it('registration: points 1, points 2 two seconds later, the events, "注册成功", then closed', async () => {
    vi.useFakeTimers();
    transport.respond('sms_sdk', 'verifyCode', () => null);
    replies['/v1/api/register'] = member({ phone: '13900001111', uid: '9001', id: '3001' });
    const order: string[] = [];
    vi.mocked(score.scoreSubmitEvent).mockImplementation(async (_, type) => {
      order.push(`points ${type.code} at ${Date.now() - start}`);
    });
    vi.mocked(score.fetchScore).mockImplementation(async () => (order.push('fetch'), 0));
    vi.spyOn(statisticsSensorsDataApi, 'userRegister').mockImplementation(() =>
      order.push('register'),
    );
    vi.spyOn(statisticsSensorsDataApi, 'userLogin').mockImplementation(() => order.push('login'));
    const onEnter = () => order.push('enterUserCenter');
    bus.on(AppEvent.enterUserCenter, onEnter);
    const form = new LoginBasePageState({
      ...place(),
      close: (result) => void order.push(`closed ${result} after ${toasts.join()}`),
    });
    form.setText('phone', '13900001111');
    form.setText('code', '123456');
    form.setText('password', 'abcdef');
    form.toggleAgree();
    const start = Date.now();
    const done = form.registRequest(new LoginModel(session));
    await vi.advanceTimersByTimeAsync(2500);
    await done;
    bus.off(AppEvent.enterUserCenter, onEnter);
    expect(order).toEqual([
      'fetch',
      'points 1 at 0',
      'points 2 at 2000',
      'fetch',
      'enterUserCenter',
      'register',
      'login',
      'closed true after 注册成功',
    ]);
    form.dispose();
  });

  it('a wrong code of the forgotten password never reaches the member service', async () => {
    transport.respond('sms_sdk', 'verifyCode', () => '验证码错误');
    const form = new LoginBasePageState(place());
    form.setText('phone', '13800000000');
    form.setText('code', '123456');
    form.setText('password', 'Newpass1');
    await form.resetPasswordRequest(new LoginModel(session));
    expect(toasts).toEqual(['验证码校验失败!']);
    expect(sent).toEqual([]);
    form.dispose();
  });
});

describe('the password change', () => {
  it('checks old, new and confirmation in turn, then sends both digests', async () => {
    replies['/v1/api/updatePassword'] = null;
    const form = new ModifyPasswordPageState(place());
    const user = User.fromJson(member({ uid: '7001' }));
    const attempt = async (old: string, fresh: string, sure: string) => {
      form.setText('oldPassword', old);
      form.setText('password', fresh);
      form.setText('surePassword', sure);
      await form.confirm(user);
    };
    await attempt('', 'Newpass1', 'Newpass1');
    await attempt('Abc12345', 'newpass1', 'newpass1');
    await attempt('Abc12345', 'Newpass1', 'Newpass2');
    expect(toasts).toEqual(['密码不能为空', '密码必须包含大小写字母和数字', '密码不一致']);
    expect(sent).toEqual([]);
    await attempt('Abc12345', 'Newpass1', 'Newpass1');
    expect(sent[0].query).toEqual({
      uid: '7001',
      password: md5('Abc12345'),
      newPassword: md5('Newpass1'),
    });
    expect(toasts.at(-1)).toBe('修改成功');
    expect(closed).toEqual([true]);
    form.dispose();
  });
});

describe('LoginConfig', () => {
  it.each([
    ['no config', null, 2, 'start', ['wechat', 'qq', 'weibo', 'apple'], 50],
    [
      'a config without "style"',
      { components: { thirdLogin: { thirdItems: {} } } },
      1,
      'end',
      [],
      0,
    ],
    [
      'a config without "components"',
      { style: 1 },
      2,
      'start',
      ['wechat', 'qq', 'weibo', 'apple'],
      50,
    ],
  ])('reads %s', (_, map, style, alignment, actions, spacing) => {
    const config = LoginConfig.fromJson(map);
    expect(config.style).toBe(style);
    expect(config.agreement.mainAxisAlignment).toBe(alignment);
    expect(config.thirdLogin.thirdItems.actions).toEqual(actions);
    expect(config.thirdLogin.thirdItems.spacing).toBe(spacing);
  });

  it('gives its fixed form margin and the insets as text', () => {
    expect(LoginConfig.defaultConfig.toJson()).toEqual({
      style: 2,
      formMargin: 10,
      padding: '0,15,0,15',
      agreement: { mainAxisAlignment: 'start' },
    });
  });
});

describe('a social login and the phone binding', () => {
  async function socialLogin(dbInfo: Record<string, string>): Promise<void> {
    transport.respond('share_sdk', 'isClientInstalled', () => ({ state: 'installed' }));
    transport.respond('share_sdk', 'getUserInfo', () => ({
      state: 'success',
      user: { dbInfo: JSON.stringify(dbInfo) },
    }));
    const form = new LoginPageState(place());
    form.thirdLoginClick(LoginType.weChat, new LoginModel(session));
    await vi.waitFor(() => expect(navigator.routes.length).toBeGreaterThan(1));
    await vi.waitFor(() => expect(topPage().type).toBe(ThirdBindPhone));
  }

  it('sends an account without a phone to the binding while "bindPhone" is absent, unstored', async () => {
    replies['/v1/api/loginByOther'] = member({});
    await socialLogin({ userID: 'wx-oid-8001', nickname: '微信读者', icon: 'http://h/8001.png' });
    expect(sent.map((entry) => entry.path)).toEqual(['/v1/api/loginByOther']);
    expect(sent[0].body).toMatchObject({ provider: 'tencent_wechat', oid: 'wx-oid-8001' });
    expect(closed).toEqual([true]);
    expect(topPage().props).toMatchObject({
      thirdname: '微信读者',
      thirdHead: 'http://h/8001.png',
    });
    expect(session.user).toBeNull();
  });

  it('signs in with an Apple ID without a name as "用户" + its id, stored while no phone is asked', async () => {
    appConfig.app = new App({ siteId: 1, appSpecialConf: SpecialConf.fromJson({ bindPhone: 0 }) });
    transport.respond('sign_in_with_apple', 'getAppleIDCredential', () => ({
      state: 'authorized',
      userIdentifier: '001234.abcdef.0123',
    }));
    replies['/v1/api/directLoginByOther'] = member({ uid: '9005' });
    const form = new LoginPageState(place());
    form.thirdLoginClick(LoginType.apple, new LoginModel(session));
    await vi.waitFor(() => expect(closed).toEqual([true]));
    expect(transport.callsOf('sign_in_with_apple')[0].args).toEqual({
      operation: 'login',
      scopes: ['email', 'fullName'],
    });
    expect(sent[0].body).toMatchObject({
      provider: 'apple',
      oid: '001234',
      nickname: '用户001234',
      head: '',
    });
    expect(session.user?.uid).toBe(9005);
    form.dispose();
  });

  function bindForm(thirdname = '微信读者', thirdHead = 'http://h/8001.png'): ThirdBindPhoneState {
    transport.respond('sms_sdk', 'verifyCode', () => null);
    const thirdUser = User.fromJson(member({}));
    const form = new ThirdBindPhoneState(place(), { thirdname, thirdHead, thirdUser });
    form.setText('phone', '13700007001');
    form.setText('code', '123456');
    return form;
  }

  const bound = () => sent.find((entry) => entry.path === '/v1/api/bindFromOther')?.body;

  it('opens the set-password page for a social account without a nickname', async () => {
    replies['/v1/api/isRegister'] = member({ uid: '7001', nickname: 'APP用户7001' });
    await bindForm('').confirm();
    expect(topPage().type).toBe(ThirdBindPhoneSetPWD);
    expect(bound()).toBeUndefined();
  });

  it('binds a number whose account keeps the default name at once, with the placeholder digest', async () => {
    replies['/v1/api/isRegister'] = member({ uid: '7001', nickname: 'APP用户7001', phone: '1' });
    replies['/v1/api/bindFromOther'] = member({ uid: '7001' });
    replies['/v1/api/userInfo'] = member({ uid: '7001', phone: '13700007001' });
    await bindForm().confirm();
    expect(bound()).toMatchObject({
      password: md5(PLACEHOLDER),
      uid: 8001,
      username: '微信读者',
      head: 'http://h/8001.png',
    });
    expect(session.user?.uid).toBe(7001);
    expect(closed).toEqual([true]);
  });

  it('asks an account with its own avatar and name; "取消" keeps the account\'s own', async () => {
    replies['/v1/api/isRegister'] = member({
      uid: '7002',
      nickname: '山城读者',
      head: 'http://h/7002.png',
    });
    replies['/v1/api/bindFromOther'] = member({ uid: '7002' });
    replies['/v1/api/userInfo'] = member({ uid: '7002' });
    const confirming = bindForm().confirm();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    const question: Route = navigator.currentRoute!;
    expect(JSON.stringify(question.page)).toContain(KEEP_SOCIAL_QUESTION);
    navigator.pop(false);
    await confirming;
    expect(bound()).toMatchObject({ username: '山城读者', head: 'http://h/7002.png' });
  });

  it('stores nobody and says "登录失败" when the profile read after the bind fails', async () => {
    replies['/v1/api/isRegister'] = member({ uid: '7001', nickname: 'APP用户7001' });
    replies['/v1/api/bindFromOther'] = member({ uid: '7001' });
    replies['/v1/api/userInfo'] = new Error('offline');
    await bindForm().confirm();
    expect(toasts).toEqual(['登录失败']);
    expect(session.user).toBeNull();
    expect(closed).toEqual([]);
  });

  it('ignores a second "确定" while the code check runs', async () => {
    let verify: (answer: null) => void = () => {};
    transport.respond('sms_sdk', 'verifyCode', () => new Promise((done) => (verify = done)));
    const form = new ThirdBindPhoneState(place(), {
      thirdname: '',
      thirdHead: '',
      thirdUser: User.fromJson(member({})),
    });
    form.setText('phone', '13700007001');
    form.setText('code', '123456');
    replies['/v1/api/isRegister'] = null;
    const first = form.confirm();
    await form.confirm();
    await vi.waitFor(() => expect(transport.callsOf('sms_sdk')).toHaveLength(1));
    verify(null);
    await first;
    expect(navigator.routes).toHaveLength(2);
    expect(sent.filter((entry) => entry.path === '/v1/api/isRegister')).toHaveLength(1);
  });

  it('ends a set-password bind on the root page', async () => {
    replies['/v1/api/bindFromOther'] = member({ uid: '8001' });
    replies['/v1/api/userInfo'] = member({ uid: '8001', phone: '13900006666' });
    void navigator.push(new NoAnimRouteBuilder(null));
    void navigator.push(new NoAnimRouteBuilder(null));
    const form = new ThirdBindPhoneSetPWDState(place(), {
      phone: '13900006666',
      thirdname: '微信读者',
      thirdHead: '',
      thirdUser: User.fromJson(member({})),
    });
    form.setText('password', 'Abcdef12');
    form.setText('surePassword', 'Abcdef12');
    await form.confirm();
    expect(bound()).toMatchObject({ password: md5('Abcdef12') });
    expect(navigator.routes).toHaveLength(1);
    expect(session.user?.phone).toBe('13900006666');
  });
});
