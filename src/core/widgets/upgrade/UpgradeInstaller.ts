import { Slot } from '../../../platform/Slot';

/** What the upgrade dialog needs of the upgrade plugin; each call fails when the plugin fails. */
export interface UpgradeInstaller {
  /** Opens the app's App Store page (iOS). */
  toAppStore(id: string): Promise<void>;
  /** Opens an app market (Android, when there is no package to download). */
  toMarket(): Promise<void>;
  /** The folder the package is downloaded into (Android). */
  apkDownloadPath(): Promise<string>;
  /** Hands a downloaded package to the system's installer (Android). */
  installAppForAndroid(path: string): Promise<void>;
}

/**
 * The plugin lives in a layer above the dialog; the app's start-up sets it here. Reading it before
 * that is an error.
 */
export const upgradeInstaller = new Slot<UpgradeInstaller>(() => {
  throw new Error('The upgrade plugin is not installed');
});
