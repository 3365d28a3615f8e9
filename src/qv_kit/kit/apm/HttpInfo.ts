import type { IInfo } from '../IKit';
import { valueText } from './ChannelInfo';

/** What a request sent. */
export class HttpRequest {
  /** The body, as sent; one entry per body. */
  readonly parameters: string[] = [];
  header: string | null = null;

  constructor(private readonly notify: () => void) {}

  add(text: string): void {
    this.parameters.push(text);
    this.notify();
  }
}

/** What came back; `code` stays 0 until a reply is recorded, and is -1 for a failed opening. */
export class HttpResponse {
  result: string | null = null;
  code = 0;
  header: string | null = null;
  endTime = 0;
  size = 0;

  constructor(private readonly notify: () => void) {}

  update(code: number, result: string, header: string, size: number): void {
    this.code = code;
    this.result = result;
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
