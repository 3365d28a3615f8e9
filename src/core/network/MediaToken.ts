import { BaseHttp } from '../../basic/http/BaseHttp';
import { readEnvelopeHead } from '../../basic/http/ResponseData';
import { storageManager } from '../../basic/storage/StorageManager';
import { loadOnce } from '../../platform/loadOnce';
import { secureStorage } from '../../platform/secure_storage/platformSecureStorage';
import type { SecureStorage } from '../../platform/secure_storage/SecureStorage';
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
   * The token and signing secret this page last read from or stored in the secure store, with
   * that store. Every request of token mode asks for both, and the store answers a read a
   * database round and a decryption later, each a task of its own: behind a long render the
   * request waited for all four.
   */
  #kept: { readonly store: SecureStorage; readonly values: Map<string, string> } | undefined;

  /**
   * Fetches and stores a new token. Settles with true when a new token and expiry were stored,
   * false on any failure; never rejects. Calls made while a refresh runs share it.
   */
  refreshToken(): Promise<boolean> {
    this.#pending ??= refresh(
      () => this.#client(),
      (store, key, value) => this.#keep(store, key, value),
    ).finally(() => {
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
  storedToken(): Promise<string> {
    return this.#stored(AuthStoreKey.token);
  }

  /** The stored signing secret, "" when there is none. */
  storedSecret(): Promise<string> {
    return this.#stored(AuthStoreKey.secret);
  }

  async #stored(key: string): Promise<string> {
    const store = secureStorage.get();
    const kept = this.#kept?.store === store ? this.#kept.values.get(key) : undefined;
    if (kept !== undefined) return kept;
    const value = (await store.read(key)) ?? '';
    // Nothing stored yet is asked of the store again next time.
    if (value !== '') this.#keep(store, key, value);
    return value;
  }

  #keep(store: SecureStorage, key: string, value: string): void {
    if (this.#kept?.store !== store) this.#kept = { store, values: new Map() };
    this.#kept.values.set(key, value);
  }

  /**
   * Forgets the plain client so the next refresh reads the base address again, and the kept
   * token and secret so the next request reads the store again (tests).
   */
  resetClient(): void {
    this.#plainClient = undefined;
    this.#kept = undefined;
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

async function refresh(
  client: () => BaseHttp,
  stored: (store: SecureStorage, key: string, value: string) => void,
): Promise<boolean> {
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
    const store = secureStorage.get();
    await store.write(AuthStoreKey.secret, secret);
    stored(store, AuthStoreKey.secret, secret);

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

    await store.write(AuthStoreKey.token, token);
    stored(store, AuthStoreKey.token, token);
    await storageManager.sharedPreferences.setInt(AuthStoreKey.expireTime, expiry);
    return true;
  } catch {
    return false;
  }
}
