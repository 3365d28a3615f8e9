export type StreamListener<T> = (value: T) => void;
export type StreamErrorListener = (error: unknown) => void;

/**
 * A stream that keeps its latest value and hands it to every new listener at once; empty until
 * the first value when made without one. Listeners hear every added value, repeats included.
 */
export class ValueStream<T> {
  #hasValue: boolean;
  #value: T | undefined;
  readonly #listeners = new Set<StreamListener<T>>();
  readonly #errorListeners = new Set<StreamErrorListener>();

  constructor(...initial: [] | [T]) {
    this.#hasValue = initial.length > 0;
    this.#value = initial[0];
  }

  get hasValue(): boolean {
    return this.#hasValue;
  }

  /** The latest value; undefined while the stream is empty. */
  get value(): T | undefined {
    return this.#value;
  }

  add(value: T): void {
    this.#hasValue = true;
    this.#value = value;
    for (const listener of [...this.#listeners]) {
      if (this.#listeners.has(listener)) listener(value);
    }
  }

  /** Reports an error to the listeners that take errors; errors are not kept for later ones. */
  addError(error: unknown): void {
    for (const listener of [...this.#errorListeners]) listener(error);
  }

  /**
   * Subscribes; the latest value, when there is one, arrives before this returns. The returned
   * function unsubscribes both callbacks.
   */
  listen(listener: StreamListener<T>, onError?: StreamErrorListener): () => void {
    this.#listeners.add(listener);
    if (onError) this.#errorListeners.add(onError);
    if (this.#hasValue) listener(this.#value as T);
    return () => {
      this.#listeners.delete(listener);
      if (onError) this.#errorListeners.delete(onError);
    };
  }
}
