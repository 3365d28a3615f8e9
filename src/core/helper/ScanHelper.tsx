import type { ReactNode } from 'react';
import { PlatformException } from '../../platform/PlatformException';
import { unawaited } from '../../platform/unawaited';
import { NavigatorHelper } from '../../router/NavigatorHelper';
import type { NavigatorState } from '../../router/NavigatorState';
import { rootNavigator } from '../../router/rootNavigator';
import { AppColor } from '../../utils/design/AppColor';
import { isUrl } from '../../utils/ext/StringExt';
import { lazyPage } from '../../basic_widgets/lazyPage';
import type { ScanResult, ViewfinderColor } from '../widgets/QVScanPage';
import { Palette } from '../../utils/design/FixedColors';

/** The pages a scanned code opens, installed by the app's start-up. */
export interface ScanTargets {
  /** The in-app web page of an address, with the app bar's more button and no title. */
  webPage(url: string): ReactNode;
  /** The invite-code activation page. */
  inviteCodePage(code: string): ReactNode;
}

const WHITE = 0xffffffff;

/** The scan page and its QR decoder load when a scan starts, on the page's black backdrop. */
const QVScanPage = lazyPage(
  () => import('../widgets/QVScanPage').then(({ QVScanPage }) => ({ default: QVScanPage })),
  () => <div style={{ width: '100%', height: '100%', background: Palette.black }} />,
);

/** The invite code in a scanned text: what follows the first ":", or the whole text. */
export function inviteCodeOf(text: string): string {
  const colon = text.indexOf(':');
  return colon < 0 ? text : text.slice(colon + 1);
}

export class ScanHelper {
  #targets: ScanTargets | undefined;

  configureScanTargets(next: ScanTargets | undefined): void {
    this.#targets = next;
  }

  /**
   * Opens the QR scan page and acts on the code read: an address opens the in-app web page (not
   * waited for), an invite code opens the activation page (waited for), anything else is ignored.
   * Leaving the page without a code does nothing; camera failures end the scan quietly.
   */
  async scan(navigator: NavigatorState = rootNavigator): Promise<void> {
    try {
      const colors: ViewfinderColor[] = [WHITE, AppColor.primary, AppColor.primary];
      const result = await NavigatorHelper.pushRoute<ScanResult>(
        navigator,
        <QVScanPage colors={colors} />,
      );
      const text = result?.message;
      if (!text) return;
      if (isUrl(text)) {
        unawaited(NavigatorHelper.pushRoute(navigator, this.#scanTargets().webPage(text)));
        return;
      }
      if (text.includes('inviteCode')) {
        await NavigatorHelper.pushRoute(
          navigator,
          this.#scanTargets().inviteCodePage(inviteCodeOf(text)),
        );
      }
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
    }
  }

  #scanTargets(): ScanTargets {
    if (!this.#targets) throw new Error('ScanHelper: configureScanTargets has not run yet');
    return this.#targets;
  }
}

export const scanHelper = new ScanHelper();
