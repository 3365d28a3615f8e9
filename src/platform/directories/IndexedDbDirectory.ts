/*
 * Presents the records of one IndexedDB store as files in folders. A directory turns each relative
 * path into a key under its own path and hands it to the store; folders exist only as key
 * prefixes. Creating, rewriting, deleting and renaming run under an exclusive lock named from the
 * database and a key, while reads take none. An opened file holds just the store and its key, so
 * each call looks the record up afresh.
 */
import { pathSegments, type AppDirectory, type StoreFile } from './AppDirectory';
import { withExclusiveLock } from './exclusiveLock';
import type { IndexedDbFileStore } from './IndexedDbFileStore';

class IndexedDbFile implements StoreFile {
  constructor(
    private readonly files: IndexedDbFileStore,
    private readonly key: string,
  ) {}

  /**
   * Loads the whole record to measure it; a record deleted since the file was opened counts as 0
   * bytes.
   */
  async length(): Promise<number> {
    return (await this.files.get(this.key))?.byteLength ?? 0;
  }

  async read(): Promise<Uint8Array> {
    return (await this.files.get(this.key)) ?? new Uint8Array();
  }

  rewrite(bytes: Uint8Array): Promise<void> {
    // One transaction replaces the record: a failed write leaves the previous file whole.
    const data = bytes.slice();
    return withExclusiveLock(`idb:${this.files.name}:${this.key}`, () =>
      this.files.put(this.key, data),
    );
  }
}

/**
 * A directory whose files are records of an IndexedDB database, keyed by the directory's path and
 * the file's: for browsers whose private file system cannot write files.
 */
export class IndexedDbDirectory implements AppDirectory {
  private constructor(
    private readonly files: IndexedDbFileStore,
    readonly path: string,
  ) {}

  async openFile(relativePath: string): Promise<StoreFile> {
    const key = this.keyOf(relativePath);
    const file = new IndexedDbFile(this.files, key);
    if (!(await this.files.has(key))) {
      await withExclusiveLock(`idb:${this.files.name}:${key}`, async () => {
        // Checked again under the lock, since a file written while this call waited would
        // otherwise be replaced by an empty one.
        if (!(await this.files.has(key))) await this.files.put(key, new Uint8Array());
      });
    }
    return file;
  }

  async exists(relativePath: string): Promise<boolean> {
    return this.files.has(this.keyOf(relativePath));
  }

  async readFile(relativePath: string): Promise<Uint8Array | null> {
    return this.files.get(this.keyOf(relativePath));
  }

  async writeFile(relativePath: string, bytes: Uint8Array): Promise<void> {
    return new IndexedDbFile(this.files, this.keyOf(relativePath)).rewrite(bytes);
  }

  async deleteFile(relativePath: string): Promise<void> {
    const key = this.keyOf(relativePath);
    return withExclusiveLock(`idb:${this.files.name}:${key}`, () => this.files.delete(key));
  }

  async listFiles(relativeFolder: string): Promise<string[]> {
    const prefix = `${this.keyOf(relativeFolder)}/`;
    const keys = await this.files.keysUnder(prefix);
    // Keys carry the directory's path, which callers must not see. With path "/books" and folder
    // "a", start is 7: "/books/a/x" is returned as "a/x", while "/books/a/b/y" was dropped for its
    // further slash.
    const start = this.path.length + 1;
    return keys
      .filter((key) => !key.slice(prefix.length).includes('/'))
      .map((key) => key.slice(start));
  }

  async rename(from: string, to: string): Promise<void> {
    const source = this.keyOf(from);
    return withExclusiveLock(`idb:${this.files.name}:${source}`, () =>
      this.files.move(source, this.keyOf(to)),
    );
  }

  private keyOf(relativePath: string): string {
    return `${this.path}/${pathSegments(relativePath).join('/')}`;
  }

  /** The directory `name` of the database's files; nothing is written until a file is. */
  static open(files: IndexedDbFileStore, name: string): IndexedDbDirectory {
    return new IndexedDbDirectory(files, `/${pathSegments(name).join('/')}`);
  }
}
