/*
 * Runs the start-up of the shared `storageManager` over real Node directories with a damaged store
 * file, then over in-memory stores. Both cases change that one module-level object, so the first,
 * which expects the getter to throw before any `init`, has to run before the second installs
 * stores. The directories and the operating system override are shared as well and are put back
 * after each case.
 */
import { rm } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { platform } from '../../platform/Platform';
import { makeTemporaryFolder, NodeDirectory } from '../../platform/directories/NodeDirectory';
import {
  NodeDirectories,
  platformDirectories,
} from '../../platform/directories/PlatformDirectories';
import { storageManager } from './StorageManager';

afterEach(() => {
  platformDirectories.reset();
  platform.setOs(undefined);
});

describe('StorageManager', () => {
  it('fails on a cut-off store file, and the shell clear-and-retry leaves an empty store', async () => {
    const root = await makeTemporaryFolder('startup-');
    const documents = await NodeDirectory.open(`${root}/documents`);
    await documents.writeFile('localStorage', new TextEncoder().encode('{"config":{"a":'));
    platformDirectories.set(new NodeDirectories(root));
    expect(() => storageManager.localStorage).toThrow(/before StorageManager.init/);

    await expect(storageManager.init()).rejects.toThrow(/not valid UTF-8 JSON/);
    // `init` assigns its store before awaiting the load, so the getter works after the failure and
    // the failed store can be cleared. The next `init` loads that same store again.
    void storageManager.localStorage.clear();
    await storageManager.init();

    expect(storageManager.localStorage.getItem('config')).toBeNull();
    expect(new TextDecoder().decode((await documents.readFile('localStorage'))!)).toBe('{}');
    expect(storageManager.temporaryDirectory.path).toBe(`${root}/tmp`);
    // With Android on but no external directory recorded by `init`, the getter falls back to the
    // temporary one.
    platform.setOs('android');
    expect(storageManager.externalStorageDirectory).toBe(storageManager.temporaryDirectory);
    await rm(root, { recursive: true, force: true });
  });

  it('installs fresh empty stores in memory for tests', async () => {
    storageManager.initInMemory();
    await storageManager.localStorage.setItem('k', 1);
    await storageManager.sharedPreferences.setInt('n', 1);
    // The second install replaces both stores, so neither value set above is found.
    storageManager.initInMemory();
    expect(storageManager.localStorage.getItem('k')).toBeNull();
    expect(storageManager.sharedPreferences.getInt('n')).toBeNull();
    await storageManager.temporaryDirectory.writeFile('a/b.png', new Uint8Array([1]));
    expect(await storageManager.temporaryDirectory.readFile('a/b.png')).toEqual(
      new Uint8Array([1]),
    );
  });
});
