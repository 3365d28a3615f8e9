import { BaseHttp } from '../../basic/http/BaseHttp';
import { readEnvelopeHead } from '../../basic/http/ResponseData';
import { storageManager } from '../../basic/storage/StorageManager';
import { loadOnce } from '../../platform/loadOnce';
import { secureStorage } from '../../platform/secure_storage/SecureStorage';
import { appConfig } from '../app_config/AppConfig';
import { md5Hex } from './md5Hex';
import { assembleKey, tokenCipherSettings } from './tokenCipherSettings';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './timeouts';
import { asJsonMap, type JsonMap } from '../../json/JsonMap';
import { requiredString } from '../../json/jsonReaders';

export const AuthStoreKey = {
  token: 'kAuthToken',
  secret: 'kAuthSecret',
  expireTime: 'kAuthExpireTime',
} as const;

/** A token is renewed from this long before its stored expiry onward. */
const RENEW_BEFORE_MS = 10 * 60 * 1000;

/** The reply's "data" when its envelope reports success; null for any other status. */
function successData(body: unknown): JsonMap | null {
  const map = asJsonMap(typeof body === 'string' ? JSON.parse(body) : body, 'reply');
  if (readEnvelopeHead(map).code !== 0) return null;
  return asJsonMap(map.data, '"data"');
}

/** The triple-DES code, outside the start-up download. */
const tokenCipher = loadOnce(() => import('./tokenCipher'));

/**
 * The access token of token mode: fetched from "authInfo" and "auth", kept with its secret in
 * secure storage and its expiry in the preferences, renewed on demand.
 */
export class MediaToken {
  #plainClient: BaseHttp | undefined;
  #pending: Promise<boolean> | undefined;

  /**
   * Fetches and stores a new token. Settles with true when a new token and expiry were stored,
   * false on any failure; never rejects. Calls made while a refresh runs share it.
   */
  refreshToken(): Promise<boolean> {
    this.#pending ??= refresh(() => this.#client()).finally(() => {
      this.#pending = undefined;
    });
    return this.#pending;
  }

  /** True from ten minutes before the stored expiry onward, and when no expiry is stored. */
  isExpire(): boolean {
    const expiry = storageManager.sharedPreferences.getInt(AuthStoreKey.expireTime) ?? 0;
    return Date.now() > expiry - RENEW_BEFORE_MS;
  }

  /** The stored token, "" when there is none. */
  async storedToken(): Promise<string> {
    return (await secureStorage.get().read(AuthStoreKey.token)) ?? '';
  }

  /** The stored signing secret, "" when there is none. */
  async storedSecret(): Promise<string> {
    return (await secureStorage.get().read(AuthStoreKey.secret)) ?? '';
  }

  /** Forgets the plain client so the next refresh reads the base address again (tests). */
  resetClient(): void {
    this.#plainClient = undefined;
  }

  /** The client of the two authorisation calls: no interceptors, the usual time-outs. */
  #client(): BaseHttp {
    this.#plainClient ??= new BaseHttp({
      baseUrl: () => `${appConfig.baseUrl ?? ''}/v1/`,
      timeouts: { connect: CONNECT_TIMEOUT_MS, receive: RECEIVE_TIMEOUT_MS },
    });
    return this.#plainClient;
  }
}

export const mediaToken = new MediaToken();

async function refresh(client: () => BaseHttp): Promise<boolean> {
  try {
    // The cipher loads while "authInfo" is on its way, so the refresh never waits for it alone.
    const cipher = tokenCipher();
    const info = successData(await client().get('authInfo'));
    if (!info) return false;
    const { openProtectedValue } = await cipher;
    const settings = tokenCipherSettings();
    const infoKey = assembleKey(requiredString(info, 'apiData'), settings.infoKeyPieces);
    const appKey = openProtectedValue(requiredString(info, 'appKey'), infoKey, settings);
    const secret = openProtectedValue(requiredString(info, 'appSecret'), infoKey, settings);
    await secureStorage.get().write(AuthStoreKey.secret, secret);

    const time = String(Date.now());
    const piece = settings.signSecretPiece;
    if (secret.length < piece.start + piece.length) throw new RangeError('secret too short');
    const sign = md5Hex(secret + time + secret.slice(piece.start, piece.start + piece.length));
    const auth = successData(await client().post('auth', { appKey, time, sign }));
    if (!auth) return false;
    const tokenKey = assembleKey(requiredString(auth, 'apiData'), settings.tokenKeyPieces);
    const token = openProtectedValue(requiredString(auth, 'authToken'), tokenKey, settings);
    const lifetime = auth.authTime;
    const expiry = Date.now() + (typeof lifetime === 'number' ? lifetime : NaN);
    if (!Number.isSafeInteger(expiry)) throw new TypeError('"authTime" must be whole milliseconds');

    await secureStorage.get().write(AuthStoreKey.token, token);
    await storageManager.sharedPreferences.setInt(AuthStoreKey.expireTime, expiry);
    return true;
  } catch {
    return false;
  }
}
