import { HttpClientError } from './HttpClientError';
import { NotSuccessException } from './NotSuccessException';

/**
 * The service's refusal behind a failure: the `NotSuccessException` itself, or the one an HTTP
 * client's request error carries as its cause; null for every other failure.
 */
export function refusalOf(error: unknown): NotSuccessException | null {
  if (error instanceof NotSuccessException) return error;
  if (error instanceof HttpClientError && error.inner instanceof NotSuccessException) {
    return error.inner;
  }
  return null;
}

/** Whether the request itself failed on its way (no connection, time-out, an error status). */
export function isTransportFailure(error: unknown): boolean {
  return error instanceof HttpClientError && refusalOf(error) === null;
}
