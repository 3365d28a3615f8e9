import { textOf } from '../../utils/ext/NumberText';
import { toBool, toInt } from '../../utils/ext/StringExt';

/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A value of the wrong JSON type in the build settings or the server configuration. */
export class ConfigTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'ConfigTypeError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'an object';
  return JSON.stringify(value) ?? String(value);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function missing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * Strict readers of configuration maps. An absent key and a null value are the same; a present
 * value of another type than asked is a `ConfigTypeError`, so one wrong value fails the whole
 * record. The text-form readers never fail.
 */
export const ConfigJson = {
  /** `value` itself as a map; anything else (null included) is a type error. */
  map(value: unknown, what: string): JsonMap {
    if (!isJsonMap(value)) throw new ConfigTypeError(what, 'an object', value);
    return value;
  },

  text(json: JsonMap, key: string): string | undefined {
    const value = json[key];
    if (missing(value)) return undefined;
    if (typeof value !== 'string') throw new ConfigTypeError(key, 'text', value);
    return value;
  },

  requiredText(json: JsonMap, key: string): string {
    const value = json[key];
    if (typeof value !== 'string') throw new ConfigTypeError(key, 'text', value);
    return value;
  },

  /** A JSON integer (a whole number; JSON does not tell 3.0 from 3). */
  int(json: JsonMap, key: string): number | undefined {
    const value = json[key];
    if (missing(value)) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new ConfigTypeError(key, 'an integer', value);
    }
    return value;
  },

  requiredInt(json: JsonMap, key: string): number {
    const value = ConfigJson.int(json, key);
    if (value === undefined) throw new ConfigTypeError(key, 'an integer', json[key]);
    return value;
  },

  bool(json: JsonMap, key: string): boolean | undefined {
    const value = json[key];
    if (missing(value)) return undefined;
    if (typeof value !== 'boolean') throw new ConfigTypeError(key, 'a boolean', value);
    return value;
  },

  requiredBool(json: JsonMap, key: string): boolean {
    const value = json[key];
    if (typeof value !== 'boolean') throw new ConfigTypeError(key, 'a boolean', value);
    return value;
  },

  object(json: JsonMap, key: string): JsonMap | undefined {
    const value = json[key];
    if (missing(value)) return undefined;
    return ConfigJson.map(value, key);
  },

  requiredObject(json: JsonMap, key: string): JsonMap {
    return ConfigJson.map(json[key], key);
  },

  /** A list of objects, each read by `read`; an item that is no object is a type error. */
  objectList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
    const value = json[key];
    if (missing(value)) return undefined;
    if (!Array.isArray(value)) throw new ConfigTypeError(key, 'a list', value);
    return value.map((item, index) => read(ConfigJson.map(item, `${key}[${index}]`)));
  },

  /** The value's text form as an integer: 0 for a missing value or a text that holds none. */
  textInt(json: JsonMap, key: string): number {
    return toInt(textOf(json[key]));
  },

  /** True only when the value's text form is "true" (so both true and "true"). */
  textBool(json: JsonMap, key: string): boolean {
    return toBool(textOf(json[key]));
  },
};
