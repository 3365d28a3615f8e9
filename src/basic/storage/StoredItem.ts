import type { JsonValue } from './JsonValue';

const encoder = new TextEncoder();

/**
 * One item of the local store: its JSON text and its decoded value, each made at most once. An
 * item set by the app starts from its text (made once, when it is set) and is decoded on its
 * first read; an item loaded from the file starts from its value. Its member of the store file
 * is kept as UTF-8 bytes, so a rewrite assembles the file by copying the kept members, without
 * encoding any of them again.
 */
export class StoredItem {
  private decoded: JsonValue | undefined;
  private decodedYet: boolean;
  private textForm: string | undefined;
  private member: { readonly key: string; readonly bytes: Uint8Array } | undefined;

  private constructor(text: string | undefined, value: JsonValue | undefined, decoded: boolean) {
    this.textForm = text;
    this.decoded = value;
    this.decodedYet = decoded;
  }

  static fromText(text: string): StoredItem {
    return new StoredItem(text, undefined, false);
  }

  static fromValue(value: JsonValue): StoredItem {
    return new StoredItem(undefined, value, true);
  }

  get value(): JsonValue {
    if (!this.decodedYet) {
      this.decoded = JSON.parse(this.textForm!) as JsonValue;
      this.decodedYet = true;
    }
    return this.decoded!;
  }

  get text(): string {
    this.textForm ??= JSON.stringify(this.decoded);
    return this.textForm;
  }

  /** `"key":text` as UTF-8, the item's member of the file's object. */
  bytes(key: string): Uint8Array {
    if (this.member?.key !== key) {
      this.member = { key, bytes: encoder.encode(`${JSON.stringify(key)}:${this.text}`) };
    }
    return this.member.bytes;
  }
}
