import { Slot } from '../Slot';
import { InMemorySecureStorage } from './InMemorySecureStorage';
import { SessionFallbackSecureStorage } from './SessionFallbackSecureStorage';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

/**
 * Credential storage of the app: values are encrypted at rest and readable only by the app. Holds
 * secrets such as access tokens; never a place for ordinary preferences.
 */
export interface SecureStorage {
  /** The stored value, or null when there is none (or it can no longer be decrypted). */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * The app's secure storage: WebCrypto over IndexedDB where the platform has both and allows them,
 * else a store in memory that forgets everything when the process ends (never a store in the
 * clear). Tests set another; a reset goes back to the platform's own.
 */
export const secureStorage = new Slot<SecureStorage>(() =>
  WebCryptoSecureStorage.isSupported()
    ? new SessionFallbackSecureStorage(new WebCryptoSecureStorage())
    : new InMemorySecureStorage(),
);
