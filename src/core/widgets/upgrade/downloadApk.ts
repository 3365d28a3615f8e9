import axios from 'axios';
import { storageManager } from '../../../basic/storage/StorageManager';
import { relativePathIn } from '../../../platform/directories/AppDirectory';

/** Bytes received so far and the total, −1 while the server has not said it. */
export type DownloadProgress = (received: number, total: number) => void;

/**
 * Downloads `url` into the file at `filePath`, a path inside the app's temporary directory (the
 * folder the upgrade plugin names), reporting progress on the way. Settles once the whole package
 * is in the file.
 */
export async function downloadApk(
  url: string,
  filePath: string,
  onProgress: DownloadProgress,
): Promise<void> {
  const directory = storageManager.temporaryDirectory;
  const relative = relativePathIn(directory, filePath);
  const response = await axios.create().get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    onDownloadProgress: (event) => onProgress(event.loaded, event.total ?? -1),
  });
  await directory.writeFile(relative, new Uint8Array(response.data));
}
