import type { JsonValue } from './JsonValue';

/** The store file holds valid JSON that is not an object. */
export class StoreNotAnObjectError extends Error {
  constructor() {
    super('The store file does not hold a JSON object');
    this.name = 'StoreNotAnObjectError';
  }
}

/** The store file's bytes are not UTF-8 JSON text. */
export class StoreFormatError extends Error {
  constructor(cause: unknown) {
    super(`The store file is not valid UTF-8 JSON: ${String(cause)}`, { cause });
    this.name = 'StoreFormatError';
  }
}

const encoder = new TextEncoder();

/** The file form of the items: compact UTF-8 JSON of one object, "{}" when there are none. */
export function encodeItems(items: ReadonlyMap<string, JsonValue>): Uint8Array {
  return encoder.encode(JSON.stringify(Object.fromEntries(items)));
}

export function decodeItems(bytes: Uint8Array): Map<string, JsonValue> {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (error) {
    throw new StoreFormatError(error);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new StoreNotAnObjectError();
  }
  return new Map(Object.entries(value as Record<string, JsonValue>));
}

/** The items of a file's bytes, or null when they are not a store (empty, cut, not an object). */
export function decodeItemsOrNull(bytes: Uint8Array | null): Map<string, JsonValue> | null {
  if (bytes === null || bytes.byteLength === 0) return null;
  try {
    return decodeItems(bytes);
  } catch {
    return null;
  }
}

/** Whether the error says the file's bytes are no store, as opposed to failing to reach them. */
export function isDamagedStoreError(error: unknown): boolean {
  return error instanceof StoreFormatError || error instanceof StoreNotAnObjectError;
}
