/*
 * Offers the visible page size as an external store for React, taken from the visual viewport,
 * else from the window, else 0.
 */
import { useSyncExternalStore } from 'react';

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

let snapshot: Viewport = { width: 0, height: 0 };

function read(): Viewport {
  const viewport = globalThis.visualViewport;
  const width = viewport?.width ?? globalThis.innerWidth ?? 0;
  const height = viewport?.height ?? globalThis.innerHeight ?? 0;
  // React compares snapshots by identity, so a new object is made only when a side has changed. A
  // fresh object at each read would make useSyncExternalStore render again and again.
  if (width !== snapshot.width || height !== snapshot.height) snapshot = { width, height };
  return snapshot;
}

function subscribe(changed: () => void): () => void {
  const viewport = globalThis.visualViewport;
  const target: EventTarget | undefined = viewport ?? globalThis.window;
  target?.addEventListener('resize', changed);
  return () => target?.removeEventListener('resize', changed);
}

/** The toolkit layer's own screen metrics, from the visual viewport, followed as it changes. */
export function useViewport(): Viewport {
  return useSyncExternalStore(subscribe, read, read);
}
