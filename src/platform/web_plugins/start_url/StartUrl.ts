/**
 * The parameters of the address the page was opened with, read once when this module loads. Each
 * one is handed out once per page load, as a launch parameter of a native app is.
 */
export class StartUrl {
  readonly #parameters = new URLSearchParams(globalThis.location?.search ?? '');
  readonly #taken = new Set<string>();

  /** The parameter's value the first time it is asked for; null after that or when absent. */
  take(name: string): string | null {
    if (this.#taken.has(name)) return null;
    this.#taken.add(name);
    return this.#parameters.get(name);
  }

  /** Every parameter of the address, for a reader of several at once (a page's route and ids). */
  get parameters(): URLSearchParams {
    return new URLSearchParams(this.#parameters);
  }
}

export const startUrl = new StartUrl();
