import type { Key, ReactNode } from 'react';

/** The free slots of one kind a list keeps drawn (hidden) for rows of that kind to come. */
const SPARES_PER_KIND = 4;

/** What a slot last drew: the row's own key and its content. */
interface Drawn {
  readonly key: Key;
  readonly content: ReactNode;
}

/**
 * The keys a virtual list draws its rows under, drawn from a pool of slots per row kind: a row
 * leaving the list frees its slot, and the next row of the same kind to enter takes it, so React
 * updates the left row's elements with the new row's texts and pictures instead of removing one
 * subtree and building another. A freed slot stays drawn, hidden, until a row of its kind takes it
 * (a few a kind; more are let go): a row seldom enters in the very frame one of its kind leaves.
 * A row of no kind keeps its own key.
 */
export class RowSlots {
  /** The slot of each row drawn (by the row's own key). */
  private readonly taken = new Map<Key, string>();
  /** The free slots of each kind, the latest freed last. */
  private readonly free = new Map<string, string[]>();
  private readonly drawn = new Map<string, Drawn>();
  private made = 0;

  /**
   * The key row `key` of `kind` is drawn under: its slot while it stays; a row coming back takes
   * the free slot still drawing it, any other the latest freed of its kind.
   */
  slotOf(key: Key, kind: string | null): Key {
    if (kind === null) return key;
    let slot = this.taken.get(key);
    if (slot === undefined) {
      const free = this.free.get(kind);
      const own = free?.findIndex((each) => this.drawn.get(each)?.key === key) ?? -1;
      slot = (own >= 0 ? free?.splice(own, 1)[0] : free?.pop()) ?? `${kind}#${this.made++}`;
      this.taken.set(key, slot);
    }
    return slot;
  }

  /** Notes what `slot` draws now, for it to keep drawing once it is free. */
  draws(slot: Key, key: Key, content: ReactNode): ReactNode {
    if (typeof slot === 'string' && slot !== key) this.drawn.set(slot, { key, content });
    return content;
  }

  /**
   * The rows about to be drawn, by their own keys: the slots of every other row are freed for the
   * rows of their kind that enter. Called with each new set of rows before it is drawn.
   */
  keep(keys: ReadonlySet<Key>): void {
    for (const [key, slot] of this.taken) {
      if (keys.has(key)) continue;
      this.taken.delete(key);
      const kind = slot.slice(0, slot.lastIndexOf('#'));
      const free = this.free.get(kind) ?? [];
      this.free.set(kind, free);
      free.push(slot);
      for (const gone of free.splice(0, Math.max(0, free.length - SPARES_PER_KIND))) {
        this.drawn.delete(gone);
      }
    }
  }

  /** The free slots and what each last drew, to be kept drawn, hidden, after the rows. */
  spares(): Array<readonly [slot: string, content: ReactNode]> {
    const spares: Array<readonly [string, ReactNode]> = [];
    for (const free of this.free.values()) {
      for (const slot of free) {
        const drawn = this.drawn.get(slot);
        if (drawn) spares.push([slot, drawn.content]);
      }
    }
    return spares;
  }
}
