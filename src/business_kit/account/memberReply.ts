import { refusalOf } from '../../basic/http/refusalOf';
import { User } from '../../core/model/User';
import { isJsonMap } from '../../json/JsonMap';
import { toastUtil } from '../../utils/ToastUtil';

/** The member record of a reply's data; anything but an object is a failed request. */
export function memberUserOf(data: unknown, path: string): User {
  if (!isJsonMap(data)) throw new TypeError(`${path}: the reply is not a member record`);
  return User.fromJson(data);
}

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
