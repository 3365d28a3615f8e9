import {
  AxiosError,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { redactBody, redactForTrace, redactUrl } from './redaction';

/**
 * A copy of a transport error that keeps what tells the failure apart and no credential: the
 * request's method, address, parameters and body and the reply's status and body, with secret
 * names redacted; no headers of either side and no request object.
 */
function withoutCredentials(error: AxiosError): AxiosError {
  const sent = error.config;
  const config = sent
    ? ({
        method: sent.method,
        baseURL: sent.baseURL,
        url: sent.url === undefined ? undefined : redactUrl(sent.url),
        params: redactForTrace(sent.params),
        data: redactBody(sent.data),
      } as InternalAxiosRequestConfig)
    : undefined;
  const reply = error.response;
  const response = reply
    ? ({
        status: reply.status,
        statusText: reply.statusText,
        headers: {},
        config,
        data: redactBody(reply.data),
      } as AxiosResponse)
    : undefined;
  const copy = new AxiosError(error.message, error.code, config, undefined, response);
  copy.stack = error.stack;
  return copy;
}

/** How a request failed on its way: the classes the pages tell apart. */
export type HttpErrorKind = 'timeout' | 'connection' | 'badStatus' | 'cancel' | 'other';

/**
 * The one error the HTTP clients raise for a failed request. `inner` is what caused it: the
 * transport's own error stripped of the request's headers and secrets (it is logged and may reach
 * the crash reporter), or a `NotSuccessException` raised while handling the reply.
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
    if (isCancel(error)) {
      const inner = isAxiosError(error) ? withoutCredentials(error) : error;
      return new HttpClientError('cancel', 'request cancelled', inner);
    }
    if (isAxiosError(error)) {
      const message = error.message || 'request failed';
      const inner = withoutCredentials(error);
      if (error.code === AxiosError.ETIMEDOUT)
        return new HttpClientError('timeout', message, inner);
      if (error.response) {
        return new HttpClientError('badStatus', message, inner, error.response.status);
      }
      if (error.code === AxiosError.ERR_NETWORK || error.code === AxiosError.ECONNABORTED) {
        return new HttpClientError('connection', message, inner);
      }
      // Node reports socket failures with the system's codes (ECONNRESET, ECONNREFUSED, ...).
      if (error.code !== undefined && /^E[A-Z]+$/.test(error.code)) {
        return new HttpClientError('connection', message, inner);
      }
      return new HttpClientError('other', message, inner);
    }
    const message = error instanceof Error ? error.message : String(error);
    return new HttpClientError('other', message, error);
  }
}
