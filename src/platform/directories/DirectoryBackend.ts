/** Where the app's directories keep their files in a browser. */
export type DirectoryBackend = 'opfs' | 'indexedDb' | 'memory';

/** What the browser offers for keeping files, read once at start. */
export interface StorageFacts {
  /** The private file system opens and its files have `createWritable`. */
  readonly opfsWritable: boolean;
  readonly indexedDb: boolean;
  /** The app's IndexedDB database already holds files from an earlier start. */
  readonly indexedDbHoldsFiles: boolean;
}

/**
 * The backend for these facts. Files already kept in IndexedDB stay the ones read, even once the
 * browser gains writable private files (an update), so nothing the reader had disappears; there is
 * no copying between backends.
 */
export function chooseDirectoryBackend(facts: StorageFacts): DirectoryBackend {
  if (facts.indexedDb && facts.indexedDbHoldsFiles) return 'indexedDb';
  if (facts.opfsWritable) return 'opfs';
  if (facts.indexedDb) return 'indexedDb';
  return 'memory';
}

export const directoryBackendNames: Record<DirectoryBackend, string> = {
  opfs: 'the Origin Private File System',
  indexedDb: 'IndexedDB',
  memory: 'memory only (lost when the page closes)',
};
