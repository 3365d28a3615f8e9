import type { CacheManager } from '../../platform/file_cache/CacheManager';
import type { CachedFile } from '../../platform/file_cache/CachedFile';
import { scaleImageDown } from './imageCodec';

/** The store key of a picture kept at a bounded size. */
export function resizedKey(url: string, maxWidth: number | null, maxHeight: number | null): string {
  return `resized_w${maxWidth ?? ''}_h${maxHeight ?? ''}_${url}`;
}

/**
 * The picture of `url` as the store keeps it at most `maxWidth` × `maxHeight` device pixels: the
 * kept copy while it is fresh, else a download that is scaled down before it is stored (the
 * full-size bytes are not kept). It takes the way of every other picture: the look-up that does
 * not wait for the index, the download queue and `signal` cancelling it; stale bytes serve when
 * the download fails.
 */
export function getResizedImageFile(
  cache: CacheManager,
  url: string,
  maxWidth: number | null,
  maxHeight: number | null,
  signal?: AbortSignal,
  shown = false,
): Promise<CachedFile> {
  return cache.getSingleFile(url, {
    key: resizedKey(url, maxWidth, maxHeight),
    signal,
    shown,
    prepare: async (fetched) => {
      const scaled = await scaleImageDown(fetched, maxWidth, maxHeight);
      if (!scaled) throw new Error(`${url} is not a picture`);
      return { ...fetched, bytes: scaled.bytes, contentType: scaled.contentType };
    },
  });
}
