import { useEffect, useState } from 'react';

/**
 * Whether the app is still building its first screen (until its first article card is painted).
 * Views below the start-up code put off work that screen does not need until it is built
 * (`useStartupDone`).
 */
class StartupRendering {
  #active = false;
  readonly #waiting = new Set<() => void>();

  get active(): boolean {
    return this.#active;
  }

  begin(): void {
    this.#active = true;
  }

  end(): void {
    if (!this.#active) return;
    this.#active = false;
    const waiting = [...this.#waiting];
    this.#waiting.clear();
    for (const listener of waiting) listener();
  }

  /** Calls `listener` once the first screen is built (at once when it is); returns the undo. */
  whenDone(listener: () => void): () => void {
    if (!this.#active) {
      listener();
      return () => undefined;
    }
    this.#waiting.add(listener);
    return () => this.#waiting.delete(listener);
  }
}

export const startupRendering = new StartupRendering();

/** False while the first screen is built, then true: for work a view can start after it. */
export function useStartupDone(): boolean {
  const [done, setDone] = useState(() => !startupRendering.active);
  useEffect(() => (done ? undefined : startupRendering.whenDone(() => setDone(true))), [done]);
  return done;
}
