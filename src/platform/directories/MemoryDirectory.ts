/*
 * Keeps files as byte arrays in one map owned by the directory, keyed by their path inside it.
 * Opened files share that map and hold only a key, so they see later writes and deletions made
 * through the directory. Bytes are copied on the way in and out, so a caller changing its buffer
 * cannot alter stored content.
 */
import { pathSegments, type AppDirectory, type StoreFile } from './AppDirectory';

class MemoryFile implements StoreFile {
  constructor(
    private readonly files: Map<string, Uint8Array>,
    private readonly key: string,
  ) {}

  length(): Promise<number> {
    return Promise.resolve(this.files.get(this.key)?.byteLength ?? 0);
  }

  /**
   * After its entry is deleted or renamed away, an opened file reads as empty, and a rewrite puts
   * the entry back under the old key.
   */
  read(): Promise<Uint8Array> {
    return Promise.resolve((this.files.get(this.key) ?? new Uint8Array()).slice());
  }

  rewrite(bytes: Uint8Array): Promise<void> {
    this.files.set(this.key, bytes.slice());
    return Promise.resolve();
  }
}

/** A directory that lives in memory only: used where the platform gives no file system. */
export class MemoryDirectory implements AppDirectory {
  private readonly files = new Map<string, Uint8Array>();

  constructor(readonly path: string) {}

  openFile(relativePath: string): Promise<StoreFile> {
    const key = this.keyOf(relativePath);
    if (!this.files.has(key)) this.files.set(key, new Uint8Array());
    return Promise.resolve(new MemoryFile(this.files, key));
  }

  exists(relativePath: string): Promise<boolean> {
    return Promise.resolve(this.files.has(this.keyOf(relativePath)));
  }

  readFile(relativePath: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(this.keyOf(relativePath))?.slice() ?? null);
  }

  writeFile(relativePath: string, bytes: Uint8Array): Promise<void> {
    this.files.set(this.keyOf(relativePath), bytes.slice());
    return Promise.resolve();
  }

  deleteFile(relativePath: string): Promise<void> {
    this.files.delete(this.keyOf(relativePath));
    return Promise.resolve();
  }

  listFiles(relativeFolder: string): Promise<string[]> {
    const prefix = `${this.keyOf(relativeFolder)}/`;
    return Promise.resolve(
      [...this.files.keys()].filter(
        (key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'),
      ),
    );
  }

  rename(from: string, to: string): Promise<void> {
    const source = this.keyOf(from);
    const target = this.keyOf(to);
    // The added slash spares siblings: renaming "a" takes "a" and "a/x" but not "ab". Copying the
    // keys into an array first lets the loop below change the map.
    const moved = [...this.files.keys()].filter(
      (key) => key === source || key.startsWith(`${source}/`),
    );
    if (moved.length === 0) {
      return Promise.reject(new Error(`Nothing to rename at ${from}`));
    }
    for (const key of moved) {
      const bytes = this.files.get(key)!;
      this.files.delete(key);
      // Renaming "a" to "c" turns "a/x" into "c/x"; an entry already there is replaced.
      this.files.set(target + key.slice(source.length), bytes);
    }
    return Promise.resolve();
  }

  private keyOf(relativePath: string): string {
    return pathSegments(relativePath).join('/');
  }
}
