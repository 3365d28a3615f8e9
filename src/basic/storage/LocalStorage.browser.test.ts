import { afterEach, describe, expect, it } from 'vitest';
import { IndexedDbDirectory } from '../../platform/directories/IndexedDbDirectory';
import { IndexedDbFileStore } from '../../platform/directories/IndexedDbFileStore';
import { OpfsDirectory } from '../../platform/directories/OpfsDirectory';
import {
  OpfsDirectories,
  setPlatformDirectories,
} from '../../platform/directories/PlatformDirectories';
import { localStorageFileCases } from './localStorageFileCases';
import { StorageManager } from './StorageManager';

let folders = 0;
const run = Date.now().toString(36);

afterEach(() => {
  setPlatformDirectories(null);
});

describe('LocalStorage on the Origin Private File System', () => {
  localStorageFileCases(() => OpfsDirectory.open(`tests-${run}/store-${++folders}`));

  it('fails on a cut-off store file, and the shell clear-and-retry leaves an empty store', async () => {
    const root = `tests-${run}/startup`;
    const documents = await OpfsDirectory.open(`${root}/documents`);
    await documents.writeFile('localStorage', new TextEncoder().encode('{"config":{"a":'));
    setPlatformDirectories(new OpfsDirectories(root));

    await expect(StorageManager.init()).rejects.toThrow(/not valid UTF-8 JSON/);
    void StorageManager.localStorage.clear();
    await StorageManager.init();

    expect(StorageManager.localStorage.getItem('config')).toBeNull();
    expect(new TextDecoder().decode((await documents.readFile('localStorage'))!)).toBe('{}');
    expect(StorageManager.sharedPreferences.getString('absent')).toBeNull();
  });
});

describe('LocalStorage on IndexedDB', () => {
  localStorageFileCases(() =>
    Promise.resolve(
      IndexedDbDirectory.open(IndexedDbFileStore.named(`tests-${run}`), `store-${++folders}`),
    ),
  );
});
