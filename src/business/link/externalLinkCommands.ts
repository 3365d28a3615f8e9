import { isJsonMap } from '../../json/JsonMap';

// The commands a web page of an external-link column sends by navigating to special addresses,
// and what the page does with each one.

/** What a navigation of the web page asks for. */
export type LinkCommand =
  /** Stop (false) or allow (true) the home pager's swiping on this column. */
  | { readonly kind: 'touch'; readonly allow: boolean }
  | { readonly kind: 'platformShare'; readonly command: string }
  | { readonly kind: 'shareSheet'; readonly command: string }
  | { readonly kind: 'login' }
  /** A payment address, handed to the system as received. */
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'navigate' }
  | { readonly kind: 'prevent' };

const lowerStarts = (url: string, prefix: string) => url.toLowerCase().startsWith(prefix);

/**
 * The decision on one navigation, first match wins. "tessayun://" commands are matched as
 * written; the others regardless of case, each keeping the address as received.
 */
export function linkCommand(url: string): LinkCommand {
  if (url.startsWith('tessayun://')) {
    if (url.startsWith('tessayun://allowTouchFlutter')) return { kind: 'touch', allow: true };
    if (url.startsWith('tessayun://disAllowTouchFlutter')) return { kind: 'touch', allow: false };
    if (url.startsWith('tessayun:///share:///')) return { kind: 'platformShare', command: url };
    return { kind: 'prevent' };
  }
  if (lowerStarts(url, 'papershare:///')) return { kind: 'shareSheet', command: url };
  if (lowerStarts(url, 'login:///')) return { kind: 'login' };
  if (lowerStarts(url, 'weixin://wap/pay') || lowerStarts(url, 'alipays://')) {
    return { kind: 'launch', url };
  }
  if (lowerStarts(url, 'http')) return { kind: 'navigate' };
  return { kind: 'prevent' };
}

/** Whether a navigation moves the page's own address (the link of a later share). */
export function isPageAddress(url: string): boolean {
  return !url.startsWith('tessayun://') && lowerStarts(url, 'http');
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** What a share-sheet command carries; an absent key leaves the field out. */
export interface ShareSheetValues {
  readonly title?: string;
  readonly content?: string;
}

/**
 * The JSON object of a share-sheet command, from three characters after its first "/" on (for
 * "papershare:///" the text right after the slashes), percent-decoded; null when it is none.
 */
export function shareSheetValues(command: string): ShareSheetValues | null {
  const slash = command.indexOf('/');
  if (slash < 0) return null;
  const text = decode(command.slice(slash + 3));
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(value)) return null;
  const textOf = (key: string) => {
    const field = value[key];
    if (field === undefined) return undefined;
    return typeof field === 'string' ? field : JSON.stringify(field);
  };
  const values: { title?: string; content?: string } = {};
  const title = textOf('title');
  const content = textOf('content');
  if (title !== undefined) values.title = title;
  if (content !== undefined) values.content = content;
  return values;
}

/** The platforms a page may share to directly, by the word of its command. */
export type SharePlatformWord = 'wechat' | 'friends' | 'qq' | 'qqZone' | 'weibo';
const PLATFORM_WORDS: readonly string[] = ['wechat', 'friends', 'qq', 'qqZone', 'weibo'];

/** The platform word, or null for any other word. */
export function sharePlatformWord(word: string): SharePlatformWord | null {
  return PLATFORM_WORDS.includes(word) ? (word as SharePlatformWord) : null;
}

export interface PlatformShareValues {
  readonly word: string;
  readonly title: string;
  readonly link: string;
}

/**
 * A platform share command, decoded from its first "way" on: the platform word from 4 characters
 * after "way" up to "title", the title from 6 after "title" up to "href", the link from 5 after
 * "href" to the end. Null without one of the three words.
 */
export function platformShareValues(command: string): PlatformShareValues | null {
  const way = command.indexOf('way');
  if (way < 0) return null;
  const text = decode(command.slice(way));
  if (text === null) return null;
  const titleAt = text.indexOf('title');
  const hrefAt = text.indexOf('href');
  if (titleAt < 0 || hrefAt < 0) return null;
  return {
    word: text.slice(4, Math.max(4, titleAt)),
    title: text.slice(titleAt + 6, Math.max(titleAt + 6, hrefAt)),
    link: text.slice(hrefAt + 5),
  };
}
