/** A decoded JSON value: what the local store keeps and gives back. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** Raised when a value has no JSON form (a function, a symbol, a big integer, NaN, a cycle). */
export class JsonUnsupportedValueError extends TypeError {
  constructor(what: string) {
    super(`Cannot store a value with no JSON form: ${what}`);
    this.name = 'JsonUnsupportedValueError';
  }
}

function hasToJson(value: object): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

function replacer(this: unknown, key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && hasToJson(value)) return value.toJson();
  switch (typeof value) {
    case 'function':
    case 'symbol':
    case 'bigint':
      throw new JsonUnsupportedValueError(`${typeof value} under "${key}"`);
    case 'number':
      if (!Number.isFinite(value)) throw new JsonUnsupportedValueError(`${value} under "${key}"`);
      return value;
    default:
      return value;
  }
}

/**
 * The compact JSON text of a value's JSON form, exactly what comes back after a restart: a
 * record's `toJson()` (or `toJSON()`) map, otherwise the value itself; `undefined` becomes null
 * and members holding `undefined` are left out. Throws when the value cannot be written as JSON;
 * a failing `toJson` reaches the caller as it is.
 */
export function toJsonText(value: unknown): string {
  const text = JSON.stringify(value === undefined ? null : value, replacer) as string | undefined;
  if (text === undefined) throw new JsonUnsupportedValueError(String(value));
  return text;
}
