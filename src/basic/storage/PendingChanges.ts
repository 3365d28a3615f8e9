import type { StoredItem } from './StoredItem';

const DELETED = Symbol('deleted');

type Change = StoredItem | typeof DELETED;

/** What one rewrite carries to the file: this tab's changes up to one moment. */
export class ChangeSet {
  constructor(
    /** The generation of the newest change carried. */
    readonly generation: number,
    /** The file is emptied before the changes are applied. */
    readonly cleared: boolean,
    private readonly changes: ReadonlyMap<string, Change>,
  ) {}

  /** Writes `items` as the whole file. */
  static replacing(items: ReadonlyMap<string, StoredItem>): ChangeSet {
    return new ChangeSet(0, true, new Map(items));
  }

  get isEmpty(): boolean {
    return !this.cleared && this.changes.size === 0;
  }

  /** The items of `base` with these changes made over them, in a new map. */
  applyTo(base: ReadonlyMap<string, StoredItem>): Map<string, StoredItem> {
    const items = this.cleared ? new Map<string, StoredItem>() : new Map(base);
    for (const [key, change] of this.changes) {
      if (change === DELETED) items.delete(key);
      else items.set(key, change);
    }
    return items;
  }
}

/**
 * The changes of this tab that are not known to be on file yet. A rewrite carries a snapshot of
 * them and, once written, settles that snapshot; changes made meanwhile, and those of a rewrite
 * that failed, stay for the next rewrite.
 */
export class PendingChanges {
  private generation = 0;
  /** Generation of a clear not written yet; 0 for none. */
  private clearedAt = 0;
  private readonly changes = new Map<string, { change: Change; generation: number }>();

  set(key: string, value: StoredItem): void {
    this.record(key, value);
  }

  remove(key: string): void {
    this.record(key, DELETED);
  }

  clear(): void {
    this.changes.clear();
    this.clearedAt = ++this.generation;
  }

  /** Everything pending now. */
  snapshot(): ChangeSet {
    const changes = new Map<string, Change>();
    for (const [key, entry] of this.changes) changes.set(key, entry.change);
    return new ChangeSet(this.generation, this.clearedAt > 0, changes);
  }

  /** Forgets the changes `written` carried to the file, keeping any made after them. */
  settle(written: ChangeSet): void {
    if (this.clearedAt <= written.generation) this.clearedAt = 0;
    for (const [key, entry] of this.changes) {
      if (entry.generation <= written.generation) this.changes.delete(key);
    }
  }

  /** The items of `base` (what the file holds) as this tab sees them, with its pending changes. */
  applyTo(base: ReadonlyMap<string, StoredItem>): Map<string, StoredItem> {
    return this.snapshot().applyTo(base);
  }

  private record(key: string, change: Change): void {
    this.changes.delete(key);
    this.changes.set(key, { change, generation: ++this.generation });
  }
}
