import { storageManager } from '../../src/basic/storage/StorageManager';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import {
  BrowserDirectories,
  platformDirectories,
} from '../../src/platform/directories/PlatformDirectories';
import type { StorageHarnessApi } from './harnessApi';

declare global {
  interface Window {
    storageHarness: StorageHarnessApi;
  }
}

window.storageHarness = {
  async init() {
    await storageManager.init();
    userRecordManager.init();
    const directories = platformDirectories.get();
    return directories instanceof BrowserDirectories
      ? directories.backend()
      : 'not chosen in this browser';
  },
  setItem: (key, value) => storageManager.localStorage.setItem(key, value),
  getItem: (key) => storageManager.localStorage.getItem(key),
  agree() {
    userRecordManager.agreePolicyState = true;
  },
  agreed: () => userRecordManager.agreePolicyState,
};
