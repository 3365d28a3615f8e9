import { rm } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { Platform } from '../../platform/Platform';
import { makeTemporaryFolder, NodeDirectory } from '../../platform/directories/NodeDirectory';
import {
  NodeDirectories,
  setPlatformDirectories,
} from '../../platform/directories/PlatformDirectories';
import { StorageManager } from './StorageManager';

afterEach(() => {
  setPlatformDirectories(null);
  Platform.setOs(undefined);
});

describe('StorageManager', () => {
  it('fails on a cut-off store file, and the shell clear-and-retry leaves an empty store', async () => {
    const root = await makeTemporaryFolder('startup-');
    const documents = await NodeDirectory.open(`${root}/documents`);
    await documents.writeFile('localStorage', new TextEncoder().encode('{"config":{"a":'));
    setPlatformDirectories(new NodeDirectories(root));
    expect(() => StorageManager.localStorage).toThrow(/before StorageManager.init/);

    await expect(StorageManager.init()).rejects.toThrow(/not valid UTF-8 JSON/);
    void StorageManager.localStorage.clear();
    await StorageManager.init();

    expect(StorageManager.localStorage.getItem('config')).toBeNull();
    expect(new TextDecoder().decode((await documents.readFile('localStorage'))!)).toBe('{}');
    expect(StorageManager.temporaryDirectory.path).toBe(`${root}/tmp`);
    Platform.setOs('android');
    expect(StorageManager.externalStorageDirectory).toBe(StorageManager.temporaryDirectory);
    await rm(root, { recursive: true, force: true });
  });

  it('installs fresh empty stores in memory for tests', async () => {
    StorageManager.initInMemory();
    await StorageManager.localStorage.setItem('k', 1);
    await StorageManager.sharedPreferences.setInt('n', 1);
    StorageManager.initInMemory();
    expect(StorageManager.localStorage.getItem('k')).toBeNull();
    expect(StorageManager.sharedPreferences.getInt('n')).toBeNull();
    await StorageManager.temporaryDirectory.writeFile('a/b.png', new Uint8Array([1]));
    expect(await StorageManager.temporaryDirectory.readFile('a/b.png')).toEqual(
      new Uint8Array([1]),
    );
  });
});
