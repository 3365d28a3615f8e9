/**
 * A replaceable facility: the value in force, which a native shell or a test replaces with `set`,
 * and the one value `reset` goes back to. That value is made when it is first asked for after a
 * reset, so a facility that looks at the browser does so only once it is used; a maker that throws
 * says the facility must be set before use. `changed` runs after every `set` and `reset`, for a
 * facility whose users redraw when it is swapped.
 */
export class Slot<T> {
  #value: { readonly current: T } | null = null;

  constructor(
    private readonly resetValue: () => T,
    private readonly changed?: () => void,
  ) {}

  get(): T {
    this.#value ??= { current: this.resetValue() };
    return this.#value.current;
  }

  set(value: T): void {
    this.#value = { current: value };
    this.changed?.();
  }

  reset(): void {
    this.#value = null;
    this.changed?.();
  }
}
