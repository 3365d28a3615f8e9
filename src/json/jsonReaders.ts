import { isJsonMap, JsonTypeError, type JsonErrorClass, type JsonMap } from './JsonMap';

// Strict readers: an absent key and a null value are the same (the set's `absent` value comes
// back); a present value of another kind than asked is a type error of the set's error class.
// Records without a guard let it reach their caller; guarded records turn it into their default
// record.
//
// The records of the content API use the default set below (absent is null, errors are
// `JsonTypeError`); the configuration records build their own set with `ConfigTypeError` and
// undefined for absent, because their fields are optional properties.

function missing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** The strict readers over one error class, giving `absent` for a key that is absent or null. */
export function jsonReaders<A extends null | undefined>(error: JsonErrorClass, absent: A) {
  const asMap = (value: unknown, what: string): JsonMap => {
    if (!isJsonMap(value)) throw new error(what, 'an object', value);
    return value;
  };

  /** The value under `key` when `is` accepts it; absent or null give `absent`. */
  const opt =
    <T>(is: (value: unknown) => value is T, expected: string) =>
    (json: JsonMap, key: string): T | A => {
      const value = json[key];
      if (missing(value)) return absent;
      if (!is(value)) throw new error(key, expected, value);
      return value;
    };

  const optString = opt(isString, 'text');
  /** A JSON integer (a whole number: JSON does not tell 3.0 from 3). */
  const optInt = opt(isInteger, 'an integer');
  /** Any JSON number. */
  const optNumber = opt(isNumber, 'a number');
  const optBool = opt(isBoolean, 'a boolean');

  const optMap = (json: JsonMap, key: string): JsonMap | A => {
    const value = json[key];
    if (missing(value)) return absent;
    return asMap(value, key);
  };

  const optList = opt(
    (value: unknown): value is readonly unknown[] => Array.isArray(value),
    'a list',
  );

  /** A list of maps, each read by `read` in order; absent or null gives `absent`. */
  const optMapList = <T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): T[] | A => {
    const list = optList(json, key);
    if (missing(list)) return absent;
    return list.map((entry, index) => read(asMap(entry, `${key}[${index}]`)));
  };

  /** An integer that must be there: absent and null are type errors as well. */
  const requiredInt = (json: JsonMap, key: string): number => {
    const value = optInt(json, key);
    if (missing(value)) throw new error(key, 'an integer', json[key]);
    return value;
  };

  const requiredString = (json: JsonMap, key: string): string => {
    const value = optString(json, key);
    if (missing(value)) throw new error(key, 'text', json[key]);
    return value;
  };

  const requiredBool = (json: JsonMap, key: string): boolean => {
    const value = optBool(json, key);
    if (missing(value)) throw new error(key, 'a boolean', json[key]);
    return value;
  };

  const requiredMap = (json: JsonMap, key: string): JsonMap => asMap(json[key], key);

  /** A list of maps, each read by `read` in order; absent or null gives an empty list. */
  const mapList = <T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): T[] =>
    optMapList(json, key, read) ?? [];

  /** A list of texts; absent or null gives an empty list. */
  const stringList = (json: JsonMap, key: string): string[] => {
    const list = optList(json, key);
    if (missing(list)) return [];
    return list.map((entry, index) => {
      if (typeof entry !== 'string') throw new error(`${key}[${index}]`, 'text', entry);
      return entry;
    });
  };

  return {
    asMap,
    optString,
    optInt,
    optNumber,
    optBool,
    optMap,
    optList,
    optMapList,
    requiredInt,
    requiredString,
    requiredBool,
    requiredMap,
    mapList,
    stringList,
  };
}

export const {
  optString,
  optInt,
  optNumber,
  optBool,
  optMap,
  optList,
  optMapList,
  requiredInt,
  requiredString,
  requiredBool,
  requiredMap,
  mapList,
  stringList,
} = jsonReaders(JsonTypeError, null);
