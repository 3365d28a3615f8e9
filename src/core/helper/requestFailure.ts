import { HttpClientError } from '../../basic/http/HttpClientError';
import { refusalOf } from '../../basic/http/refusalOf';
import { toastUtil } from '../../utils/ToastUtil';

/** Told when a request got no answer: the reader may try again once the network is back. */
export const NETWORK_FAILED_TEXT = '网络连接失败，请检查网络后重试';

/**
 * Whether a request got no answer: no connection, a time-out, or a reply lost on its way, in
 * which case the service may still have done what was asked.
 */
export function isLostReply(error: unknown): boolean {
  return (
    error instanceof HttpClientError && (error.kind === 'connection' || error.kind === 'timeout')
  );
}

/**
 * Tells the reader why a request failed: a refusal in the service's own words, a request that
 * got no answer as a network failure to try again, anything else (an error status, a reply that
 * does not read) as `fallback`. A request the app cancelled itself tells nothing.
 */
export function toastRequestFailure(error: unknown, fallback: string): void {
  if (error instanceof HttpClientError && error.kind === 'cancel') return;
  const refusal = refusalOf(error);
  if (refusal && refusal.message !== '') toastUtil.show(refusal.message);
  else if (isLostReply(error)) toastUtil.show(NETWORK_FAILED_TEXT);
  else toastUtil.show(fallback);
}
