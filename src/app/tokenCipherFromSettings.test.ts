/*
 * Feeds build settings through `tokenCipherFromSettings` into `configureTokenCipher` and checks
 * the settings then in force, so shape checks and meaning checks are tested as one path.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  configureTokenCipher,
  DEFAULT_TOKEN_CIPHER_SETTINGS,
  tokenCipherSettings,
} from '../core/network/tokenCipherSettings';
import { tokenCipherFromSettings } from './tokenCipherFromSettings';

// The chosen settings outlive a test, so each test hands back the defaults; the refusal cases
// below compare against them.
afterEach(() => configureTokenCipher());

describe('tokenCipherFromSettings', () => {
  it('keeps the defaults for a build that sets nothing', () => {
    // `appName` is no cipher setting, so the result is an empty object.
    configureTokenCipher(tokenCipherFromSettings({ appName: 'x' }));
    expect(tokenCipherSettings()).toEqual(DEFAULT_TOKEN_CIPHER_SETTINGS);
  });

  it('takes the values a build sets', () => {
    configureTokenCipher(
      tokenCipherFromSettings({
        tokenCipherMode: 'ECB',
        tokenCipherIv: 'abcdefgh',
        tokenSignSecretPiece: { start: 0, length: 5 },
        tokenAuthKeyPieces: [
          { start: 0, length: 8 },
          { start: 8, length: 8 },
          { start: 16, length: 8 },
        ],
      }),
    );
    // The padding was not given, so `pkcs7` here comes from the defaults.
    expect(tokenCipherSettings()).toMatchObject({
      mode: 'ECB',
      padding: 'pkcs7',
      iv: 'abcdefgh',
      signSecretPiece: { start: 0, length: 5 },
      tokenKeyPieces: [
        { start: 0, length: 8 },
        { start: 8, length: 8 },
        { start: 16, length: 8 },
      ],
    });
  });

  // The array `[3, 8]` passes the object check but has no `start`; `GCM` passes through unchanged
  // and is refused by `configureTokenCipher`.
  it.each([
    [{ tokenInfoKeyPieces: 'all' }, 'tokenInfoKeyPieces'],
    [{ tokenSignSecretPiece: [3, 8] }, 'tokenSignSecretPiece'],
    [{ tokenCipherMode: 'GCM' }, 'tokenCipherMode'],
  ])('refuses %j, naming the setting', (settings, name) => {
    expect(() => configureTokenCipher(tokenCipherFromSettings(settings))).toThrow(name);
    expect(tokenCipherSettings()).toEqual(DEFAULT_TOKEN_CIPHER_SETTINGS);
  });
});
