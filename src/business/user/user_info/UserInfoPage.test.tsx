/*
 * Drives the profile page and the dialogs and pages it opens against a local sample service, with
 * native plugin calls answered by a recording transport. Each test signs a reader in through
 * userModel, mounts the page above an opener route, acts through the rendered rows and then checks
 * toasts, the service's request log, the stored user and the route stack. Toasts, transport,
 * preferences and the service are renewed before each test, so counts and first entries belong to
 * the running test. Answers arrive asynchronously, which is why most results are awaited.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { SpecialConf } from '../../../core/app_config/SpecialConf';
import type { RecordInit } from '../../../core/model/json/RecordInit';
import { aMember } from '../../../core/model/records.testing';
import { Sex, type User } from '../../../core/model/User';
import { userModel } from '../../../core/view_model/UserModel';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import type { JsonMap } from '../../../json/JsonMap';
import { SharedPreferences } from '../../../platform/preferences/SharedPreferences';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { mediaRouter } from '../../../router/MediaRouter';
import { installPageFactory } from '../../../../dev/testing/installPageFactory';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { deviceUtil } from '../../../utils/DeviceUtil';
import { channelTransport } from '../../../platform/activeTransport';
import { RecordingChannelTransport } from '../../../platform/RecordingChannelTransport.testing';
import { platform } from '../../../platform/Platform';
import { installOutsideSdks } from '../../../plugins/outside_sdks/installOutsideSdks';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { toastUtil } from '../../../utils/ToastUtil';
import UserInfoPage, { UserInfoPageState } from './UserInfoPage';
import { UserInfoModel } from '../../../business_kit/account/UserInfoModel';
import { FilePickerHelper } from '../../../core/helper/FilePickerHelper';
import { unClearCacheManager } from '../../../basic/image/ImageCacheManagers';
import { progressHUD } from '../../../core/widgets/ProgressHud';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';

// The page talks to the sample service on another origin: the requests go through Node's HTTP
// client, as the node tests' do, rather than through jsdom's cross-origin checks.
vi.hoisted(() => {
  // Hoisted code runs before the imports are evaluated, so a module that chooses its HTTP client
  // while loading already finds no XMLHttpRequest.
  Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
});

const sample = sampleServerForTests();
setUpSampleService(sample);
let toasts: string[];
let transport: RecordingChannelTransport;

/** Signs in one of the sample's readers as the app would have stored them. */
function signIn(fields: RecordInit<User>): User {
  // The given fields come last and override the defaults. The id, uid and token belong together as
  // one sample reader, so a test that switches reader has to replace all three.
  const user = aMember({
    id: 1701,
    uid: 7001,
    nickname: 'APP用户7001',
    phone: '13700007001',
    isOpen: 0,
    sex: Sex.male,
    token: 'member-token-7001',
    ...fields,
  });
  userModel.saveUser(user);
  return user;
}

function mount(special: JsonMap = {}): NavigatorState {
  // Set before rendering, because the page takes its special settings, such as bindPhone and
  // memberHead, from the shared appConfig.
  appConfig.app = new App({
    siteId: 1,
    ssoUrl: `${sample.base}/sso/`,
    appSpecialConf: SpecialConf.fromJson(special),
  });
  // Named routes are really generated here, so the phone steps open as pages and count in
  // navigator.routes.
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => mediaRouter.generateRoute(settings),
  });
  // The opener lies under the profile page, so a route count of 1 means that the profile and
  // everything above it has closed.
  void navigator.push(new NoAnimRouteBuilder(<div data-testid="opener" />));
  void navigator.push(new NoAnimRouteBuilder(<UserInfoPage />));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

/**
 * Joins the row ids in document order, so one comparison checks both which rows exist and their
 * sequence.
 */
const rowTitles = () =>
  screen
    .getAllByTestId(/^row-/)
    .map((row) => row.getAttribute('data-testid'))
    .join(',');
const hasArrow = (testId: string) =>
  screen.getByTestId(testId).querySelector('[data-slot=more] [data-glyph=e606]') !== null;

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
  installPageFactory();
});

beforeEach(async () => {
  // The service outlives a single test; without the reset, requests logged earlier would upset the
  // length checks and the reads of the first entry.
  await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
  deviceUtil.setPreferences(SharedPreferences.inMemory());
  appConfig.tokenEnable = false;
  toasts = [];
  // A new transport drops the answers and recorded calls of the previous test, so each test
  // registers the plugin replies it needs.
  transport = new RecordingChannelTransport();
  channelTransport.set(transport);
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  userModel.reset();
});

describe('the profile rows', () => {
  it('isOpen 1 shows the profile and cancellation rows only', () => {
    signIn({ isOpen: 1 });
    mount();
    expect(rowTitles()).toBe('row-head,row-nick,row-sex,row-phone,row-close-account');
    expect(screen.getByText('高级设置')).toBeTruthy();
    expect(within(screen.getByTestId('row-phone')).getByText('137****7001')).toBeTruthy();
  });

  it('isOpen 0 adds the password and social rows, without Apple off iOS', () => {
    signIn({});
    mount();
    expect(rowTitles()).toBe(
      'row-head,row-nick,row-sex,row-phone,row-password,' +
        'row-tencent_wechat,row-tencent_QQ,row-sina_weibo,row-close-account',
    );
  });

  it.each([
    ['bindPhone 0, no phone', { bindPhone: 0 }, '', '绑定手机号'],
    ['bindPhone 0, a phone', { bindPhone: 0 }, '13700007001', '修改手机号'],
    ['bindPhone 1, no phone', { bindPhone: 1 }, '', '修改手机号'],
  ])('the phone row with %s', (_name, special, phone, title) => {
    // The binding title needs both conditions, bindPhone 0 and an empty phone. With bindPhone 0
    // and 13700007001, or with bindPhone 1 and no phone, the title is the one for changing the
    // number.
    signIn({ isOpen: 1, phone });
    mount(special);
    expect(within(screen.getByTestId('row-phone')).getByText(title)).toBeTruthy();
  });

  it('"memberHead" canEdit 0 takes the arrow off the avatar row; {} keeps it', () => {
    signIn({});
    // An empty map leaves canEdit unset, which counts as editable; only the explicit 0 removes the
    // arrow.
    mount({ memberHead: { canEdit: 0 }, memberNickName: {} });
    expect(hasArrow('row-head')).toBe(false);
    expect(hasArrow('row-nick')).toBe(true);
    // The row without an arrow still takes the tap, but answers with a toast instead of the source
    // dialog.
    fireEvent.click(screen.getByTestId('row-head'));
    expect(toasts).toEqual(['头像暂不支持修改']);
    expect(screen.queryByTestId('avatar-dialog')).toBeNull();
  });

  it('shows the bound nickname from the accounts the page loads', async () => {
    signIn({ uid: 8001, id: 1801, nickname: '微信读者', token: 'member-token-8001' });
    mount();
    // The text is the row title 微信 followed directly by the bound nickname 微信读者. It is awaited
    // because the accounts come from the page's own request.
    await waitFor(() =>
      expect(screen.getByTestId('row-tencent_wechat').textContent).toBe('微信微信读者'),
    );
    expect(screen.getByTestId('row-tencent_QQ').textContent).toBe('腾讯QQ');
  });
});

describe('the page on the bus', () => {
  it('closes on "deleteAccount" and hears no "bindInfo" once closed', async () => {
    signIn({});
    const navigator = mount();
    // Waits until the page has sent its start-up request, so the event reaches a page that is
    // already running.
    await waitFor(() => expect(sample.log.list('v1/api/userInfo')).toHaveLength(1));
    act(() => bus.emit(AppEvent.deleteAccount, null));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.queryByTestId('user-info-page')).toBeNull();
    // The page is gone by now, so an account event must not reach a listener that would update it.
    expect(() =>
      bus.emit(AppEvent.bindInfo, { tencent_QQ: { nickname: 'q', oid: '1' } }),
    ).not.toThrow();
  });
});

describe('the sex and nickname changes', () => {
  it('"女" sends sex 2 with nickname and birthday unchanged, signed with the token', async () => {
    signIn({ birthday: '1990-01-01' });
    mount();
    const female = screen.getByRole('button', { name: '女' });
    fireEvent.click(female);
    // Right after the tap the button is still unpressed: it follows the stored sex, which changes
    // only once the service has accepted the request.
    expect(female.getAttribute('aria-pressed')).toBe('false');
    await waitFor(() => expect(toasts).toContain('修改成功'));
    const [sent] = sample.log.list('v1/api/modify');
    // The request carries the whole set of editable fields, so changing one must resend the others
    // as they are. Query values are text, hence '7001' and '2'.
    expect(sent.query).toMatchObject({
      uid: '7001',
      nickname: 'APP用户7001',
      sex: '2',
      birthday: '1990-01-01',
    });
    expect(sent.headers.token).toBe('member-token-7001');
    expect(userModel.user?.sex).toBe(Sex.female);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '女' }).getAttribute('aria-pressed')).toBe('true'),
    );
  });

  it('a refused change keeps the shown sex', async () => {
    // The service refuses this token, so the change fails after the request was sent, and both the
    // model and the buttons must keep the old value.
    signIn({ token: 'stale' });
    mount();
    fireEvent.click(screen.getByRole('button', { name: '女' }));
    await waitFor(() => expect(toasts).toContain('登录已失效'));
    expect(userModel.user?.sex).toBe(Sex.male);
    expect(screen.getByRole('button', { name: '女' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('the nickname dialog trims, refuses spaces only and sends a changed name', async () => {
    signIn({});
    mount();
    fireEvent.click(screen.getByTestId('row-nick'));
    const field = await screen.findByLabelText('昵称');
    expect((field as HTMLInputElement).value).toBe('APP用户7001');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Three spaces trim to nothing: the toast comes at once and the dialog stays open for another
    // try.
    expect(toasts).toEqual(['请输入新昵称']);
    expect(screen.getByLabelText('昵称')).toBeTruthy();
    fireEvent.change(field, { target: { value: ' 新名 ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toContain('修改成功'));
    // The name ' 新名 ' is sent without its outer spaces, and the unchanged sex goes along as '1'.
    expect(sample.log.list('v1/api/modify')[0].query).toMatchObject({ nickname: '新名', sex: '1' });
    // Lets pending promise callbacks and the renders they cause finish before the row is read.
    await act(async () => {});
    expect(within(screen.getByTestId('row-nick')).getByText('新名')).toBeTruthy();
  });

  it('confirming the same name with spaces closes and sends nothing', async () => {
    signIn({});
    mount();
    fireEvent.click(screen.getByTestId('row-nick'));
    // Trimmed, this equals the current nickname, so confirming is no change: the dialog closes and
    // the request log stays empty.
    fireEvent.change(await screen.findByLabelText('昵称'), { target: { value: ' APP用户7001 ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByLabelText('昵称')).toBeNull());
    expect(sample.log.list('v1/api/modify')).toHaveLength(0);
  });
});

describe('the phone change', () => {
  // Earlier steps stay mounted under the current one and share its hint texts, so the last match
  // in the document is the field of the topmost step.
  const type = (hint: string, value: string) =>
    fireEvent.change(screen.getAllByPlaceholderText(hint).at(-1)!, { target: { value } });

  // Expects step 0 to be open with its code typed. The tap checks that code and opens step 1,
  // where the new code and number are filled in; confirming is left to the caller.
  async function stepOne(): Promise<void> {
    fireEvent.click(await screen.findByRole('button', { name: '修改' }));
    await screen.findByTestId('modify-phone-1');
    type('请输入验证码', '123456');
    type('手机号', '13900001111');
  }

  it('step 0 masks the number; "修改" then "确定" change it, close all three, store it', async () => {
    // A null answer from verifyCode means the code is accepted; an error text means it is refused.
    transport.respond('sms_sdk', 'verifyCode', () => null);
    signIn({});
    const navigator = mount();
    fireEvent.click(screen.getByTestId('row-phone'));
    const step0 = await screen.findByTestId('modify-phone-0');
    expect(within(step0).getByText('137****7001')).toBeTruthy();
    type('请输入验证码', '654321');
    await stepOne();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toContain('修改成功'));
    // Four routes are open at this point: opener, profile, step 0 and step 1. A successful change
    // closes the upper three.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(userModel.user?.phone).toBe('13900001111');
    // Two checks in this order: the old number with the code from step 0, then the new number with
    // the code from step 1.
    expect(transport.callsOf('sms_sdk').map((call) => call.args)).toEqual([
      { phone: '13700007001', zone: '86', code: '654321' },
      { phone: '13900001111', zone: '86', code: '123456' },
    ]);
  });

  it('after a back-out from step 1 a change still lands on the opener', async () => {
    transport.respond('sms_sdk', 'verifyCode', () => null);
    signIn({});
    const navigator = mount();
    fireEvent.click(screen.getByTestId('row-phone'));
    await screen.findByTestId('modify-phone-0');
    type('请输入验证码', '654321');
    await stepOne();
    // Backs out of step 1 only. Step 0 remains with its code, so stepOne can run again without
    // typing it anew.
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('modify-phone-1')).toBeNull());
    await stepOne();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The abandoned first visit to step 1 must not change how many routes the success closes:
    // neither the profile may remain nor the opener be closed too.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('a wrong code stops with its toast; a tap during the check is ignored', async () => {
    let answer: (error: string) => void = () => {};
    // Keeps the check pending until the test calls answer, which gets its real function only when
    // the plugin call is made. The call must therefore be awaited before answering.
    transport.respond('sms_sdk', 'verifyCode', () => new Promise((done) => (answer = done)));
    signIn({});
    mount();
    fireEvent.click(screen.getByTestId('row-phone'));
    await screen.findByTestId('modify-phone-0');
    type('请输入验证码', '654321');
    fireEvent.click(screen.getByRole('button', { name: '修改' }));
    // The second tap falls while the first check is still open and must not start another, so the
    // call count stays at 1 even after the answer.
    fireEvent.click(screen.getByRole('button', { name: '修改' }));
    await waitFor(() => expect(transport.callsOf('sms_sdk')).toHaveLength(1));
    await act(async () => answer('验证码错误'));
    // The toast is the page's own text, not the 验证码错误 that the plugin returned.
    await waitFor(() => expect(toasts).toEqual(['验证码输入有误!']));
    expect(screen.queryByTestId('modify-phone-1')).toBeNull();
    expect(transport.callsOf('sms_sdk')).toHaveLength(1);
  });

  it('opens the phone binding where the account may bind a phone and has none', async () => {
    signIn({ isOpen: 1, phone: '' });
    // The same pair of conditions that gives the row its binding title also sends the tap to the
    // binding page instead of step 0.
    mount({ bindPhone: 0 });
    fireEvent.click(screen.getByTestId('row-phone'));
    expect(await screen.findByTestId('third-bind-phone')).toBeTruthy();
  });
});

describe('the avatar', () => {
  // The targets are given as functions because the dialog does not exist yet when the table is
  // built.
  it.each([
    ['its empty area', () => screen.findByText('设置您的头像')],
    ['取消', () => screen.findByRole('button', { name: '取消' })],
  ])('the source dialog closes on %s without a source', async (_, target) => {
    signIn({});
    mount();
    const camera = vi.spyOn(FilePickerHelper, 'camera');
    fireEvent.click(screen.getByTestId('row-head'));
    fireEvent.click(await target());
    await waitFor(() => expect(screen.queryByTestId('avatar-dialog')).toBeNull());
    expect(camera).not.toHaveBeenCalled();
  });

  it('an upload shows the bytes at once, swaps the kept files and stores the address', async () => {
    const user = signIn({ head: 'http://old/head.png' });
    const navigator = mount();
    // Both cache calls are replaced, so the test sees which addresses are dropped and stored
    // without touching real files.
    const removed = vi.spyOn(unClearCacheManager, 'removeFile').mockResolvedValue();
    const put = vi.spyOn(unClearCacheManager, 'putFile').mockResolvedValue(null as never);
    // The multipart request itself is the model's (its own tests send it to the sample service).
    const url = `${sample.base}/images/avatar-1701.png?w=120&h=120`;
    const uploaded = vi.spyOn(UserInfoModel.prototype, 'uploadPortrait').mockResolvedValue(url);
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    // This state object is separate from the mounted page's own; the new avatar can appear on the
    // page only through what the two share.
    await new UserInfoPageState(navigator).upload(bytes);
    // The file name is headImage, one to three digits and .png, for example headImage42.png.
    expect(uploaded).toHaveBeenCalledWith(
      1701,
      bytes,
      expect.stringMatching(/^headImage\d{1,3}\.png$/),
    );
    // Compares identity: the model holds the very array that was uploaded, so the page can draw it
    // without loading the new address.
    expect(userModel.avatarImage).toBe(bytes);
    // The file kept under the old address goes, and the uploaded bytes are stored under the new
    // one, so a later load of that address can be served from the cache.
    expect(removed).toHaveBeenCalledWith('http://old/head.png');
    expect(put).toHaveBeenCalledWith(url, bytes, { fileExtension: 'png' });
    // The signed-in user object is updated in place, so the reference returned by signIn shows the
    // new address as well.
    expect(user.head).toBe(url);
    await waitFor(() => expect(screen.getByTestId('avatar-bytes')).toBeTruthy());
    await waitFor(() => expect(sample.log.list('v1/api/modify')).toHaveLength(1));
  });

  it('a failed upload changes nothing', async () => {
    // A null address stands for a failed upload: the cache gets no file, the old address stays and
    // the progress display must be closed again.
    vi.spyOn(UserInfoModel.prototype, 'uploadPortrait').mockResolvedValue(null);
    const user = signIn({ head: 'http://old/head.png' });
    const navigator = mount();
    const put = vi.spyOn(unClearCacheManager, 'putFile');
    await new UserInfoPageState(navigator).upload(new Uint8Array([1, 2]));
    expect(put).not.toHaveBeenCalled();
    expect(user.head).toBe('http://old/head.png');
    expect(progressHUD.isShowing()).toBe(false);
  });
});

describe('the social accounts', () => {
  // Scripts a successful QQ login. The account details sit in dbInfo as JSON text inside the
  // answer; its userID later becomes the oid of the bind request.
  function qqSignsIn(): void {
    transport.respond('share_sdk', 'isClientInstalled', () => ({ state: 'installed' }));
    transport.respond('share_sdk', 'getUserInfo', () => ({
      state: 'success',
      user: { dbInfo: JSON.stringify({ userID: 'qq-oid-1', nickname: 'QQ读者' }) },
    }));
  }

  // Runs after the outer beforeEach, so the recording transport is already in place when the SDKs
  // are installed.
  beforeEach(() => {
    platform.setOs('android');
    installOutsideSdks();
  });

  it('binds QQ: its toast and the nickname in its row', async () => {
    qqSignsIn();
    signIn({});
    mount();
    fireEvent.click(screen.getByTestId('row-tencent_QQ'));
    await waitFor(() => expect(toasts).toContain('tencent_QQ绑定成功'));
    // The row title 腾讯QQ is followed directly by the nickname QQ读者, which gives the doubled QQ.
    expect(screen.getByTestId('row-tencent_QQ').textContent).toBe('腾讯QQQQ读者');
    expect(JSON.parse(sample.log.list('v1/api/bind')[0].body)).toEqual({
      uid: 7001,
      provider: 'tencent_QQ',
      nickname: 'QQ读者',
      oid: 'qq-oid-1',
    });
  });

  it('a refused bind toasts "tencent_QQ绑定失败"', async () => {
    qqSignsIn();
    // The QQ login itself succeeds and only the service's bind fails, so the row must not keep the
    // nickname that the login delivered.
    sample.faults.arm('v1/api/bind', { kind: 'status', status: 1, message: '已被绑定' });
    signIn({});
    mount();
    fireEvent.click(screen.getByTestId('row-tencent_QQ'));
    await waitFor(() => expect(toasts).toContain('tencent_QQ绑定失败'));
    expect(screen.getByTestId('row-tencent_QQ').textContent).toBe('腾讯QQ');
  });

  it('unbinds after "确定要解绑？": the success dialog and an empty row; "取消" sends nothing', async () => {
    // This sample reader already has a WeChat account bound, which the unbinding needs as its
    // starting point.
    signIn({ uid: 8001, id: 1801, nickname: '微信读者', token: 'member-token-8001' });
    mount();
    // Looks the row up anew at every use, so the checks read what is on the page after each
    // change.
    const row = () => screen.getByTestId('row-tencent_wechat');
    await waitFor(() => expect(row().textContent).toBe('微信微信读者'));
    fireEvent.click(row());
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // The first dialog must be gone before the row is tapped again, or the next search could find
    // the old dialog's buttons.
    await waitFor(() => expect(screen.queryByText('确定要解绑？')).toBeNull());
    fireEvent.click(row());
    fireEvent.click(await screen.findByRole('button', { name: '解绑' }));
    expect(await screen.findByTestId('unbind-success')).toBeTruthy();
    expect(row().textContent).toBe('微信');
    // One request for two passes through the dialog: the cancelled pass sent none.
    expect(sample.log.list('v1/api/unbind')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await waitFor(() => expect(screen.queryByTestId('unbind-success')).toBeNull());
  });
});
