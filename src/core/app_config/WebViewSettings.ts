import type { JsonMap } from '../../json/JsonMap';
import { ConfigJson, ConfigTypeError } from './ConfigJson';

/** The build settings of the in-app web pages. */
export interface WebViewSettings {
  /** The customer's own web domain: its pages get the app's user-agent tag. */
  readonly webDomain: string;
  /** The points mall's host, a sub-domain of the web domain: it opens with an automatic login. */
  readonly mallHost: string;
  /** The user-agent tag of pages on the web domain, on Android and on iOS. */
  readonly userAgentAndroid: string;
  readonly userAgentIos: string;
  /** Origins beyond the web domain whose pages may receive the reader's data. */
  readonly trustedOrigins: readonly string[];
  /** An outside web service whose pages get the app's special treatment ("host/"). */
  readonly userAgentWebHost: string;
  /** The picture host whose "/data/" pages get the app's special treatment. */
  readonly userAgentImageHost: string;
}

export const DEFAULT_WEB_VIEW_SETTINGS: WebViewSettings = {
  webDomain: 'localhost',
  mallHost: 'mall.localhost',
  userAgentAndroid: 'morwick_android',
  userAgentIos: 'morwick_ios',
  trustedOrigins: [],
  userAgentWebHost: 'h5.localhost',
  userAgentImageHost: 'img.localhost',
};

/** "scheme://host[:port]" of an http(s) address, exactly as the browser writes an origin. */
function origin(key: string, value: unknown): string {
  if (typeof value === 'string') {
    try {
      const parsed = new URL(value);
      if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.origin === value)
        return value;
    } catch {
      // reported below
    }
  }
  throw new ConfigTypeError(key, 'a list of http(s) origins', value);
}

export const WebViewSettings = {
  /** Reads the keys from the build settings; each absent key keeps its default. */
  fromJson(settings: JsonMap): WebViewSettings {
    const d = DEFAULT_WEB_VIEW_SETTINGS;
    const trusted = settings.trustedOrigins;
    if (trusted !== undefined && trusted !== null && !Array.isArray(trusted)) {
      throw new ConfigTypeError('trustedOrigins', 'a list of http(s) origins', trusted);
    }
    return {
      webDomain: ConfigJson.optString(settings, 'webDomain') ?? d.webDomain,
      mallHost: ConfigJson.optString(settings, 'mallHost') ?? d.mallHost,
      userAgentAndroid: ConfigJson.optString(settings, 'webUserAgentAndroid') ?? d.userAgentAndroid,
      userAgentIos: ConfigJson.optString(settings, 'webUserAgentIos') ?? d.userAgentIos,
      trustedOrigins: (trusted ?? []).map((item: unknown) => origin('trustedOrigins', item)),
      userAgentWebHost: ConfigJson.optString(settings, 'userAgentWebHost') ?? d.userAgentWebHost,
      userAgentImageHost:
        ConfigJson.optString(settings, 'userAgentImageHost') ?? d.userAgentImageHost,
    };
  },
};
