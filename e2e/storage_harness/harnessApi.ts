import type { DirectoryBackend } from '../../src/platform/directories/DirectoryBackend';
import type { JsonValue } from '../../src/basic/storage/JsonValue';

/** What the storage harness page offers the browser test, as `window.storageHarness`. */
export interface StorageHarnessApi {
  /** Starts the app's stores as start-up does; settles with where the files are kept. */
  init(): Promise<DirectoryBackend | 'not chosen in this browser'>;
  /** Writes an item of the local store; settles once its file is rewritten. */
  setItem(key: string, value: JsonValue): Promise<void>;
  getItem(key: string): JsonValue | null;
  /** The reader's privacy-policy consent, as the consent page stores it. */
  agree(): void;
  agreed(): boolean;
}
