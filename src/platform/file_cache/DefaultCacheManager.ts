import { CacheManager } from './CacheManager';

export const DEFAULT_CACHE_KEY = 'libCachedImageData';

/** The file cache's default store: the one the settings page empties. */
export const defaultCacheManager = new CacheManager({ cacheKey: DEFAULT_CACHE_KEY });
