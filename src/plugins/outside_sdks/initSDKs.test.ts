/*
 * Drives AppSdkManager.initSDKs and the link messages with the real bridges installed over a
 * recording transport, so what each SDK is told can be read from the recorded channel calls. Every
 * test starts from reset app state, picks an operating system and settings through start, and then
 * runs the start-up. Work that outlives the awaited call is let through with a zero timer, or with
 * fake timers where the delay itself matters. The statistics client has no channel, so a stub
 * collects its configuration in a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { bus } from '../../event_bus/eventBus';
import { AppSdkManager } from '../../core/global/AppSdkManager';
import { outsideSdks } from '../../core/global/OutsideSdks';
import {
  statisticsBridges,
  type StatisticsServiceClient,
} from '../../core/global/StatisticsBridges';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { channelTransport } from '../../platform/activeTransport';
import { platform, type OperatingSystem } from '../../platform/Platform';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { MorwickAnalyticsPlugin } from '../morwick_analytics/MorwickAnalyticsPlugin';
import { installOutsideSdks } from './installOutsideSdks';
import { AppEvent } from '../../event_bus/AppEvent';

// The SDK start-up with every channel recorded.

const SHARE_SETTINGS = {
  wechat: { appId: 'wx-id', appSecret: 'wx-secret', path: 'https://app.example/wx/' },
  weibo: {
    appKey: 'wb-key',
    appSecret: 'wb-secret',
    callbackUri: 'https://app.example/wb',
    universalLink: 'https://app.example/wb/',
  },
  qq: { appId: 'qq-id', appKey: 'qq-key' },
};

/**
 * Overrides are spread last and only at the top level, so an override such as shareSDK replaces
 * that whole block and is not merged into it.
 */
function buildSettings(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    isRelease: false,
    baseUrl: 'http://127.0.0.1:1',
    appId: 1,
    appName: 'Tessaforge',
    isShowSubmitMedia: true,
    tokenEnable: false,
    tts: { iosAppId: 'tts-ios', androidAppId: 'tts-android' },
    geTui: {
      release: { appId: 'gt-id', appKey: 'gt-key', appSecret: 'gt-secret' },
      test: { appId: null, appKey: null },
    },
    umeng: { iosAppKey: 'um-ios', androidAppKey: 'um-android' },
    shareSDK: null,
    bigDataEnable: true,
    defaultSmallImageRatio: 2,
    bugly: { iosAppId: 'bg-ios', androidAppId: 'bg-android' },
    ...overrides,
  };
}

/**
 * Only the analytics block varies between tests, because its reportURL decides which reporting
 * client is started.
 */
function serverConfig(bigData: Record<string, unknown>): App {
  return App.fromJson({
    id: 'sample-app-1',
    app_parameterConf: {
      jmLinkConf: { appKey: 'jm-key' },
      duduAgentSDKConf: { clientKey: 'dd-client', contentKey: 'dd-content' },
      morwickBigDataConf: bigData,
    },
  });
}

let transport: RecordingChannelTransport;
let registered: Array<[string, string]>;

const statisticsService: StatisticsServiceClient = {
  // The list is looked up on each call, so the stub, built once, writes to the fresh array made in
  // beforeEach.
  registerConfig: async (appID, url) => {
    registered.push([appID, url]);
  },
  appInit: async () => true,
  appClose: async () => true,
  statisticCommit: async () => true,
};

/**
 * Prepares a start-up with consent given but does not run it; tests can still change the app
 * configuration or withdraw consent before calling initSDKs.
 */
function start(os: OperatingSystem, settings: Record<string, unknown> = {}): void {
  platform.setOs(os);
  appConfig.init(buildSettings(settings));
  userRecordManager.agreePolicyState = true;
}

const names = () => transport.calls.map((call) => `${call.channel}#${call.method}`);
/**
 * Returns the arguments of the first matching call, and undefined when there was none.
 */
const argsOf = (channel: string, method: string) =>
  transport.calls.find((call) => call.channel === channel && call.method === method)?.args;
/**
 * The SDK's start and its id lookup use the same channel, so only trackEvent calls are kept.
 */
const installEvents = () =>
  transport
    .callsOf('morwick_analytics_flutter_plugin')
    .filter((call) => call.method === 'trackEvent');

beforeEach(() => {
  transport = new RecordingChannelTransport();
  channelTransport.set(transport);
  // Installed anew for each test, because the failure test puts a bridge set with a throwing
  // member into the shared holder.
  installOutsideSdks();
  statisticsBridges.install({ analytics: MorwickAnalyticsPlugin, statisticsService });
  registered = [];
  resetAppState();
  appConfig.app = serverConfig({ reportURL: 'https://report.example/sa', appID: '7' });
  // The link tests compare this value with undefined, so a message from an earlier test must not
  // remain.
  appConfig.magicLinkMessage = undefined;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  channelTransport.reset();
  platform.setOs(undefined);
  // Only the Android order test fakes the clock; the others wait on a real zero timer, which would
  // never fire under a fake one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppSdkManager.initSDKs', () => {
  it('starts nothing without the privacy consent', async () => {
    start('ios', { shareSDK: SHARE_SETTINGS });
    // Has to follow start, which grants the consent.
    userRecordManager.agreePolicyState = false;
    await AppSdkManager.initSDKs();
    // Gives calls that initSDKs did not wait for a chance to appear, so the empty list also covers
    // late ones.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(transport.calls).toEqual([]);
    expect(AppSdkManager.hasBuglyInited).toBe(false);
    expect(AppSdkManager.hasShareSDKInit).toBe(false);
    expect(appConfig.bigDataInited).toBe(false);
  });

  it('starts every SDK in order on Android, then sends the install event once after 2 s', async () => {
    // The clock is faked before the start-up so that the delayed install event is scheduled on it.
    vi.useFakeTimers();
    start('android');
    await AppSdkManager.initSDKs();
    // Flushes pending promise work without moving the clock, so the two seconds below are still
    // counted in full.
    await vi.advanceTimersByTimeAsync(0);

    // The whole list is compared, so an added, missing or moved call fails the test. A new SDK
    // step needs its entry here at the right place.
    expect(names()).toEqual([
      'share_sdk#uploadPrivacyPermissionStatus',
      'sms_sdk#submitPrivacyGrantResult',
      'AppPlugin#getWxOpenData',
      'ttsplugin#initAppId',
      'com.didod.qv_jm_link_plugin#setDebugMode',
      'com.didod.qv_jm_link_plugin#setup',
      'com.didod.qv_jm_link_plugin#registerJMLinkDefaultHandler',
      'com.didod.qv_jm_link_plugin#queryLink',
      'qv_bugly_plugin#init',
      'getui_push#initGetuiSdk',
      'getui_push#initOneLogin',
      'getui_push#resetBadge',
      'local_notifications#getNotificationAppLaunchDetails',
      'qv_umeng_plugin#init',
      'people_daily_plugin#initSdk',
      'morwick_analytics_flutter_plugin#initSDK',
      // The reports' device id, looked up once the SDK runs, so no tap's report waits for it.
      'morwick_analytics_flutter_plugin#getAnonymousId',
      'local_notifications#initialize',
    ]);
    expect(argsOf('share_sdk', 'uploadPrivacyPermissionStatus')).toEqual({ status: 1 });
    expect(argsOf('ttsplugin', 'initAppId')).toBe('tts-android');
    expect(argsOf('com.didod.qv_jm_link_plugin', 'setup')).toEqual({
      appKey: 'jm-key',
      channel: 'AppleStore',
      useIDFA: false,
      isProduction: false,
    });
    expect(argsOf('qv_bugly_plugin', 'init')).toEqual({ app_id: 'bg-android' });
    // On Android the key goes out empty although the settings carry one for that system; the iOS
    // test expects its key to be sent.
    expect(argsOf('qv_umeng_plugin', 'init')).toMatchObject({ appKey: '', channel: 'App Store' });
    expect(argsOf('people_daily_plugin', 'initSdk')).toMatchObject({
      appkey: 'dd-client',
      recommendKey: 'dd-content',
      isGray: false,
      isNight: false,
    });
    expect(argsOf('morwick_analytics_flutter_plugin', 'initSDK')).toEqual([
      'https://report.example/sa',
      null,
      '',
      true,
      false,
      false,
    ]);
    expect([AppSdkManager.hasBuglyInited, AppSdkManager.hasShareSDKInit]).toEqual([true, true]);
    expect(appConfig.bigDataInited).toBe(true);
    // A report address selects the analytics SDK, never the statistics client.
    expect(registered).toEqual([]);

    // Checks both sides of the limit: nothing at 1999 ms, and the event one millisecond later at
    // 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(installEvents()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(installEvents().map((call) => call.args)).toEqual([['AppInstall', null, '']]);
    // The stored 1 marks the event as sent.
    expect(storageManager.sharedPreferences.getInt('AppInstall')).toBe(1);

    // The second start-up meets that mark, and five seconds, well past the delay, bring no second
    // event.
    await AppSdkManager.initSDKs();
    await vi.advanceTimersByTimeAsync(5000);
    expect(installEvents()).toHaveLength(1);
  });

  it('starts push with its keys and registers the share platforms on iOS', async () => {
    start('ios', { shareSDK: SHARE_SETTINGS, isRelease: true });
    // With statistics switched off no call may reach the analytics channel, not even the one that
    // starts its SDK.
    userRecordManager.statisticsState = false;
    // Mode 2 is what makes isNight true in the call checked below.
    userRecordManager.nightMode = 2;
    // Scripts a successful registration, after which hasShareSDKInit is expected to be true.
    transport.respond('share_sdk', 'register', () => true);
    await AppSdkManager.initSDKs();
    await new Promise((resolve) => setTimeout(resolve, 0));

    const sequence = names();
    // The link query and the separate push initialisation belong to the Android sequence only; iOS
    // starts push through startSdk with its keys.
    expect(sequence).not.toContain('com.didod.qv_jm_link_plugin#queryLink');
    expect(sequence).not.toContain('getui_push#initGetuiSdk');
    expect(sequence.filter((name) => name.startsWith('morwick'))).toEqual([]);
    // Compares positions only, so other calls may fall between the two.
    expect(sequence.indexOf('share_sdk#register')).toBeGreaterThan(
      sequence.indexOf('qv_umeng_plugin#init'),
    );
    expect(argsOf('getui_push', 'startSdk')).toEqual({
      appId: 'gt-id',
      appKey: 'gt-key',
      appSecret: 'gt-secret',
    });
    // Link SDK debug output only in development builds.
    expect(argsOf('com.didod.qv_jm_link_plugin', 'setDebugMode')).toEqual({ debug: false });
    expect(argsOf('qv_umeng_plugin', 'init')).toMatchObject({ appKey: 'um-ios' });
    expect(argsOf('ttsplugin', 'initAppId')).toBe('tts-ios');
    expect(argsOf('people_daily_plugin', 'initSdk')).toMatchObject({ isNight: true });
    // The native side uses other names than the settings: path goes out as universalLink, the
    // weibo block as sina, and its callbackUri as redirectUrl.
    expect(argsOf('share_sdk', 'register')).toEqual({
      wechat: { appId: 'wx-id', appSecret: 'wx-secret', universalLink: 'https://app.example/wx/' },
      sina: {
        appKey: 'wb-key',
        appSecret: 'wb-secret',
        redirectUrl: 'https://app.example/wb',
        universalLink: 'https://app.example/wb/',
      },
      qq: { appId: 'qq-id', appKey: 'qq-key' },
    });
    expect(AppSdkManager.hasShareSDKInit).toBe(true);
  });

  it('configures the statistics client when the analytics block has no report address', async () => {
    start('android');
    // Replaces the configuration from beforeEach with one that lacks reportURL, so the appID and
    // URL pair goes to the statistics client instead.
    appConfig.app = serverConfig({ appID: '7', URL: 'https://stat.example/' });
    await AppSdkManager.initSDKs();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registered).toEqual([['7', 'https://stat.example/']]);
    expect(names()).not.toContain('morwick_analytics_flutter_plugin#initSDK');
  });

  it('goes on with the next steps when one SDK fails', async () => {
    start('android');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Copies the installed bridges and swaps only the speech one, so the remaining steps still
    // reach the recorder.
    outsideSdks.set({
      ...outsideSdks.get(),
      tts: {
        initAppId: () => {
          // This failure is thrown directly by the bridge method, whereas the one below comes from
          // the channel's answer; the start-up has to survive both.
          throw new Error('tts is down');
        },
      },
    });
    transport.respond('qv_umeng_plugin', 'init', () => {
      throw new Error('umeng is down');
    });
    await AppSdkManager.initSDKs();
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Link setup comes after the speech step, and the next two calls come after the second failing
    // SDK, so each failure is shown to leave its successors running.
    expect(names()).toContain('com.didod.qv_jm_link_plugin#setup');
    expect(names()).toContain('people_daily_plugin#initSdk');
    expect(names()).toContain('morwick_analytics_flutter_plugin#initSDK');
    // Each failure is logged on its own, with the error's text after a fixed prefix.
    expect(error).toHaveBeenCalledWith('init sdk error is Error: tts is down');
    expect(error).toHaveBeenCalledWith('init sdk error is Error: umeng is down');
  });
});

describe('link messages', () => {
  // Returns an object and not a number, so the caller sees increments made after this function has
  // returned.
  function events(): { count: number } {
    const counter = { count: 0 };
    const listener = () => counter.count++;
    bus.on(AppEvent.kMagicLinkMessage, listener);
    return counter;
  }

  // The listener is not handed out by events, so it is removed by event name alone.
  afterEach(() => bus.off(AppEvent.kMagicLinkMessage));

  // Only a JSON object counts as a message. Valid JSON of another kind, such as the list [1], is
  // ignored just like broken text, and must not stop the start-up.
  it.each([
    ['a JSON object', '{"type":"article","id":12}', { type: 'article', id: 12 }],
    ['nothing', null, undefined],
    ['the empty text', '', undefined],
    ['text that is not JSON', 'id=12', undefined],
    ['a JSON list', '[1]', undefined],
  ])('the host launch data as %s', async (_label, reply, message) => {
    start('android');
    transport.respond('AppPlugin', 'getWxOpenData', () => reply);
    // Listening begins before the start-up, because the launch data is fetched and announced
    // during it.
    const counter = events();
    await AppSdkManager.initSDKs();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appConfig.magicLinkMessage).toEqual(message);
    // The event is raised once for a usable message and not at all otherwise.
    expect(counter.count).toBe(message ? 1 : 0);
  });

  it('takes WeChat launches from the host and default links from the link SDK', async () => {
    start('android');
    await AppSdkManager.initSDKs();
    // Counting begins after the start-up, so only the calls delivered below are included.
    const counter = events();

    await expect(
      transport.deliver('AppPlugin', 'wxOpenLaunchApp', '{"type":"live","id":3}'),
    ).resolves.toBe('success');
    expect(appConfig.magicLinkMessage).toEqual({ type: 'live', id: 3 });
    // An unknown method gets the same reply but raises no event, as the count of 1 below confirms.
    await expect(transport.deliver('AppPlugin', 'somethingElse', 'x')).resolves.toBe('success');

    // An empty parameter map is no link: the count stays at 1 from the earlier launch.
    await transport.deliver('com.didod.qv_jm_link_plugin', 'onReceiveJMLinkDefaultHandler', {});
    expect(counter.count).toBe(1);
    await transport.deliver('com.didod.qv_jm_link_plugin', 'onReceiveJMLinkDefaultHandler', {
      id: '9',
    });
    // A new message replaces the previous one entirely; the type from the launch above is gone.
    expect(appConfig.magicLinkMessage).toEqual({ id: '9' });
    expect(counter.count).toBe(2);
  });
});
