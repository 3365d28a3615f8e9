import { textOf, tryParseDouble } from '../../../utils/ext/NumberText';
import { toBool, toInt } from '../../../utils/ext/StringExt';
import { JsonTypeError } from '../../../json/JsonMap';

// Numbers that servers send either as numbers or as numeric texts are read through their text
// form: 12 and "12" alike. The text form of a missing value is "null".

/** The text form of a JSON value: a text as it is, numbers and booleans as written, "null". */
export const textFormOf = textOf;

/** A whole number read from the value's text form; 0 when it holds none ("12.5", "", "null"). */
export function intOf(value: unknown): number {
  return toInt(textOf(value));
}

/** True only when the value's text form is "true" (so both true and "true"). */
export function boolOf(value: unknown): boolean {
  return toBool(textOf(value));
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
