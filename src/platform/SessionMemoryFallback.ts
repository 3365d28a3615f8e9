import { logUtil } from './log/LogUtil';

/**
 * A store of the browser until the browser refuses it (a private window, a storage policy: it
 * does not open, or a request of it fails), then a store in memory for the rest of the session.
 * The call that met the refusal, and any under way with it, is answered from memory, so what the
 * app keeps there lives for the page's life; the refusal is told once, as information about this
 * browser, like a plugin it lacks.
 */
export class SessionMemoryFallback<T> {
  #current: T;

  constructor(
    private readonly browserStore: T,
    private readonly memoryStore: () => T,
    private readonly refusal: string,
  ) {
    this.#current = browserStore;
  }

  /** The store in use: the browser's, or memory once the browser has refused. */
  get current(): T {
    return this.#current;
  }

  async run<R>(call: (store: T) => Promise<R>): Promise<R> {
    const store = this.#current;
    try {
      return await call(store);
    } catch (error) {
      if (store !== this.browserStore) throw error;
      if (this.#current === store) {
        this.#current = this.memoryStore();
        logUtil.infoOnce(
          `${this.refusal} is refused by this browser: kept in memory for this session`,
          error,
        );
      }
      return call(this.#current);
    }
  }
}
