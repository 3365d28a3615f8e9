import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { md5Hex } from './md5Hex';
import { http } from './http';

/** The reader-account calls of the content API (the member service has its own client). */

/** The platform's answer to a code check. */
export interface PhoneCodeCheck {
  /** Whether the code is right for the number ("success" the boolean true). */
  readonly passed: boolean;
  /** Why it is not, as the platform says it; null when the reply holds no text. */
  readonly errorInfo: string | null;
}

/**
 * Checks a phone's verification code ("checkAliyunCode"), sent as its md5 digest; a reply that
 * is no object passes nothing.
 */
export async function checkPhoneCode(phone: string, code: string): Promise<PhoneCodeCheck> {
  const reply = await http.post('checkAliyunCode', undefined, {
    query: { type: 'phone', value: phone, inputCode: md5Hex(code) },
  });
  const data = isJsonMap(reply) ? reply : {};
  return {
    passed: data.success === true,
    errorInfo: typeof data.errorInfo === 'string' ? data.errorInfo : null,
  };
}

/** An invite code's activation on a device, signed by the caller. */
export interface InviteCodeRecord {
  readonly code: string;
  readonly imei: string;
  readonly uid: string;
  readonly siteID: number | null;
  readonly type: 0;
  readonly location: '';
  readonly ip: 'ip';
  readonly time: number;
  readonly sign: string;
}

const INVITE_CODE_PATH = 'vesk/api/invitecode/codeImeiRecord';

/** Records an invite code's activation: the reply object; anything else is a `TypeError`. */
export async function postInviteCode(record: InviteCodeRecord): Promise<JsonMap> {
  const reply = await http.post(INVITE_CODE_PATH, record);
  if (!isJsonMap(reply)) throw new TypeError(`${INVITE_CODE_PATH}: the reply is not an object`);
  return reply;
}
