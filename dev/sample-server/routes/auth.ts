import { createHash, randomBytes } from 'node:crypto';
import forge from 'node-forge';
import { bodyFields, envelope, failure, type Route } from '../route';
import { fixture } from '../fixtures';
import {
  DEFAULT_TOKEN_CIPHER_SETTINGS,
  type TextPiece,
  type TokenCipherSettings,
} from '../../../src/core/network/tokenCipherSettings';

interface AuthFixture {
  readonly appKey: string;
  readonly appSecret: string;
  readonly authTime: number;
}

const settings: TokenCipherSettings = DEFAULT_TOKEN_CIPHER_SETTINGS;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

function randomText(length: number): string {
  return [...randomBytes(length)].map((byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

function keyFrom(apiData: string, pieces: readonly TextPiece[]): string {
  return pieces.map((piece) => apiData.slice(piece.start, piece.start + piece.length)).join('');
}

/** Base64 of the hexadecimal text of the triple-DES ciphertext, as the app expects. */
export function protect(plain: string, key: string): string {
  const cipher = forge.cipher.createCipher(`3DES-${settings.mode}`, forge.util.encodeUtf8(key));
  cipher.start(settings.mode === 'CBC' ? { iv: forge.util.encodeUtf8(settings.iv) } : {});
  cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(plain)));
  const finish = cipher.finish as (pad?: () => boolean) => boolean;
  if (settings.padding === 'pkcs7') finish.call(cipher);
  else finish.call(cipher, () => true);
  return Buffer.from(cipher.output.toHex(), 'utf8').toString('base64');
}

function credentials(origin: string): AuthFixture {
  return fixture<AuthFixture>('auth.json', origin);
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'authInfo',
    handle(request) {
      const { appKey, appSecret } = credentials(request.origin);
      const apiData = randomText(32);
      const key = keyFrom(apiData, settings.infoKeyPieces);
      return envelope({
        appKey: protect(appKey, key),
        appSecret: protect(appSecret, key),
        apiData,
      });
    },
  },
  {
    service: 'content',
    method: 'POST',
    path: 'auth',
    handle(request) {
      const { appKey, appSecret, authTime } = credentials(request.origin);
      const body = bodyFields(request);
      const piece = settings.signSecretPiece;
      const expected = md5(
        appSecret + String(body.time) + appSecret.slice(piece.start, piece.start + piece.length),
      );
      if (body.appKey !== appKey) return failure(40100, 'appKey无效');
      if (typeof body.time !== 'string' || body.sign !== expected)
        return failure(40101, '签名错误');
      const token = `tok-${randomText(24)}`;
      const apiData = randomText(32);
      const key = keyFrom(apiData, settings.tokenKeyPieces);
      return envelope({ authToken: protect(token, key), authTime, apiData });
    },
  },
];
