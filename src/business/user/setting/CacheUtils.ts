import { storageManager } from '../../../basic/storage/StorageManager';
import type { AppDirectory } from '../../../platform/directories/AppDirectory';
import { defaultCacheManager } from '../../../platform/file_cache/DefaultCacheManager';
import { logUtil } from '../../../platform/log/LogUtil';

const BYTES_PER_MB = 1024 * 1024;
/** The folder of the launch pictures and videos, inside the temporary directory. */
export const SPLASH_FOLDER = 'splash';

function temporary(): AppDirectory {
  return storageManager.temporaryDirectory;
}

/**
 * What the app keeps as disposable cache, measured in megabytes and emptied on request: the
 * pictures of the default image store, the splash files of the temporary directory and, where a
 * platform has one, the video cache (a browser has none). The image store for pictures that must
 * survive a clearing is never touched.
 */
export const CacheUtils = {
  /** The megabytes of the files directly inside `folder` (sub-folders count nothing); "" is 0. */
  async getCachePathSize(folder: string, directory?: AppDirectory): Promise<number> {
    if (folder === '') return 0;
    const files = directory ?? temporary();
    let bytes = 0;
    for (const file of await files.listFiles(folder)) {
      bytes += await (await files.openFile(file)).length();
    }
    return bytes / BYTES_PER_MB;
  },

  /** Deletes the files directly inside `folder`, keeping its sub-folders; the size left. */
  async deleteCachePath(folder: string, directory?: AppDirectory): Promise<number> {
    if (folder === '') return 0;
    const files = directory ?? temporary();
    for (const file of await files.listFiles(folder)) await files.deleteFile(file);
    return CacheUtils.getCachePathSize(folder, files);
  },

  /** The megabytes the default image store holds. */
  async getImageCacheSize(): Promise<number> {
    return (await defaultCacheManager.cacheSize()) / BYTES_PER_MB;
  },

  /** The video cache folder; a browser caches no video of its own, so "". */
  getVideoCachePath(): Promise<string> {
    return Promise.resolve('');
  },

  async getVideoCacheCacheSize(): Promise<number> {
    return CacheUtils.getCachePathSize(await CacheUtils.getVideoCachePath());
  },

  /**
   * Empties the image store, then the splash files, then the video cache, each awaited; 0 once all
   * are empty. A step that fails ends the clearing: the error is logged and passed on, so the
   * caller does not report a clearing that did not happen.
   */
  async deleteTotalCache(): Promise<number> {
    try {
      await defaultCacheManager.emptyCache();
      await CacheUtils.deleteCachePath(SPLASH_FOLDER);
      await CacheUtils.deleteCachePath(await CacheUtils.getVideoCachePath());
    } catch (error) {
      logUtil.error(`----------->>>>>>  ${String(error)}`);
      throw error;
    }
    return 0;
  },
};
