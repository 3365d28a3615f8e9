import type { IInfo } from '../IKit';
import { valueText } from './ChannelInfo';

/** A text, or the way to make it when it is first read (once). */
export type RecordText = string | (() => string);

class LazyText {
  #text: RecordText;

  constructor(text: RecordText) {
    this.#text = text;
  }

  get(): string {
    if (typeof this.#text === 'function') this.#text = this.#text();
    return this.#text;
  }
}

/** What a request sent. */
export class HttpRequest {
  readonly #parameters: LazyText[] = [];
  header: string | null = null;

  constructor(private readonly notify: () => void) {}

  /** The body, as sent; one entry per body. */
  get parameters(): string[] {
    return this.#parameters.map((parameter) => parameter.get());
  }

  add(text: RecordText): void {
    this.#parameters.push(new LazyText(text));
    this.notify();
  }
}

/** What came back; `code` stays 0 until a reply is recorded, and is -1 for a failed opening. */
export class HttpResponse {
  #result: LazyText | null = null;
  code = 0;
  header: string | null = null;
  endTime = 0;
  size = 0;

  constructor(private readonly notify: () => void) {}

  get result(): string | null {
    return this.#result?.get() ?? null;
  }

  update(code: number, result: RecordText, header: string, size: number): void {
    this.code = code;
    this.#result = new LazyText(result);
    this.header = header;
    this.size = size;
    this.endTime = Date.now();
    this.notify();
  }
}

/** One HTTP exchange. */
export class HttpInfo implements IInfo {
  readonly startTime = Date.now();
  error: string | null = null;
  expanded = false;
  readonly request: HttpRequest;
  readonly response: HttpResponse;

  constructor(
    public uri: string | null,
    public method: string,
    notify: () => void = () => undefined,
  ) {
    this.request = new HttpRequest(notify);
    this.response = new HttpResponse(notify);
  }

  /** The record of a request that could not be sent: no address, no method, code -1. */
  static error(errorText: string, notify?: () => void): HttpInfo {
    const info = new HttpInfo(null, '', notify);
    info.failOpening(errorText);
    return info;
  }

  /** Turns this record into the one of a request that never reached a server. */
  failOpening(errorText: string): void {
    this.uri = null;
    this.method = '';
    this.error = errorText;
    this.response.update(-1, '', '', 0);
  }

  getValue(): string {
    if (this.error !== null) return `Error:${this.error}`;
    const response =
      this.response.code < 1 ? '' : `code ${this.response.code},result ${this.response.result}`;
    return (
      `Uri:${valueText(this.uri)}\nMethod:${this.method}` +
      `\nParameters:[${this.request.parameters.join(', ')}]\nResponse:${response}`
    );
  }
}
