import type { AppDirectory } from '../../platform/directories/AppDirectory';
import { OpfsDirectory } from '../../platform/directories/OpfsDirectory';
import { copy2Local, type GreyCopyFiles, type GreyCopyMessage } from './copy2Local';
import type { GreyCopyReply } from './greyCopy.worker';
import { logUtil } from '../../platform/log/LogUtil';

/** The same steps on any app directory, for folders a worker cannot reach (memory, Node). */
class DirectoryGreyCopyFiles implements GreyCopyFiles {
  constructor(private readonly directory: AppDirectory) {}

  write(relativePath: string, bytes: Uint8Array): Promise<void> {
    return this.directory.writeFile(relativePath, bytes);
  }

  async rename(fromPath: string, toPath: string): Promise<void> {
    const bytes = await this.directory.readFile(fromPath);
    if (!bytes) throw new Error(`${fromPath} vanished before it could be moved`);
    await this.directory.writeFile(toPath, bytes);
    await this.directory.deleteFile(fromPath);
  }
}

function copyInWorker(message: GreyCopyMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./greyCopy.worker.ts', import.meta.url), {
      type: 'module',
      name: 'grey-copy',
    });
    worker.onmessage = (event: MessageEvent<GreyCopyReply>) => {
      worker.terminate();
      if (event.data.ok) resolve(event.data.path);
      else reject(new Error(event.data.message));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error(`The grey copy worker failed: ${event.message || 'load error'}`));
    };
    worker.postMessage(message, [message[1].buffer]);
  });
}

/**
 * Writes the grey copy of an asset in the background: in a worker of its own when the folder is
 * on the private file system, else here. Nobody waits for it and it never fails: a copy that
 * could not be written is only logged, and the next load converts the asset again.
 */
export async function startGreyCopy(
  directory: AppDirectory,
  screenName: string,
  png: Uint8Array,
): Promise<string | null> {
  const message: GreyCopyMessage = { 0: screenName, 1: png.slice(), 2: directory.path };
  try {
    if (directory instanceof OpfsDirectory && typeof Worker !== 'undefined') {
      return await copyInWorker(message);
    }
    return await copy2Local(message, new DirectoryGreyCopyFiles(directory));
  } catch (error) {
    logUtil.warn(`Grey copy of ${screenName} not written`, error);
    return null;
  }
}
