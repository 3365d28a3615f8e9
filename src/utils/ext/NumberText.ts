import { textOf, tryParseDouble } from '../../json/textFormReaders';
import { FormatException } from './FormatException';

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
