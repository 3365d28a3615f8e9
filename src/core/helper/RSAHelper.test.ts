/*
 * Encrypts through the shared `rsaHelper` with a throwaway key pair and reads the result back with
 * the private half, since random padding rules out fixed expected texts. Some tests remove or
 * replace the configured key, so the good one is installed again after each test.
 */
import forge from 'node-forge';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { rsaHelper } from './RSAHelper';

let keys: forge.pki.rsa.KeyPair;

beforeAll(() => {
  keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  rsaHelper.configureRsaPublicKey(forge.pki.publicKeyToPem(keys.publicKey));
});

afterEach(() => {
  rsaHelper.configureRsaPublicKey(forge.pki.publicKeyToPem(keys.publicKey));
});

/**
 * Undoes the encryption's steps in reverse: the query escapes, Base64, the RSA block, then UTF-8.
 */
function decrypt(sent: string): string {
  const cipher = forge.util.decode64(decodeURIComponent(sent));
  return forge.util.decodeUtf8(keys.privateKey.decrypt(cipher, 'RSAES-PKCS1-V1_5'));
}

describe('rsaHelper.rsaEncrypt', () => {
  it('gives a new query-safe cipher text each time that decrypts to the text', async () => {
    // Calls made at once share one pending key import; the padding alone makes the eight texts
    // differ.
    const texts = await Promise.all(Array.from({ length: 8 }, () => rsaHelper.rsaEncrypt('1001')));
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) {
      expect(text).not.toMatch(/[+/=]/);
      expect(text).toMatch(/^[A-Za-z0-9%]+$/);
      expect(decrypt(text)).toBe('1001');
    }
    // 128 cipher bytes end in one Base64 padding character, which must arrive escaped.
    expect(texts.every((text) => text.endsWith('%3D'))).toBe(true);
  });

  it('encrypts the UTF-8 bytes of the text', async () => {
    expect(decrypt(await rsaHelper.rsaEncrypt('读者 42'))).toBe('读者 42');
  });

  it('refuses a text longer than one block and works only with a key configured', async () => {
    // A 1024-bit key gives a 128-byte block, of which the padding takes at least 11, so 117 bytes
    // fit and 118 do not.
    await expect(rsaHelper.rsaEncrypt('x'.repeat(118))).rejects.toThrow();
    expect(decrypt(await rsaHelper.rsaEncrypt('x'.repeat(117)))).toBe('x'.repeat(117));
    rsaHelper.configureRsaPublicKey();
    await expect(rsaHelper.rsaEncrypt('1')).rejects.toThrow(/no RSA public key/);
  });

  it('keeps the key in force when given a text that is not a public key block', async () => {
    expect(() => rsaHelper.configureRsaPublicKey('not a key')).toThrow();
    expect(decrypt(await rsaHelper.rsaEncrypt('7'))).toBe('7');
  });

  it('fails the encryption when the block holds no RSA public key, until a good key comes', async () => {
    // Well-formed PEM around bytes that are no key: configuring accepts it, and the failure comes
    // only when the first encryption parses it.
    const notAKey = forge.pem.encode({ type: 'PUBLIC KEY', body: 'not a key structure' });
    rsaHelper.configureRsaPublicKey(notAKey);
    await expect(rsaHelper.rsaEncrypt('7')).rejects.toThrow();
    await expect(rsaHelper.rsaEncrypt('7')).rejects.toThrow();
    rsaHelper.configureRsaPublicKey(forge.pki.publicKeyToPem(keys.publicKey));
    expect(decrypt(await rsaHelper.rsaEncrypt('7'))).toBe('7');
  });
});
