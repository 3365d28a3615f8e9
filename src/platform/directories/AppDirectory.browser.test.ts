/*
 * Runs one set of directory tests against both browser backends, the Origin Private File System
 * and IndexedDB, and then tests what is particular to each: large writes through a worker, records
 * the database refuses, and the choice between the two. The tests use real browser storage, so
 * each opens a folder or database name of its own. Failures come from patching browser prototypes;
 * each patch leaves its undo in a shared list, which is emptied after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rewriteParts, type AppDirectory, type FileParts } from './AppDirectory';
import { IndexedDbDirectory } from './IndexedDbDirectory';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import { OpfsDirectory, WORKER_WRITE_BYTES } from './OpfsDirectory';
import { opfsWriter } from './OpfsWriter';
import { BrowserDirectories } from './PlatformDirectories';

/**
 * Browser storage can outlive a run, so the start time goes into the names to keep an earlier
 * run's files out of this one.
 */
const run = Date.now().toString(36);
const encode = (text: string) => new TextEncoder().encode(text);
const text = (bytes: Uint8Array | null) =>
  bytes === null ? null : new TextDecoder().decode(bytes);
let folders = 0;

interface Backend {
  open(): Promise<AppDirectory>;
  /** Makes the next rewrite fail after it began writing. */
  failNextWrite(): void;
}

const restores: Array<() => void> = [];
afterEach(() => {
  // Undone last in, first out: if a key was patched twice, the later undo puts back the earlier
  // patch, and the earlier one then puts back the real value.
  while (restores.length) restores.pop()!();
  vi.restoreAllMocks();
});

/**
 * Replaces one property and records how to put it back. The replacement stays until the undo runs,
 * unless it restores the real value itself, as the failNextWrite patches do; the undo then merely
 * sets the same value again.
 */
function patchOnce<T extends object, K extends keyof T>(
  target: T,
  key: K,
  make: (real: T[K]) => T[K],
) {
  const real = target[key];
  target[key] = make(real);
  restores.push(() => {
    target[key] = real;
  });
}

const opfs: Backend = {
  open: () => OpfsDirectory.open(`tests-${run}/dir-${++folders}`),
  failNextWrite() {
    // The bytes are in the swap file when closing it, which would replace the file, fails.
    patchOnce(FileSystemWritableFileStream.prototype, 'close', (real) => () => {
      // The real close returns before the rejection, so exactly one write fails and the next one
      // goes through.
      FileSystemWritableFileStream.prototype.close = real;
      return Promise.reject(new DOMException('disk full', 'QuotaExceededError'));
    });
  },
};

const indexedDb: Backend = {
  open: () =>
    Promise.resolve(
      IndexedDbDirectory.open(IndexedDbFileStore.named(`tests-${run}`), `dir-${++folders}`),
    ),
  failNextWrite() {
    // The record is put, then the transaction aborts before it commits.
    patchOnce(
      IDBObjectStore.prototype,
      'put',
      (real) =>
        function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
          // The real put runs first, so the abort hits a transaction that already holds the new
          // record. The request is still returned, and the caller learns of the failure through
          // the usual database events.
          const request = real.apply(this, args);
          IDBObjectStore.prototype.put = real;
          this.transaction.abort();
          return request;
        },
    );
  },
};

describe.each([
  ['the Origin Private File System', opfs],
  ['IndexedDB', indexedDb],
])('an app directory on %s', (_, backend) => {
  it('reads, writes, replaces and deletes files at nested paths', async () => {
    const dir = await backend.open();
    expect(await dir.readFile('a/b/c.json')).toBeNull();
    expect(await dir.exists('a/b/c.json')).toBe(false);
    await dir.writeFile('a/b/c.json', encode('一段比较长的内容'));
    // The second content is shorter, 3 bytes after 24, so a write that did not cut the file to
    // length would leave old bytes behind.
    await dir.writeFile('a/b/c.json', encode('短'));
    expect(text(await dir.readFile('a/b/c.json'))).toBe('短');
    expect(await dir.exists('a/b/c.json')).toBe(true);
    // A folder is not a file, so exists answers false for it.
    expect(await dir.exists('a/b')).toBe(false);
    await dir.writeFile('top', new Uint8Array([0, 255]));
    expect(await dir.readFile('top')).toEqual(new Uint8Array([0, 255]));
    await dir.deleteFile('a/b/c.json');
    // Deleting again, and deleting where even the folder is missing, must both resolve quietly.
    await dir.deleteFile('a/b/c.json');
    await dir.deleteFile('never/there');
    expect(await dir.readFile('a/b/c.json')).toBeNull();
    expect(await dir.exists('top')).toBe(true);
  });

  it('keeps each directory to its own files', async () => {
    const [one, two] = [await backend.open(), await backend.open()];
    await one.writeFile('same', encode('one'));
    expect(await two.readFile('same')).toBeNull();
  });

  // The empty path splits into one empty segment; a leading or doubled slash also yields an empty
  // one. The refusal has to arrive as a rejected promise, not as a throw from the call itself.
  it.each(['../escape', '/absolute', 'a//b', 'a/./b', 'a\\b', ''])(
    'refuses the path "%s"',
    async (path) => {
      const dir = await backend.open();
      await expect(dir.writeFile(path, encode('x'))).rejects.toThrow(RangeError);
      await expect(dir.readFile(path)).rejects.toThrow(RangeError);
    },
  );

  it('renames a file, and a folder with all it holds; nothing at the source is refused', async () => {
    const dir = await backend.open();
    await dir.writeFile('store', encode('file'));
    await dir.rename('store', 'aside/store.damaged');
    expect(await dir.readFile('store')).toBeNull();
    expect(text(await dir.readFile('aside/store.damaged'))).toBe('file');
    await dir.writeFile('folder/a', encode('a'));
    await dir.writeFile('folder/b/c', encode('c'));
    // Shares its first letters with "folder" but lies outside it; matching by prefix without the
    // slash would move it too.
    await dir.writeFile('folderish', encode('kept'));
    await dir.rename('folder', 'moved');
    expect(text(await dir.readFile('moved/a'))).toBe('a');
    expect(text(await dir.readFile('moved/b/c'))).toBe('c');
    expect(await dir.exists('folder/a')).toBe(false);
    expect(text(await dir.readFile('folderish'))).toBe('kept');
    await expect(dir.rename('never/there', 'x')).rejects.toThrow();
  });

  it('lists only the files directly inside a folder; a missing folder lists none', async () => {
    const dir = await backend.open();
    await dir.writeFile('splash/a.png', encode('a'));
    await dir.writeFile('splash/b.mp4', encode('b'));
    await dir.writeFile('splash/inner/c', encode('c'));
    await dir.writeFile('splashy', encode('d'));
    // Sorted because listFiles promises no order.
    expect((await dir.listFiles('splash')).sort()).toEqual(['splash/a.png', 'splash/b.mp4']);
    expect(await dir.listFiles('splash/inner')).toEqual(['splash/inner/c']);
    expect(await dir.listFiles('never')).toEqual([]);
  });

  it('opens a missing file as empty, and its rewrites end with the last one', async () => {
    const dir = await backend.open();
    const file = await dir.openFile('store');
    expect(await dir.exists('store')).toBe(true);
    expect(await file.length()).toBe(0);
    expect(await file.read()).toEqual(new Uint8Array());
    // None is awaited before the next starts. The lengths alternate between long and short (200,
    // 1, 198, 3, ...), so overlapping writes or a missed truncation would show in the final four
    // bytes.
    const rewrites = Array.from({ length: 20 }, (_, n) =>
      file.rewrite(encode('x'.repeat(n % 2 ? n : 200 - n))),
    );
    rewrites.push(file.rewrite(encode('last')));
    await Promise.all(rewrites);
    expect(text(await file.read())).toBe('last');
    expect(await file.length()).toBe(4);
    expect(text(await (await dir.openFile('store')).read())).toBe('last');
  });

  it('keeps the previous file whole when a rewrite fails, and the caller hears of it', async () => {
    const dir = await backend.open();
    const file = await dir.openFile('store');
    await file.rewrite(encode('{"kept":"旧的内容"}'));

    backend.failNextWrite();
    await expect(file.rewrite(encode('{"new":1}'))).rejects.toBeInstanceOf(DOMException);
    expect(text(await file.read())).toBe('{"kept":"旧的内容"}');
    // Read through the directory as well as the open file, so the check does not rest on the file
    // object alone.
    expect(text(await dir.readFile('store'))).toBe('{"kept":"旧的内容"}');

    // The same failure again, this time through writeFile, which replaces the content without the
    // file object opened above.
    backend.failNextWrite();
    await expect(dir.writeFile('store', encode('{"new":2}'))).rejects.toBeInstanceOf(DOMException);
    expect(text(await dir.readFile('store'))).toBe('{"kept":"旧的内容"}');

    // A failed rewrite must not block the file: the next one on the same object still succeeds.
    await file.rewrite(encode('{"new":3}'));
    expect(text(await dir.readFile('store'))).toBe('{"new":3}');
  });
});

describe('large files on the Origin Private File System', () => {
  // Four times WORKER_WRITE_BYTES, with a different fill for each write so that the contents tell
  // which one came last.
  const large = (fill: number) => new Uint8Array(WORKER_WRITE_BYTES * 4).fill(fill);

  it('are written off the page, whole, and in the order they were asked', async () => {
    // The worker must be running before the first large write, as the count of page writes below
    // depends on it.
    expect(await opfsWriter.start()).toBe(true);
    const onPage = vi.spyOn(FileSystemWritableFileStream.prototype, 'write');
    const dir = await opfs.open();
    const file = await dir.openFile('store');
    // Large, small, large: the writes take different routes, yet must land in call order, so the
    // file ends as the second large one.
    await Promise.all([
      file.rewrite(large(1)),
      file.rewrite(encode('small between')),
      file.rewrite(large(2)),
    ]);
    expect(await file.read()).toEqual(large(2));
    // Only the small one went through the page's own writable.
    expect(onPage).toHaveBeenCalledTimes(1);
    await dir.writeFile('nested/big', large(3));
    expect(await dir.readFile('nested/big')).toEqual(large(3));
  });

  it('of parts hand the worker only the parts that changed', async () => {
    expect(await opfsWriter.start()).toBe(true);
    const posted = vi.spyOn(Worker.prototype, 'postMessage');
    const dir = await opfs.open();
    const file = await dir.openFile('store');
    // A part counts as unchanged while its bytes are the same object, so these arrays are kept and
    // passed again below.
    const [a, b, c] = [encode('"a":1'), encode('"b":"二"'), encode('"c":[3]')];
    // The fixed bytes are "{", "," and "}", which makes the joined parts a JSON object.
    const asFile = (...parts: Array<[string, Uint8Array]>): FileParts => ({
      open: 0x7b,
      between: 0x2c,
      close: 0x7d,
      parts,
    });
    // Looks at the latest message to the worker only; each changed entry starts with the part's
    // name.
    const changedNames = () =>
      (posted.mock.lastCall![0] as { changed: Array<[string]> }).changed.map(([name]) => name);

    await rewriteParts(file, asFile(['a', a], ['b', b], ['c', c]));
    expect(changedNames()).toEqual(['a', 'b', 'c']);
    const b2 = encode('"b":"换了"');
    // Drops a, moves c to the front and gives b new bytes. Only b is sent, although the file must
    // follow the new order.
    await rewriteParts(file, asFile(['c', c], ['b', b2]));
    expect(changedNames()).toEqual(['b']);
    expect(JSON.parse(text(await file.read())!)).toEqual({ c: [3], b: '换了' });
    // With no parts, just the opening and closing bytes remain.
    await rewriteParts(file, asFile());
    expect(text(await file.read())).toBe('{}');
  });

  it('report the worker failing to write as the same kind of error', async () => {
    const dir = await opfs.open();
    const file = await dir.openFile('gone/store');
    // Moves the folder away under the open file, so the rewrite no longer finds its place.
    await dir.rename('gone', 'moved');
    // One rewrite is kept as a promise and checked twice, for the error's class and for its name.
    const failed = file.rewrite(large(4));
    await expect(failed).rejects.toBeInstanceOf(DOMException);
    await expect(failed).rejects.toHaveProperty('name', 'NotFoundError');
  });
});

describe('an app directory on IndexedDB, when the database refuses the record', () => {
  type Put = IDBObjectStore['put'];
  it.each<[string, (real: Put) => Put]>([
    [
      'at once (no key)',
      (real) =>
        function (this: IDBObjectStore, value) {
          // The missing key makes put throw during the call, before there is any request.
          return real.call(this, value, undefined);
        },
    ],
    [
      'when the request fails (a record added twice)',
      () =>
        function (this: IDBObjectStore, value, key) {
          // Unlike put, add refuses a key that already exists, so this fails later, through the
          // request. It relies on "old" having been written first.
          return this.add(value, key);
        },
    ],
  ])('%s: the old file stays and the write rejects', async (_, refuse) => {
    const dir = await indexedDb.open();
    await dir.writeFile('store', encode('old'));
    patchOnce(IDBObjectStore.prototype, 'put', refuse);
    await expect(dir.writeFile('store', encode('new'))).rejects.toBeInstanceOf(DOMException);
    // This patch does not remove itself, so it is undone here and its undo leaves the list before
    // afterEach runs.
    restores.pop()!();
    expect(text(await dir.readFile('store'))).toBe('old');
  });
});

describe('BrowserDirectories', () => {
  const freshStore = () => IndexedDbFileStore.named(`choice-${run}-${++folders}`);
  // Lists the existing databases without opening one, so the check cannot create what it looks
  // for.
  const listed = async (name: string) =>
    (await indexedDB.databases()).some((database) => database.name === name);

  it('uses the private file system here, and opens no database to find that out', async () => {
    const files = freshStore();
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const directories = new BrowserDirectories(files);
    expect(await directories.backend()).toBe('opfs');
    expect(await directories.applicationDocuments()).toBeInstanceOf(OpfsDirectory);
    expect(await directories.temporary()).toBeInstanceOf(OpfsDirectory);
    expect(await listed(files.name)).toBe(false);
    // Three calls were made above but one line was logged: the choice is made once per instance.
    expect(info).toHaveBeenCalledExactlyOnceWith(
      'App files are kept in the Origin Private File System',
    );
  });

  it('keeps reading files kept in IndexedDB even where the private file system can write', async () => {
    const files = freshStore();
    // The given answers stand in for probing the browser and force IndexedDB, so a file is already
    // there when the second instance, on the same store, probes for itself.
    await new BrowserDirectories(files, async () => ({
      opfsWritable: false,
      indexedDb: true,
      indexedDbHoldsFiles: false,
    }))
      .applicationDocuments()
      .then((documents) => documents.writeFile('localStorage', encode('{"user":"读者"}')));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);

    const updated = new BrowserDirectories(files);
    expect(await updated.backend()).toBe('indexedDb');
    const documents = await updated.applicationDocuments();
    expect(documents).toBeInstanceOf(IndexedDbDirectory);
    expect(text(await documents.readFile('localStorage'))).toBe('{"user":"读者"}');
  });

  it('keeps files in IndexedDB where private files cannot be written', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Leaves the method undefined on the prototype until afterEach, as in a browser that lacks it.
    patchOnce(FileSystemFileHandle.prototype, 'createWritable', () => undefined as never);
    const directories = new BrowserDirectories(freshStore());
    expect(await directories.backend()).toBe('indexedDb');
    const temporary = await directories.temporary();
    const documents = await directories.applicationDocuments();
    await documents.writeFile('f', encode('documents'));
    // Documents and temporary files share a backend but not their names: "f" in one is missing
    // from the other.
    expect(await temporary.readFile('f')).toBeNull();
    expect(temporary.path).toBe('/app/tmp');
  });
});
