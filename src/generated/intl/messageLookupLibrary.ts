import type { MessageLookup } from './MessageLookup';
import type { MessageArg } from './messageTable';

/**
 * The process-wide message lookup: the current locale name and the catalogues registered by
 * locale name. The accessor asks it for every text; it answers from the catalogue of the current
 * locale, or with the caller's default text when that catalogue or the key is missing.
 */
let currentLocaleName: string | undefined;
let registry: Map<string, MessageLookup> | undefined;

/**
 * A locale name in its canonical form: language and country joined by "_", a country of at most
 * three letters upper-cased ("en_us" and "en-US" give "en_US"). Names shorter than five characters,
 * or whose third character is neither "-" nor "_", stay as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name[0]}${name[1]}_${region}`;
}

/** The first two characters of a locale name, lower-cased. */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  return name.substring(0, 2).toLowerCase();
}

/** Tries the name, then its canonical form, then its short form; the first that passes wins. */
export function verifiedLocale(
  name: string,
  test: (candidate: string) => boolean,
): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (test(candidate)) return candidate;
  }
  return undefined;
}

export function currentLocale(): string | undefined {
  return currentLocaleName;
}

export function setCurrentLocale(name: string): void {
  currentLocaleName = name;
}

/** The locale names that have a registered catalogue. */
export function registeredLocales(): string[] {
  return registry ? [...registry.keys()] : [];
}

/**
 * Registers the catalogue of `name`, unless one is registered under it already: `find` is asked
 * for the canonical form, and what it gives is entered under the name and its canonical form.
 */
export function addLocale(
  name: string,
  find: (canonical: string) => MessageLookup | undefined,
): void {
  registry ??= new Map();
  if (registry.has(name)) return;
  const canonical = canonicalizedLocale(name);
  const catalogue = find(canonical);
  if (!catalogue) return;
  registry.set(name, catalogue);
  registry.set(canonical, catalogue);
}

/** The text of message `name` in the current locale, or `defaultText` when there is none. */
export function lookupMessage(
  name: string,
  defaultText: string,
  args: readonly MessageArg[],
): string {
  if (!registry || currentLocaleName === undefined) return defaultText;
  const catalogues = registry;
  const resolved = verifiedLocale(currentLocaleName, (candidate) => catalogues.has(candidate));
  const catalogue = resolved === undefined ? undefined : catalogues.get(resolved);
  const message = catalogue?.lookup(name);
  return message ? message(args) : defaultText;
}
