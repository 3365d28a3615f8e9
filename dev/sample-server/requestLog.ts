import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  /** The route path the request was matched under (after the service prefix). */
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

const MAX_ENTRIES = 2000;

/** What the service received, newest last, for the browser tests to read. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(path?: string): LoggedRequest[] {
    return path ? this.entries.filter((entry) => entry.path === path) : [...this.entries];
  }

  reset(): void {
    this.entries = [];
  }
}
