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
