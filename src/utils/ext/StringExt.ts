import { FormatException } from './FormatException';
import { Alignment, BorderRadius, EdgeInsets, Offset, Size } from './Geometry';
import { parseDoubleStrict } from './NumberText';
import { tryParseDouble, tryParseInt } from '../../json/textFormReaders';

// Parsers for the short value texts of style templates and config maps. Word matching is exact and
// case-sensitive ("Center" is not "center"); a word outside a table gives the table's default.

/** The integer in `text`, or `defaultValue` when it holds none ("12.5" and "12abc" hold none). */
export function toInt(text: string, defaultValue = 0): number {
  return tryParseInt(text) ?? defaultValue;
}

/** The decimal in `text` ("1e3" and "-2.5" included), or `defaultValue`. */
export function toDouble(text: string, defaultValue = 0): number {
  return tryParseDouble(text) ?? defaultValue;
}

/** Only the exact word "true" is true. */
export function toBool(text: string): boolean {
  return text === 'true';
}

/** Four numbers "top,right,bottom,left"; any other count of parts gives zero insets. */
export function toPadding(text: string): EdgeInsets {
  const parts = text.split(',');
  if (parts.length !== 4) return EdgeInsets.zero;
  const [top, right, bottom, left] = parts.map(parseDoubleStrict);
  return { top, right, bottom, left };
}

/** Four radii clockwise from the top left; an unparsable part is 0, another count square corners. */
export function toBorderRadius(text: string): BorderRadius {
  const parts = text.split(',');
  if (parts.length !== 4) return BorderRadius.zero;
  const [topLeft, topRight, bottomRight, bottomLeft] = parts.map((part) => toDouble(part));
  return { topLeft, topRight, bottomRight, bottomLeft };
}

function pairOf(text: string): [number, number] | null {
  if (text === '' || text === 'null') return null;
  const parts = text.split(',');
  if (parts.length === 1) {
    const both = parseDoubleStrict(parts[0]);
    return [both, both];
  }
  if (parts.length === 2) return [parseDoubleStrict(parts[0]), parseDoubleStrict(parts[1])];
  return null;
}

/** "width,height", or one number for both; "", "null" and other counts give the zero size. */
export function toSize(text: string): Size {
  const pair = pairOf(text);
  return pair ? { width: pair[0], height: pair[1] } : Size.zero;
}

/** "x,y", or one number for both; "", "null" and other counts give the zero offset. */
export function toOffset(text: string): Offset {
  const pair = pairOf(text);
  return pair ? { x: pair[0], y: pair[1] } : Offset.zero;
}

/** "16:9" or "16*9" as a quotient; otherwise the whole text as one number ("1.5"). */
export function aspectRatioValue(text: string): number {
  const parts = text.split(text.includes('*') ? '*' : ':');
  if (parts.length === 2 && toDouble(parts[1]) !== 0) {
    return toDouble(parts[0]) / toDouble(parts[1]);
  }
  return parseDoubleStrict(text);
}

/** True for texts starting with "http" (so "https") or "rtmp", in any case. */
export function isUrl(text: string): boolean {
  const lower = text.toLowerCase();
  return lower.startsWith('http') || lower.startsWith('rtmp');
}

/** Decodes Base64 (either alphabet, padding optional) and then the bytes as UTF-8. */
export function base64Decode(text: string): string {
  let binary: string;
  try {
    binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  } catch {
    throw new FormatException('Not Base64', text);
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new FormatException('Base64 text is not UTF-8', text);
  }
}

/** Base64 (standard alphabet, padded) of the UTF-8 bytes of `text`. */
export function base64Encode(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function word<T extends string>(words: readonly T[], fallback: T): (text: string) => T {
  return (text) => ((words as readonly string[]).includes(text) ? (text as T) : fallback);
}

const ALIGNMENTS: Readonly<Record<string, Alignment>> = {
  centerLeft: Alignment.centerLeft,
  center: Alignment.center,
  centerRight: Alignment.centerRight,
  topLeft: Alignment.topLeft,
  topCenter: Alignment.topCenter,
  topRight: Alignment.topRight,
  bottomLeft: Alignment.bottomLeft,
  bottomCenter: Alignment.bottomCenter,
  bottomRight: Alignment.bottomRight,
};

/** One of the nine alignment words; anything else is the centre. */
export function toAlignment(text: string): Alignment {
  return Object.hasOwn(ALIGNMENTS, text) ? ALIGNMENTS[text] : Alignment.center;
}

export type MainAxisAlignment =
  'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export const toMainAxisAlignment = word<MainAxisAlignment>(
  ['start', 'center', 'end', 'spaceBetween', 'spaceAround', 'spaceEvenly'],
  'start',
);

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch' | 'baseline';
export const toCrossAxisAlignment = word<CrossAxisAlignment>(
  ['start', 'center', 'end', 'stretch', 'baseline'],
  'center',
);

export type MainAxisSize = 'max' | 'min';
export const toMainAxisSize = word<MainAxisSize>(['max'], 'min');

export type TextAlign = 'left' | 'center' | 'right' | 'justify' | 'start' | 'end';
export const toTextAlign = word<TextAlign>(
  ['left', 'center', 'right', 'justify', 'start', 'end'],
  'left',
);

export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';
export const toTextOverflow = word<TextOverflow>(
  ['clip', 'fade', 'ellipsis', 'visible'],
  'ellipsis',
);

export type PlaceholderAlignment =
  'baseline' | 'aboveBaseline' | 'belowBaseline' | 'top' | 'bottom' | 'middle';
export const toPlaceholderAlignment = word<PlaceholderAlignment>(
  ['baseline', 'aboveBaseline', 'belowBaseline', 'top', 'bottom', 'middle'],
  'middle',
);

/** How a scroll view moves: "always" scrolls even when its content fits. */
export interface ScrollPhysics {
  readonly kind: 'never' | 'bouncing' | 'clamping' | 'always';
}

/** A new physics object on every call. */
export function toScrollPhysics(text: string): ScrollPhysics {
  const kind = text === 'never' || text === 'bouncing' || text === 'clamping' ? text : 'always';
  return { kind };
}

export type Axis = 'vertical' | 'horizontal';
export const toAxis = word<Axis>(['vertical'], 'horizontal');

export type DragStartBehavior = 'start' | 'down';
export const toDragStartBehavior = word<DragStartBehavior>(['start', 'down'], 'start');

/** 700 for "bold", 400 for any other text. */
export type FontWeight = 400 | 700;
export function toFontWeight(text: string): FontWeight {
  return text === 'bold' ? 700 : 400;
}

export type FontStyle = 'italic' | 'normal';
export const toFontStyle = word<FontStyle>(['italic'], 'normal');

export type BoxFit = 'fill' | 'contain' | 'fitWidth' | 'fitHeight' | 'scaleDown' | 'cover';
const BOX_FITS: readonly BoxFit[] = [
  'fill',
  'contain',
  'fitWidth',
  'fitHeight',
  'scaleDown',
  'cover',
];

/** The image fit of that name; null for any other word, which leaves the image view's own fit. */
export function toBoxFit(text: string): BoxFit | null {
  return (BOX_FITS as readonly string[]).includes(text) ? (text as BoxFit) : null;
}

/**
 * The first `max` UTF-16 code units of `text`; a cut that would split a surrogate pair ends one
 * unit earlier, so no half of a character is kept.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return text.slice(0, end);
}
