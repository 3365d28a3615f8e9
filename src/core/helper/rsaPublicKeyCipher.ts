// Only forge's RSA, PEM and what they stand on: the module is loaded on first use (see RSAHelper),
// since forge as a whole would weigh more than everything else that loads at start-up.
import forge from 'node-forge/lib/forge.js';
import 'node-forge/lib/pem.js';
import 'node-forge/lib/rsa.js';

export type RsaPublicKey = forge.pki.rsa.PublicKey;

/** The key of a PEM "PUBLIC KEY" (or "RSA PUBLIC KEY") block; throws unless it is an RSA key. */
export function rsaPublicKeyFromPem(pem: string): RsaPublicKey {
  const [block] = forge.pem.decode(pem);
  if (!block || (block.type !== 'PUBLIC KEY' && block.type !== 'RSA PUBLIC KEY')) {
    throw new Error('the text is not a PEM public key block');
  }
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body));
}

/** Base64 of the RSA cipher text, with PKCS #1 v1.5 padding, of the text's UTF-8 bytes. */
export function rsaEncryptBase64(key: RsaPublicKey, text: string): string {
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}
