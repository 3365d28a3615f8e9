import {
  joinParts,
  pathSegments,
  type AppDirectory,
  type FileParts,
  type StoreFile,
} from './AppDirectory';
import { withExclusiveLock } from './exclusiveLock';
import type { opfsWriter as OpfsWriter } from './OpfsWriter';
import { SerialQueue } from './SerialQueue';
import { unawaited } from '../unawaited';

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** Where the browser moves entries of the private file system itself. */
interface MovableHandle extends FileSystemHandle {
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

async function copyEntry(
  entry: FileSystemFileHandle | FileSystemDirectoryHandle,
  parent: FileSystemDirectoryHandle,
  name: string,
): Promise<void> {
  if (entry.kind === 'file') {
    const target = await parent.getFileHandle(name, { create: true });
    const writable = await target.createWritable({ keepExistingData: false });
    await writable.write(await entry.getFile());
    await writable.close();
    return;
  }
  const folder = await parent.getDirectoryHandle(name, { create: true });
  for await (const child of entry.values()) {
    await copyEntry(child, folder, child.name);
  }
}

/** Below this size a write costs the page less than handing it to the worker and back. */
export const WORKER_WRITE_BYTES = 64 * 1024;

/** The writer worker's page side once it runs; until then, and without it, the page writes. */
let writer: typeof OpfsWriter | null = null;
let writerAsked = false;

/** Loads and starts the writer worker once; a failure leaves the writes to the page. */
function startWriter(): void {
  if (writerAsked) return;
  writerAsked = true;
  unawaited(async () => {
    const { opfsWriter } = await import('./OpfsWriter');
    if (await opfsWriter.start()) writer = opfsWriter;
  });
}

class OpfsFile implements StoreFile {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly handle: FileSystemFileHandle,
    /** The file's path from the private root, for the writer worker. */
    private readonly path: readonly string[],
    private readonly lockName: string,
  ) {}

  length(): Promise<number> {
    return this.queue.run(async () => (await this.handle.getFile()).size);
  }

  read(): Promise<Uint8Array> {
    return this.queue.run(
      async () => new Uint8Array(await (await this.handle.getFile()).arrayBuffer()),
    );
  }

  rewrite(bytes: Uint8Array): Promise<void> {
    // A large file is written by the writer worker, which takes its bytes over without a copy;
    // a small one here, from a copy, since the caller may reuse its buffer once this returns.
    const large = bytes.byteLength >= WORKER_WRITE_BYTES;
    const data = large ? bytes : new Uint8Array(bytes);
    return this.queue.run(() =>
      withExclusiveLock(this.lockName, () => {
        if (large) {
          const written = writer?.write(this.path, data);
          if (written) return written;
        }
        return this.writeHere(data);
      }),
    );
  }

  /** The writer worker keeps the parts, so a rewrite hands it only those that changed. */
  rewriteParts(file: FileParts): Promise<void> {
    return this.queue.run(() =>
      withExclusiveLock(
        this.lockName,
        () => writer?.writeParts(this, this.path, file) ?? this.writeHere(joinParts(file)),
      ),
    );
  }

  /**
   * The writable fills an empty swap file that replaces the file when it is closed, so a failure
   * half way leaves the previous content whole.
   */
  private async writeHere(data: Uint8Array): Promise<void> {
    const writable = await this.handle.createWritable({ keepExistingData: false });
    try {
      await writable.write(data as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }
}

/** A folder of the Origin Private File System. */
export class OpfsDirectory implements AppDirectory {
  constructor(
    private readonly handle: FileSystemDirectoryHandle,
    readonly path: string,
  ) {}

  async openFile(relativePath: string): Promise<StoreFile> {
    const file = await this.fileHandle(relativePath, true);
    if (!file) throw new DOMException(`Cannot create ${relativePath}`, 'NotFoundError');
    const path = [...this.path.split('/').filter(Boolean), ...pathSegments(relativePath)];
    return new OpfsFile(file, path, `opfs:/${path.join('/')}`);
  }

  async exists(relativePath: string): Promise<boolean> {
    return (await this.fileHandle(relativePath, false)) !== null;
  }

  async readFile(relativePath: string): Promise<Uint8Array | null> {
    const file = await this.fileHandle(relativePath, false);
    if (!file) return null;
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  }

  async writeFile(relativePath: string, bytes: Uint8Array): Promise<void> {
    await (await this.openFile(relativePath)).rewrite(bytes);
  }

  async deleteFile(relativePath: string): Promise<void> {
    const segments = pathSegments(relativePath);
    const parent = await this.folder(segments.slice(0, -1), false);
    if (!parent) return;
    try {
      await parent.removeEntry(segments[segments.length - 1]);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async listFiles(relativeFolder: string): Promise<string[]> {
    const segments = pathSegments(relativeFolder);
    const folder = await this.folder(segments, false);
    if (!folder) return [];
    const names: string[] = [];
    for await (const [name, entry] of folder.entries()) {
      if (entry.kind === 'file') names.push([...segments, name].join('/'));
    }
    return names;
  }

  async rename(from: string, to: string): Promise<void> {
    const source = pathSegments(from);
    const target = pathSegments(to);
    const parent = await this.folder(source.slice(0, -1), false);
    const name = source[source.length - 1];
    if (!parent) throw new DOMException(`Nothing to rename at ${from}`, 'NotFoundError');
    let entry: FileSystemFileHandle | FileSystemDirectoryHandle;
    try {
      entry = await parent.getFileHandle(name);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'TypeMismatchError')) throw error;
      entry = await parent.getDirectoryHandle(name);
    }
    const targetParent = (await this.folder(target.slice(0, -1), true))!;
    const targetName = target[target.length - 1];
    const movable = entry as Partial<MovableHandle>;
    if (typeof movable.move === 'function') {
      await movable.move.call(entry, targetParent, targetName);
      return;
    }
    // Chromium moves files but not folders: a folder is copied, then removed.
    await copyEntry(entry, targetParent, targetName);
    await parent.removeEntry(name, { recursive: true });
  }

  private async fileHandle(
    relativePath: string,
    create: boolean,
  ): Promise<FileSystemFileHandle | null> {
    const segments = pathSegments(relativePath);
    const parent = await this.folder(segments.slice(0, -1), create);
    if (!parent) return null;
    try {
      return await parent.getFileHandle(segments[segments.length - 1], { create });
    } catch (error) {
      if (!create && isNotFound(error)) return null;
      throw error;
    }
  }

  private async folder(
    segments: string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle | null> {
    let current = this.handle;
    for (const segment of segments) {
      try {
        current = await current.getDirectoryHandle(segment, { create });
      } catch (error) {
        if (!create && isNotFound(error)) return null;
        throw error;
      }
    }
    return current;
  }

  /** The folder `name` (created when missing) under the origin's private root. */
  static async open(name: string): Promise<OpfsDirectory> {
    // The writer worker starts with the first folder, so that large files written at start-up
    // are already written off the page.
    startWriter();
    const root = await navigator.storage.getDirectory();
    const segments = pathSegments(name);
    let current = root;
    for (const segment of segments) {
      current = await current.getDirectoryHandle(segment, { create: true });
    }
    return new OpfsDirectory(current, `/${segments.join('/')}`);
  }
}
