import type { JsonValue } from './JsonValue';
import type { StoredItem } from './StoredItem';

/** The store behind `LocalStorage`: a memory map of items and the place it is written to. */
export interface LocalStorageImpl {
  /** Loads the stored items; `initialData` is the map the store starts from. */
  init(initialData: Map<string, StoredItem>): Promise<void>;
  getItem(key: string): JsonValue | null;
  /** Changes the memory map only; `flush` writes it. */
  setItem(key: string, item: StoredItem): void;
  remove(key: string): void;
  clear(): void;
  /**
   * Writes every change made before the call, or `data` as the whole content in its place;
   * settles when they are stored, and fails when the write that carried them failed.
   */
  flush(data?: Map<string, StoredItem>): Promise<void>;
  /**
   * Removes the item from the store and from every copy kept beside it: the file is written, the
   * last good copy is taken again from it, and a damaged copy keeps nothing of the item.
   */
  forget(key: string): Promise<void>;
  /** Calls `listener` each time another tab's rewrite has changed the items; gives the undo. */
  onExternalChange(listener: () => void): () => void;
}
