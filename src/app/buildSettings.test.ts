import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig as AppConfigClass } from '../core/app_config/AppConfig';
import { buildSettings, createBuildSettings, defaultBuildSettings } from './buildSettings';
import { allowedSettings, settingsKeys, UnlistedSecretError } from './buildSettingsKeys';

let appConfig: AppConfigClass;

beforeEach(async () => {
  vi.resetModules();
  ({ appConfig } = await import('../core/app_config/AppConfig'));
});

describe('build settings', () => {
  it('passes appConfig.init as shipped', () => {
    expect(() => appConfig.init(buildSettings)).not.toThrow();
  });

  it('points the defaults at the sample content service on the page origin, without secrets', () => {
    appConfig.init(createBuildSettings({}, undefined, 'http://127.0.0.1:8611'));
    expect(appConfig.baseUrl).toBe('http://127.0.0.1:8611');
    expect(appConfig.isRelease).toBe(false);
    expect(appConfig.appName).toBe('Tessaforge');
    expect(appConfig.tokenEnable).toBe(true);
    expect(appConfig.pushConf?.appSecret).toBeUndefined();
    expect(appConfig.tessaMallAppSecret).toBe('');
    expect(appConfig.shareParams).toBeNull();
  });

  it('takes the settings file over the defaults and the environment over both', () => {
    const file = { appName: '本地新闻', appId: '5', baseUrl: 'https://file.example' };
    const env = {
      VITE_BASE_URL: 'https://env.example',
      VITE_IS_RELEASE: 'true',
      VITE_TOKEN_ENABLE: 'false',
      VITE_APP_ID: '',
    };
    appConfig.init(createBuildSettings(env, file, 'https://page.example'));
    expect(appConfig.baseUrl).toBe('https://env.example');
    expect(appConfig.appName).toBe('本地新闻');
    expect(appConfig.appId).toBe(5);
    expect(appConfig.tokenEnable).toBe(false);
    expect(appConfig.isRelease).toBe(true);
    expect(appConfig.designBaseUrl).toBe('https://page.example');
  });

  it('leaves every outside-service secret of the settings file out of the map', () => {
    const file = {
      tessaMallAppKey: 'mall-key',
      tessaMallAppSecret: 'mall-secret',
      geTui: {
        release: { appId: 'a', appKey: 'k', appSecret: 's' },
        test: { appId: 't', appSecret: 's' },
      },
      shareSDK: { appKey: 'share', appSecret: 's', wechat: { appId: 'wx1', appSecret: 's' } },
    };
    const settings = createBuildSettings({}, file, 'https://page.example');
    expect(JSON.stringify(settings)).not.toMatch(/secret|"s"/i);
    appConfig.init(settings);
    expect(appConfig.tessaMallAppKey).toBe('mall-key');
    expect(appConfig.pushConf).toEqual({ appId: 'a', appKey: 'k', appSecret: undefined });
    expect(appConfig.wechatAppId).toBe('wx1');
  });

  it('keeps only the keys the app reads; an unlisted key that names a secret is refused', () => {
    expect(
      allowedSettings({ appName: 'A', appSecret: 's', tokenSignSecretPiece: 1, unknownFlag: true }),
    ).toEqual({ settings: { appName: 'A', tokenSignSecretPiece: 1 }, dropped: ['unknownFlag'] });
    for (const key of ['AppSecret', 'app_secret', 'masterSecret', 'messageSecret', 'privateKey']) {
      expect(() => allowedSettings({ [key]: 'x' }), key).toThrow(UnlistedSecretError);
    }
    expect(() => allowedSettings({ geTui: { release: { masterSecret: 'x' } } })).toThrow(
      '"geTui.release.masterSecret"',
    );
    // Every default can be set by a deployment.
    for (const key of Object.keys(defaultBuildSettings('https://page.example'))) {
      expect(settingsKeys.has(key), key).toBe(true);
    }
  });

  it.each([
    [{ VITE_TOKEN_ENABLE: 'yes' }, /VITE_TOKEN_ENABLE/],
    [{ VITE_IS_RELEASE: 'True' }, /VITE_IS_RELEASE: expected "true" or "false"/],
    [{ VITE_DEFAULT_SMALL_IMAGE_RATIO: '2px' }, /VITE_DEFAULT_SMALL_IMAGE_RATIO/],
  ])('names the environment variable of a value of the wrong form: %j', (env, message) => {
    expect(() => createBuildSettings(env, undefined, 'https://page.example')).toThrow(message);
  });

  it('reads the id through its text form and defaults the absent switches', () => {
    const settings: Record<string, unknown> = {
      ...createBuildSettings({}, undefined, 'https://page.example'),
      appId: '1',
    };
    for (const key of [
      'dingShareEnable',
      'bigDataEnable',
      'customFontEnable',
      'geTuiDefaultOpen',
    ]) {
      delete settings[key];
    }
    appConfig.init(settings);
    expect(appConfig.appId).toBe(1);
    expect([
      appConfig.dingShareEnable,
      appConfig.bigDataEnable,
      appConfig.customFontEnable,
      appConfig.geTuiDefaultOpen,
    ]).toEqual([false, false, true, true]);
  });

  it('stops at an entry of the wrong type, naming its key', () => {
    const settings = { ...createBuildSettings({}, undefined, 'https://page.example'), appName: 5 };
    expect(() => appConfig.init(settings)).toThrow(/appName/);
  });

  it('takes the customer’s web domain from the settings, the sample web pages’ by default', () => {
    appConfig.init(createBuildSettings({}, undefined, 'https://page.example:8443'));
    expect(appConfig.webView.webDomain).toBe('localhost');
    appConfig.init(
      createBuildSettings({ VITE_WEB_DOMAIN: 'news.example.cn' }, undefined, 'https://a.b'),
    );
    expect(appConfig.webView.webDomain).toBe('news.example.cn');
  });

  it('refuses a settings file that is no object', () => {
    expect(() => createBuildSettings({}, [], 'https://page.example')).toThrow(/one JSON object/);
  });
});
