// Only forge's triple-DES and what it stands on: the module is loaded on first use (see
// MediaToken), and forge as a whole would weigh more than everything else that loads with it.
import forge from 'node-forge/lib/forge.js';
import 'node-forge/lib/des.js';
import { base64Decode } from '../../utils/ext/StringExt';
import { tokenCipherSettings, type TokenCipherSettings } from './tokenCipherSettings';

function binary(text: string): string {
  return forge.util.encodeUtf8(text);
}

/**
 * Opens a protected value of the authorisation service: Base64 of the hexadecimal text of a
 * triple-DES ciphertext, under a 24-character key. Fails on any malformed input, a wrong key or
 * bad padding.
 */
export function openProtectedValue(
  protectedValue: string,
  key: string,
  settings: TokenCipherSettings = tokenCipherSettings(),
): string {
  const hex = base64Decode(protectedValue).trim();
  if (hex.length === 0 || hex.length % 16 !== 0 || !/^[0-9a-fA-F]+$/.test(hex)) {
    throw new Error('protected value is not whole 3DES blocks in hexadecimal');
  }
  const keyBytes = binary(key);
  if (keyBytes.length !== 24) throw new RangeError('3DES key must be 24 bytes');
  const decipher = forge.cipher.createDecipher(`3DES-${settings.mode}`, keyBytes);
  decipher.start(settings.mode === 'CBC' ? { iv: binary(settings.iv) } : {});
  decipher.update(forge.util.createBuffer(forge.util.hexToBytes(hex)));
  // forge's typings omit the unpadding argument of `finish`; with it, every byte is kept.
  const finish = decipher.finish as (unpad?: () => boolean) => boolean;
  const finished =
    settings.padding === 'pkcs7' ? finish.call(decipher) : finish.call(decipher, () => true);
  if (!finished) throw new Error('3DES padding does not check');
  return forge.util.decodeUtf8(decipher.output.getBytes());
}
