/*
 * Drives the newspaper page from its native side: a recording transport delivers method calls on
 * the plugin's channel, and the tests observe the resulting toasts, shares and share sheet calls.
 * A fake view factory captures the parameters the native view is created with. The transport and
 * the two recording arrays are renewed before each test, and each test renders the page with
 * `show` before it delivers a call.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { outsideSdks } from '../../core/global/OutsideSdks';
import { score } from '../../core/global/Score';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { http } from '../../core/network/http';
import { installFakeShareSdk } from '../../core/widgets/share/fakeShareSdk.testing';
import { ShareToolDialog } from '../../core/widgets/share/ShareToolDialog';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { channelTransport } from '../../platform/activeTransport';
import { platform } from '../../platform/Platform';
import { platformViewRegistry } from '../../platform/platform_views/PlatformViewRegistry';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { NavigatorState } from '../../router/NavigatorState';
import { NavigatorContext } from '../../router/routeContext';
import { toastUtil } from '../../utils/ToastUtil';
import ZidadoRadovAgentPage from './ZidadoRadovAgentPage';

const CHANNEL = 'people_daily_plugin';
let recording: RecordingChannelTransport;
let toasts: string[];
let created: unknown[];

function show() {
  return render(
    <NavigatorContext.Provider value={new NavigatorState()}>
      <ZidadoRadovAgentPage />
    </NavigatorContext.Provider>,
  );
}

/**
 * Wrapped in `act` so that React updates caused by the call are flushed before the test goes on to
 * its expectations.
 */
const deliver = (method: string, args?: unknown) =>
  act(async () => {
    await recording.deliver(CHANNEL, method, args);
  });

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  platform.setOs('ios');
  resetAppState();
  userRecordManager.agreePolicyState = true;
  // The icon is what a share without a picture falls back to. There are no SDK settings here, so
  // the content key starts out empty.
  appConfig.app = App.fromJson({ id: 'app', app_icon: 'http://img/icon.png' });
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
  created = [];
  // Stands in for the native view: it keeps the creation parameters and returns a handle whose
  // `dispose` does nothing.
  platformViewRegistry.registerViewFactory(CHANNEL, ({ creationParams }) => {
    created.push(creationParams);
    return { dispose: () => undefined };
  });
  toasts = [];
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(score, 'scoreSubmit').mockResolvedValue();
  vi.spyOn(http, 'post').mockResolvedValue({ result: 'true' });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, while the transport, the fake SDKs and the spies are still in place
  // for whatever the page does on its way out.
  cleanup();
  channelTransport.reset();
  outsideSdks.reset();
  platform.setOs(undefined);
  vi.restoreAllMocks();
});

describe('ZidadoRadovAgentPage', () => {
  it('creates the view with an empty content key without the SDK settings, DingTalk off', () => {
    show();
    // Comparing the whole array also proves that one render creates exactly one view.
    expect(created).toEqual([expect.objectContaining({ contentKey: '', isShowDingTalk: false })]);
    appConfig.app = App.fromJson({
      id: 'app',
      app_parameterConf: { duduAgentSDKConf: { contentKey: 'content-9' } },
    });
    // The page builds its config in a `useState` initializer, so a mounted page keeps its old key.
    // Only a fresh mount reads `content-9`, which is why the last entry of `created` is checked.
    cleanup();
    show();
    expect(created.at(-1)).toEqual(expect.objectContaining({ contentKey: 'content-9' }));
  });

  // Status 0 is neither undefined nor null, so it reaches the toast and reports failure; a map
  // without a status returns before any toast.
  it.each<[string, unknown, string[]]>([
    ['status 1', { status: 1 }, ['复制成功！']],
    ['status 0', { status: 0 }, ['复制失败！']],
    ['no status', { url: 'https://pd.example/1' }, []],
  ])('answers "copyLink" with %s', async (_name, args, expected) => {
    show();
    await deliver('copyLink', args);
    expect(toasts).toEqual(expected);
  });

  it('shares to the platform with the app icon for a missing picture; no info shares nothing', async () => {
    const { shares } = installFakeShareSdk();
    show();
    await deliver('shareToWechatFriend', null);
    // `imageUrl` is left out on purpose: the page turns it into an empty string, and the app icon
    // is then expected in the shared content.
    await deliver('shareToQQ', {
      title: '标题',
      content: '正文',
      webUrl: 'https://pd.example/1',
    });
    // The page does not await the share, so it may finish after `deliver` returns. A length of 1
    // after two requests shows that the one without info was dropped.
    await vi.waitFor(() => expect(shares).toHaveLength(1));
    expect(shares[0]!.platform.name).toBe('qq');
    expect(JSON.stringify(shares[0]!.content)).toContain('http://img/icon.png');
    expect(JSON.stringify(shares[0]!.content)).toContain('https://pd.example/1');
  });

  it('opens the share sheet for "navBarShare", with empty texts when it comes without info', async () => {
    const sheet = vi.spyOn(ShareToolDialog, 'showToolDialog').mockImplementation(() => undefined);
    show();
    // Unlike a direct share, a null info still opens the sheet, because `paramsOf` replaces each
    // absent text with an empty string.
    await deliver('navBarShare', null);
    await deliver('navBarShare', { title: '标题', imageUrl: 'http://img/1.png' });
    // The navigator, the first argument, is skipped. The missing picture stays empty in these
    // parameters; no app icon is filled in before the sheet is called.
    expect(sheet.mock.calls.map(([, params]) => ({ ...params }))).toEqual([
      { title: '', content: '', imageUrl: '', url: '', contentType: expect.anything() },
      {
        title: '标题',
        content: '',
        imageUrl: 'http://img/1.png',
        url: '',
        contentType: expect.anything(),
      },
    ]);
  });
});
