import { refusalOf } from '../../basic/http/refusalOf';
import { toastUtil } from '../../utils/ToastUtil';

/**
 * Shows a refusal of the member service with the service's own text and tells whether the
 * failure was one; an empty text shows nothing.
 */
export function toastRefusal(error: unknown): boolean {
  const refusal = refusalOf(error);
  if (!refusal) return false;
  if (refusal.message !== '') toastUtil.show(refusal.message);
  return true;
}
