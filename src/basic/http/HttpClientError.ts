/** How a request failed on its way: the classes the pages tell apart. */
export type HttpErrorKind = 'timeout' | 'connection' | 'badStatus' | 'cancel' | 'other';

/**
 * The one error the HTTP clients raise for a failed request. `inner` is what caused it: the
 * transport's own error, or a `NotSuccessException` raised while handling the reply.
 */
export class HttpClientError extends Error {
  readonly kind: HttpErrorKind;
  readonly inner: unknown;
  /** The HTTP status of a reply that arrived, if any. */
  readonly status: number | undefined;

  constructor(kind: HttpErrorKind, message: string, inner?: unknown, status?: number) {
    super(message);
    this.name = 'HttpClientError';
    this.kind = kind;
    this.inner = inner;
    this.status = status;
  }
}
