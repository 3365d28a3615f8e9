import { JsonTypeError } from './JsonMap';

// Lenient readers. Servers send numbers either as numbers or as numeric texts, and style maps and
// channel arguments hold values of any kind: these readers take a value through its text form
// (12 and "12" alike; the text form of a missing value is "null") or fall back when it is not a
// text, and never throw for a value of another kind, except `truncatedOf` below.

// The one pattern for numbers read through their text form. A decimal takes a sign, digits with an
// optional fraction (".5" and "5." included) and an exponent; an integer takes a sign and digits,
// or hexadecimal digits after "0x". White space around the number is allowed. "12px", "", "true"
// and "null" are not numbers, and neither are NaN and Infinity, which no layout value can use.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;
const HEX_INTEGER = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/**
 * The text form of a value: a text as it stands, a number or a boolean as written, "null" for a
 * missing value. Maps and lists give a text that is no number.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return Object.prototype.toString.call(value);
}

/** The value when it is a text; `fallback` for a value of any other kind, missing included. */
export function textOr<F extends string | null | undefined>(
  value: unknown,
  fallback: F,
): string | F {
  return typeof value === 'string' ? value : fallback;
}

/** The text form of a value that is there; `fallback` when it is absent or null. */
export function textFormOr<F extends string | undefined>(value: unknown, fallback: F): string | F {
  return value === undefined || value === null ? fallback : textOf(value);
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

/** A whole number read from the value's text form; 0 when it holds none ("12.5", "", "null"). */
export function intOf(value: unknown): number {
  return tryParseInt(textOf(value)) ?? 0;
}

/** True only when the value's text form is "true" (so both true and "true"). */
export function boolOf(value: unknown): boolean {
  return textOf(value) === 'true';
}

const NON_FINITE = /^\s*[+-]?(?:NaN|Infinity)\s*$/;

/**
 * A decimal read from the value's text form (0 when it holds none), truncated toward zero: "12.9"
 * gives 12 and "1.5e3" 1500. "NaN" and "Infinity" are numbers without a whole part: a
 * `JsonTypeError`, so a guarded record falls back to its default.
 */
export function truncatedOf(value: unknown, key: string): number {
  const text = textOf(value);
  if (NON_FINITE.test(text)) throw new JsonTypeError(key, 'a finite number', value);
  const truncated = Math.trunc(tryParseDouble(text) ?? 0);
  return truncated === 0 ? 0 : truncated;
}
