import forge from 'node-forge';

let publicKey: forge.pki.rsa.PublicKey | undefined;

/**
 * Installs the RSA public key of the web side (a PEM "PUBLIC KEY" block) that `rsaEncrypt` uses.
 * Called at start-up with the build's key; a text that is not an RSA public key throws and keeps
 * the key in force. No argument removes the key.
 */
export function configureRsaPublicKey(pem?: string): void {
  if (pem === undefined) {
    publicKey = undefined;
    return;
  }
  publicKey = forge.pki.publicKeyFromPem(pem);
}

/** Encryption of short texts for web pages with the app's RSA public key. */
export const RSAHelper = {
  /**
   * The text's UTF-8 bytes encrypted with RSA and PKCS #1 v1.5 padding (random, so every call
   * gives a new cipher text), in Base64 made safe for a query: "+", "/" and "=" are escaped. The
   * text must fit one block (117 bytes for a 1024-bit key); a longer one throws.
   */
  rsaEncrypt(text: string): string {
    if (!publicKey) throw new Error('rsaEncrypt: no RSA public key is configured');
    const cipher = publicKey.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
    return encodeURIComponent(forge.util.encode64(cipher));
  },
};
