/**
 * Which deployment values may enter the build settings map. The build reads them (see
 * dev/buildSettingsPlugin.ts) and the app builds its map from what the build let through, so
 * nothing else of the settings file or of the build machine's environment reaches the bundle.
 */

/** How an environment variable's text becomes the value of its key. */
export type EnvKind = 'text' | 'boolean' | 'integer';

/** The environment variables a deployment may set, the key each sets, and its kind. */
export const envKeys: ReadonlyArray<readonly [variable: string, key: string, kind: EnvKind]> = [
  ['VITE_IS_RELEASE', 'isRelease', 'boolean'],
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
  ['VITE_WEB_DOMAIN', 'webDomain', 'text'],
  ['VITE_MALL_HOST', 'mallHost', 'text'],
];

/**
 * The keys of the build settings map the app reads. The settings file reaches the bundle through
 * this list only: any other key is left out (the build warns, naming it).
 */
export const settingsKeys: ReadonlySet<string> = new Set([
  'isRelease',
  'baseUrl',
  'appId',
  'appName',
  'isShowSubmitMedia',
  'tokenEnable',
  'dingShareEnable',
  'tts',
  'geTui',
  'umeng',
  'shareSDK',
  'bigDataEnable',
  'defaultSmallImageRatio',
  'customFontEnable',
  'tessaMallAppKey',
  'geTuiDefaultOpen',
  'articleDetailScoreTime',
  'bugly',
  'designBaseUrl',
  'rsaPublicKey',
  'webDomain',
  'mallHost',
  'webUserAgentAndroid',
  'webUserAgentIos',
  'trustedOrigins',
  'userAgentWebHost',
  'userAgentImageHost',
  'webPlugins',
  'tokenCipherMode',
  'tokenCipherPadding',
  'tokenCipherIv',
  'tokenInfoKeyPieces',
  'tokenAuthKeyPieces',
  'tokenSignSecretPiece',
  'bindPlaceholderPassword',
]);

/**
 * Outside-service secrets that a settings file shared with the native builds carries: the web
 * build ships in the clear, so they are left out wherever they stand.
 */
const SECRET_KEYS = new Set(['appSecret', 'tessaMallAppSecret']);

/** A key that names a secret; one that is neither listed nor a known secret fails the build. */
export const SECRET_LIKE_KEY = /secret|private|password|token/i;

/** A settings file that holds a key looking like a secret the app does not read. */
export class UnlistedSecretError extends Error {
  constructor(readonly path: string) {
    super(
      `build-settings.json: "${path}" looks like a secret and is no setting the app reads; ` +
        'remove it (secrets never ship in the web build)',
    );
    this.name = 'UnlistedSecretError';
  }
}

/** A copy of a nested settings value with the known secrets removed; an unknown one throws. */
function withoutSecrets(value: unknown, path: string): unknown {
  if (Array.isArray(value))
    return value.map((item, index) => withoutSecrets(item, `${path}.${index}`));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (SECRET_KEYS.has(key)) continue;
    if (SECRET_LIKE_KEY.test(key)) throw new UnlistedSecretError(`${path}.${key}`);
    copy[key] = withoutSecrets(entry, `${path}.${key}`);
  }
  return copy;
}

/** What of a settings file may ship, and the top-level keys left out because the app reads none. */
export interface AllowedSettings {
  readonly settings: Record<string, unknown>;
  readonly dropped: readonly string[];
}

/**
 * The settings file's listed keys, the known secrets removed at any depth. A key that looks like
 * a secret and is not listed (at any depth) throws `UnlistedSecretError`; any other unlisted
 * top-level key is dropped and named in `dropped`.
 */
export function allowedSettings(file: Readonly<Record<string, unknown>>): AllowedSettings {
  const settings: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(file)) {
    if (SECRET_KEYS.has(key)) continue;
    if (settingsKeys.has(key)) settings[key] = withoutSecrets(value, key);
    else if (SECRET_LIKE_KEY.test(key)) throw new UnlistedSecretError(key);
    else dropped.push(key);
  }
  return { settings, dropped };
}

/** Only the listed variables of an environment, and only those with a text. */
export function listedEnv(env: Readonly<Record<string, unknown>>): Record<string, string> {
  const listed: Record<string, string> = {};
  for (const [variable] of envKeys) {
    const text = env[variable];
    if (typeof text === 'string') listed[variable] = text;
  }
  return listed;
}
