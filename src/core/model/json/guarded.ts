/** Runs a reader and gives `fallback()` instead of any error it raises. */
export function guarded<T>(read: () => T, fallback: () => T): T {
  try {
    return read();
  } catch {
    return fallback();
  }
}
