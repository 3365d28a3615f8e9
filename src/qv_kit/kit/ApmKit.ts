import type { ReactNode } from 'react';
import { CommonStorage } from './CommonStorage';
import type { IInfo, PagedKit } from './IKit';
import { residentTag } from './ResidentTag';

/**
 * A performance and monitoring kit: keeps its records in a bounded store made once, at
 * construction, and shows them on its page in the panel.
 */
export abstract class ApmKit<T extends IInfo = IInfo> implements PagedKit {
  readonly storage: CommonStorage<T>;

  constructor() {
    this.storage = this.createStorage();
  }

  abstract getKitName(): string;
  abstract getIcon(): string;
  abstract createStorage(): CommonStorage<T>;
  abstract createDisplayPage(): ReactNode;

  /** What the kit does when the toolkit starts; most kits do nothing. */
  start(): void {}

  /** Stores a record once: false for none or for one already held. */
  save(info: T | null | undefined): boolean {
    if (!info || this.storage.contains(info)) return false;
    return this.storage.save(info);
  }

  getStorage(): CommonStorage<T> {
    return this.storage;
  }

  /** Shows the kit's page in the panel. */
  tabAction(): void {
    residentTag.set(this.getKitName());
  }
}
