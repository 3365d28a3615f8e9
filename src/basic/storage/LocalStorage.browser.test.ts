/*
 * Exercises the file-backed store on browser storage, the Origin Private File System and
 * IndexedDB, with case sets shared with the other test file plus cases of its own: a start from a
 * cut-off file, and two tabs over one folder. The second tab is a worker with its own store,
 * driven by messages, so the two maps can agree only through the file. The two-tab cases check the
 * file as soon as the writes settle but poll the maps, since a map takes in another tab's change
 * some time after that write is done.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IndexedDbDirectory } from '../../platform/directories/IndexedDbDirectory';
import { IndexedDbFileStore } from '../../platform/directories/IndexedDbFileStore';
import { OpfsDirectory } from '../../platform/directories/OpfsDirectory';
import {
  OpfsDirectories,
  platformDirectories,
} from '../../platform/directories/PlatformDirectories';
import { localStorageFileCases, sharedStoreFileCases } from './localStorageFileCases.testing';
import { LocalStorage } from './LocalStorage';
import { storageManager } from './StorageManager';
import type { StoreTabRequest } from './storeTab.worker.testing';

let folders = 0;
/**
 * Browser storage can outlive the page, so the time in the folder names keeps a run away from what
 * an earlier one left.
 */
const run = Date.now().toString(36);

afterEach(() => {
  // The start-up case swaps the app-wide directories for its own; without the reset the next case
  // would inherit them.
  platformDirectories.reset();
});

describe('LocalStorage on the Origin Private File System', () => {
  const newFolder = () => OpfsDirectory.open(`tests-${run}/store-${++folders}`);
  localStorageFileCases(newFolder);
  sharedStoreFileCases(newFolder);

  it('fails on a cut-off store file, and the shell clear-and-retry leaves an empty store', async () => {
    const root = `tests-${run}/startup`;
    const documents = await OpfsDirectory.open(`${root}/documents`);
    // Not empty, not JSON and with no good copy beside it: the one combination in which the load
    // rejects instead of restoring or starting empty.
    await documents.writeFile('localStorage', new TextEncoder().encode('{"config":{"a":'));
    platformDirectories.set(new OpfsDirectories(root));

    await expect(storageManager.init()).rejects.toThrow(/not valid UTF-8 JSON/);
    void storageManager.localStorage.clear();
    await storageManager.init();

    expect(storageManager.localStorage.getItem('config')).toBeNull();
    expect(new TextDecoder().decode((await documents.readFile('localStorage'))!)).toBe('{}');
    expect(storageManager.sharedPreferences.getString('absent')).toBeNull();
  });
});

describe('LocalStorage on IndexedDB', () => {
  localStorageFileCases(() =>
    Promise.resolve(
      IndexedDbDirectory.open(IndexedDbFileStore.named(`tests-${run}`), `store-${++folders}`),
    ),
  );
});

/** A second tab: a worker with its own store over the same folder. */
class StoreTab {
  private readonly worker = new Worker(new URL('./storeTab.worker.testing.ts', import.meta.url), {
    type: 'module',
  });

  /**
   * One request at a time: each call replaces `onmessage`, so a second call before the reply would
   * take the first one's answer and leave the first promise pending.
   */
  ask(request: StoreTabRequest): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.worker.onmessage = (event: MessageEvent<{ result?: unknown; error?: string }>) => {
        if (event.data.error !== undefined) reject(new Error(event.data.error));
        else resolve(event.data.result);
      };
      this.worker.postMessage(request);
    });
  }

  close(): void {
    this.worker.terminate();
  }
}

describe('LocalStorage shared by two tabs', () => {
  const keys = (prefix: string) => Array.from({ length: 50 }, (_, n) => `${prefix}${n}`);

  it('ends with all 100 keys of two tabs writing 50 each, in the file and in both maps', async () => {
    const folder = `tests-${run}/tabs-${++folders}`;
    const dir = await OpfsDirectory.open(folder);
    const tab = new StoreTab();
    try {
      await tab.ask({ kind: 'open', folder });
      const store = LocalStorage.open(() => Promise.resolve(dir));
      await store.ready;
      const mine = (async () => {
        const writes: Promise<void>[] = [];
        for (const [n, key] of keys('here').entries()) {
          writes.push(store.setItem(key, n));
          // Yielding after each write lets rewrites start in between, so the two tabs' rewrites
          // interleave; without it all 50 changes could go out in one rewrite.
          await new Promise((done) => setTimeout(done, 0));
        }
        await Promise.all(writes);
      })();
      await Promise.all([mine, tab.ask({ kind: 'write', prefix: 'there', count: 50 })]);

      const file = JSON.parse(new TextDecoder().decode((await dir.readFile('localStorage'))!));
      // Sorted on both sides because the order of the keys in the file depends on how the rewrites
      // interleaved.
      expect(Object.keys(file as object).sort()).toEqual(
        [...keys('here'), ...keys('there')].sort(),
      );
      // Polled, because the other tab's last write may be announced after both sides' promises
      // have settled.
      await expect
        .poll(() => keys('there').filter((key) => store.getItem(key) !== null).length)
        .toBe(50);
      await expect
        .poll(async () => (await tab.ask({ kind: 'read', keys: keys('here') })) as unknown[])
        .not.toContain(null);
    } finally {
      tab.close();
    }
  });

  it('keeps a write the other tab makes while this tab starts, and shows it here', async () => {
    const folder = `tests-${run}/tabs-${++folders}`;
    const dir = await OpfsDirectory.open(folder);
    await dir.writeFile('localStorage', new TextEncoder().encode('{"TessaforgekUser":{"id":"7"}}'));
    const tab = new StoreTab();
    try {
      await tab.ask({ kind: 'open', folder });
      // Deliberately not awaited: the worker's writes are requested while this store is still
      // loading, so they may land before, during or after its first read.
      const starting = LocalStorage.open(() => Promise.resolve(dir));
      const written = tab.ask({ kind: 'write', prefix: 'history', count: 5 });
      await starting.ready;
      await starting.setItem('kApp', { siteId: 1 });
      await written;
      const file = JSON.parse(new TextDecoder().decode((await dir.readFile('localStorage'))!));
      // Five writes number the keys 0 to 4, so `history4` is the last; the user record shows that
      // neither tab's rewrite dropped what was on file before.
      expect(file).toMatchObject({
        TessaforgekUser: { id: '7' },
        kApp: { siteId: 1 },
        history4: 4,
      });
      await expect.poll(() => starting.getItem('history4')).toBe(4);
    } finally {
      tab.close();
    }
  });
});
