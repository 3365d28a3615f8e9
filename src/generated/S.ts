import type { Locale } from './Locale';
import { initializeMessages } from './intl/messagesAll';
import {
  messageTable,
  type FixedMessageKey,
  type MessageArg,
  type MessageKey,
  type ParameterisedMessageKey,
} from './intl/messageTable';
import { canonicalizedLocale, lookupMessage, setCurrentLocale } from './intl/messageLookupLibrary';

/**
 * The app's localized texts, one read-only property per fixed message of the message table and
 * one method per message with arguments, named like its key. Every accessor reads through the
 * current locale of the most recent load, so which accessor is asked makes no difference. Views
 * take it with `useS()`; code without a view takes `S.current`.
 */
export type S = { readonly [K in FixedMessageKey]: string } & {
  readonly [K in ParameterisedMessageKey]: (
    ...args: Parameters<(typeof messageTable)[K]>
  ) => string;
};

// The accessors are made from the table, so a message added there is readable at once.
const accessors: object = {};
for (const key of Object.keys(messageTable) as MessageKey[]) {
  const entry: string | ((...args: MessageArg[]) => string) = messageTable[key];
  Object.defineProperty(
    accessors,
    key,
    typeof entry === 'string'
      ? { get: () => lookupMessage(key, entry, []) }
      : { value: (...args: MessageArg[]) => lookupMessage(key, entry(...args), args) },
  );
}

let current: S | undefined;

export const S = {
  /** The accessor of the most recent completed load; reading it before any load is an error. */
  get current(): S {
    if (!current) {
      throw new Error('The localized texts are not loaded yet: await S.load(locale) first.');
    }
    return current;
  },

  /**
   * Registers the catalogue of `locale`, makes it the current locale and gives a new accessor.
   * A locale without a catalogue still loads; its texts are then the default texts.
   */
  async load(locale: Locale): Promise<S> {
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    const localeName = canonicalizedLocale(name);
    await initializeMessages(localeName);
    setCurrentLocale(localeName);
    const loaded = Object.create(accessors) as S;
    current = loaded;
    return loaded;
  },
};
