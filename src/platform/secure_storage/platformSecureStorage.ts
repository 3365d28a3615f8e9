import { Slot } from '../Slot';
import { InMemorySecureStorage } from './InMemorySecureStorage';
import type { SecureStorage } from './SecureStorage';
import { SessionFallbackSecureStorage } from './SessionFallbackSecureStorage';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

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
