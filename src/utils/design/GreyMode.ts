// The process-wide grey (mourning) look. It starts off and the app model switches it on when the
// server configuration asks for it; colours read it at the moment they are resolved. Views that
// resolve colours subscribe so that they rebuild once it turns on.

let greyMode = false;
const listeners = new Set<() => void>();

export function isGreyMode(): boolean {
  return greyMode;
}

export function setGreyMode(on: boolean): void {
  if (greyMode === on) return;
  greyMode = on;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` whenever the flag changes; returns the function that stops it. */
export function subscribeGreyMode(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
