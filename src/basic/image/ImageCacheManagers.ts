import { CacheManager } from '../../platform/file_cache/CacheManager';

export const UNCLEAR_CACHE_KEY = 'libCachedImageUnClearData';
export const GREY_CACHE_KEY = 'libCachedImageGreyData';

let unClear: CacheManager | undefined;
let grey: CacheManager | undefined;

/** The kept image store: pictures that survive the settings page's cache clearing. */
export function UnClearCacheManager(): CacheManager {
  unClear ??= new CacheManager({ cacheKey: UNCLEAR_CACHE_KEY });
  return unClear;
}

/** The store of grey copies of network pictures, keyed by their address. */
export function GreyImageCacheManager(): CacheManager {
  grey ??= new CacheManager({ cacheKey: GREY_CACHE_KEY });
  return grey;
}
