/*
 * Holds one short-lived text outside React and shows it in a status bar. A call to show stores the
 * text and tells the subscribers, which makes the host render again; a timer later clears it the
 * same way.
 */
import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** The toolkit's own transient messages (its layer has its own host, apart from the app's). */
class KitMessages {
  #text: string | null = null;
  #timer: ReturnType<typeof setTimeout> | null = null;
  readonly #listeners = new Set<Listener>();

  /**
   * An arrow function, like subscribe, because React calls both detached from the object.
   */
  get = (): string | null => this.#text;

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Shows `text` for `ms`, in place of any message shown before. */
  show(text: string, ms: number): void {
    // Without this the older timer would cut the new message short: one shown at 0 for 2000 ms
    // would blank another shown at 1500 after just 500 ms.
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#set(text);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      this.#set(null);
    }, ms);
  }

  #set(text: string | null): void {
    this.#text = text;
    for (const listener of this.#listeners) listener();
  }
}

export const kitMessages = new KitMessages();

export function KitMessageHost() {
  const text = useSyncExternalStore(kitMessages.subscribe, kitMessages.get);
  if (text === null) return null;
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 24,
        padding: '12px 16px',
        borderRadius: 4,
        background: '#323232',
        color: '#fff',
        fontSize: 14,
        pointerEvents: 'auto',
      }}
    >
      {text}
    </div>
  );
}
