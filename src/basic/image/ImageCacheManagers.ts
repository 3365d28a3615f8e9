import { CacheManager } from '../../platform/file_cache/CacheManager';

export const UNCLEAR_CACHE_KEY = 'libCachedImageUnClearData';
export const GREY_CACHE_KEY = 'libCachedImageGreyData';

/** The kept image store: pictures that survive the settings page's cache clearing. */
export const unClearCacheManager = new CacheManager({ cacheKey: UNCLEAR_CACHE_KEY });

/** The store of grey copies of network pictures, keyed by their address. */
export const greyImageCacheManager = new CacheManager({ cacheKey: GREY_CACHE_KEY });
