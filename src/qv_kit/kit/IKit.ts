import type { ReactNode } from 'react';

/** One tool of the toolkit: listed in the panel under its name, which is also its key. */
export interface IKit {
  getKitName(): string;
  /** The path of the kit's icon among the toolkit's pictures. */
  getIcon(): string;
  /** What a tap on the kit does. */
  tabAction(): void;
}

/** One record kept by a kit. */
export interface IInfo {
  getValue(): unknown;
}

/** A bounded store of records. */
export interface IStorage<T extends IInfo = IInfo> {
  save(info: T): boolean;
  contains(info: T): boolean;
  clear(): void;
  getAll(): readonly T[];
}

/** A kit whose page the panel shows. */
export interface PagedKit extends IKit {
  createDisplayPage(): ReactNode;
}
