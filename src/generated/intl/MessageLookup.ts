import type { MessageArg } from './messageTable';

/** One message of a catalogue: called with the message's arguments in order, it gives the text. */
export type MessageFunction = (args: readonly MessageArg[]) => string;

/** The catalogue of one locale: a read-only map from message key to message function. */
export class MessageLookup {
  readonly localeName: string;
  private readonly messages: ReadonlyMap<string, MessageFunction>;

  constructor(localeName: string, messages: ReadonlyMap<string, MessageFunction>) {
    this.localeName = localeName;
    this.messages = messages;
  }

  /** The message function of `key` (exact match, case included), or undefined when absent. */
  lookup(key: string): MessageFunction | undefined {
    return this.messages.get(key);
  }

  get keys(): IterableIterator<string> {
    return this.messages.keys();
  }
}
