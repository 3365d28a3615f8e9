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
  /** Signs a reader in through the session, as a login does. */
  signIn(id: number, nickname: string): void;
  /** Logs out through the session, as "退出登录" does. */
  signOut(): void;
  /** The session's reader id; 0 for nobody. */
  readerId(): number;
  /** How often the session announced a login or logout. */
  logins(): number;
  /** The text of a file of the documents directory, null when there is none. */
  documentText(name: string): Promise<string | null>;
  /** Writes a file of the documents directory, as damage would. */
  writeDocument(name: string, text: string): Promise<void>;
  /** Opens the harness once more in a frame of this page, a second tab of the origin. */
  openSecondTab(): Promise<void>;
  /** The harness of the second tab. */
  secondTab(): StorageHarnessApi;
}
