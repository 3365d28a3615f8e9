import { objectKey } from './objectKey';
import { Fragment, useSyncExternalStore, type ReactNode } from 'react';

/** One layer of the toolkit's overlay. */
export interface OverlayEntry {
  readonly builder: () => ReactNode;
}

type Listener = () => void;

/** The layers of the toolkit's overlay, bottom first. */
export class OverlayState {
  #entries: readonly OverlayEntry[] = [];
  readonly #listeners = new Set<Listener>();

  get entries(): readonly OverlayEntry[] {
    return this.#entries;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Adds `entry` on top, or right below `below` when it is in the overlay. */
  insert(entry: OverlayEntry, below?: OverlayEntry): void {
    const at = below ? this.#entries.indexOf(below) : -1;
    const entries = [...this.#entries.filter((item) => item !== entry)];
    if (at < 0) entries.push(entry);
    else entries.splice(entries.indexOf(below as OverlayEntry), 0, entry);
    this.#set(entries);
  }

  remove(entry: OverlayEntry): void {
    this.#set(this.#entries.filter((item) => item !== entry));
  }

  #set(entries: readonly OverlayEntry[]): void {
    this.#entries = entries;
    for (const listener of this.#listeners) listener();
  }
}

/** Reaches the state of the toolkit's overlay once the toolkit runs. */
export const doKitOverlayKey: { currentState: OverlayState | null } = { currentState: null };

/**
 * The toolkit's overlay: no layers at first. It takes no touches itself, so the app below gets
 * them; only its layers do.
 */
export function DoKitOverlay({ state }: { state: OverlayState }) {
  const entries = useSyncExternalStore(state.subscribe, () => state.entries);
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={objectKey(entry)}>{entry.builder()}</Fragment>
      ))}
    </>
  );
}
