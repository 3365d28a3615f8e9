import { md5Hex } from './md5Hex';
import { http } from './http';

/** The reader-account calls of the content API (the member service has its own client). */

/** Checks a phone's verification code ("checkAliyunCode"), sent as its md5 digest. */
export function checkPhoneCode(phone: string, code: string): Promise<unknown> {
  return http.post('checkAliyunCode', undefined, {
    query: { type: 'phone', value: phone, inputCode: md5Hex(code) },
  });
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

/** Records an invite code's activation ("vesk/api/invitecode/codeImeiRecord"). */
export function postInviteCode(record: InviteCodeRecord): Promise<unknown> {
  return http.post('vesk/api/invitecode/codeImeiRecord', record);
}
