import { catalogueOf } from './catalogues';
import type { MessageLookup } from './MessageLookup';
import { addLocale, verifiedLocale } from './messageLookupLibrary';

/**
 * The locale registry: one loader per locale that has a catalogue. The catalogues are part of the
 * program, so the loaders have nothing to fetch; they still complete asynchronously.
 */
const deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  en: () => Promise.resolve(),
  zh_CN: () => Promise.resolve(),
};

function hasLoader(name: string): boolean {
  return Object.hasOwn(deferredLibraries, name);
}

/** The catalogue of exactly this locale name (case counts), or undefined. */
function findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
      return catalogueOf('en');
    case 'zh_CN':
      return catalogueOf('zh_CN');
    default:
      return undefined;
  }
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === undefined ? undefined : findExact(actual);
}

/**
 * Registers the catalogue for `localeName`, found by the name itself, its canonical form or its
 * short form. Completes with false, registering nothing, when no catalogue matches.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, hasLoader);
  if (available === undefined) return false;
  await deferredLibraries[available]();
  addLocale(available, findGeneratedMessagesFor);
  return true;
}
