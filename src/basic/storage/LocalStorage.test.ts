import { rm } from 'node:fs/promises';
import { afterAll, describe, expect, it } from 'vitest';
import type { AppDirectory, StoreFile } from '../../platform/directories/AppDirectory';
import { MemoryDirectory } from '../../platform/directories/MemoryDirectory';
import { makeTemporaryFolder, NodeDirectory } from '../../platform/directories/NodeDirectory';
import { LocalStorage } from './LocalStorage';
import { localStorageFileCases, sharedStoreFileCases } from './localStorageFileCases';

describe('LocalStorage on a Node folder', () => {
  const folders: string[] = [];
  afterAll(() => Promise.all(folders.map((path) => rm(path, { recursive: true, force: true }))));
  const newFolder = async () => {
    folders.push(await makeTemporaryFolder('store-'));
    return NodeDirectory.open(folders[folders.length - 1]);
  };
  localStorageFileCases(newFolder);
  sharedStoreFileCases(newFolder);
});

/** A memory directory whose store file fails the rewrites it is told to. */
class FlakyDirectory extends MemoryDirectory {
  failNext = 0;

  override async openFile(relativePath: string): Promise<StoreFile> {
    const file = await super.openFile(relativePath);
    return {
      length: () => file.length(),
      read: () => file.read(),
      rewrite: (bytes) => {
        if (this.failNext > 0) {
          this.failNext--;
          return Promise.reject(new Error('disk full'));
        }
        return file.rewrite(bytes);
      },
    };
  }
}

describe('LocalStorage failures', () => {
  it('keeps a change whose rewrite failed and carries it to the file with the next rewrite', async () => {
    const dir = new FlakyDirectory('/flaky');
    const store = LocalStorage.open(() => Promise.resolve(dir));
    await store.ready;
    dir.failNext = 1;
    await expect(store.setItem('a', 1)).rejects.toThrow('disk full');
    expect(store.getItem('a')).toBe(1);
    await store.setItem('b', 2);
    expect(new TextDecoder().decode((await dir.readFile('localStorage'))!)).toBe('{"a":1,"b":2}');
  });

  it('works from memory only when there is no documents directory', async () => {
    const store = LocalStorage.open(() => Promise.reject(new Error('no directory')));
    await expect(store.ready).resolves.toBe(true);
    await store.setItem('k', 'v');
    expect(store.getItem('k')).toBe('v');
  });

  it('passes an I/O failure of the file on to ready', async () => {
    const broken: AppDirectory = Object.assign(new MemoryDirectory('/broken'), {
      openFile: () => Promise.reject(new Error('permission denied')),
    });
    await expect(LocalStorage.open(() => Promise.resolve(broken)).ready).rejects.toThrow(
      'permission denied',
    );
  });
});
