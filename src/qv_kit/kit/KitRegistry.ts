import type { IKit } from './IKit';

/**
 * One group of kits by display name, in registration order. The kits are made on the first use
 * of the registry, all together.
 */
export class KitRegistry<K extends IKit> {
  #kits: Map<string, K> | null = null;

  constructor(private readonly makeKits: () => readonly K[]) {}

  get kits(): ReadonlyMap<string, K> {
    this.#kits ??= new Map(this.makeKits().map((kit) => [kit.getKitName(), kit]));
    return this.#kits;
  }

  /** The kit of that name, when it is of the kind asked for. */
  getKit<T extends K>(name: string, kind?: abstract new (...args: never[]) => T): T | null {
    const kit = this.kits.get(name);
    if (!kit || (kind && !(kit instanceof kind))) return null;
    return kit as T;
  }
}
