/** The tag that stands for the kit page of every kit. */
export const ALL_KITS_TAG = '全部';

type Listener = () => void;

/**
 * The name of the kit the panel shows ("全部" for the kit page). It outlives the panel, which
 * reopens on the same kit, and the panel follows it while it is open.
 */
class ResidentTag {
  #tag = ALL_KITS_TAG;
  readonly #listeners = new Set<Listener>();

  get = (): string => this.#tag;

  set(tag: string): void {
    if (tag === this.#tag) return;
    this.#tag = tag;
    for (const listener of this.#listeners) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

export const residentTag = new ResidentTag();
