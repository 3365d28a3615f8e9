/*
 * Runs the store's shared file cases on a real Node folder, then checks failures and the
 * coalescing of rewrites on memory directories that wrap the store file's handle. One wrapper
 * refuses a set number of rewrites; the other holds each rewrite until the test releases it, which
 * fixes the moment at which later changes arrive. A new store writes "{}" while it loads, so with
 * the holding directory a test must release once before `ready` can settle.
 */
import { rm } from 'node:fs/promises';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { AppDirectory, StoreFile } from '../../platform/directories/AppDirectory';
import { MemoryDirectory } from '../../platform/directories/MemoryDirectory';
import { makeTemporaryFolder, NodeDirectory } from '../../platform/directories/NodeDirectory';
import { LocalStorage } from './LocalStorage';
import { localStorageFileCases, sharedStoreFileCases } from './localStorageFileCases.testing';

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
  /**
   * How many of the coming rewrites to refuse; each refusal takes one off, and at 0 rewrites reach
   * the file again.
   */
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
    // Set only after `ready`: the load of a new store rewrites the file with "{}" and would use up
    // the failure.
    dir.failNext = 1;
    await expect(store.setItem('a', 1)).rejects.toThrow('disk full');
    expect(store.getItem('a')).toBe(1);
    await store.setItem('b', 2);
    // The refused rewrite had already changed the stamp, so the next one reads the file again,
    // finds "{}", and lays both pending changes, `a` and `b`, over it.
    expect(new TextDecoder().decode((await dir.readFile('localStorage'))!)).toBe('{"a":1,"b":2}');
  });

  it('works from memory only when there is no documents directory', async () => {
    const store = LocalStorage.open(() => Promise.reject(new Error('no directory')));
    await expect(store.ready).resolves.toBe(true);
    // Resolves although nothing is written: with no open store a rewrite returns early, and the
    // value lives in the map alone.
    await store.setItem('k', 'v');
    expect(store.getItem('k')).toBe('v');
  });

  it('passes an I/O failure of the file on to ready', async () => {
    // Whether the store gives up at once or first tries to move the entry aside and open it again,
    // it ends with this error. It is not wrapped as an unsupported platform, which would let the
    // store run from memory.
    const broken: AppDirectory = Object.assign(new MemoryDirectory('/broken'), {
      openFile: () => Promise.reject(new Error('permission denied')),
    });
    await expect(LocalStorage.open(() => Promise.resolve(broken)).ready).rejects.toThrow(
      'permission denied',
    );
  });
});

/**
 * A memory directory whose store-file rewrites wait for the test and may fail; the reads of each
 * opened file (one per store) are counted.
 */
class GatedDirectory extends MemoryDirectory {
  readonly reads: number[] = [];
  rewrites = 0;
  private gates: { release: (error?: Error) => void }[] = [];

  override async openFile(relativePath: string): Promise<StoreFile> {
    const file = await super.openFile(relativePath);
    // `push` returns the new length, so the first file opened gets index 0 and the second index 1;
    // a store keeps its handle, so its reads stay under one index.
    const opened = this.reads.push(0) - 1;
    return {
      length: () => file.length(),
      read: () => {
        this.reads[opened]++;
        return file.read();
      },
      rewrite: async (content) => {
        // Counted on arrival, so a rewrite that is later refused counts too.
        this.rewrites++;
        const error = await new Promise<Error | undefined>((release) => {
          this.gates.push({ release });
        });
        // Thrown before the real rewrite, so a refused one leaves the old content in place.
        if (error) throw error;
        return file.rewrite(content);
      },
    };
  }

  /** Settles once a rewrite waits. */
  async rewriting(): Promise<void> {
    // A rewrite arrives here only after the lock and the stamp have been dealt with, several
    // awaits after the change, so the test has to wait for it.
    await vi.waitFor(() => expect(this.gates.length).toBeGreaterThan(0));
  }

  /** Lets the oldest waiting rewrite finish, or fail with `error`. */
  async release(error?: Error): Promise<void> {
    await this.rewriting();
    this.gates.shift()!.release(error);
  }
}

/**
 * Attaches both handlers at once and turns the outcome into text, so a write that fails while the
 * test awaits something else is not an unhandled rejection.
 */
async function settled(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'stored',
    (error: unknown) => `failed: ${(error as Error).message}`,
  );
}

describe('LocalStorage coalesced rewrites', () => {
  it('carries every change made during a rewrite in one next rewrite, and reports its failure to each', async () => {
    const dir = new GatedDirectory('/gated');
    const store = LocalStorage.open(() => Promise.resolve(dir));
    await dir.release();
    await store.ready;
    const before = dir.rewrites;

    const first = settled(store.setItem('a', 1));
    // Once the rewrite waits at the gate its changes are fixed, so the two changes below have to
    // go into the next one.
    await dir.rewriting();
    const second = settled(store.setItem('b', 2));
    const third = settled(store.deleteItem('a'));
    await dir.release();
    expect(await first).toBe('stored');
    await dir.release(new Error('disk full'));
    expect([await second, await third]).toEqual(['failed: disk full', 'failed: disk full']);
    // Three changes, two rewrites: `a` alone, then `b` together with the removal of `a`.
    expect(dir.rewrites - before).toBe(2);
    expect(new TextDecoder().decode((await dir.readFile('localStorage'))!)).toBe('{"a":1}');

    const fourth = settled(store.setItem('c', 3));
    await dir.release();
    expect(await fourth).toBe('stored');
    // The failed rewrite's changes were kept: over {"a":1} on file, this one sets `b`, removes `a`
    // and adds `c`.
    expect(new TextDecoder().decode((await dir.readFile('localStorage'))!)).toBe('{"b":2,"c":3}');
  });

  it('logs a refused rewrite once with its cause, and again only after one succeeded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dir = new GatedDirectory('/quota');
    const store = LocalStorage.open(() => Promise.resolve(dir));
    await dir.release();
    await store.ready;
    // The log line is built from the error's name and message, so the name is set here to be found
    // in it.
    const quota = Object.assign(new Error('the origin is over its quota'), {
      name: 'QuotaExceededError',
    });
    for (const key of ['a', 'b']) {
      const write = settled(store.setItem(key, 1));
      await dir.release(quota);
      await write;
    }
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0][0])).toContain('QuotaExceededError');
    // The success clears the mark that kept repeated failures quiet, so the failure of `d` is
    // logged as the second call.
    const stored = settled(store.setItem('c', 1));
    await dir.release();
    expect(await stored).toBe('stored');
    const refused = settled(store.setItem('d', 1));
    await dir.release(quota);
    await refused;
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('reads the file again only after another tab wrote', async () => {
    const dir = new GatedDirectory('/tabs');
    const [first, second] = [0, 1].map(() => LocalStorage.open(() => Promise.resolve(dir)));
    // One release serves both stores: whichever loads first writes "{}", and the other then finds
    // a file with content and has nothing to rewrite.
    await dir.release();
    await Promise.all([first.ready, second.ready]);
    const write = async (store: LocalStorage, key: string) => {
      const done = store.setItem(key, key);
      await dir.release();
      await done;
    };
    await write(first, 'x');
    // Taken after a write of its own, when the stamp on file is the one `first` remembers; the
    // writes of `y` and `z` then need no read.
    const reads = dir.reads[0];
    await write(first, 'y');
    await write(first, 'z');
    expect(dir.reads[0]).toBe(reads);
    await write(second, 'w');
    await write(first, 'v');
    // The write of `w` changed the stamp, so `first` reads again, either on the announcement or
    // when it writes `v`; otherwise `v` would have erased `w`.
    expect(dir.reads[0]).toBeGreaterThan(reads);
    expect(JSON.parse(new TextDecoder().decode((await dir.readFile('localStorage'))!))).toEqual({
      x: 'x',
      y: 'y',
      z: 'z',
      w: 'w',
      v: 'v',
    });
  });
});
