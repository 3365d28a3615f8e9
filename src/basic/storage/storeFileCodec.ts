import type { FileParts } from '../../platform/directories/AppDirectory';
import { StoredItem } from './StoredItem';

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

export type StoreItems = ReadonlyMap<string, StoredItem>;

/**
 * The file form of the items: compact UTF-8 JSON of one object, "{}" when there are none, made of
 * each item's kept member.
 */
export function fileParts(items: StoreItems): FileParts {
  const parts: Array<readonly [string, Uint8Array]> = [];
  for (const [key, item] of items) parts.push([key, item.bytes(key)]);
  return { open: 0x7b, between: 0x2c, close: 0x7d, parts };
}

export function decodeItems(bytes: Uint8Array): Map<string, StoredItem> {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (error) {
    throw new StoreFormatError(error);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new StoreNotAnObjectError();
  }
  const items = new Map<string, StoredItem>();
  for (const [key, item] of Object.entries(value as Record<string, never>)) {
    items.set(key, StoredItem.fromValue(item));
  }
  return items;
}

/** The items of a file's bytes, or null when they are not a store (empty, cut, not an object). */
export function decodeItemsOrNull(bytes: Uint8Array | null): Map<string, StoredItem> | null {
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
