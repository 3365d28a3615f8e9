import { settingsEnv, settingsFile } from 'virtual:build-settings';
import type { BuildSettings } from '../core/app_config/AppConfig';
import { tryParseInt } from '../json/textFormReaders';
import { booleanOfEnv } from './buildSettingEnv';
import { DEFAULT_BIND_PLACEHOLDER_PASSWORD } from './bindPlaceholderPassword';
import { allowedSettings, envKeys, type EnvKind } from './buildSettingsKeys';

/**
 * The build settings map that start-up hands to `appConfig.init`.
 *
 * Three layers, later ones winning: the defaults below (the sample content service on the page's
 * own origin), then an optional `build-settings.json` in the project root (any key of the map,
 * nested maps included, each top-level key replacing the default as a whole), then the `VITE_*`
 * environment variables of `envKeys`. The build reads both layers (dev/buildSettingsPlugin.ts)
 * and hands over only the listed variables and the file without its secrets.
 *
 * The web build ships in the clear, so the settings file reaches it through the list of keys the
 * app reads (`settingsKeys`): every "appSecret" entry and "tessaMallAppSecret" are removed, any
 * other unlisted key is left out with a build warning, and one that looks like a secret fails the
 * build; the same list applies again here for a map built from any other source.
 *
 * Beside the keys `appConfig.init` reads, the map carries "rsaPublicKey" (the PEM public key that
 * encrypts account values; none by default) and, when a platform deciphers its tokens otherwise
 * than the defaults, "tokenCipherMode", "tokenCipherPadding", "tokenCipherIv",
 * "tokenInfoKeyPieces", "tokenAuthKeyPieces" and "tokenSignSecretPiece"; and "webPlugins", the
 * addresses the browser's plugin stand-ins use in place of native SDKs (see webPluginSettings.ts).
 */

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** The settings of a build without deployment values: the sample content service at `origin`. */
export function defaultBuildSettings(origin: string): Record<string, unknown> {
  return {
    isRelease: false,
    baseUrl: origin,
    appId: 1,
    appName: 'Tessaforge',
    isShowSubmitMedia: true,
    tokenEnable: true,
    dingShareEnable: false,
    tts: { iosAppId: null, androidAppId: null },
    geTui: {
      release: { appId: null, appKey: null },
      test: { appId: null, appKey: null },
    },
    umeng: { iosAppKey: null, androidAppKey: null },
    shareSDK: null,
    bigDataEnable: false,
    defaultSmallImageRatio: 2,
    customFontEnable: true,
    tessaMallAppKey: '',
    geTuiDefaultOpen: true,
    articleDetailScoreTime: 0,
    bugly: null,
    designBaseUrl: origin,
    rsaPublicKey: null,
    // In-app web pages: the sample service's web pages answer on "localhost" (another origin
    // than the app's "127.0.0.1"), the points mall on "mall.localhost".
    webDomain: 'localhost',
    mallHost: 'mall.localhost',
    webUserAgentAndroid: 'morwick_android',
    webUserAgentIos: 'morwick_ios',
    trustedOrigins: [],
    userAgentWebHost: 'h5.localhost',
    userAgentImageHost: 'img.localhost',
    webPlugins: {
      crashReportUrl: `${origin}/crash/report`,
      appDownloadPage: `${origin}/download/`,
      newspaperStreamUrl: `${origin}/people-daily/stream`,
      newspaperDetailHost: origin.replace(/^[a-z]+:\/\//i, ''),
      smsServiceUrl: `${origin}/sms`,
    },
    bindPlaceholderPassword: DEFAULT_BIND_PLACEHOLDER_PASSWORD,
  };
}

function envValue(variable: string, text: string, kind: EnvKind): unknown {
  if (kind === 'text') return text;
  if (kind === 'boolean') return booleanOfEnv(variable, text);
  const number = tryParseInt(text);
  if (number === null)
    throw new Error(`Build setting ${variable}: expected an integer, got "${text}"`);
  return number;
}

/** The map from the three layers; an environment value of the wrong form is an error. */
export function createBuildSettings(env: Env, file: unknown, origin: string): BuildSettings {
  const settings = defaultBuildSettings(origin);
  if (file !== undefined) {
    if (typeof file !== 'object' || file === null || Array.isArray(file)) {
      throw new Error('build-settings.json must hold one JSON object');
    }
    Object.assign(settings, allowedSettings(file as Record<string, unknown>).settings);
  }
  for (const [variable, key, kind] of envKeys) {
    const text = env[variable];
    if (typeof text === 'string' && text !== '') settings[key] = envValue(variable, text, kind);
  }
  return settings;
}

/** The page's origin; the sample content service's usual address where there is no page. */
function pageOrigin(): string {
  return globalThis.location?.origin ?? 'http://127.0.0.1:8600';
}

export const buildSettings: BuildSettings = createBuildSettings(
  settingsEnv,
  settingsFile,
  pageOrigin(),
);
