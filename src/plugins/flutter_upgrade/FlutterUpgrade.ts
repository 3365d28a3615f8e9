import { MethodChannel } from '../../platform/MethodChannel';
import {
  upgradeInstaller,
  type UpgradeInstaller,
} from '../../core/widgets/upgrade/UpgradeInstaller';

export const UPGRADE_CHANNEL = 'flutter_upgrade';

const channel = new MethodChannel(UPGRADE_CHANNEL);

/** The app side of the upgrade plugin. */
export const FlutterUpgrade: UpgradeInstaller = {
  async toAppStore(id: string): Promise<void> {
    await channel.invokeMethod('toAppStore', { id });
  },

  async toMarket(): Promise<void> {
    await channel.invokeMethod('toMarket', { marketPackageName: '', marketClassName: '' });
  },

  async apkDownloadPath(): Promise<string> {
    const path = await channel.invokeMethod<unknown>('getApkDownloadPath');
    if (typeof path !== 'string') {
      throw new TypeError(`The upgrade plugin named no download folder: ${String(path)}`);
    }
    return path;
  },

  async installAppForAndroid(path: string): Promise<void> {
    await channel.invokeMethod('install', { path });
  },
};

/** Makes this plugin the one the upgrade dialog uses; the app's start-up calls it once. */
export function installFlutterUpgrade(): void {
  upgradeInstaller.set(FlutterUpgrade);
}
