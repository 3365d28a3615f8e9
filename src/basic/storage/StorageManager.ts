import { platform } from '../../platform/Platform';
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
  private temporary: AppDirectory | undefined;
  private preferences: SharedPreferences | undefined;
  private store: LocalStorage | undefined;
  private external: AppDirectory | undefined;

  get temporaryDirectory(): AppDirectory {
    return required(this.temporary, 'temporaryDirectory');
  }

  get sharedPreferences(): SharedPreferences {
    return required(this.preferences, 'sharedPreferences');
  }

  get localStorage(): LocalStorage {
    return required(this.store, 'localStorage');
  }

  /**
   * Android's external storage directory; elsewhere, and on an Android that reports none, the
   * temporary directory (its callers need a writable folder for pictures).
   */
  get externalStorageDirectory(): AppDirectory {
    if (platform.isAndroid && this.external) return this.external;
    return this.temporaryDirectory;
  }

  /**
   * Runs the start-up steps in order and settles when every store is ready; fails when the local
   * store cannot be loaded. Called again after such a failure, it loads the same store anew.
   */
  async init(): Promise<void> {
    const directories = platformDirectories.get();
    this.temporary = await directories.temporary();
    this.preferences = await sharedPreferences.ready();
    if (platform.isAndroid) {
      const external = await directories.externalStorage();
      if (external) this.external = external;
    }
    this.store = appLocalStorage.load();
    await this.store.ready;
  }

  /** Installs fresh, empty in-memory stores and a memory temporary directory (tests). */
  initInMemory(): void {
    this.temporary = new MemoryDirectory('/memory/tmp');
    this.preferences = SharedPreferences.inMemory();
    this.store = LocalStorage.inMemory();
    this.external = undefined;
  }
}

export const storageManager = new StorageManager();
