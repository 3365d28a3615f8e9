import { PlatformException } from '../../platform/PlatformException';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { openRoute } from '../../router/openRoute';
import { rootNavigator } from '../../router/rootNavigator';
import { isUrl } from '../../utils/ext/StringExt';
import { appRoutes } from '../route/appRoutes';
import type { ScanResult } from '../widgets/QVScanPage';

/** The invite code in a scanned text: what follows the first ":", or the whole text. */
export function inviteCodeOf(text: string): string {
  const colon = text.indexOf(':');
  return colon < 0 ? text : text.slice(colon + 1);
}

export class ScanHelper {
  /**
   * Opens the QR scan page and acts on the code read: an address opens the in-app web page (not
   * waited for), an invite code opens the activation page (waited for), anything else is ignored.
   * Leaving the page without a code does nothing; camera failures end the scan quietly.
   */
  async scan(navigator: NavigatorState = rootNavigator): Promise<void> {
    try {
      const result = await openRoute<object, object, ScanResult>(navigator, appRoutes.scan);
      const text = result?.message;
      if (!text) return;
      if (isUrl(text)) {
        unawaited(openRoute(navigator, appRoutes.webView, { url: text, showMore: true }));
        return;
      }
      if (text.includes('inviteCode')) {
        await openRoute(navigator, appRoutes.activeInviteCode, { code: inviteCodeOf(text) });
      }
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
    }
  }
}

export const scanHelper = new ScanHelper();
