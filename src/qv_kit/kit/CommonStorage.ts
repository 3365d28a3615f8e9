import type { IInfo, IStorage } from './IKit';

/**
 * A queue of at most `maxCount` records, oldest first: a record saved into a full store pushes
 * out the oldest, so the newest always gets in.
 */
export class CommonStorage<T extends IInfo = IInfo> implements IStorage<T> {
  readonly #items: T[] = [];

  constructor(readonly maxCount: number) {}

  save(info: T): boolean {
    // A queue over an array: the shift is cheap at these sizes (at most a few hundred records).
    while (this.#items.length >= this.maxCount) this.#items.shift();
    this.#items.push(info);
    return true;
  }

  contains(info: T): boolean {
    return this.#items.includes(info);
  }

  clear(): void {
    this.#items.length = 0;
  }

  getAll(): readonly T[] {
    return [...this.#items];
  }
}
