import { Slot } from '../Slot';

/** Opens addresses outside the app: web pages, phone calls, other apps. */
export interface UrlLauncher {
  /** Whether the system can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when it cannot. */
  launch(url: string): Promise<boolean>;
}

// A phone number as dialers take it: digits with the usual separators and signs.
const PHONE_NUMBER = /^[+]?[\d\s\-().*#,;]*\d[\d\s\-().*#,;]*$/;

function schemeOf(url: string): string {
  const colon = url.indexOf(':');
  return colon < 0 ? '' : url.slice(0, colon).toLowerCase();
}

/**
 * A browser cannot ask whether another app is there, so it answers by the address's form: web
 * pages, phone numbers and the payment apps' schemes can be opened. Web pages open in a new tab
 * that cannot reach back to the app; every other address is handed to the browser at top level,
 * which passes it to the system.
 */
export const browserUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    switch (schemeOf(url)) {
      case 'http':
      case 'https':
        return URL.canParse(url);
      case 'tel':
        return PHONE_NUMBER.test(decodeURIComponentSafe(url.slice(4)));
      case 'weixin':
      case 'alipays':
        return true;
      default:
        return false;
    }
  },
  async launch(url) {
    if (!(await browserUrlLauncher.canLaunch(url))) return false;
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') {
      window.open(url, '_blank', 'noopener');
    } else {
      window.location.assign(url);
    }
    return true;
  },
};

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The launcher in force: the browser's, unless a native shell or a test set its own. */
export const urlLauncher = new Slot<UrlLauncher>(() => browserUrlLauncher);
