/*
 * Mounts the settings page above an opener page and checks its rows, its switches and where its
 * buttons lead. Effects are read from the shared objects the page writes to: the stored
 * preferences, `userRecordManager`, `appModel` and a recording transport that notes calls to the
 * push plugin. `open` builds the navigator and records named pages instead of opening them, apart
 * from agreements. Since this state is shared between tests, each test starts from a full reset
 * and sets what it needs before opening the page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { storageManager } from '../../../basic/storage/StorageManager';
import { PermissionDialog } from '../../../basic_widgets/PermissionDialog';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { SpecialConf } from '../../../core/app_config/SpecialConf';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { aMember } from '../../../core/model/records.testing';
import { appModel } from '../../../core/view_model/AppModel';
import { userModel } from '../../../core/view_model/UserModel';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { channelTransport } from '../../../platform/activeTransport';
import { defaultCacheManager } from '../../../platform/file_cache/DefaultCacheManager';
import { RecordingChannelTransport } from '../../../platform/RecordingChannelTransport.testing';
import { installOutsideSdks } from '../../../plugins/outside_sdks/installOutsideSdks';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { toastUtil } from '../../../utils/ToastUtil';
import {
  fontSizeName,
  GETUI_DEFAULT_OPEN_KEY,
  ENABLE_PUSH_KEY,
  SETTING_DELAY_MS,
} from './SettingPage';
import SettingPage from './SettingPage';

let toasts: string[];
let transport: RecordingChannelTransport;

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

// The reset comes first, because the lines after it set values it could otherwise wipe out. A new
// transport for each test means that the push calls counted belong to that test alone.
beforeEach(() => {
  resetAppState();
  appConfig.isRelease = false;
  appConfig.geTuiDefaultOpen = true;
  appConfig.app = new App({ siteId: 1 });
  transport = new RecordingChannelTransport();
  channelTransport.set(transport);
  installOutsideSdks();
  toasts = [];
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  // An empty image store gives the fixed text "0.00MB" in the clearing row, so the list of rows
  // can be compared word for word.
  vi.spyOn(defaultCacheManager, 'cacheSize').mockResolvedValue(0);
});

afterEach(() => {
  // One group of tests switches to fake timers; left on, they would stall the waiting done by the
  // tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
  userModel.reset();
});

/**
 * Returns the navigator, the names of the pages asked for, the page element and the render result.
 * The opener and the settings make two routes, which is the number that later checks compare with.
 */
function open() {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new NoAnimRouteBuilder(<p>{settings.name}</p>, settings),
  });
  const named: string[] = [];
  // The real method has to be taken before the spy replaces it. Taken afterwards, `push` would be
  // the spy itself, and opening an agreement would call it without end.
  const push = navigator.pushNamed.bind(navigator);
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name: string, options) => {
    // An agreement opens over the settings; the other pages are only named.
    if (name === 'agreementLink') return push(name, options);
    named.push(name);
    return Promise.resolve(undefined);
  });
  void navigator.push(new NoAnimRouteBuilder(<div data-testid="opener" />));
  void navigator.push(new NoAnimRouteBuilder(<SettingPage />));
  const view = render(<Navigator navigator={navigator} bindHistory={false} />);
  const page = screen.getByTestId('setting-page');
  return { navigator, named, page, view };
}

/** Turns a row's switch over, as the keyboard does. */
const toggle = (page: HTMLElement, title: string) =>
  fireEvent.keyDown(switchOf(page, title), { key: ' ' });

/**
 * A row's text is its title followed directly by its value, so "正文字号" with the size "大" reads
 * "正文字号大".
 */
const rowTitles = (page: HTMLElement) =>
  within(page)
    .getAllByTestId('setting-row')
    .map((row) => row.textContent);
/**
 * Climbs from the title to the row around it and looks for the switch there, because the page
 * holds several switches. `getByRole` throws if the row has none or more than one.
 */
const switchOf = (page: HTMLElement, title: string) =>
  within(
    within(page).getByText(title).closest<HTMLElement>('[data-testid="setting-row"]')!,
  ).getByRole('switch');

/**
 * Only `id` varies while `uid` stays 7001, so a test can show that it is the `id` that decides
 * whether someone counts as a reader.
 */
function signIn(id: number): void {
  userModel.saveUser(aMember({ id, uid: 7001, nickname: '读者', isOpen: 0, token: 't' }));
}

describe('the settings page', () => {
  it.each([
    [10, '超大'],
    [5, '大'],
    [0, '中'],
    [-5, '小'],
    [3, '当前'],
  ])('names the text-size step %i "%s"', (step, name) => {
    // The step 3 belongs to none of the named sizes, so the name passed in as the current one
    // comes back unchanged.
    expect(fontSizeName(step, '当前')).toBe(name);
  });

  it('lists its rows, takes the stored text size and follows the text-size dialog', () => {
    // Stored before `init`, which reads the preferences into the manager; the page then shows step
    // 5 as "大".
    storageManager.sharedPreferences.setInt('kFontSize', 5);
    userRecordManager.init();
    const { page } = open();
    expect(rowTitles(page)).toEqual([
      '个人设置',
      '服务协议',
      '隐私政策',
      '正文字号大',
      '语言播报设置',
      '夜间模式',
      '推送设置',
      '仅wifi下下载图片',
      '数据统计与分析：大数据、友盟',
      '清理缓存0.00MB',
      '切换模板',
    ]);
    // `act` lets React finish the update caused by the event before the row is read again. Index 3
    // is the text-size row in the list above.
    act(() => bus.emit(AppEvent.kChangeFontSize, 10));
    expect(rowTitles(page)[3]).toBe('正文字号超大');
  });

  it('applies the build push default on the first opening only', () => {
    // The build default is off here, and the first opening takes it over: the switch shows off,
    // the stored value is false, and a second key records that the default has been applied.
    appConfig.geTuiDefaultOpen = false;
    const first = open();
    expect(switchOf(first.page, '推送设置').getAttribute('aria-checked')).toBe('false');
    expect(storageManager.sharedPreferences.getBool(ENABLE_PUSH_KEY)).toBe(false);
    expect(storageManager.sharedPreferences.getBool(GETUI_DEFAULT_OPEN_KEY)).toBe(true);
    // The first page must be gone before the second opens, as `open` finds the page by a test id
    // that may match only once.
    first.navigator.pop();
    // Stands for a choice made after the first opening. The build default is still off, so a
    // switch that shows on proves that the default was not applied again.
    userRecordManager.enablePushMsg = true;
    const again = open();
    expect(switchOf(again.page, '推送设置').getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['granted', true, ['resumePush'], true],
    ['refused', true, [], false],
    ['turned off', false, ['stopPush'], false],
  ])('push switch %s', async (_, turnOn, calls, stored) => {
    // Marks the build default as already applied, so that opening the page does not overwrite the
    // value set on the next line.
    storageManager.sharedPreferences.setBool(GETUI_DEFAULT_OPEN_KEY, true);
    // Starts from the opposite of the wanted state, so a single toggle leads to it: off for the
    // two cases that turn push on, on for the one that turns it off.
    userRecordManager.enablePushMsg = !turnOn;
    // The case's name also drives the permission answer: only "granted" gets true. A refusal must
    // leave push off and call nothing on the plugin.
    vi.spyOn(PermissionDialog, 'checkAndRequestPermission').mockResolvedValue(_ === 'granted');
    const { page } = open();
    toggle(page, '推送设置');
    await waitFor(() => expect(userRecordManager.enablePushMsg).toBe(stored));
    expect(transport.callsOf('getui_push').map((call) => call.method)).toEqual(calls);
    expect(storageManager.sharedPreferences.getBool(ENABLE_PUSH_KEY)).toBe(stored);
    await waitFor(() =>
      expect(switchOf(page, '推送设置').getAttribute('aria-checked')).toBe(String(stored)),
    );
  });

  // The columns are the description, the stored mode before and the mode after. Only 2 is dark: it
  // becomes 1, while both 0 and 1 become 2, so following the system counts as not dark.
  it.each([
    ['follows the system', 0, 2],
    ['is dark', 2, 1],
    ['is light', 1, 2],
  ])('dark-mode switch: a theme that %s becomes %i 300 ms later', (_, mode, next) => {
    // Switched on before the page opens, so that the timer started by the toggle is a fake one.
    vi.useFakeTimers();
    userRecordManager.nightMode = mode;
    const { page } = open();
    toggle(page, '夜间模式');
    // Stops one millisecond short of the delay, where the old mode must still hold; the single
    // millisecond after it makes the change due.
    act(() => vi.advanceTimersByTime(SETTING_DELAY_MS - 1));
    expect(userRecordManager.nightMode).toBe(mode);
    act(() => vi.advanceTimersByTime(1));
    expect(userRecordManager.nightMode).toBe(next);
    expect(appModel.getThemeMode()).toBe(next === 2 ? 'dark' : 'light');
  });

  it('opens an agreement only with a link, and the profile only for a reader', async () => {
    appConfig.app = new App({
      siteId: 1,
      appSpecialConf: SpecialConf.fromJson({
        serviceTerms: { title: '服务协议', webPath: '' },
        privacyPolicy: { title: '隐私政策', webPath: 'https://example.com/privacy' },
      }),
    });
    const { navigator, named, page } = open();
    fireEvent.click(within(page).getByRole('button', { name: '服务协议' }));
    // The terms have an empty `webPath`, so the tap opens nothing and the two routes remain. The
    // privacy policy has an address and adds a third.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(within(page).getByRole('button', { name: '隐私政策' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    act(() => navigator.pop());
    fireEvent.click(within(page).getByRole('button', { name: '个人设置' }));
    signIn(1701);
    fireEvent.click(within(page).getByRole('button', { name: '个人设置' }));
    // The same button leads to the login without a reader and to the profile after `signIn`. The
    // agreement is not in the list, because `open` passes it on to the real method instead of
    // noting it.
    await waitFor(() => expect(named).toEqual(['login', 'userInfo']));
  });

  it('a release build has no template row; a reader of id 0 gets "立即登录", which opens the login', async () => {
    appConfig.isRelease = true;
    // This member has a `uid` and a token, yet the `id` of 0 makes the page offer the login.
    signIn(0);
    const { named, page } = open();
    expect(rowTitles(page)).not.toContain('切换模板');
    fireEvent.click(within(page).getByRole('button', { name: '立即登录' }));
    await waitFor(() => expect(named).toEqual(['login']));
  });

  it('reports a clearing that failed as failed, with the size measured again', async () => {
    // The image store is the first to be emptied, so its rejection ends the clearing at once and
    // passes the error on to the page.
    vi.spyOn(defaultCacheManager, 'emptyCache').mockRejectedValue(new Error('store refused'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = open();
    // Changed only after the page has opened with a size of 0. The row can show 3 × 1,048,576
    // bytes as "3.00MB" only if the page measures again after the failure.
    vi.mocked(defaultCacheManager.cacheSize).mockResolvedValue(3 * 1024 * 1024);
    fireEvent.click(within(page).getByRole('button', { name: /清理缓存/ }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toEqual(['清理失败']));
    expect(within(page).getByRole('button', { name: /清理缓存/ }).textContent).toContain('3.00MB');
  });
});
