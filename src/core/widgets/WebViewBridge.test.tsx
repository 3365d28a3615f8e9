/*
 * Exercises the path from an address a web page asks for to its effect in the app: the address is
 * classified into a form, the form's action runs, and the result shows up as a script call, a
 * route, a share, a launch or a reported error. A fake controller records the script calls, while
 * a real navigator holds the routes that are pushed. The shared arrays and app singletons are set
 * up before each test and restored afterwards, so a test changes only what it needs, such as the
 * signed-in user or the consent.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { appErrorHandler } from '../../platform/appErrorHandler';
import { urlLauncher } from '../../platform/url_launcher/UrlLauncher';
import type { WebViewController } from '../../platform/web_view/EmbeddedWebView';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { toastUtil } from '../../utils/ToastUtil';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { DEFAULT_WEB_VIEW_SETTINGS } from '../app_config/WebViewSettings';
import { outsideSdks, SharePlatform } from '../global/OutsideSdks';
import { userRecordManager } from '../global/UserRecordManager';
import { userModel } from '../view_model/UserModel';
import { installFakeShareSdk } from './share/fakeShareSdk.testing';
import { runWebViewBridgeForm } from './WebViewBridge';
import {
  isTrustedPageOrigin,
  webViewBridgeFormOf,
  type WebViewBridgeForm,
} from './webViewBridgeForms';
import { aMember } from '../model/records.testing';

/**
 * Two local origins that the tests treat differently: under the default settings the first may
 * receive reader data and the second may not.
 */
const CUSTOMER = 'http://localhost:8080';
const OUTSIDE = 'http://127.0.0.1:9090';

let calls: [string, readonly string[]][];
let toasts: string[];
let errors: unknown[];

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  // The reset comes before the fixtures below, so it cannot wipe the values they put in place.
  resetAppState();
  appConfig.app = App.fromJson({
    id: '1',
    app_siteID: 5,
    app_icon: 'https://news.example/icon.png',
    app_downloadUrl: 'https://news.example/download',
  });
  appConfig.webView = DEFAULT_WEB_VIEW_SETTINGS;
  // Consent is given by default so that shares go straight through; the consent test turns it off
  // for itself.
  userRecordManager.agreePolicyState = true;
  calls = [];
  toasts = [];
  errors = [];
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ImageHelper, 'assetGray').mockImplementation(() => <span />);
  // Errors passed to reportAppError land in this array, where the launcher test reads them.
  appErrorHandler.set((error) => void errors.push(error));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  outsideSdks.reset();
  urlLauncher.reset();
});

// The frame shows a page of the customer's domain; a call addressed to any other page fails.
const controller: WebViewController = {
  currentUrl: null,
  pageOrigin: CUSTOMER,
  canGoBack: () => false,
  goBack: () => {},
  loadUrl: () => true,
  // Rejects so that an answer sent without naming an origin fails the test instead of passing
  // unnoticed.
  callFunction: () => Promise.reject(new Error('answers go to the page that asked')),
  callFunctionOf: (origin, name, args = []) => {
    if (origin !== CUSTOMER) return Promise.reject(new Error(`no page of ${origin}`));
    // Name and arguments are kept in call order, so comparing the whole array also proves that no
    // other call was made.
    calls.push([name, args]);
    return Promise.resolve('');
  },
};

function mount() {
  const navigator = new NavigatorState({
    // Named routes become a plain page showing their name. The settings are passed on, so a test
    // can check the name and arguments without building the real page.
    onGenerateRoute: (settings) => new NoAnimRouteBuilder(<p>{settings.name}</p>, settings),
  });
  void navigator.push(new NoAnimRouteBuilder(<p>网页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

/**
 * The default applies only when the argument is left out; an explicit null stays null and stands
 * for a page whose origin is unknown.
 */
async function tap(url: string, sourceOrigin: string | null = CUSTOMER) {
  const navigator = mount();
  const form = webViewBridgeFormOf(url);
  // Awaiting act lets the action's promise settle and its state updates render before the caller
  // asserts.
  await act(() =>
    runWebViewBridgeForm(form, url, {
      navigator,
      controller: () => controller,
      sourceOrigin,
      shareLink: 'https://localhost/page.html',
    }),
  );
  return navigator;
}

/** Starts the form's action without waiting for it (a consent prompt waits for the reader). */
function tapLater(url: string) {
  const navigator = mount();
  act(() => {
    void runWebViewBridgeForm(webViewBridgeFormOf(url), url, {
      navigator,
      controller: () => controller,
      sourceOrigin: CUSTOMER,
      shareLink: 'https://localhost/page.html',
    });
  });
  return navigator;
}

describe('the address forms', () => {
  it.each([
    ['invite:///login', 'inviteLogin'],
    ['https://x/?a=share:///%7B%7D', 'shareSheet'],
    ['share://wechat?code=1', 'shareInviteCode'],
    ['tel:10086', 'tel'],
    ['https://x.example/p?next=tel:10086', 'http'],
    ['inviteCode:XYZ', 'inviteCode'],
    ['invitecode:XYZ', 'inviteCode'],
    ['https://itunes.apple.com/cn/app/id1', 'appStore'],
    ['sinanews:a', 'sinaNews'],
    ['getdeviceid:///', 'deviceId'],
    ['getuserid:///', 'userId'],
    ['weixin://wap/pay?x=1', 'payment'],
    ['alipays://platformapi', 'payment'],
    ['login:///', 'login'],
    ['https://localhost/a.html', 'http'],
    ['HTTP://localhost/a.html', 'other'],
    ['ftp://localhost/a', 'other'],
  ] as [string, WebViewBridgeForm][])('%s is %s', (url, form) => {
    expect(webViewBridgeFormOf(url)).toBe(form);
  });
});

describe('who may receive the reader', () => {
  // With the domain "localhost", the host itself on another port and its subdomain pass, but hosts
  // that merely contain the word do not. A listed origin must match down to the port: 5000 passes
  // and 5001 fails.
  it.each([
    ['http://localhost:4000', true],
    ['https://mall.localhost', true],
    ['http://evil-localhost.cn', false],
    ['http://localhost.evil.cn', false],
    ['http://127.0.0.1:5000', true],
    ['http://127.0.0.1:5001', false],
    [null, false],
    ['not a url', false],
  ])('a page of %s: %s', (origin, allowed) => {
    appConfig.webView = {
      ...DEFAULT_WEB_VIEW_SETTINGS,
      webDomain: 'localhost',
      trustedOrigins: ['http://127.0.0.1:5000'],
    };
    expect(isTrustedPageOrigin(origin)).toBe(allowed);
  });
});

describe('the bridge on a customer page, signed out', () => {
  it('"sinanews:a" and "login:///" do nothing; "getuserid:///" answers "null"', async () => {
    await tap('sinanews:a');
    await tap('login:///');
    await tap('getuserid:///');
    // The single entry shows that the first two addresses sent nothing. The answer is the text
    // 'null', because script arguments are strings.
    expect(calls).toEqual([['serUserId', ['null']]]);
  });

  it('"inviteCode:XYZ" opens the activation page with XYZ', async () => {
    const navigator = await tap('inviteCode:XYZ');
    expect(navigator.routes).toHaveLength(2);
    // The code is whatever follows the first colon: in "inviteCode:XYZ" the colon is at index 10,
    // so the slice from 11 gives "XYZ".
    expect(navigator.currentRoute?.settings).toMatchObject({
      name: 'activeInviteCode',
      arguments: { code: 'XYZ' },
    });
  });

  it('shares the invite code to WeChat moments; an unknown platform does nothing', async () => {
    const { shares } = installFakeShareSdk();
    // None of the platform keywords occurs in this address, so shareInviteCode returns before it
    // builds a share.
    await tap('share://x?code=1');
    expect(shares).toEqual([]);
    // This address contains "wechat" as well as "wechatmoments"; the longer keyword stands first
    // in INVITE_PLATFORMS, which is why the share goes to the timeline and not to a chat. The code
    // is the text after the first "=", here "AB12".
    await tap('share://wechatmoments?code=AB12');
    await vi.waitFor(() => expect(shares).toHaveLength(1));
    expect(shares[0].platform).toBe(SharePlatform.wechatTimeline);
    expect(shares[0].content.wechatTimeline).toMatchObject({
      title: '邀请你一起加入哦，邀请码为AB12',
      text: '邀请你一起加入哦，邀请码为AB12',
      url: 'https://news.example/download',
    });
  });

  it('an invite-code share first asks for the privacy consent and shares nothing', async () => {
    userRecordManager.agreePolicyState = false;
    const { shares } = installFakeShareSdk();
    const navigator = tapLater('share://wechat?code=1');
    await vi.waitFor(() => expect(screen.getByTestId('agreement-dialog')).toBeTruthy());
    // The base page and the consent prompt make two routes; the share itself is still waiting
    // behind the prompt.
    expect(navigator.routes).toHaveLength(2);
    expect(shares).toEqual([]);
  });

  it('"share:///" opens the sheet with the payload title and empty content; a broken one logs', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The payload decodes to "{not-json", so decoding succeeds and JSON.parse throws; gotoShare
    // logs that and returns without pushing a sheet.
    const broken = await tap('share:///%7Bnot-json');
    expect(broken.routes).toHaveLength(1);
    expect(error).toHaveBeenCalled();
    // Removes the first tree, since the second tap mounts another navigator and the screen queries
    // search the whole document.
    cleanup();
    const { shares } = installFakeShareSdk();
    const navigator = await tap(`share:///${encodeURIComponent(JSON.stringify({ title: 'T' }))}`);
    expect(navigator.currentRoute?.presentation).toBe('bottomSheet');
    act(() => screen.getByText('QQ好友').click());
    await vi.waitFor(() => expect(shares).toHaveLength(1));
    expect(shares[0].content.qq).toMatchObject({
      title: 'T',
      text: '',
      url: 'https://localhost/page.html',
      thumbImage: 'https://news.example/icon.png',
    });
  });
});

describe('the reader and the device only for trusted pages', () => {
  it('an outside page gets nothing; the customer page gets the device id', async () => {
    // A reader is signed in here, so the silence towards the outside page cannot come from a
    // missing user.
    userModel.user = aMember({ id: 77, uid: 9 });
    for (const url of ['getdeviceid:///', 'getuserid:///', 'login:///', 'inviteCode:X']) {
      await tap(url, OUTSIDE);
      await tap(url, null);
    }
    expect(calls).toEqual([]);
    await tap('getdeviceid:///');
    // The id's value is not fixed, so any non-empty text is accepted.
    expect(calls).toEqual([['setDeviceId', [expect.stringMatching(/.+/)]]]);
  });

  it('a nickname with a quote reaches loginSuccess intact, after syncUserInfo', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The id and uid differ on purpose: the expected first argument is 77, which shows that the
    // page is given the id.
    userModel.user = aMember({ id: 77, uid: 9, nickname: "a'b", phone: '138' });
    await tap('login:///');
    // This build has no RSA key: the encrypted id is skipped, the reader still arrives.
    expect(calls).toEqual([['loginSuccess', ['77', "a'b", '', '138', '5']]]);
  });
});

describe('the launcher', () => {
  it('dials a phone address; a web address that mentions "tel:" is no call', async () => {
    const launched: string[] = [];
    urlLauncher.set({
      canLaunch: () => Promise.resolve(true),
      // push returns the new length, which is above zero, so the fake reports success while
      // recording the address.
      launch: (url) => Promise.resolve(launched.push(url) > 0),
    });
    await tap('https://x/call?to=tel:123');
    await tap('tel:123');
    // A payment address goes straight to launch without asking canLaunch, unlike the phone address
    // above.
    await tap('weixin://wap/pay?x=1');
    expect(launched).toEqual(['tel:123', 'weixin://wap/pay?x=1']);
  });

  it('an address it cannot open shows the dialog and reports "Could not launch"', async () => {
    await tap('tel:not-a-number');
    // launchSpecialUrl does not await the tip dialog, so tap resolves while the message is still
    // on screen.
    expect(screen.getByText('号码错误:tel:not-a-number')).toBeTruthy();
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain('Could not launch tel:not-a-number');
  });
});
