/** The web hosts of Apple's App Store; their links go to the system on iOS. */
export const APP_STORE_HOSTS: readonly string[] = ['itunes.apple.com', 'apps.apple.com'];

/** What the article page's web view knows when its page asks to go somewhere. */
export interface NavigationFacts {
  readonly isIOS: boolean;
  /** A link article: its page is any web address and loads its own links. */
  readonly isLink: boolean;
  /** The remote templates' address; empty when the configuration names none. */
  readonly templatePrefix: string;
  /** The page has reported its first finished load. */
  readonly pageLoaded: boolean;
}

/** Where a request of the page goes before any command is looked for. */
export type NavigationOutcome =
  | 'launch' /* handed to the system's launcher */
  | 'navigate' /* loads in place */
  | 'dispatch' /* a command or a file rule decides */
  | 'openWeb'; /* opens in a new in-app web page */

/** The first rule that takes a request of the article page. */
export function navigationOutcome(url: string, facts: NavigationFacts): NavigationOutcome {
  if (facts.isIOS && APP_STORE_HOSTS.some((host) => url.includes(host))) return 'launch';
  if (facts.isLink && url.includes('http')) return 'navigate';
  if (!facts.pageLoaded || url.startsWith(facts.templatePrefix)) return 'dispatch';
  if (!url.startsWith('http')) return 'dispatch';
  return 'openWeb';
}

const ARCHIVE = /(\.zip|\.rar|\.mp3)$/;
const DOCUMENT =
  /(\.txt|\.doc|\.docx|\.xls|\.xlsx|\.pdf|\.ppt|\.pptx|\.elc|\.jpg|\.png|\.jpeg|\.gif)$/;

/** What happens to an address that names no command. */
export type FileOutcome =
  | 'navigate' /* the page is still loading: it follows its own redirects */
  | 'archive' /* an archive or sound file: the launcher's browser */
  | 'document' /* a document or picture: the in-app web page */
  | 'video' /* an MP4 file: the full-screen video page */
  | 'openApp' /* another page of the main frame: the in-app web page */
  | 'prevent';

/**
 * The file rules. The archive and document endings are matched as written (".PDF" is not a
 * document); the video ending in any case.
 */
export function fileOutcome(
  url: string,
  isMainFrame: boolean,
  { pageLoaded, webUrl }: { pageLoaded: boolean; webUrl: string },
): FileOutcome {
  if (!pageLoaded) return 'navigate';
  if (ARCHIVE.test(url)) return 'archive';
  if (DOCUMENT.test(url)) return 'document';
  if (url.toLowerCase().endsWith('.mp4')) return 'video';
  if (isMainFrame) return url === webUrl ? 'prevent' : 'openApp';
  return 'prevent';
}
