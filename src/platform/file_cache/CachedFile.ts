/** Bytes the file cache handed out, with where they came from. */
export interface CachedFile {
  readonly key: string;
  readonly originalUrl: string;
  /** The name of the bytes in the store. */
  readonly path: string;
  readonly blob: Blob;
  /** Milliseconds since the epoch until which the bytes count as fresh. */
  readonly validTill: number;
  readonly source: 'cache' | 'online';
}
