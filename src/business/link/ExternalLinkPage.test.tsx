/*
 * Drives the external link page inside a real navigator while the tests play the web view's part.
 * A fake web view records the props it is rendered with, and the tests call the handlers in them
 * by hand: a created controller, a finished load, a requested navigation. The effects are then
 * read from the recorded address, the screen, the bus and spies on the navigator, share sheet,
 * launcher and controller. The signed-in reader lives in local storage and the app settings are
 * global, so each test starts from a reset. A controller has to be handed over before a command
 * whose answer goes back to the page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { PermissionDialog } from '../../basic_widgets/PermissionDialog';
import { permissionHelper } from '../../utils/PermissionHelper';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { DEFAULT_WEB_VIEW_SETTINGS } from '../../core/app_config/WebViewSettings';
import { AppLocalStorageKey } from '../../core/constant/AppLocalStorageKey';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { ColumnModel } from '../../core/model/ColumnModel';
import type { ProgressWebViewProps } from '../../core/widgets/ProgressWebView';
import { ShareToolDialog } from '../../core/widgets/share/ShareToolDialog';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { platform } from '../../platform/Platform';
import { urlLauncher } from '../../platform/url_launcher/UrlLauncher';
import type { WebViewController } from '../../platform/web_view/EmbeddedWebView';
import type { NavigationRequest } from '../../platform/web_view/WebViewHost';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder, PageRoute } from '../../router/Route';
import ExternalLinkPage, { IN_APP_CALL_DELAY_MS } from './ExternalLinkPage';
import { aColumn } from '../../core/model/records.testing';

// The web view is replaced by a recorder of what the page hands it.
const views: ProgressWebViewProps[] = [];
// Vitest hoists this call above the imports, so the page gets the fake although its import stands
// higher up. The factory touches `views` only when the component renders, by which time the array
// exists.
vi.mock('../../core/widgets/ProgressWebView', () => ({
  ProgressWebView: (props: ProgressWebViewProps) => {
    views.push(props);
    return <div data-testid="fake-web-view" data-url={props.url} />;
  },
}));

/**
 * The props of the latest render by whichever page rendered last. Call it again after a change,
 * since props kept from before may carry an old address or old handlers.
 */
const latest = () => views[views.length - 1];
const CUSTOMER = 'http://localhost:4000';
/**
 * A left-out origin means the customer's own; an explicit null stays null, because a default
 * parameter replaces only undefined.
 */
const request = (url: string, sourceOrigin: string | null = CUSTOMER): NavigationRequest => ({
  url,
  isMainFrame: true,
  sourceOrigin,
});

/**
 * The two spies tell the ways of calling into the page apart: `callFunctionOf` takes the addressed
 * origin as its first argument, so a test can check whom a reply was meant for.
 */
function fakeController(currentUrl = `${CUSTOMER}/web/commands.html`) {
  const callFunction = vi.fn(async (_name: string, _args?: readonly string[]) => 'ok');
  const callFunctionOf = vi.fn(
    async (_origin: string, _name: string, _args?: readonly string[]) => 'ok',
  );
  const controller: WebViewController = {
    currentUrl,
    pageOrigin: CUSTOMER,
    canGoBack: () => false,
    goBack: () => {},
    loadUrl: () => true,
    callFunction,
    callFunctionOf,
  };
  return { controller, callFunction, callFunctionOf };
}

/**
 * What the mocked login page resolves to. It is read when the login is pushed, so set it before
 * sending the command; undefined or false leaves the reader signed out.
 */
let loginResult: unknown;

function mount(column: ColumnModel, showAppBar = false): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) =>
      new PageRoute<unknown>({ builder: () => <p>{settings.name}</p>, settings }),
  });
  // The login page: it signs the reader in when it succeeds.
  vi.spyOn(navigator, 'pushNamed').mockImplementation(async () => {
    // Storage is filled before the result is returned, so the page finds the reader there as soon
    // as its awaited push resolves.
    if (loginResult === true) await signIn();
    return loginResult;
  });
  void navigator.push(
    new NoAnimRouteBuilder(<ExternalLinkPage column={column} showAppBar={showAppBar} />),
  );
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

/**
 * Resolves once a fake web view is on screen, so `latest()` has props to give. Needs real timers,
 * as the search waits by polling.
 */
async function open(link: string, id = 31): Promise<NavigatorState> {
  const navigator = mount(aColumn({ columnId: id, columnName: '外链', linkUrl: link }));
  await screen.findAllByTestId('fake-web-view');
  return navigator;
}

/**
 * Writes the stored record and nothing else. No event goes out, so a page already open has to be
 * told separately.
 */
async function signIn(): Promise<void> {
  await storageManager.localStorage.setItem(AppLocalStorageKey.user, {
    id: '42',
    username: '读者 A',
    nickname: "O'Neil",
    head: 'http://img/h.png',
    phone: '138',
  });
}

const LINK = 'http://localhost:4000/web/commands.html?user=[usercode]&name=[username]';

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  platform.setOs('ios');
  // Two of these values come back in the expectations: `siteId` 7 as the text '7' that ends the
  // `loginSuccess` arguments, and `appIcon` as the picture of a share command that brings none.
  appConfig.app = new App({
    id: 'app',
    siteId: 7,
    appDescription: '应用简介',
    appIcon: 'http://i/a.png',
  });
  appConfig.webView = DEFAULT_WEB_VIEW_SETTINGS;
  // Emptied in place, because the fake web view keeps pushing into this same array.
  views.length = 0;
  loginResult = undefined;
});

afterEach(() => {
  // Runs even after a failed test, so fake timers cannot stall the polling in the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  platform.setOs(undefined);
});

describe('the address', () => {
  it('gets the signed-in reader in its placeholders, and the app tag on the own domain', async () => {
    await signIn();
    await open(LINK);
    // The code comes from the record's `id` and the name from `username`, not `nickname`. Values
    // are percent-encoded as UTF-8, with the space as %20 rather than a plus sign.
    expect(latest().url).toBe(
      'http://localhost:4000/web/commands.html?user=42&name=%E8%AF%BB%E8%80%85%20A',
    );
    expect(latest().userAgent).toBe('morwick_ios');
    expect(screen.getByTestId('external-link-cover')).toBeTruthy();
  });

  it('empties the placeholders when nobody is signed in; another domain gets no tag', async () => {
    await open('http://other.cn/p?user=[usercode]&name=[username]');
    expect(latest().url).toBe('http://other.cn/p?user=&name=');
    expect(latest().userAgent).toBe('');
  });

  it('loads a link that is no web address unchanged and uncovered', async () => {
    await open('file:///p?user=[usercode]');
    expect(latest().url).toBe('file:///p?user=[usercode]');
    expect(screen.queryByTestId('external-link-cover')).toBeNull();
  });

  it('a login announced on the bus loads the address again, for every page still open', async () => {
    const navigator = await open(LINK, 1);
    const second = aColumn({ columnId: 2, linkUrl: `${LINK}&x=2` });
    // `void` makes the callback return undefined, which keeps `act` synchronous instead of having
    // it wait for the promise of the push.
    act(() => void navigator.push(new NoAnimRouteBuilder(<ExternalLinkPage column={second} />)));
    expect(views.some((view) => view.url.endsWith('x=2'))).toBe(true);
    act(() => void navigator.pop());
    await signIn();
    // The first page was covered by the second and has outlived it; it must still be listening, so
    // closing one page may not remove the other's listener.
    act(() => bus.emit(AppEvent.refreshLinkUrl, ''));
    // `getByTestId` throws on more than one match, so this also shows that the popped page's web
    // view is gone.
    expect(screen.getByTestId('fake-web-view').dataset.url).toContain('user=42');
  });
});

describe('the commands of the page', () => {
  it('swiping of the home pager: allowed, then stopped, loading nothing', async () => {
    await open(LINK, 31);
    const heard: (readonly [number, number])[] = [];
    const onTouch = (payload: readonly [number, number]) => heard.push(payload);
    bus.on(AppEvent.tesSaYunTounch, onTouch);
    const decide = latest().navigationDelegate!;
    expect(await decide(request('tessayun://allowTouchFlutter'))).toBe('prevent');
    expect(await decide(request('tessayun://disAllowTouchFlutter'))).toBe('prevent');
    bus.off(AppEvent.tesSaYunTounch, onTouch);
    // Each payload is a pair: 0 for allowed or 1 for stopped, then the id of the column that sent
    // it, here 31.
    expect(heard).toEqual([
      [0, 31],
      [1, 31],
    ]);
  });

  it('a share-sheet command shares its own title and text with the page as it was written', async () => {
    const sheet = vi.spyOn(ShareToolDialog, 'showToolDialog').mockImplementation(() => {});
    await open(LINK);
    const decide = latest().navigationDelegate!;
    // An ordinary address is let through and remembered: the share command below carries no
    // address, and the sheet gets this one with its capitals intact.
    expect(await decide(request('http://localhost:4000/Web/Page.html?Id=A'))).toBe('navigate');
    // The scheme is in capitals and the JSON mixes cases, so the scheme has to match in any case
    // while the rest keeps its own. Lowercasing the whole address would spoil the title.
    const command = `PAPERSHARE:///${encodeURIComponent('{"title":"大写 Title","content":"Text"}')}`;
    expect(await decide(request(command))).toBe('prevent');
    expect(sheet).toHaveBeenCalledOnce();
    const params = sheet.mock.calls[0][1];
    expect([params.title, params.content, params.imageUrl, params.url]).toEqual([
      '大写 Title',
      'Text',
      'http://i/a.png',
      'http://localhost:4000/Web/Page.html?Id=A',
    ]);
    expect(sheet.mock.calls[0][2]).toEqual({ enableCopy: true });
    // A payload that cannot be parsed is still kept from navigating, but opens no sheet: the call
    // count stays at one.
    expect(await decide(request('papershare:///not-json'))).toBe('prevent');
    expect(sheet).toHaveBeenCalledOnce();
  });

  it('a payment address goes to the launcher as received, and the page stays', async () => {
    const launch = vi.fn(async () => true);
    urlLauncher.set({ canLaunch: async () => true, launch });
    await open(LINK);
    const decide = latest().navigationDelegate!;
    expect(await decide(request('weixin://wap/pay?Id=A'))).toBe('prevent');
    // Put back before the launch is checked, so a failure of that check does not leave the fake
    // launcher in place.
    urlLauncher.reset();
    expect(launch).toHaveBeenCalledWith('weixin://wap/pay?Id=A');
  });

  it('a login while signed in hands the reader over at once', async () => {
    await signIn();
    await open(LINK);
    const { controller, callFunctionOf } = fakeController();
    latest().onWebViewCreated(controller);
    await latest().navigationDelegate!(request('login:///'));
    // The arguments go by position: id, nickname, picture, phone and the site id as text. The
    // apostrophe in the nickname arrives unescaped, since it is passed as an argument and not as
    // script text.
    expect(callFunctionOf).toHaveBeenCalledWith(CUSTOMER, 'loginSuccess', [
      '42',
      "O'Neil",
      'http://img/h.png',
      '138',
      '7',
    ]);
  });

  // The last column is how many times the page is called back. Both rows open the login page; only
  // the result of the login differs.
  it.each([
    ['after a login that succeeds', true, 1],
    ['never after a cancelled login', false, 0],
  ])('signed out: %s', async (_, succeeds, calls) => {
    const navigator = await open(LINK);
    const { controller, callFunctionOf } = fakeController();
    latest().onWebViewCreated(controller);
    loginResult = succeeds;
    await act(async () => {
      await latest().navigationDelegate!(request('login:///'));
    });
    expect(navigator.pushNamed).toHaveBeenCalledWith('login');
    expect(callFunctionOf).toHaveBeenCalledTimes(calls);
  });

  it('the page that asks is judged by its own origin, not by the address the column opened', async () => {
    // The column's address is on the own domain, but it answered with a redirect elsewhere.
    const outside = 'http://127.0.0.1:5001';
    const navigator = await open(LINK);
    const { controller, callFunction, callFunctionOf } = fakeController();
    latest().onWebViewCreated(controller);
    const refusals = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // With nobody signed in, a foreign origin and an unknown one (null) are both refused: no login
    // page opens, and each refusal is logged once.
    for (const origin of [outside, null]) {
      await latest().navigationDelegate!(request('login:///', origin));
    }
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(refusals).toHaveBeenCalledTimes(2);
    // Being signed in changes nothing for the foreign origin; the reader's data is not handed over
    // by either call.
    await signIn();
    await latest().navigationDelegate!(request('login:///', outside));
    expect(callFunctionOf).not.toHaveBeenCalled();
    expect(callFunction).not.toHaveBeenCalled();
    // Listing the origin lifts the refusal for the page already open, without opening it again.
    appConfig.webView = { ...DEFAULT_WEB_VIEW_SETTINGS, trustedOrigins: [outside] };
    await latest().navigationDelegate!(request('login:///', outside));
    expect(callFunctionOf).toHaveBeenCalledOnce();
    // The reply is addressed to the origin that asked, although the controller still reports the
    // customer's as `pageOrigin`.
    expect(callFunctionOf.mock.calls[0][0]).toBe(outside);
  });

  it('tells the page it runs in the app 2 s after each load', async () => {
    vi.useFakeTimers();
    // `open` would wait on timers that now stand still, so the page is mounted directly and 10 ms
    // of fake time are let pass inside `act`.
    await act(async () => {
      mount(aColumn({ columnId: 3, linkUrl: LINK }));
      await vi.advanceTimersByTimeAsync(10);
    });
    const { controller, callFunction } = fakeController();
    latest().onWebViewCreated(controller);
    act(() => latest().onPageFinished!(LINK));
    expect(screen.queryByTestId('external-link-cover')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => latest().onPageFinished!(LINK));
    // Counted from the first load, the second comes at 1000 ms. This step stops at 1999 with no
    // call yet; the next millisecond brings the first call, and 1000 more bring the second at
    // 3000. A later load neither cancels nor restarts the earlier countdown.
    await act(() => vi.advanceTimersByTimeAsync(IN_APP_CALL_DELAY_MS - 1000 - 1));
    expect(callFunction).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(callFunction).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(callFunction.mock.calls).toEqual([['isTesSaYunFlutter'], ['isTesSaYunFlutter']]);
  });
});

describe('the storage permission on Android', () => {
  // The request succeeds in both rows, so the reload hangs only on whether the permission was
  // there beforehand.
  it.each([
    ['a permission it had leaves the page loading once', true, 0],
    ['a permission granted now reloads the page', false, 1],
  ])('%s', async (_, had, reloads) => {
    platform.setOs('android');
    userRecordManager.agreePolicyState = true;
    appConfig.grantedStoragePermissionOnAndroid = false;
    vi.spyOn(permissionHelper, 'checkPermissionsHasGranted').mockResolvedValue(had);
    vi.spyOn(PermissionDialog, 'checkAndRequestPermission').mockResolvedValue(true);
    mount(aColumn({ columnId: 5, linkUrl: LINK }));
    const { controller } = fakeController();
    const loadUrl = vi.spyOn(controller, 'loadUrl');
    latest().onWebViewCreated(controller);
    // The permission steps run asynchronously after the controller arrives; the flag turning true
    // is the sign to count the reloads.
    await vi.waitFor(() => expect(appConfig.grantedStoragePermissionOnAndroid).toBe(true));
    expect(loadUrl).toHaveBeenCalledTimes(reloads);
  });

  it('is not asked on iOS', async () => {
    // The policy is agreed to here as well, so a missing consent cannot be what keeps the request
    // from being made.
    userRecordManager.agreePolicyState = true;
    const ask = vi.spyOn(PermissionDialog, 'checkAndRequestPermission');
    await open(LINK);
    // Nothing signals that a request will not come, so 50 ms of real time give a late one the
    // chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ask).not.toHaveBeenCalled();
  });
});

// The other tests leave `showAppBar` false. With it set, the column's name appears as text on the
// page, and the address still reaches the same fake web view.
it('with its app bar it is the in-app web page titled with the column', async () => {
  mount(aColumn({ columnId: 4, columnName: '外链栏目', linkUrl: 'http://x.cn/p' }), true);
  await screen.findByTestId('zk-web-view');
  expect(screen.getByText('外链栏目')).toBeTruthy();
  expect(latest().url).toBe('http://x.cn/p');
});
