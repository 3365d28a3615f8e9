/*
 * Maps relative paths onto a real folder through Node's promise-based file API, which is loaded on
 * first use. The directory's methods resolve a full path and act on it directly, while an opened
 * file passes its own operations through a queue. For lookups and listings a missing entry is a
 * normal answer, so its error code becomes false, null or an empty list, and other errors reach
 * the caller.
 */
import { pathSegments, type AppDirectory, type StoreFile } from './AppDirectory';
import { SerialQueue } from './SerialQueue';

type NodeFs = typeof import('node:fs/promises');
type NodeOs = typeof import('node:os');
type FileHandle = Awaited<ReturnType<NodeFs['open']>>;

// Loaded only when a Node directory is used, so the browser bundle never refers to Node modules.
const fsModuleName = 'node:fs/promises';
const osModuleName = 'node:os';
/**
 * Holds the promise rather than the module, so calls made while the import is still running share
 * it.
 */
let fsModule: Promise<NodeFs> | undefined;

export function nodeFs(): Promise<NodeFs> {
  fsModule ??= import(/* @vite-ignore */ fsModuleName) as Promise<NodeFs>;
  return fsModule;
}

/** A fresh, empty folder under the system's temporary folder. */
export async function makeTemporaryFolder(prefix: string): Promise<string> {
  const [fs, os] = await Promise.all([
    nodeFs(),
    import(/* @vite-ignore */ osModuleName) as Promise<NodeOs>,
  ]);
  // mkdtemp appends random characters to the prefix, so calls with the same prefix get separate
  // folders.
  return fs.mkdtemp(`${os.tmpdir()}/${prefix}`);
}

function hasCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}

/** Opens the file for positional reads and writes, creating it when missing; never truncates. */
async function openReadWrite(fs: NodeFs, path: string): Promise<FileHandle> {
  try {
    // "r+" keeps the content and fails with ENOENT when there is no file.
    return await fs.open(path, 'r+');
  } catch (error) {
    if (!hasCode(error, 'ENOENT')) throw error;
  }
  try {
    // "wx+" creates the file but fails if it exists, where "w+" would empty it. EEXIST here means
    // something else created the file after the first attempt, so it is opened like an existing
    // one.
    return await fs.open(path, 'wx+');
  } catch (error) {
    if (!hasCode(error, 'EEXIST')) throw error;
    return fs.open(path, 'r+');
  }
}

class NodeFile implements StoreFile {
  // There is no file lock in Node's standard library; these files are used by one process, whose
  // own operations on the file this queue orders. Each operation opens and closes the file.
  private readonly queue = new SerialQueue();

  constructor(
    private readonly fs: NodeFs,
    private readonly path: string,
  ) {}

  /**
   * Rejects if the file was deleted after opening, whereas a rewrite creates it again.
   */
  length(): Promise<number> {
    return this.queue.run(async () => (await this.fs.stat(this.path)).size);
  }

  read(): Promise<Uint8Array> {
    return this.queue.run(async () => new Uint8Array(await this.fs.readFile(this.path)));
  }

  rewrite(bytes: Uint8Array): Promise<void> {
    // Copied before queueing, because the write may start after the caller has reused its buffer.
    const data = bytes.slice();
    return this.queue.run(() =>
      this.withHandle(async (handle) => {
        let offset = 0;
        // One call may write fewer bytes than asked: if 6 of 10 go out, the next call writes the
        // remaining 4 at position 6.
        while (offset < data.byteLength) {
          const { bytesWritten } = await handle.write(
            data,
            offset,
            data.byteLength - offset,
            offset,
          );
          offset += bytesWritten;
        }
        // Cuts off the tail of a longer previous file: 3 bytes written over 10 leave 3. Empty
        // input skips the loop and is truncated to 0.
        await handle.truncate(data.byteLength);
      }),
    );
  }

  private async withHandle(task: (handle: FileHandle) => Promise<void>): Promise<void> {
    const handle = await openReadWrite(this.fs, this.path);
    try {
      await task(handle);
    } finally {
      await handle.close();
    }
  }
}

/** A real folder of the file system, for running under Node (tests, tools). */
export class NodeDirectory implements AppDirectory {
  constructor(readonly path: string) {}

  async openFile(relativePath: string): Promise<StoreFile> {
    const fs = await nodeFs();
    const full = await this.fullPath(relativePath, true);
    // Creates an empty file if needed, so that length and read on the returned object find one.
    await (await openReadWrite(fs, full)).close();
    return new NodeFile(fs, full);
  }

  async exists(relativePath: string): Promise<boolean> {
    const fs = await nodeFs();
    try {
      // A folder at this path also gives false.
      return (await fs.stat(await this.fullPath(relativePath, false))).isFile();
    } catch (error) {
      if (hasCode(error, 'ENOENT')) return false;
      throw error;
    }
  }

  async readFile(relativePath: string): Promise<Uint8Array | null> {
    const fs = await nodeFs();
    try {
      return new Uint8Array(await fs.readFile(await this.fullPath(relativePath, false)));
    } catch (error) {
      if (hasCode(error, 'ENOENT')) return null;
      throw error;
    }
  }

  async writeFile(relativePath: string, bytes: Uint8Array): Promise<void> {
    const fs = await nodeFs();
    await fs.writeFile(await this.fullPath(relativePath, true), bytes);
  }

  async deleteFile(relativePath: string): Promise<void> {
    const fs = await nodeFs();
    // With force, deleting a missing file succeeds.
    await fs.rm(await this.fullPath(relativePath, false), { force: true });
  }

  async listFiles(relativeFolder: string): Promise<string[]> {
    const fs = await nodeFs();
    const segments = pathSegments(relativeFolder);
    try {
      const entries = await fs.readdir([this.path, ...segments].join('/'), { withFileTypes: true });
      return entries
        .filter((entry) => entry.isFile())
        .map((entry) => [...segments, entry.name].join('/'));
    } catch (error) {
      // ENOTDIR arises when the path, or a part of it, is a file instead of a folder.
      if (hasCode(error, 'ENOENT') || hasCode(error, 'ENOTDIR')) return [];
      throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const fs = await nodeFs();
    // The arguments are evaluated first, so the target's parent folders exist before the rename,
    // which would not create them itself.
    await fs.rename(await this.fullPath(from, false), await this.fullPath(to, true));
  }

  private async fullPath(relativePath: string, createFolders: boolean): Promise<string> {
    const segments = pathSegments(relativePath);
    if (createFolders) {
      const fs = await nodeFs();
      // Creates only the parents: for "a/b.txt" it makes "a" and leaves the file to the caller.
      // The recursive option also accepts folders that already exist.
      await fs.mkdir([this.path, ...segments.slice(0, -1)].join('/'), { recursive: true });
    }
    return [this.path, ...segments].join('/');
  }

  /** The folder at `path`, created (with its parents) when missing. */
  static async open(path: string): Promise<NodeDirectory> {
    const fs = await nodeFs();
    await fs.mkdir(path, { recursive: true });
    return new NodeDirectory(path);
  }
}
