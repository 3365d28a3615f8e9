/*
 * Tests the token cipher on ciphertext sealed by Node's crypto, so the forge-based opening is held
 * to a second implementation. The other cases cover key assembly, refused settings and the md5
 * helper. The settings are module state, so they return to the defaults after each case.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { md5Hex } from './md5Hex';
import { openProtectedValue } from './tokenCipher';
import {
  assembleKey,
  configureTokenCipher,
  DEFAULT_TOKEN_CIPHER_SETTINGS,
  tokenCipherSettings,
} from './tokenCipherSettings';

const KEY = 'abcdefghijklmnopqrstuvwx';

/** What the authorisation service sends: Base64 of the hex of the 3DES ciphertext (Node's own). */
function protect(plain: string, key: string, mode: 'des-ede3-cbc' | 'des-ede3', iv = '01234567') {
  // ECB takes no IV, so Node gets null; the CBC default equals the IV of the default settings.
  const cipher = createCipheriv(
    mode,
    Buffer.from(key, 'utf8'),
    mode === 'des-ede3' ? null : Buffer.from(iv, 'utf8'),
  );
  const hex = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('hex');
  // The Base64 covers the hex text, not the raw bytes: "value" pads to 8 bytes, giving 16 hex
  // digits and 24 Base64 characters.
  return Buffer.from(hex, 'utf8').toString('base64');
}

afterEach(() => configureTokenCipher());

describe('token cipher', () => {
  it('opens values sealed by an independent 3DES in the default CBC mode and in ECB', () => {
    expect(openProtectedValue(protect('签名密钥-secret', KEY, 'des-ede3-cbc'), KEY)).toBe(
      '签名密钥-secret',
    );
    configureTokenCipher({ mode: 'ECB' });
    expect(openProtectedValue(protect('app-key-1', KEY, 'des-ede3'), KEY)).toBe('app-key-1');
  });

  it('rejects a wrong key, broken text and a key of the wrong size', () => {
    const sealed = protect('value', KEY, 'des-ede3-cbc');
    // This key has the right size, so the failure comes only after decryption.
    expect(() => openProtectedValue(sealed, 'x'.repeat(24))).toThrow();
    expect(() => openProtectedValue('not base64 hex!', KEY)).toThrow();
    // "abc" is valid hexadecimal, but 3 digits are not a multiple of 16.
    expect(() => openProtectedValue(Buffer.from('abc').toString('base64'), KEY)).toThrow();
    expect(() => openProtectedValue(sealed, 'short')).toThrow(RangeError);
  });

  it('assembles keys from pieces in their order and fails on a short source', () => {
    const apiData = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdef';
    expect(assembleKey(apiData, DEFAULT_TOKEN_CIPHER_SETTINGS.infoKeyPieces)).toBe(
      'IJKLMN' + 'ABCDEF' + 'YZabcd' + 'QRSTUV',
    );
    expect(assembleKey(apiData, DEFAULT_TOKEN_CIPHER_SETTINGS.tokenKeyPieces)).toBe(
      'EFGHIJKL' + 'UVWXYZab' + 'MNOPQRST',
    );
    // The piece from 24 of length 6 needs 30 characters; 29 is one short.
    expect(() =>
      assembleKey(apiData.slice(0, 29), DEFAULT_TOKEN_CIPHER_SETTINGS.infoKeyPieces),
    ).toThrow(RangeError);
  });

  // The single info piece adds up to 24 but four are required; the token pieces number three but
  // add up to 23.
  it.each([
    [{ iv: '0123' }, 'tokenCipherIv'],
    [{ mode: 'CFB' as 'CBC' }, 'tokenCipherMode'],
    [{ infoKeyPieces: [{ start: 0, length: 24 }] }, 'tokenInfoKeyPieces'],
    [
      {
        tokenKeyPieces: [
          { start: 0, length: 8 },
          { start: 8, length: 8 },
          { start: 16, length: 7 },
        ],
      },
      'tokenAuthKeyPieces',
    ],
    [{ signSecretPiece: { start: -1, length: 5 } }, 'tokenSignSecretPiece'],
  ])('refuses the setting %j and keeps the one in force', (bad, name) => {
    expect(() => configureTokenCipher(bad)).toThrow(name);
    // Validation runs before the assignment, so a throw leaves the defaults in force.
    expect(tokenCipherSettings()).toEqual(DEFAULT_TOKEN_CIPHER_SETTINGS);
  });

  it('writes MD5 as 32 lower-case hex digits of the UTF-8 bytes', () => {
    for (const text of ['', 'toksec1700000000000', '中文']) {
      expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    }
  });
});
