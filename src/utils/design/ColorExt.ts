import type { Color } from './HexColor';

/**
 * The grey-mode form of a colour: alpha kept, each channel set to the luma. Each channel's product
 * is truncated before the sum, so white becomes 0xFFFEFEFE rather than staying white.
 */
export function greyOf(color: Color): Color {
  const alpha = (color >>> 24) & 0xff;
  const r = Math.trunc(((color >>> 16) & 0xff) * 0.299);
  const g = Math.trunc(((color >>> 8) & 0xff) * 0.587);
  const b = Math.trunc((color & 0xff) * 0.114);
  const y = (r + g + b) & 0xff;
  return (alpha * 0x1000000 + y * 0x10000 + y * 0x100 + y) >>> 0;
}

/** The colour as eight lower-case hex digits, AARRGGBB ("ffe32416"). */
export function radixString(color: Color): string {
  return (color >>> 0).toString(16).padStart(8, '0');
}

/** The CSS form of an ARGB colour: "rgba(r, g, b, a)" with the alpha to three decimals. */
export function cssColor(color: Color): string {
  const alpha = Math.round((((color >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${alpha})`;
}
