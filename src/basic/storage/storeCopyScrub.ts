/**
 * The member of a stored record that holds a credential: the reader record's member token, as an
 * earlier version kept it in the store. The live file loses it once start-up moves it into secure
 * storage; a copy kept beside the file must never hold it.
 */
const CREDENTIAL_MEMBER = 'token';

// The member's string value in JSON text, also one cut off by the end of a damaged file. Matched
// on the bytes as single characters, so everything around it is kept byte for byte.
const CREDENTIAL_VALUE = new RegExp(
  `("${CREDENTIAL_MEMBER}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*(?:"|\\\\?$)`,
  'g',
);

function bytesAsChars(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/**
 * The bytes of a store file (whole, cut off or garbage) with every credential member's value
 * emptied, for a copy kept beside the file; bytes without one come back as they are.
 */
export function withoutCredentials(bytes: Uint8Array): Uint8Array {
  const text = bytesAsChars(bytes);
  CREDENTIAL_VALUE.lastIndex = 0;
  if (!CREDENTIAL_VALUE.test(text)) return bytes;
  const scrubbed = text.replace(CREDENTIAL_VALUE, '$1""');
  return Uint8Array.from(scrubbed, (char) => char.charCodeAt(0));
}
