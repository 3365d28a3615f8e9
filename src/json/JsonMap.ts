// The one shape every reader of outside data sees a decoded JSON object in, and the one error a
// value of the wrong kind raises. This folder is the bottom of the source layers, so the platform
// stand-ins, the design tables, the records and the plugin bridges all read maps alike.

/** A decoded JSON object as the readers see it. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A JSON value of another kind than a reader asks for under a key. */
export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonTypeError';
  }
}

/** A subclass of `JsonTypeError` that a family of records raises to say where the value was. */
export type JsonErrorClass = new (key: string, expected: string, value: unknown) => JsonTypeError;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'an object';
  return JSON.stringify(value) ?? String(value);
}

/** True for a JSON object: not null, not a list. */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` itself when it is a map; anything else, null included, is a `JsonTypeError`. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}
