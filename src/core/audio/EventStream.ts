/** A stream of events that are not kept: a listener hears only what is added after it joined. */
export class EventStream<T> {
  readonly #listeners = new Set<(event: T) => void>();

  add(event: T): void {
    for (const listener of [...this.#listeners]) {
      if (this.#listeners.has(listener)) listener(event);
    }
  }

  /** Subscribes; returns the function that unsubscribes. */
  listen(listener: (event: T) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
