import { Platform } from '../../platform/Platform';
import type { AppDirectory } from '../../platform/directories/AppDirectory';
import { MemoryDirectory } from '../../platform/directories/MemoryDirectory';
import { platformDirectories } from '../../platform/directories/PlatformDirectories';
import { SharedPreferences, sharedPreferences } from '../../platform/preferences/SharedPreferences';
import { appLocalStorage, LocalStorage } from './LocalStorage';

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined)
    throw new Error(`StorageManager.${name} read before StorageManager.init`);
  return value;
}

/** Sets up the app's stores and directories once at start-up and hands them to everyone. */
export class StorageManager {
  private static temporary: AppDirectory | undefined;
  private static preferences: SharedPreferences | undefined;
  private static store: LocalStorage | undefined;
  private static external: AppDirectory | undefined;

  private constructor() {}

  static get temporaryDirectory(): AppDirectory {
    return required(StorageManager.temporary, 'temporaryDirectory');
  }

  static get sharedPreferences(): SharedPreferences {
    return required(StorageManager.preferences, 'sharedPreferences');
  }

  static get localStorage(): LocalStorage {
    return required(StorageManager.store, 'localStorage');
  }

  /**
   * Android's external storage directory; elsewhere, and on an Android that reports none, the
   * temporary directory (its callers need a writable folder for pictures).
   */
  static get externalStorageDirectory(): AppDirectory {
    if (Platform.isAndroid && StorageManager.external) return StorageManager.external;
    return StorageManager.temporaryDirectory;
  }

  /**
   * Runs the start-up steps in order and settles when every store is ready; fails when the local
   * store cannot be loaded. Called again after such a failure, it loads the same store anew.
   */
  static async init(): Promise<void> {
    const directories = platformDirectories();
    StorageManager.temporary = await directories.temporary();
    StorageManager.preferences = await sharedPreferences.ready();
    if (Platform.isAndroid) {
      const external = await directories.externalStorage();
      if (external) StorageManager.external = external;
    }
    StorageManager.store = appLocalStorage.load();
    await StorageManager.store.ready;
  }

  /** Installs fresh, empty in-memory stores and a memory temporary directory (tests). */
  static initInMemory(): void {
    StorageManager.temporary = new MemoryDirectory('/memory/tmp');
    StorageManager.preferences = SharedPreferences.inMemory();
    StorageManager.store = LocalStorage.inMemory();
    StorageManager.external = undefined;
  }
}
