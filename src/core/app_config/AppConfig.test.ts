import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig as AppConfigClass } from './AppConfig';

let AppConfig: typeof AppConfigClass;

beforeEach(async () => {
  vi.resetModules();
  ({ AppConfig } = await import('./AppConfig'));
});

function settings(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    isRelease: true,
    baseUrl: 'https://news.example',
    appId: 7,
    appName: '样例',
    isShowSubmitMedia: true,
    tokenEnable: false,
    tts: { iosAppId: 'tts-ios', androidAppId: null },
    geTui: { release: { appId: 'push-id', appKey: 'push-key' }, test: { appId: 'test' } },
    umeng: { iosAppKey: 'umeng-ios', androidAppKey: 'umeng-android' },
    defaultSmallImageRatio: 1,
    ...overrides,
  };
}

describe('AppConfig before init', () => {
  it('holds the initial values and refuses the unset slots', () => {
    expect(AppConfig.tokenEnable).toBe(true);
    expect(AppConfig.defaultSmallImageRatio).toBe(2);
    expect(AppConfig.appId).toBeUndefined();
    expect(() => AppConfig.shareParams).toThrow(/before AppConfig.init/);
    expect(() => AppConfig.buglyParams).toThrow(/before AppConfig.init/);
    expect(AppConfig.app.id).toBeUndefined();
    expect(AppConfig.app.siteId).toBeUndefined();
    expect(AppConfig.app).toBe(AppConfig.app);
    expect(AppConfig.connectivityResult).toBe('mobile');
    expect(AppConfig.navigatorKey).toBe(AppConfig.navigatorKey);
  });
});

describe('AppConfig.init', () => {
  it('copies the settings and fills the defaults of optional keys', () => {
    AppConfig.init(settings());
    expect(AppConfig.baseUrl).toBe('https://news.example');
    expect(AppConfig.appName).toBe('样例');
    expect(AppConfig.tokenEnable).toBe(false);
    expect(AppConfig.ttsAppId).toBe('tts-ios');
    expect(AppConfig.androidTtsAppId).toBeUndefined();
    expect(AppConfig.pushConf).toEqual({
      appId: 'push-id',
      appKey: 'push-key',
      appSecret: undefined,
    });
    expect(AppConfig.uMengParameterConf).toEqual({ iosAppKey: 'umeng-ios' });
    expect(AppConfig.defaultSmallImageRatio).toBe(1);
    expect(AppConfig.customFontEnable).toBe(true);
    expect(AppConfig.geTuiDefaultOpen).toBe(true);
    expect(AppConfig.dingShareEnable).toBe(false);
    expect(AppConfig.bigDataEnable).toBe(false);
    expect(AppConfig.tessaMallAppKey).toBe('');
    expect(AppConfig.tessaMallAppSecret).toBe('');
    expect(AppConfig.articleDetailScoreTime).toBe(0);
    expect(AppConfig.buglyParams.toJson()).toEqual({ iosAppId: '', androidAppId: '' });
    expect(AppConfig.shareParams).toBeNull();
    expect(AppConfig.wechatAppId).toBe('0');
  });

  it('keeps the share settings as given and reads the WeChat id from them', () => {
    const shareSDK = { appKey: 'k', wechat: { appId: 'wx123', path: '/p' } };
    AppConfig.init(settings({ shareSDK, bugly: { iosAppId: 'b-ios' } }));
    expect(AppConfig.shareParams).toBe(shareSDK);
    expect(AppConfig.wechatAppId).toBe('wx123');
    expect(AppConfig.buglyParams.iosAppId).toBe('b-ios');
    expect(AppConfig.buglyParams.androidAppId).toBe('');
  });

  it('still takes the secrets a native build may carry', () => {
    AppConfig.init(
      settings({
        geTui: { release: { appSecret: 'push-secret' }, test: {} },
        tessaMallAppSecret: 'mall-secret',
      }),
    );
    expect(AppConfig.pushConf?.appSecret).toBe('push-secret');
    expect(AppConfig.tessaMallAppSecret).toBe('mall-secret');
  });

  it.each([
    [true, true],
    ['true', true],
    ['True', false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('reads "isRelease" %j as %s', (value, expected) => {
    AppConfig.init(settings({ isRelease: value }));
    expect(AppConfig.isRelease).toBe(expected);
  });

  it.each([
    [12, 12],
    ['12', 12],
    ['abc', 0],
    ['12abc', 0],
    [null, 0],
    [undefined, 0],
  ])('reads "appId" %j as %d', (value, expected) => {
    AppConfig.init(settings({ appId: value }));
    expect(AppConfig.appId).toBe(expected);
  });

  it.each([
    ['a required text missing', { appName: undefined }],
    ['a required boolean of another type', { isShowSubmitMedia: 'true' }],
    ['"tts" not a map', { tts: 'id' }],
    ['"geTui" without "test"', { geTui: { release: {} } }],
    ['"umeng" missing', { umeng: undefined }],
    ['a text entry that is a number', { umeng: { androidAppKey: 5 } }],
    ['"defaultSmallImageRatio" as text', { defaultSmallImageRatio: '2' }],
    ['"shareSDK" a list', { shareSDK: [] }],
    ['a push secret that is a number', { geTui: { release: { appSecret: 5 }, test: {} } }],
    ['a mall secret that is a number', { tessaMallAppSecret: 5 }],
  ])('rejects %s with a type error', (_case, overrides) => {
    expect(() => AppConfig.init(settings(overrides))).toThrow(TypeError);
  });

  it('keeps the statics read before a wrong value and leaves the later ones as they were', () => {
    const bad = settings({
      bigDataEnable: true,
      defaultSmallImageRatio: '2',
      customFontEnable: false,
      articleDetailScoreTime: 9,
    });
    expect(() => AppConfig.init(bad)).toThrow(TypeError);
    expect(AppConfig.isRelease).toBe(true);
    expect(AppConfig.appId).toBe(7);
    expect(AppConfig.tokenEnable).toBe(false);
    expect(AppConfig.bigDataEnable).toBe(true);
    expect(AppConfig.defaultSmallImageRatio).toBe(2);
    expect(AppConfig.customFontEnable).toBe(true);
    expect(AppConfig.articleDetailScoreTime).toBe(0);
    expect(() => AppConfig.buglyParams).toThrow();
  });
});
