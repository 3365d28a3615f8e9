import { pathSegments } from '../../platform/directories/AppDirectory';
import type { GreyCopyFiles } from './copy2Local';

/** `move` is not in every browser, nor in the DOM types yet. */
type MovableFileHandle = FileSystemFileHandle & {
  move?: (destination: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

async function folderOf(
  root: FileSystemDirectoryHandle,
  segments: readonly string[],
): Promise<FileSystemDirectoryHandle> {
  let folder = root;
  for (const segment of segments)
    folder = await folder.getDirectoryHandle(segment, { create: true });
  return folder;
}

/** Grey copy files on the Origin Private File System, under the folder at `rootPath`. */
export class OpfsGreyCopyFiles implements GreyCopyFiles {
  private root: Promise<FileSystemDirectoryHandle> | undefined;

  constructor(private readonly rootPath: string) {}

  async write(relativePath: string, bytes: Uint8Array): Promise<void> {
    const segments = pathSegments(relativePath);
    const folder = await folderOf(await this.folder(), segments.slice(0, -1));
    const file = await folder.getFileHandle(segments[segments.length - 1], { create: true });
    const writable = await file.createWritable({ keepExistingData: false });
    try {
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async rename(fromPath: string, toPath: string): Promise<void> {
    const from = pathSegments(fromPath);
    const to = pathSegments(toPath);
    const root = await this.folder();
    const sourceFolder = await folderOf(root, from.slice(0, -1));
    const source: MovableFileHandle = await sourceFolder.getFileHandle(from[from.length - 1]);
    const target = await folderOf(root, to.slice(0, -1));
    const name = to[to.length - 1];
    if (typeof source.move === 'function') {
      try {
        await source.move(target, name);
        return;
      } catch {
        // A browser that will not move over an existing file: drop the old copy, then move.
        await target.removeEntry(name).catch(() => undefined);
        await source.move(target, name);
        return;
      }
    }
    // No move at all: the final file's writable swaps the whole content in when it closes.
    const bytes = new Uint8Array(await (await source.getFile()).arrayBuffer());
    await this.write(toPath, bytes);
    await sourceFolder.removeEntry(from[from.length - 1]);
  }

  private folder(): Promise<FileSystemDirectoryHandle> {
    this.root ??= navigator.storage.getDirectory().then((root) =>
      folderOf(
        root,
        this.rootPath.split('/').filter((s) => s !== ''),
      ),
    );
    return this.root;
  }
}
