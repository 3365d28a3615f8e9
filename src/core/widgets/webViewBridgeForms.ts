import { appConfig } from '../app_config/AppConfig';
import { templateBase } from '../helper/ArticleWebData';
import type { User } from '../model/User';

/** The address forms the app answers itself for its web pages, in the order they are tried. */
export type WebViewBridgeForm =
  | 'inviteLogin'
  | 'shareSheet'
  | 'shareInviteCode'
  | 'tel'
  | 'inviteCode'
  | 'appStore'
  | 'sinaNews'
  | 'deviceId'
  | 'userId'
  | 'payment'
  | 'login'
  | 'http'
  | 'other';

/** The App Store's web address; its links go to the system. */
export const APP_STORE_PREFIX = 'https://itunes.apple.com/';

const FORMS: readonly [WebViewBridgeForm, (url: string) => boolean][] = [
  ['inviteLogin', (url) => url.startsWith('invite:///login')],
  ['shareSheet', (url) => url.includes('share:///')],
  ['shareInviteCode', (url) => url.includes('share://')],
  // Only a phone address dials; a web address that mentions "tel:" in its query is a page.
  ['tel', (url) => url.startsWith('tel:')],
  // A browser writes every scheme in lower case, so a page's "inviteCode:" arrives as
  // "invitecode:"; both are the activation form.
  ['inviteCode', (url) => url.startsWith('inviteCode') || url.startsWith('invitecode')],
  ['appStore', (url) => url.startsWith(APP_STORE_PREFIX)],
  ['sinaNews', (url) => url.startsWith('sinanews:')],
  ['deviceId', (url) => url.startsWith('getdeviceid:///')],
  ['userId', (url) => url.startsWith('getuserid:///')],
  ['payment', (url) => url.startsWith('weixin://wap/pay') || url.startsWith('alipays://')],
  ['login', (url) => url.startsWith('login:///')],
  ['http', (url) => url.startsWith('http')],
];

/** The first form the address matches (case-sensitive); "other" when none does. */
export function webViewBridgeFormOf(url: string): WebViewBridgeForm {
  return FORMS.find(([, test]) => test(url))?.[0] ?? 'other';
}

/** The forms that hand out or act on the reader's data. */
const READER_FORMS: ReadonlySet<WebViewBridgeForm> = new Set<WebViewBridgeForm>([
  'inviteLogin',
  'inviteCode',
  'deviceId',
  'userId',
  'login',
]);

export function isReaderForm(form: WebViewBridgeForm): boolean {
  return READER_FORMS.has(form);
}

/**
 * Whether a page of this origin may receive the reader's data: a page on the customer's web
 * domain (or one of its sub-domains) or of a trusted origin. Null (no page asked) is not.
 */
export function isTrustedPageOrigin(origin: string | null): boolean {
  if (origin === null) return false;
  const { webDomain, trustedOrigins } = appConfig.webView;
  if (trustedOrigins.includes(origin)) return true;
  try {
    const { protocol, hostname } = new URL(origin);
    if (protocol !== 'http:' && protocol !== 'https:') return false;
    return hostname === webDomain || hostname.endsWith(`.${webDomain}`);
  } catch {
    return false;
  }
}

/** The origin of the remote templates' address; null when it has none or it does not parse. */
function templateOrigin(): string | null {
  try {
    return new URL(templateBase()).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a page may be handed the reader's data: the remote templates' own origin, or one that
 * may receive it in any web page (the customer's domain, a trusted origin). A page whose origin
 * is unknown gets nothing.
 */
export function mayReceiveReaderData(sourceOrigin: string | null): boolean {
  if (sourceOrigin === null) return false;
  return sourceOrigin === templateOrigin() || isTrustedPageOrigin(sourceOrigin);
}

/**
 * The arguments of a page's "loginSuccess": the reader's id, nickname, avatar and phone (each
 * empty when missing) and the configuration's site id.
 */
export function loginSuccessArgs(user: User): string[] {
  return [
    String(user.id),
    user.nickname ?? '',
    user.head ?? '',
    user.phone ?? '',
    String(appConfig.app.siteId ?? ''),
  ];
}
