/** A colour as a 32-bit unsigned ARGB integer: alpha in the top byte, then red, green, blue. */
export type Color = number;

/** Fully transparent white, the colour of every text that is not valid hex. */
export const TRANSPARENT_WHITE: Color = 0x00ffffff;

const HEX_DIGITS = /^[0-9A-F]+$/;

/**
 * The colour written in `text`: an optional "#", then 6 digits RRGGBB (made opaque) or 8 digits
 * AARRGGBB, letters in either case. Other lengths are read as they stand ("fff" is 0x00000FFF).
 * A text that is not hex ("", "#", "red", a token name) gives transparent white, never an error.
 */
export function HexColor(text: string): Color {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!HEX_DIGITS.test(hex)) return TRANSPARENT_WHITE;
  // The low 32 bits of the number are its last eight hex digits.
  return Number.parseInt(hex.slice(-8), 16) >>> 0;
}
