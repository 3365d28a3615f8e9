import { argsOf, type MethodCall } from '../../ChannelTransport';
import { textOr } from '../../../json/textFormReaders';
import { relativePathIn, type AppDirectory } from '../../directories/AppDirectory';
import { platformDirectories } from '../../directories/PlatformDirectories';
import { PlatformException } from '../../PlatformException';
import type { WebChannelImplementation } from '../../WebChannelTransport';

/** What the upgrade channel needs of the page it runs in. */
export interface UpgradePage {
  /** Opens an address in a new tab that cannot reach back into the app. */
  openTab(url: string): void;
  /** Offers bytes to the reader as a file to save. */
  offerFile(bytes: Uint8Array, name: string): void;
}

/** The name the downloaded package is offered under. */
export const PACKAGE_FILE_NAME = 'app-upgrade.apk';

function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const browserPage: UpgradePage = {
  openTab(url) {
    window.open(url, '_blank', 'noopener');
  },
  offerFile(bytes, name) {
    const url = URL.createObjectURL(new Blob([bytes.buffer as ArrayBuffer]));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click's task has run.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

/**
 * The upgrade plugin in a browser. There is no store or installer to hand over to, so
 * "toAppStore" opens the build's download page in a new tab (with `noopener`), "toMarket" the
 * download page of the server configuration, "getApkDownloadPath" names the app's temporary
 * directory on the Origin Private File System, and "install" offers the downloaded package there
 * as a file to save. Only web addresses are opened: a server's text never runs as script.
 */
export class FlutterUpgradeWeb implements WebChannelImplementation {
  constructor(
    private readonly downloadPage: string,
    private readonly marketPage: () => string,
    private readonly page: UpgradePage = browserPage,
    private readonly directory: () => Promise<AppDirectory> = () =>
      platformDirectories.get().temporary(),
  ) {}

  async handle(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'toAppStore':
        return this.open(this.downloadPage);
      case 'toMarket':
        return this.open(this.marketPage());
      case 'getApkDownloadPath':
        return (await this.directory()).path;
      case 'install':
        return this.install(textOr(argsOf(call).path, null));
      default:
        return null;
    }
  }

  private open(url: string): null {
    if (!isWebAddress(url)) {
      throw new PlatformException('unavailable', `no download page to open: "${url}"`);
    }
    this.page.openTab(url);
    return null;
  }

  private async install(path: string | null): Promise<null> {
    if (path === null) throw new PlatformException('badPath', 'no package path');
    const directory = await this.directory();
    const bytes = await directory.readFile(relativePathIn(directory, path));
    if (bytes === null) throw new PlatformException('notFound', `no package at ${path}`);
    this.page.offerFile(bytes, PACKAGE_FILE_NAME);
    return null;
  }
}
