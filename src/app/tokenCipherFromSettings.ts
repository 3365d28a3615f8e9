import type { TextPiece, TokenCipherSettings } from '../core/network/tokenCipherSettings';

/** The build settings that choose how token-mode replies are deciphered, and their fields. */
const SETTING_FIELDS = {
  tokenCipherMode: 'mode',
  tokenCipherPadding: 'padding',
  tokenCipherIv: 'iv',
  tokenInfoKeyPieces: 'infoKeyPieces',
  tokenAuthKeyPieces: 'tokenKeyPieces',
  tokenSignSecretPiece: 'signSecretPiece',
} as const satisfies Record<string, keyof TokenCipherSettings>;

function piece(name: string, value: unknown): TextPiece {
  if (typeof value !== 'object' || value === null) {
    throw new RangeError(`${name}: each piece is an object {"start", "length"}`);
  }
  const { start, length } = value as Record<string, unknown>;
  if (typeof start !== 'number' || typeof length !== 'number') {
    throw new RangeError(`${name}: each piece is an object {"start", "length"}`);
  }
  return { start, length };
}

/**
 * The token cipher settings a build gives; absent keys keep their defaults. Values are checked
 * for their shape here and for their meaning by `configureTokenCipher`.
 */
export function tokenCipherFromSettings(
  settings: Readonly<Record<string, unknown>>,
): Partial<TokenCipherSettings> {
  const chosen: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(SETTING_FIELDS)) {
    const value = settings[key];
    if (value === undefined || value === null) continue;
    if (field === 'infoKeyPieces' || field === 'tokenKeyPieces') {
      if (!Array.isArray(value)) throw new RangeError(`${key}: a list of pieces`);
      chosen[field] = value.map((item) => piece(key, item));
    } else if (field === 'signSecretPiece') {
      chosen[field] = piece(key, value);
    } else {
      chosen[field] = value;
    }
  }
  return chosen as Partial<TokenCipherSettings>;
}
