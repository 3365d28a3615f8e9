/** The tag on every message between the app and the script inside its web pages. */
export const SHIM_CHANNEL = 'zk-web-view';
/** The frame's name carries the app's origin and the user-agent tag to the page's script. */
export const SHIM_NAME_PREFIX = 'zk-web-view:';

/** What the page's script tells the app. */
export type ShimMessage =
  | { readonly kind: 'started'; readonly url: string }
  | { readonly kind: 'finished'; readonly url: string; readonly title: string }
  | { readonly kind: 'title'; readonly title: string }
  | {
      readonly kind: 'navigate';
      readonly id: number;
      readonly url: string;
      readonly mainFrame: boolean;
    }
  | {
      readonly kind: 'scroll';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    }
  | { readonly kind: 'result'; readonly id: number; readonly ok: true; readonly value: string }
  | { readonly kind: 'result'; readonly id: number; readonly ok: false; readonly error: string }
  | { readonly kind: 'history'; readonly delta: number }
  | { readonly kind: 'resourceError'; readonly url: string };

type Fields = Readonly<Record<string, unknown>>;

/**
 * The longest address a page's message may carry, and the frame may be given: 16 KiB. Common web
 * servers refuse a request line past 8 KiB (nginx, Apache) or 16 KiB (IIS), so no address of a
 * page that can load is longer, and the app's own commands ("share:///" with a title and summary)
 * are far shorter. A longer one would only cost the app its parse and the frame its load.
 */
export const MAX_ADDRESS_LENGTH = 16 * 1024;

/**
 * The longest other text a page's message may carry: 64 KiB. The texts the app hears are a
 * page's title (a line) and the answers of the page functions it calls (titles and flags); a
 * page that sends more is not one the app serves, and its text is never copied into the app.
 */
export const MAX_TEXT_LENGTH = 64 * 1024;

/** Whether the address is short enough to be parsed and used at all. */
export function withinAddressLimit(url: string): boolean {
  return url.length <= MAX_ADDRESS_LENGTH;
}

const text = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;
const address = (value: unknown): value is string =>
  typeof value === 'string' && withinAddressLimit(value);
const whole = (value: unknown): value is number => Number.isInteger(value);
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Reads one message of the page's script; anything else (another channel, a bad field, a text
 * past its limit) is null, told apart by the fields' types and lengths before any is used.
 */
export function parseShimMessage(data: unknown): ShimMessage | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const m = data as Fields;
  if (m.channel !== SHIM_CHANNEL) return null;
  switch (m.kind) {
    case 'started':
      return address(m.url) ? { kind: 'started', url: m.url } : null;
    case 'finished':
      return address(m.url) && text(m.title)
        ? { kind: 'finished', url: m.url, title: m.title }
        : null;
    case 'title':
      return text(m.title) ? { kind: 'title', title: m.title } : null;
    case 'navigate':
      return whole(m.id) && address(m.url) && typeof m.mainFrame === 'boolean'
        ? { kind: 'navigate', id: m.id, url: m.url, mainFrame: m.mainFrame }
        : null;
    case 'scroll':
      return finite(m.x) && finite(m.y) && finite(m.width) && finite(m.height)
        ? { kind: 'scroll', x: m.x, y: m.y, width: m.width, height: m.height }
        : null;
    case 'result':
      if (!whole(m.id)) return null;
      if (m.ok === true && text(m.value))
        return { kind: 'result', id: m.id, ok: true, value: m.value };
      if (m.ok === false && text(m.error))
        return { kind: 'result', id: m.id, ok: false, error: m.error };
      return null;
    case 'history':
      return whole(m.delta) ? { kind: 'history', delta: m.delta } : null;
    case 'resourceError':
      return address(m.url) ? { kind: 'resourceError', url: m.url } : null;
    default:
      return null;
  }
}
