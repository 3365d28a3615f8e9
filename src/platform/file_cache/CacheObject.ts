/** One row of a store's index: where the bytes of one cached address are and how fresh they are. */
export interface CacheObject {
  readonly id: number;
  /** The cache key; the address itself unless the caller chose another key. */
  readonly key: string;
  readonly url: string;
  /** The name of the bytes in the store's file store. */
  readonly relativePath: string;
  readonly eTag: string | null;
  /** Milliseconds since the epoch after which the bytes should be fetched again. */
  readonly validTill: number;
  /** Milliseconds since the epoch of the last read or write; the oldest go first. */
  readonly touched: number;
  /** Length of the bytes. */
  readonly length: number;
}

export type NewCacheObject = Omit<CacheObject, 'id'>;
