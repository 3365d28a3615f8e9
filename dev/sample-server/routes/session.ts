import { createHash } from 'node:crypto';
import { bodyFields, envelope, failure, json, type Route, type SampleRequest } from '../route';
import { fixture } from '../fixtures';
import { accountRecord } from './account';
import { checkProgramSign } from './_programSign';

interface Envelope {
  readonly status: number;
  readonly message: string;
}

interface InviteCodes {
  readonly codes: readonly string[];
  readonly activated: Envelope;
  readonly unknown: Envelope;
  readonly repeated: Envelope;
}

interface OneClickLogins {
  /** One-tap tokens the service accepts, each with the fixture of the reader it signs in. */
  readonly tokens: Readonly<Record<string, string>>;
  readonly unknownToken: Envelope;
}

/** Devices that have activated an invite code since the last reset. */
const activatedDevices = new Set<string>();

export function reset(): void {
  activatedDevices.clear();
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** POST "/v1/api/oneClickLogin": a signed exchange of a one-tap token for the member record. */
function oneClickLogin(request: SampleRequest) {
  const refused = checkProgramSign(request, 'gyToken,gyuid,devid,siteid');
  if (refused) return refused;
  const fields = bodyFields(request);
  if (!text(fields.gyuid) || !Number.isInteger(fields.siteid)) return failure(10003, '参数错误');
  const logins = fixture<OneClickLogins>('one-click-login.json', request.origin);
  const readerFixture = logins.tokens[text(fields.gyToken) ?? ''];
  if (!readerFixture) return json(logins.unknownToken);
  // A reader with an account is handed the account's record, which carries the points total; a
  // number bound to no account is handed its placeholder as it stands.
  const reader = fixture<Record<string, unknown>>(readerFixture, request.origin);
  return envelope(accountRecord(String(reader.uid), request.origin) ?? reader);
}

/** POST "vesk/api/invitecode/codeImeiRecord": one activation per device, signed over its fields. */
function activateInviteCode(request: SampleRequest) {
  const fields = bodyFields(request);
  const code = text(fields.code);
  const imei = text(fields.imei);
  const uid = text(fields.uid);
  const time = fields.time;
  if (!code || !imei || !uid || !Number.isInteger(time) || typeof fields.sign !== 'string') {
    return failure(4000, '参数错误');
  }
  const expected = createHash('sha1')
    .update(`{code=${code}, imei=${imei}, time=${String(time)}, uid=${uid}}`, 'utf8')
    .digest('hex');
  if (fields.sign !== expected) return failure(4001, '签名错误');
  const replies = fixture<InviteCodes>('invite-codes.json', request.origin);
  if (!replies.codes.includes(code)) return json(replies.unknown);
  if (activatedDevices.has(imei)) return json(replies.repeated);
  activatedDevices.add(imei);
  return json(replies.activated);
}

export const routes: Route[] = [
  { service: 'member', method: 'POST', path: 'v1/api/oneClickLogin', handle: oneClickLogin },
  {
    service: 'content',
    method: 'POST',
    path: 'vesk/api/invitecode/codeImeiRecord',
    handle: activateInviteCode,
  },
];
