import type { AppDirectory, StoreFile } from '../../platform/directories/AppDirectory';
import { SerialQueue } from '../../platform/directories/SerialQueue';
import type { JsonValue } from './JsonValue';
import type { LocalStorageImpl } from './LocalStorageImpl';

/** The documents directory cannot be had: the store then works from memory only. */
export class UnsupportedPlatformError extends Error {
  constructor(cause: unknown) {
    super('Current platform is not supported', { cause });
    this.name = 'UnsupportedPlatformError';
  }
}

/** The store file holds valid JSON that is not an object; its content is replaced on next write. */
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

export function encodeItems(items: Map<string, JsonValue>): Uint8Array {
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

/**
 * The file-backed store: the items in memory, mirrored whole as compact UTF-8 JSON into one file
 * of the documents directory. Loads and rewrites run one after another in the order they were
 * started, so the file always ends with the map of the last rewrite, and a load started after a
 * rewrite reads what that rewrite wrote.
 */
export class DirUtils implements LocalStorageImpl {
  private items = new Map<string, JsonValue>();
  private handle: StoreFile | undefined;
  private readonly queue = new SerialQueue();

  constructor(
    private readonly fileName: string,
    private readonly documents: () => Promise<AppDirectory>,
  ) {}

  init(initialData: Map<string, JsonValue>): Promise<void> {
    return this.queue.run(async () => {
      this.items = new Map(initialData);
      const file = await this.getFile();
      if ((await file.length()) === 0) {
        await file.rewrite(encodeItems(new Map()));
        return;
      }
      await this.readFile();
    });
  }

  getItem(key: string): JsonValue | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: JsonValue): void {
    this.items.set(key, value);
  }

  remove(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  flush(data?: Map<string, JsonValue>): Promise<void> {
    // Encoded now, so this rewrite carries every change made before it.
    const bytes = encodeItems(data ?? this.items);
    return this.queue.run(async () => {
      if (!this.handle) return;
      await this.handle.rewrite(bytes);
    });
  }

  private async getFile(): Promise<StoreFile> {
    if (this.handle) return this.handle;
    let directory: AppDirectory;
    try {
      directory = await this.getDocumentDir();
    } catch (error) {
      throw new UnsupportedPlatformError(error);
    }
    this.handle = await directory.openFile(this.fileName);
    return this.handle;
  }

  private async readFile(): Promise<void> {
    const file = await this.getFile();
    this.items = decodeItems(await file.read());
  }

  private getDocumentDir(): Promise<AppDirectory> {
    return this.documents();
  }
}
