import { MessageLookup, type MessageFunction } from './MessageLookup';
import { messageTable, zhCNTexts, type MessageArg } from './messageTable';

/** The locales that have a catalogue of their own. */
export type CatalogueLocale = 'en' | 'zh_CN';

function buildCatalogue(localeName: CatalogueLocale): MessageLookup {
  const overrides: Readonly<Record<string, string | undefined>> =
    localeName === 'zh_CN' ? zhCNTexts : {};
  const messages = new Map<string, MessageFunction>();
  for (const [key, entry] of Object.entries(messageTable)) {
    const fixed = overrides[key] ?? entry;
    if (typeof fixed === 'string') {
      messages.set(key, () => fixed);
    } else {
      const build = fixed as (...args: MessageArg[]) => string;
      messages.set(key, (args) => build(...args));
    }
  }
  return new MessageLookup(localeName, messages);
}

const built = new Map<CatalogueLocale, MessageLookup>();

/** The catalogue of a locale, built at its first request and kept for the life of the process. */
export function catalogueOf(localeName: CatalogueLocale): MessageLookup {
  let catalogue = built.get(localeName);
  if (!catalogue) {
    catalogue = buildCatalogue(localeName);
    built.set(localeName, catalogue);
  }
  return catalogue;
}
