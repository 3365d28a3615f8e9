/*
 * Checks how `AppConfig` holds its values before `init`, what `init` copies, defaults or rejects,
 * and what state a failed `init` leaves behind. Each test gets a newly created `appConfig` from
 * the module, so values written by one test can't reach the next. The tests feed `init` a complete
 * settings map from `settings`, changed by overrides, and then read the members back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig as AppConfigClass } from './AppConfig';

let appConfig: AppConfigClass;

// `appConfig` is created once, when its module is evaluated. Resetting the module registry makes
// the dynamic import evaluate it again and yield a new instance; a static value import would share
// one instance, and the "before init" tests would then depend on test order.
beforeEach(async () => {
  vi.resetModules();
  ({ appConfig } = await import('./AppConfig'));
});

/**
 * The overrides are spread last and only one level deep: passing `geTui` replaces the whole nested
 * map, so such a test must supply both `release` and `test` itself. An override of `undefined`
 * also wins, which is how a key is made to look missing. `tokenEnable` false and ratio 1 differ
 * from the initial true and 2, so a skipped copy shows up.
 */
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
    expect(appConfig.tokenEnable).toBe(true);
    expect(appConfig.defaultSmallImageRatio).toBe(2);
    expect(appConfig.appId).toBeUndefined();
    expect(() => appConfig.shareParams).toThrow(/before AppConfig.init/);
    expect(() => appConfig.buglyParams).toThrow(/before AppConfig.init/);
    expect(appConfig.app.id).toBeUndefined();
    expect(appConfig.app.siteId).toBeUndefined();
    // The getter stores the empty record on first read; building a new one on each read would fail
    // this identity check.
    expect(appConfig.app).toBe(appConfig.app);
    expect(appConfig.connectivityResult).toBe('mobile');
    expect(appConfig.navigatorKey).toBe(appConfig.navigatorKey);
  });
});

describe('AppConfig.init', () => {
  it('copies the settings and fills the defaults of optional keys', () => {
    appConfig.init(settings());
    expect(appConfig.baseUrl).toBe('https://news.example');
    expect(appConfig.appName).toBe('样例');
    expect(appConfig.tokenEnable).toBe(false);
    expect(appConfig.ttsAppId).toBe('tts-ios');
    expect(appConfig.androidTtsAppId).toBeUndefined();
    expect(appConfig.pushConf).toEqual({
      appId: 'push-id',
      appKey: 'push-key',
      appSecret: undefined,
    });
    // `toEqual` ignores undefined properties but not extra defined ones, so this also shows that
    // the record exposes no `androidAppKey` value, although the settings contain one.
    expect(appConfig.uMengParameterConf).toEqual({ iosAppKey: 'umeng-ios' });
    expect(appConfig.defaultSmallImageRatio).toBe(1);
    expect(appConfig.customFontEnable).toBe(true);
    expect(appConfig.geTuiDefaultOpen).toBe(true);
    expect(appConfig.dingShareEnable).toBe(false);
    expect(appConfig.bigDataEnable).toBe(false);
    expect(appConfig.tessaMallAppKey).toBe('');
    expect(appConfig.tessaMallAppSecret).toBe('');
    expect(appConfig.articleDetailScoreTime).toBe(0);
    expect(appConfig.buglyParams.toJson()).toEqual({ iosAppId: '', androidAppId: '' });
    // Null means `init` ran and found no share settings; undefined is kept for "not initialised"
    // and makes the getter throw.
    expect(appConfig.shareParams).toBeNull();
    expect(appConfig.wechatAppId).toBe('0');
  });

  it('keeps the share settings as given and reads the WeChat id from them', () => {
    const shareSDK = { appKey: 'k', wechat: { appId: 'wx123', path: '/p' } };
    appConfig.init(settings({ shareSDK, bugly: { iosAppId: 'b-ios' } }));
    // `toBe` demands the same object, so keys the app doesn't read, such as `path`, stay available
    // to the sharing code.
    expect(appConfig.shareParams).toBe(shareSDK);
    expect(appConfig.wechatAppId).toBe('wx123');
    expect(appConfig.buglyParams.iosAppId).toBe('b-ios');
    expect(appConfig.buglyParams.androidAppId).toBe('');
  });

  it('still takes the secrets a native build may carry', () => {
    appConfig.init(
      settings({
        geTui: { release: { appSecret: 'push-secret' }, test: {} },
        tessaMallAppSecret: 'mall-secret',
      }),
    );
    expect(appConfig.pushConf?.appSecret).toBe('push-secret');
    expect(appConfig.tessaMallAppSecret).toBe('mall-secret');
  });

  // Only the boolean true and the exact text "true" count; other spellings and absent values give
  // false instead of an error.
  it.each([
    [true, true],
    ['true', true],
    ['True', false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('reads "isRelease" %j as %s', (value, expected) => {
    appConfig.init(settings({ isRelease: value }));
    expect(appConfig.isRelease).toBe(expected);
  });

  // The whole text must be a number: "12abc" gives 0, where `parseInt` would give 12. Bad or
  // absent ids don't throw.
  it.each([
    [12, 12],
    ['12', 12],
    ['abc', 0],
    ['12abc', 0],
    [null, 0],
    [undefined, 0],
  ])('reads "appId" %j as %d', (value, expected) => {
    appConfig.init(settings({ appId: value }));
    expect(appConfig.appId).toBe(expected);
  });

  // Each row breaks one setting and leaves the others valid. The `geTui` row without `test` fails
  // because `init` parses that map too, though it keeps only `release`.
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
    expect(() => appConfig.init(settings(overrides))).toThrow(TypeError);
  });

  // `init` has no rollback, so the order of its assignments is visible here. `bigDataEnable` is
  // read just before the bad ratio and becomes true; `customFontEnable` comes after it and stays
  // true despite the false in the settings.
  it('keeps the statics read before a wrong value and leaves the later ones as they were', () => {
    const bad = settings({
      bigDataEnable: true,
      defaultSmallImageRatio: '2',
      customFontEnable: false,
      articleDetailScoreTime: 9,
    });
    expect(() => appConfig.init(bad)).toThrow(TypeError);
    expect(appConfig.isRelease).toBe(true);
    expect(appConfig.appId).toBe(7);
    expect(appConfig.tokenEnable).toBe(false);
    expect(appConfig.bigDataEnable).toBe(true);
    expect(appConfig.defaultSmallImageRatio).toBe(2);
    expect(appConfig.customFontEnable).toBe(true);
    expect(appConfig.articleDetailScoreTime).toBe(0);
    expect(() => appConfig.buglyParams).toThrow();
  });
});
