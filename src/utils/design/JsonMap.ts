/** A string-keyed map as it comes out of JSON or a style template. */
export type JsonMap = { [key: string]: unknown };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The map under `key`, null when absent or null; any other value is a TypeError. */
export function mapOrNull(map: JsonMap | null | undefined, key: string): JsonMap | null {
  const value = map?.[key] ?? null;
  if (value === null) return null;
  if (!isJsonMap(value)) throw new TypeError(`"${key}" must be a map`);
  return value;
}
