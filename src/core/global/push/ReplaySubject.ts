/**
 * A stream that keeps its latest value: a new listener gets that value at once, then every value
 * added after it.
 */
export class ReplaySubject<T> {
  private readonly listeners: Array<(value: T) => void> = [];
  private latest: { value: T } | undefined;

  add(value: T): void {
    this.latest = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Starts listening; returns the function that stops it. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.push(listener);
    if (this.latest) listener(this.latest.value);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }
}
