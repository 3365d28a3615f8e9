/**
 * The parameters of the address the page was opened with, read once when this module loads. Each
 * one is handed out once per page load, as a launch parameter of a native app is.
 */
const parameters = new URLSearchParams(globalThis.location?.search ?? '');
const taken = new Set<string>();

export const StartUrl = {
  /** The parameter's value the first time it is asked for; null after that or when absent. */
  take(name: string): string | null {
    if (taken.has(name)) return null;
    taken.add(name);
    return parameters.get(name);
  },
};
