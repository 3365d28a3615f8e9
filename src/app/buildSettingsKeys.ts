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

/** Outside-service secrets: the web build ships in the clear, so they never enter it. */
const SECRET_KEYS = new Set(['appSecret', 'tessaMallAppSecret']);

/** A copy of a settings value with every secret key removed at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!SECRET_KEYS.has(key)) copy[key] = withoutSecrets(entry);
  }
  return copy;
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
