import type { ReactNode } from 'react';

/** One entry of a navigator's top layer; its content is built again on every redraw. */
export interface OverlayEntry {
  readonly id: number;
  readonly build: () => ReactNode;
  remove(): void;
}

let nextEntry = 1;

/**
 * The layer a navigator draws above all of its routes, for views that outlive the pages under
 * them (the floating audio bar). Entries are drawn in insertion order, the last on top.
 */
export class OverlayState {
  #entries: readonly OverlayEntry[] = [];
  #version = 0;
  #mounts = 0;
  readonly #listeners = new Set<() => void>();

  /** Whether a navigator view is drawing this layer. */
  get mounted(): boolean {
    return this.#mounts > 0;
  }

  get entries(): readonly OverlayEntry[] {
    return this.#entries;
  }

  /** Changes with every insertion, removal and redraw. */
  getSnapshot = (): number => this.#version;

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** The navigator view calls it while it draws the layer; the returned function ends that. */
  attach(): () => void {
    this.#mounts++;
    return () => {
      this.#mounts--;
    };
  }

  insert(build: () => ReactNode): OverlayEntry {
    const entry: OverlayEntry = {
      id: nextEntry++,
      build,
      remove: () => {
        if (!this.#entries.includes(entry)) return;
        this.#entries = this.#entries.filter((other) => other !== entry);
        this.redraw();
      },
    };
    this.#entries = [...this.#entries, entry];
    this.redraw();
    return entry;
  }

  /** Builds every entry again. */
  redraw(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}
