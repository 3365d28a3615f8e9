import { asJsonMap, JsonTypeError, type JsonMap } from './JsonMap';

// Strict readers: an absent key and a null value are the same (null comes back); a present value
// of another kind than asked is a `JsonTypeError`. Records without a guard let it reach their
// caller; guarded records turn it into their default record.

function missing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function optString(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (missing(value)) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'text', value);
  return value;
}

/** A JSON integer (a whole number: JSON does not tell 3.0 from 3). */
export function optInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (missing(value)) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeError(key, 'an integer', value);
  }
  return value;
}

/** Any JSON number. */
export function optNumber(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (missing(value)) return null;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'a number', value);
  return value;
}

export function optBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (missing(value)) return null;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
  return value;
}

export function optMap(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (missing(value)) return null;
  return asJsonMap(value, key);
}

export function optList(json: JsonMap, key: string): readonly unknown[] | null {
  const value = json[key];
  if (missing(value)) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value;
}

/** An integer that must be there: absent and null are type errors as well. */
export function requiredInt(json: JsonMap, key: string): number {
  const value = optInt(json, key);
  if (value === null) throw new JsonTypeError(key, 'an integer', json[key]);
  return value;
}

export function requiredString(json: JsonMap, key: string): string {
  const value = optString(json, key);
  if (value === null) throw new JsonTypeError(key, 'text', json[key]);
  return value;
}

/** A list of maps, each read by `read` in order; absent or null gives an empty list. */
export function mapList<T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): T[] {
  const list = optList(json, key);
  if (list === null) return [];
  return list.map((entry, index) => read(asJsonMap(entry, `${key}[${index}]`)));
}

/** A list of texts; absent or null gives an empty list. */
export function stringList(json: JsonMap, key: string): string[] {
  const list = optList(json, key);
  if (list === null) return [];
  return list.map((entry, index) => {
    if (typeof entry !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'text', entry);
    return entry;
  });
}
