import type { CacheManager } from '../../platform/file_cache/CacheManager';
import type { CachedFile } from '../../platform/file_cache/CachedFile';
import { scaleImageDown } from './imageCodec';

/** The store key of a picture kept at a bounded size. */
export function resizedKey(url: string, maxWidth: number | null, maxHeight: number | null): string {
  return `resized_w${maxWidth ?? ''}_h${maxHeight ?? ''}_${url}`;
}

const running = new Map<string, Promise<CachedFile>>();

/**
 * The picture of `url` as the store keeps it at most `maxWidth` × `maxHeight` device pixels: the
 * kept copy while it is fresh, else a download that is scaled down before it is stored (the
 * full-size bytes are not kept). Stale bytes serve when the download fails.
 */
export function getResizedImageFile(
  cache: CacheManager,
  url: string,
  maxWidth: number | null,
  maxHeight: number | null,
): Promise<CachedFile> {
  const key = resizedKey(url, maxWidth, maxHeight);
  const id = `${cache.cacheKey}\n${key}`;
  const current = running.get(id);
  if (current) return current;
  const task = (async () => {
    const cached = await cache.getFileFromCache(key);
    if (cached && cached.validTill >= Date.now()) return cached;
    try {
      const fetched = await cache.fileService.get(url);
      const scaled = await scaleImageDown(fetched, maxWidth, maxHeight);
      if (!scaled) throw new Error(`${url} is not a picture`);
      return await cache.putFile(url, scaled.bytes, {
        key,
        fileExtension: scaled.contentType === 'image/jpeg' ? 'jpg' : 'png',
        maxAgeMs: Math.max(0, fetched.validTill - Date.now()),
        eTag: fetched.eTag,
      });
    } catch (error) {
      if (cached) return cached;
      throw error;
    }
  })();
  running.set(id, task);
  const forget = () => running.delete(id);
  task.then(forget, forget);
  return task;
}
