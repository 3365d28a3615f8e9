import { AxiosError, isAxiosError, isCancel } from 'axios';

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

  /**
   * Wraps whatever a request failed with. Transport errors are classified by their code; an error
   * raised while handling the reply (a failed envelope, a body that is not JSON) becomes 'other'
   * with that error as `inner`.
   */
  static from(error: unknown): HttpClientError {
    if (error instanceof HttpClientError) return error;
    if (isCancel(error)) return new HttpClientError('cancel', 'request cancelled', error);
    if (isAxiosError(error)) {
      const message = error.message || 'request failed';
      if (error.code === AxiosError.ETIMEDOUT)
        return new HttpClientError('timeout', message, error);
      if (error.response) {
        return new HttpClientError('badStatus', message, error, error.response.status);
      }
      if (error.code === AxiosError.ERR_NETWORK || error.code === AxiosError.ECONNABORTED) {
        return new HttpClientError('connection', message, error);
      }
      // Node reports socket failures with the system's codes (ECONNRESET, ECONNREFUSED, ...).
      if (error.code !== undefined && /^E[A-Z]+$/.test(error.code)) {
        return new HttpClientError('connection', message, error);
      }
      return new HttpClientError('other', message, error);
    }
    const message = error instanceof Error ? error.message : String(error);
    return new HttpClientError('other', message, error);
  }
}
