import type { JsonValue } from './JsonValue';

/** The store behind `LocalStorage`: a memory map of items and the place it is written to. */
export interface LocalStorageImpl {
  /** Loads the stored items; `initialData` is the map the store starts from. */
  init(initialData: Map<string, JsonValue>): Promise<void>;
  getItem(key: string): JsonValue | null;
  /** Changes the memory map only; `flush` writes it. */
  setItem(key: string, value: JsonValue): void;
  remove(key: string): void;
  clear(): void;
  /** Writes the memory map, or `data` in its place, as it is at the moment of the call. */
  flush(data?: Map<string, JsonValue>): Promise<void>;
}
