import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';

// The RSA key pair of the sample service: made once per process, its public half handed to the
// app that `npm start` builds (and to the tests, at "/web/rsa-public-key"), its private half kept
// here, so that the sample article pages can show which reader an encrypted "uid" names.

let pair: { publicKey: string; privateKey: string } | undefined;

export function sampleRsaKey(): { publicKey: string; privateKey: string } {
  pair ??= generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return pair;
}

/**
 * The text inside an encrypted "uid" ("##" + URI-encoded Base64 of the PKCS #1 v1.5 cipher text
 * + "##"); null for anything else, "##-1##" included.
 */
export function decryptUid(uid: string): string | null {
  const inner = /^##(.+)##$/.exec(uid)?.[1];
  if (inner === undefined || inner === '-1') return null;
  try {
    const key = forge.pki.privateKeyFromPem(sampleRsaKey().privateKey);
    const bytes = forge.util.decode64(decodeURIComponent(inner));
    return forge.util.decodeUtf8(key.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
}
