/*
 * Checks social login and the opening of mini-programs by answering the share SDK's channel with
 * prepared replies. A login asks whether the client app is installed, cancels the old
 * authorisation, requests the user and passes one result to a callback. The tests compare that
 * result and the exact order of channel calls. One test swaps in the web transport, where no
 * client app is found.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../core/app_config/AppConfig';
import { AppSdkManager } from '../../core/global/AppSdkManager';
import { appletsUtils } from '../../core/helper/AppletsUtils';
import {
  ThirdLogin,
  ThirdLoginState,
  ThirdLoginType,
  type ThirdLoginData,
} from '../../core/helper/ThirdLogin';
import { channelTransport } from '../../platform/activeTransport';
import { platform } from '../../platform/Platform';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { WebChannelTransport } from '../../platform/WebChannelTransport';
import { ShareSdkWeb } from '../../platform/web_plugins/share_sdk/ShareSdkWeb';
import { installOutsideSdks } from './installOutsideSdks';

// Social login and mini-programs over the share SDK's channel.

let transport: RecordingChannelTransport;

async function login(type: ThirdLoginType): Promise<ThirdLoginData[]> {
  // Returning all results as a list lets the comparisons prove that the callback ran exactly once.
  const results: ThirdLoginData[] = [];
  await ThirdLogin.login(type, (data) => results.push(data));
  return results;
}

beforeEach(() => {
  transport = new RecordingChannelTransport();
  channelTransport.set(transport);
  installOutsideSdks();
  // Android is the default here because a login on iOS first requires the share SDK to be
  // registered.
  platform.setOs('android');
});

afterEach(() => {
  channelTransport.reset();
  platform.setOs(undefined);
  // The toast is written into the document body and would otherwise still be there for the next
  // test.
  document.body.innerHTML = '';
});

describe('ThirdLogin.login', () => {
  it('in a browser finds no client app: a toast and a cancelled login without asking the platform', async () => {
    const web = new WebChannelTransport();
    web.register('share_sdk', new ShareSdkWeb());
    // The bridges were installed while the recording transport was active, yet they use this one,
    // so the transport is looked up at the time of a call.
    channelTransport.set(web);
    expect(await login(ThirdLoginType.WECHAT)).toEqual([
      { state: ThirdLoginState.Cancel, user: {} },
    ]);
    expect(document.body.textContent).toContain('请先安装对应的应用');
  });

  // A state the mapping does not know, such as `timeout`, and a missing state both count as a
  // cancelled login; `unknown` is a state of its own.
  it.each([
    ['success', ThirdLoginState.Success],
    ['fail', ThirdLoginState.Fail],
    ['cancel', ThirdLoginState.Cancel],
    ['unknown', ThirdLoginState.Unknown],
    ['timeout', ThirdLoginState.Cancel],
    [null, ThirdLoginState.Cancel],
  ])('cancels the old authorisation, then maps the SDK state %j', async (state, expected) => {
    transport.respond('share_sdk', 'isClientInstalled', () => ({ state: 'installed' }));
    transport.respond('share_sdk', 'getUserInfo', () => ({ state, user: { nickname: '读者' } }));
    expect(await login(ThirdLoginType.SINA)).toEqual([
      { state: expected, user: { nickname: '读者' } },
    ]);
    // The order matters: the old authorisation is cancelled before the user is requested, and not
    // before the app is known to be installed.
    expect(transport.calls.map((call) => [call.method, call.args])).toEqual([
      ['isClientInstalled', { platform: 'sina' }],
      ['cancelAuthorize', { platform: 'sina' }],
      ['getUserInfo', { platform: 'sina' }],
    ]);
  });

  it('goes on when the install check answers something else than a map', async () => {
    // The bare text does not stop the login, although it reads `uninstalled`; the answer has to be
    // a map for its state to count.
    transport.respond('share_sdk', 'isClientInstalled', () => 'uninstalled');
    // A user of `null` is handed on unchanged, so callbacks must be ready for it.
    transport.respond('share_sdk', 'getUserInfo', () => ({ state: 'success', user: null }));
    expect(await login(ThirdLoginType.QQ)).toEqual([
      { state: ThirdLoginState.Success, user: null },
    ]);
  });

  it('fails on iOS until the share SDK is registered', async () => {
    platform.setOs('ios');
    appConfig.init({
      appName: 'Tessaforge',
      isShowSubmitMedia: true,
      tokenEnable: false,
      tts: {},
      geTui: { release: {}, test: {} },
      umeng: {},
      defaultSmallImageRatio: 2,
    });
    // States the precondition: the flag must still be false here, or the login would go on to the
    // channel.
    expect(AppSdkManager.hasShareSDKInit).toBe(false);
    await expect(login(ThirdLoginType.APPLE)).rejects.toThrow(
      'iOS Platform must call InitShareSDK.init() ',
    );
    // The login is refused before the first message to the platform, the install check included.
    expect(transport.calls).toEqual([]);
  });

  it('names its types and states', () => {
    expect(String(ThirdLoginType.WECHAT)).toBe('ThirdLoginType.WECHAT');
    expect(String(ThirdLoginState.Unknown)).toBe('ThirdLoginState.Unknown');
  });
});

describe('AppletsUtils.jumpApplets', () => {
  // The default path depends on the system, while the user name and `miniProgramType: 0` are the
  // same on both.
  it.each([
    ['android', '/'],
    ['ios', ''],
  ] as const)('on %s opens the mini-program with the path %j', async (os, path) => {
    platform.setOs(os);
    transport.respond('share_sdk', 'openMiniProgram', () => true);
    await expect(appletsUtils.jumpApplets('gh_0123')).resolves.toBe(true);
    expect(transport.calls[0].args).toEqual({ userName: 'gh_0123', path, miniProgramType: 0 });
  });

  it('fails on an answer that is not a boolean', async () => {
    // A non-empty text is truthy, but it is refused with a `TypeError` instead of being taken for
    // success.
    transport.respond('share_sdk', 'openMiniProgram', () => 'ok');
    await expect(appletsUtils.jumpApplets('gh_0123')).rejects.toThrow(TypeError);
  });
});
