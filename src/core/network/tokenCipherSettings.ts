/** A run of characters of a text: `length` characters from index `start`. */
export interface TextPiece {
  readonly start: number;
  readonly length: number;
}

/** Joins the pieces of `source` in order; fails when `source` is too short for one of them. */
export function assembleKey(source: string, pieces: readonly TextPiece[]): string {
  return pieces
    .map((piece) => {
      if (source.length < piece.start + piece.length) {
        throw new RangeError(`apiData of ${source.length} characters is too short for its key`);
      }
      return source.slice(piece.start, piece.start + piece.length);
    })
    .join('');
}

/**
 * How the authorisation service protects the app key, the signing secret and the access token,
 * and where the pieces of the keys sit. These must match the service the app talks to; the build
 * settings can change each of them (see `configureTokenCipher`).
 */
export interface TokenCipherSettings {
  /** Triple-DES block mode. */
  readonly mode: 'CBC' | 'ECB';
  /** 'pkcs7' removes PKCS#5/7 padding after decryption; 'none' keeps every byte. */
  readonly padding: 'pkcs7' | 'none';
  /** Initialisation vector of the CBC mode: eight characters. */
  readonly iv: string;
  /** Pieces of the "authInfo" reply's "apiData", in the order they are joined: 24 characters. */
  readonly infoKeyPieces: readonly TextPiece[];
  /** Pieces of the "auth" reply's "apiData", in the order they are joined: 24 characters. */
  readonly tokenKeyPieces: readonly TextPiece[];
  /** The five characters of the secret that end the authorisation signature. */
  readonly signSecretPiece: TextPiece;
}

/**
 * The defaults, which the sample content service speaks too: 3DES-CBC with PKCS#7 padding and the
 * IV "01234567"; the info key is apiData[8,14) + [0,6) + [24,30) + [16,22), the token key is
 * apiData[4,12) + [20,28) + [12,20), and the signature piece is secret[3,8).
 */
export const DEFAULT_TOKEN_CIPHER_SETTINGS: TokenCipherSettings = Object.freeze({
  mode: 'CBC',
  padding: 'pkcs7',
  iv: '01234567',
  infoKeyPieces: Object.freeze([
    { start: 8, length: 6 },
    { start: 0, length: 6 },
    { start: 24, length: 6 },
    { start: 16, length: 6 },
  ]),
  tokenKeyPieces: Object.freeze([
    { start: 4, length: 8 },
    { start: 20, length: 8 },
    { start: 12, length: 8 },
  ]),
  signSecretPiece: Object.freeze({ start: 3, length: 5 }),
});

const KEY_LENGTH = 24;

function checkPieces(name: string, pieces: readonly TextPiece[], count: number, total: number) {
  if (pieces.length !== count) throw new RangeError(`${name}: expected ${count} pieces`);
  for (const piece of pieces) checkPiece(name, piece);
  const sum = pieces.reduce((length, piece) => length + piece.length, 0);
  if (sum !== total) throw new RangeError(`${name}: pieces must add up to ${total} characters`);
}

function checkPiece(name: string, piece: TextPiece): void {
  if (!Number.isInteger(piece.start) || piece.start < 0) {
    throw new RangeError(`${name}: start must be a whole number from 0`);
  }
  if (!Number.isInteger(piece.length) || piece.length <= 0) {
    throw new RangeError(`${name}: length must be a whole number above 0`);
  }
}

function validated(settings: TokenCipherSettings): TokenCipherSettings {
  if (settings.mode !== 'CBC' && settings.mode !== 'ECB') {
    throw new RangeError(`tokenCipherMode: "CBC" or "ECB", not ${String(settings.mode)}`);
  }
  if (settings.padding !== 'pkcs7' && settings.padding !== 'none') {
    throw new RangeError(`tokenCipherPadding: "pkcs7" or "none", not ${String(settings.padding)}`);
  }
  if (typeof settings.iv !== 'string' || new TextEncoder().encode(settings.iv).length !== 8) {
    throw new RangeError('tokenCipherIv: eight single-byte characters');
  }
  checkPieces('tokenInfoKeyPieces', settings.infoKeyPieces, 4, KEY_LENGTH);
  checkPieces('tokenAuthKeyPieces', settings.tokenKeyPieces, 3, KEY_LENGTH);
  checkPiece('tokenSignSecretPiece', settings.signSecretPiece);
  if (settings.signSecretPiece.length !== 5) {
    throw new RangeError('tokenSignSecretPiece: five characters');
  }
  return settings;
}

let current: TokenCipherSettings = DEFAULT_TOKEN_CIPHER_SETTINGS;

/** The settings in force. */
export function tokenCipherSettings(): TokenCipherSettings {
  return current;
}

/**
 * Replaces the given settings (the others keep their defaults), checking them first: a bad value
 * throws a `RangeError` naming its build setting and changes nothing. Called at start-up from the
 * build settings "tokenCipherMode", "tokenCipherPadding", "tokenCipherIv", "tokenInfoKeyPieces",
 * "tokenAuthKeyPieces" and "tokenSignSecretPiece"; no argument restores the defaults.
 */
export function configureTokenCipher(settings: Partial<TokenCipherSettings> = {}): void {
  current = validated({ ...DEFAULT_TOKEN_CIPHER_SETTINGS, ...settings });
}
