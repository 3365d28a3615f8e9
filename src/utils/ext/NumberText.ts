import { FormatException } from './FormatException';

// The one pattern for numbers read through their text form. A decimal takes a sign, digits with an
// optional fraction (".5" and "5." included) and an exponent; an integer takes a sign and digits,
// or hexadecimal digits after "0x". White space around the number is allowed. "12px", "", "true"
// and "null" are not numbers, and neither are NaN and Infinity, which no layout value can use.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;
const HEX_INTEGER = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/**
 * The text form of a value, as the style readers see it: a text as it stands, a number or a
 * boolean as written, "null" for a missing value. Maps and lists give a text that is no number.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return Object.prototype.toString.call(value);
}

/** The decimal in `text`, or null when the text is not one. */
export function tryParseDouble(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The integer in `text` (decimal, or hexadecimal after "0x"), or null when it is not one. */
export function tryParseInt(text: string): number | null {
  const trimmed = text.trim();
  if (INTEGER.test(trimmed)) {
    const value = Number(trimmed);
    return Number.isSafeInteger(value) ? value : null;
  }
  const hex = HEX_INTEGER.exec(trimmed);
  if (hex) {
    const value = Number.parseInt(hex[2], 16) * (hex[1] === '-' ? -1 : 1);
    return Number.isSafeInteger(value) ? value : null;
  }
  return null;
}

/** The decimal in `text`; a text that is not one is a `FormatException`. */
export function parseDoubleStrict(text: string): number {
  const value = tryParseDouble(text);
  if (value === null) throw new FormatException('Not a number', text);
  return value;
}


/** The decimal a value holds through its text form (15 and "15" alike); otherwise a `FormatException`. */
export function doubleOf(value: unknown): number {
  return parseDoubleStrict(textOf(value));
}
