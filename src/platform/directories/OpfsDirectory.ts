import { pathSegments, type AppDirectory, type StoreFile } from './AppDirectory';
import { withExclusiveLock } from './exclusiveLock';
import { SerialQueue } from './SerialQueue';

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

class OpfsFile implements StoreFile {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly handle: FileSystemFileHandle,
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
    // The writable fills a swap file that replaces the file when it is closed, so a failure half
    // way leaves the previous content whole.
    const data = new Uint8Array(bytes);
    return this.queue.run(() =>
      withExclusiveLock(this.lockName, async () => {
        const writable = await this.handle.createWritable({ keepExistingData: true });
        try {
          await writable.write({ type: 'write', position: 0, data });
          await writable.truncate(data.byteLength);
          await writable.close();
        } catch (error) {
          await writable.abort().catch(() => undefined);
          throw error;
        }
      }),
    );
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
    return new OpfsFile(file, `opfs:${this.path}/${pathSegments(relativePath).join('/')}`);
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
    const root = await navigator.storage.getDirectory();
    const segments = pathSegments(name);
    let current = root;
    for (const segment of segments) {
      current = await current.getDirectoryHandle(segment, { create: true });
    }
    return new OpfsDirectory(current, `/${segments.join('/')}`);
  }
}
