import { secureStorage } from '../../platform/secure_storage/platformSecureStorage';
import type { User } from '../model/User';
import { logUtil } from '../../platform/log/LogUtil';

/** Secure-storage key of the signed-in reader's member token. */
export const MEMBER_TOKEN_KEY = 'kMemberToken';

/**
 * The reader's record as the local store keeps it: every field but the member token, which is a
 * credential and lives in secure storage.
 */
export function storedReaderJson(user: User): Record<string, string | number | null> {
  const json = user.toJson();
  delete json.token;
  return json;
}

/** The signed-in reader's member token in secure storage. */
export const MemberTokenStore = {
  /** The stored token, null when there is none or secure storage cannot be read. */
  async read(): Promise<string | null> {
    try {
      return await secureStorage.get().read(MEMBER_TOKEN_KEY);
    } catch (error) {
      logUtil.warn('The member token could not be read from secure storage', error);
      return null;
    }
  },

  /** Stores the token; an empty token removes the stored one. */
  write(token: string): Promise<void> {
    return token === ''
      ? secureStorage.get().delete(MEMBER_TOKEN_KEY)
      : secureStorage.get().write(MEMBER_TOKEN_KEY, token);
  },

  delete(): Promise<void> {
    return secureStorage.get().delete(MEMBER_TOKEN_KEY);
  },
};
