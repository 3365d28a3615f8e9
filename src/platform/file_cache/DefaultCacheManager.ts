import { CacheManager } from './CacheManager';

export const DEFAULT_CACHE_KEY = 'libCachedImageData';

let instance: CacheManager | undefined;

/** The file cache's default store: the one the settings page empties. */
export function DefaultCacheManager(): CacheManager {
  instance ??= new CacheManager({ cacheKey: DEFAULT_CACHE_KEY });
  return instance;
}
