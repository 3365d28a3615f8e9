import type { CacheManager } from '../../platform/file_cache/CacheManager';
import type { CachedFile } from '../../platform/file_cache/CachedFile';
import { greyImageCacheManager } from './ImageCacheManagers';
import { greyPng, isDecodable } from './imageCodec';
import { logUtil } from '../../platform/log/LogUtil';

const converting = new Map<string, Promise<CachedFile | null>>();

/**
 * The grey copy of a network picture: from the grey store when it holds a usable one, else
 * downloaded, turned grey and stored under its address. An empty or broken stored copy counts as
 * none and is replaced. Null when the picture cannot be had; this never fails.
 */
export async function getCachedGreyImage(
  url: string,
  store: CacheManager = greyImageCacheManager,
): Promise<CachedFile | null> {
  let entry: CachedFile | null = null;
  try {
    entry = await store.getFileFromCache(url);
  } catch (error) {
    logUtil.warn(`Grey store lookup of ${url} failed`, error);
  }
  if (entry) {
    if (await isDecodable(entry.blob)) return entry;
    logUtil.warn(`Grey copy of ${url} is empty or broken; converting again`);
    await store.removeFile(url).catch(() => undefined);
  }
  let running = converting.get(url);
  if (!running) {
    running = downloadGreyImage(url, store).catch((error: unknown) => {
      logUtil.warn(`Grey copy of ${url} not made`, error);
      return null;
    });
    converting.set(url, running);
    void running.then(() => converting.delete(url));
  }
  return running;
}

async function downloadGreyImage(url: string, store: CacheManager): Promise<CachedFile | null> {
  // Only the grey bytes ever enter the store, so it never holds a coloured picture under the address.
  const fetched = await store.fileService.get(url);
  const png = await greyPng(fetched.bytes);
  if (!png) return null;
  return store.putFile(url, png);
}
