import { loadOnce } from '../../platform/loadOnce';
import type { RsaPublicKey } from './rsaPublicKeyCipher';

/** The RSA code, outside the start-up download: only web pages that are handed a reader need it. */
const rsaCipher = loadOnce(() => import('./rsaPublicKeyCipher'));

const PEM_PUBLIC_KEY =
  /^\s*-----BEGIN (RSA )?PUBLIC KEY-----\r?\n[A-Za-z0-9+/=\r\n]+-----END \1PUBLIC KEY-----\s*$/;

/** Encryption of short texts for web pages with the app's RSA public key. */
export class RSAHelper {
  #configured: { pem: string; key?: Promise<RsaPublicKey> } | undefined;

  /**
   * Installs the RSA public key of the web side (a PEM "PUBLIC KEY" block) that `rsaEncrypt` uses.
   * Called at start-up with the build's key; a text that is not a PEM public key block throws and
   * keeps the key in force. The key inside is read at the first encryption. No argument removes it.
   */
  configureRsaPublicKey(pem?: string): void {
    if (pem === undefined) {
      this.#configured = undefined;
      return;
    }
    if (!PEM_PUBLIC_KEY.test(pem))
      throw new Error('The RSA public key is not a PEM public key block');
    this.#configured = { pem };
  }

  /**
   * The text's UTF-8 bytes encrypted with RSA and PKCS #1 v1.5 padding (random, so every call
   * gives a new cipher text), in Base64 made safe for a query: "+", "/" and "=" are escaped. The
   * text must fit one block (117 bytes for a 1024-bit key); a longer one fails. Asynchronous
   * because the RSA code loads on first use.
   */
  async rsaEncrypt(text: string): Promise<string> {
    const key = await this.#publicKey();
    const { rsaEncryptBase64 } = await rsaCipher();
    return encodeURIComponent(rsaEncryptBase64(key, text));
  }

  async #publicKey(): Promise<RsaPublicKey> {
    const current = this.#configured;
    if (!current) throw new Error('rsaEncrypt: no RSA public key is configured');
    current.key ??= rsaCipher().then(({ rsaPublicKeyFromPem }) => rsaPublicKeyFromPem(current.pem));
    try {
      return await current.key;
    } catch (error) {
      // A load that failed is tried again next time; a key that does not parse fails the same way.
      current.key = undefined;
      throw error;
    }
  }
}

export const rsaHelper = new RSAHelper();
