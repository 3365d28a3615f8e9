import type { BuildSettings } from '../core/app_config/AppConfig';
import { tryParseInt } from '../utils/ext/NumberText';

/**
 * The build settings map that start-up hands to `AppConfig.init`.
 *
 * Three layers, later ones winning: the defaults below (the sample content service on the page's
 * own origin), then an optional `build-settings.json` in the project root (any key of the map,
 * nested maps included, each top-level key replacing the default as a whole), then the `VITE_*`
 * environment variables of `envKeys`, read by Vite at build time.
 *
 * The web build ships in the clear, so it never carries outside-service secrets: every "appSecret"
 * entry and "tessaMallAppSecret" are removed from the settings file before they reach the map.
 *
 * Beside the keys `AppConfig.init` reads, the map carries "rsaPublicKey" (the PEM public key that
 * encrypts account values; none by default) and, when a platform deciphers its tokens otherwise
 * than the defaults, "tokenCipherMode", "tokenCipherPadding", "tokenCipherIv",
 * "tokenInfoKeyPieces", "tokenAuthKeyPieces" and "tokenSignSecretPiece"; and "webPlugins", the
 * addresses the browser's plugin stand-ins use in place of native SDKs (see webPluginSettings.ts).
 */

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** How an environment variable's text becomes the value of its key. */
type EnvKind = 'text' | 'boolean' | 'integer';

/** The environment variables a deployment may set, the key each sets, and its kind. */
export const envKeys: ReadonlyArray<readonly [variable: string, key: string, kind: EnvKind]> = [
  ['VITE_IS_RELEASE', 'isRelease', 'text'],
  ['VITE_BASE_URL', 'baseUrl', 'text'],
  ['VITE_APP_ID', 'appId', 'text'],
  ['VITE_APP_NAME', 'appName', 'text'],
  ['VITE_TOKEN_ENABLE', 'tokenEnable', 'boolean'],
  ['VITE_DING_SHARE_ENABLE', 'dingShareEnable', 'boolean'],
  ['VITE_BIG_DATA_ENABLE', 'bigDataEnable', 'boolean'],
  ['VITE_DEFAULT_SMALL_IMAGE_RATIO', 'defaultSmallImageRatio', 'integer'],
  ['VITE_CUSTOM_FONT_ENABLE', 'customFontEnable', 'boolean'],
  ['VITE_TESSA_MALL_APP_KEY', 'tessaMallAppKey', 'text'],
  ['VITE_GETUI_DEFAULT_OPEN', 'geTuiDefaultOpen', 'boolean'],
  ['VITE_ARTICLE_DETAIL_SCORE_TIME', 'articleDetailScoreTime', 'integer'],
  ['VITE_DESIGN_BASE_URL', 'designBaseUrl', 'text'],
  ['VITE_RSA_PUBLIC_KEY', 'rsaPublicKey', 'text'],
  ['VITE_CUSTOMER_WEB_DOMAIN', 'customerWebDomain', 'text'],
];

const SECRET_KEYS = new Set(['appSecret', 'tessaMallAppSecret']);

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}

/**
 * The settings of a build without deployment values: the sample content service at `origin`,
 * whose host is also the customer's web domain.
 */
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
    customerWebDomain: hostOf(origin),
    rsaPublicKey: null,
    webPlugins: {
      crashReportUrl: `${origin}/crash/report`,
      appDownloadPage: `${origin}/download/`,
      newspaperStreamUrl: `${origin}/people-daily/stream`,
    },
  };
}

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!SECRET_KEYS.has(key)) copy[key] = withoutSecrets(entry);
  }
  return copy;
}

function envValue(variable: string, text: string, kind: EnvKind): unknown {
  if (kind === 'text') return text;
  if (kind === 'boolean') {
    if (text === 'true') return true;
    if (text === 'false') return false;
    throw new Error(`Build setting ${variable}: expected "true" or "false", got "${text}"`);
  }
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
    Object.assign(settings, withoutSecrets(file));
  }
  for (const [variable, key, kind] of envKeys) {
    const text = env[variable];
    if (typeof text === 'string' && text !== '') settings[key] = envValue(variable, text, kind);
  }
  return settings;
}

const settingsFiles = import.meta.glob<unknown>('/build-settings.json', {
  eager: true,
  import: 'default',
});

/** The page's origin; the sample content service's usual address where there is no page. */
function pageOrigin(): string {
  return globalThis.location?.origin ?? 'http://127.0.0.1:8600';
}

export const buildSettings: BuildSettings = createBuildSettings(
  import.meta.env,
  settingsFiles['/build-settings.json'],
  pageOrigin(),
);
