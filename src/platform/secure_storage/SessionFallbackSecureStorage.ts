import { SessionMemoryFallback } from '../SessionMemoryFallback';
import { InMemorySecureStorage } from './InMemorySecureStorage';
import type { SecureStorage } from './SecureStorage';

/**
 * The browser's secure storage, or memory for the session once the browser refuses it: a token
 * that cannot be kept is kept for the page's life, and the requests that carry it go on; the next
 * session fetches a new one.
 */
export class SessionFallbackSecureStorage implements SecureStorage {
  readonly #stores: SessionMemoryFallback<SecureStorage>;

  constructor(browserStorage: SecureStorage) {
    this.#stores = new SessionMemoryFallback<SecureStorage>(
      browserStorage,
      () => new InMemorySecureStorage(),
      'Secure storage',
    );
  }

  read(key: string): Promise<string | null> {
    return this.#stores.run((store) => store.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.#stores.run((store) => store.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.#stores.run((store) => store.delete(key));
  }
}
