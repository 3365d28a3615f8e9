import { createHash } from 'node:crypto';
import { DEFAULT_BIND_PLACEHOLDER_PASSWORD } from '../../../src/app/bindPlaceholderPassword.ts';
import { fixture } from '../fixtures';
import { bodyFields, envelope, failure, json, type Route, type SampleRequest } from '../route';
import { checkProgramSign } from './_programSign';
import { pointsTotal } from './points';

/**
 * The member service's accounts: password and SMS-code login, registration, password reset and
 * change, social logins and the binding of a phone number to them, and the profile calls, over an
 * account book that a test reset restores. A phone number counts as proven for five minutes after
 * one good check of its SMS code (the SMS service's or the content platform's), and the calls that
 * trust a number ("loginByPhone", "register", "forgetPassword", "bindFromOther") use that proof up.
 */

type Record_ = Record<string, unknown>;

interface Social {
  readonly provider: string;
  readonly oid: string;
  nickname: string;
}

interface Account {
  record: Record_;
  /** md5 of the password; null for a social account that never set one. */
  passwordDigest: string | null;
  social: Social[];
}

interface AccountFixture {
  readonly record: string | Record_;
  readonly password: string | null;
  readonly social?: Social[];
}

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const PHONE = /^1[3-9]\d{9}$/;

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let book: Account[] | null = null;
let nextUid = 9001;
/** The last code sent to each number, with when it was sent and whether it was used. */
const codes = new Map<string, { code: string; sentAt: number; used: boolean }>();
/** When each number's code was last checked good; one trusted call uses it up. */
const proven = new Map<string, number>();

export function reset(): void {
  book = null;
  nextUid = 9001;
  codes.clear();
  proven.clear();
}

function accounts(origin: string): Account[] {
  if (book) return book;
  const entries = fixture<{ accounts: AccountFixture[] }>('accounts.json', origin).accounts;
  book = entries.map((entry) => ({
    record:
      typeof entry.record === 'string' ? fixture<Record_>(entry.record, origin) : entry.record,
    passwordDigest: entry.password === null ? null : md5(entry.password),
    social: (entry.social ?? []).map((social) => ({ ...social })),
  }));
  return book;
}

/** An account's record as the member service hands it out: with the reader's points total. */
function shown(record: Record_): Record_ {
  return { ...record, score: pointsTotal(String(record.id)) };
}

/** The record of the account with this uid, for the profile call "userInfo". */
export function accountRecord(uid: string, origin: string): Record_ | undefined {
  const record = accounts(origin).find((account) => account.record.uid === uid)?.record;
  return record && shown(record);
}

function byPhone(phone: string, origin: string): Account | undefined {
  return phone === ''
    ? undefined
    : accounts(origin).find((account) => account.record.phone === phone);
}

function byUid(uid: unknown, origin: string): Account | undefined {
  return accounts(origin).find((account) => account.record.uid === String(uid));
}

function newAccount(origin: string, fields: Record_): Account {
  const uid = String(nextUid++);
  const account: Account = {
    record: {
      id: String(Number(uid) - 6000),
      uid,
      username: `reader${uid}`,
      nickname: `APP用户${uid}`,
      phone: '',
      head: null,
      isOpen: '0',
      sex: '',
      token: `member-token-${uid}`,
      ...fields,
    },
    passwordDigest: null,
    social: [],
  };
  accounts(origin).push(account);
  return account;
}

/** Uses up the number's proof; false when it has none or it is older than five minutes. */
function takeProof(phone: string): boolean {
  const at = proven.get(phone);
  proven.delete(phone);
  return at !== undefined && Date.now() - at <= CODE_LIFETIME_MS;
}

/** A good code is good once and for five minutes; a good check proves the number. */
function checkCode(phone: string, code: (sent: string) => boolean): boolean {
  const sent = codes.get(phone);
  if (!sent || sent.used || Date.now() - sent.sentAt > CODE_LIFETIME_MS || !code(sent.code)) {
    return false;
  }
  sent.used = true;
  proven.set(phone, Date.now());
  return true;
}

/** The signed values of a call: the query and the JSON body together. */
function fieldsOf(request: SampleRequest): Record_ {
  return { ...bodyFields(request), ...Object.fromEntries(request.query) };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

type Handler = (request: SampleRequest, fields: Record_) => ReturnType<Route['handle']>;

/** A signed member call: the sign is checked before the handler sees the call. */
function member(method: string, path: string, signed: string, handler: Handler): Route {
  return {
    service: 'member',
    method,
    path,
    handle(request) {
      return checkProgramSign(request, signed) ?? handler(request, fieldsOf(request));
    },
  };
}

const UNPROVEN = failure(20010, '手机号未验证');
const NO_ACCOUNT = failure(20001, '用户不存在');

function socialLogin(request: SampleRequest, fields: Record_) {
  const provider = text(fields.provider);
  const oid = text(fields.oid);
  if (provider === '' || oid === '') return failure(10003, '参数错误');
  const found = accounts(request.origin).find((account) =>
    account.social.some((social) => social.provider === provider && social.oid === oid),
  );
  const account =
    found ??
    newAccount(request.origin, {
      nickname: text(fields.nickname) || null,
      head: text(fields.head) || null,
    });
  if (!found) account.social.push({ provider, oid, nickname: text(fields.nickname) });
  return envelope(shown(account.record));
}

function boundAccounts(account: Account): Record_ {
  return Object.fromEntries(
    account.social.map((social) => [
      social.provider,
      { nickname: social.nickname, oid: social.oid },
    ]),
  );
}

export const routes: Route[] = [
  member('POST', 'v1/api/login', 'phone,password,devid,siteid', (request, fields) => {
    if (!Number.isInteger(bodyFields(request).siteid)) return failure(10003, '参数错误');
    const account = byPhone(text(fields.phone), request.origin);
    if (!account) return NO_ACCOUNT;
    if (account.passwordDigest !== text(fields.password)) return failure(20002, '密码错误');
    return envelope(shown(account.record));
  }),
  member('POST', 'v1/api/register', 'phone,password', (request, fields) => {
    const phone = text(fields.phone);
    if (!takeProof(phone)) return UNPROVEN;
    if (byPhone(phone, request.origin)) return failure(20003, '手机号已注册');
    const account = newAccount(request.origin, { phone });
    account.passwordDigest = text(fields.password);
    return envelope(shown(account.record));
  }),
  member('POST', 'v1/api/forgetPassword', 'phone,password,siteId', (request, fields) => {
    const phone = text(fields.phone);
    if (!takeProof(phone)) return UNPROVEN;
    const account = byPhone(phone, request.origin);
    if (!account) return NO_ACCOUNT;
    account.passwordDigest = text(fields.password);
    return envelope(null);
  }),
  member('POST', 'api/loginByPhone', 'devid,siteid,phone', (request, fields) => {
    const phone = text(fields.phone);
    if (!takeProof(phone)) return UNPROVEN;
    const account = byPhone(phone, request.origin) ?? newAccount(request.origin, { phone });
    return envelope(shown(account.record));
  }),
  member('POST', 'v1/api/loginByOther', 'provider,oid,nickname,head,devid', socialLogin),
  member(
    'POST',
    'v1/api/directLoginByOther',
    'provider,oid,nickname,head,devid,siteid',
    socialLogin,
  ),
  member('POST', 'api/changeThirdPhone', 'uid,newPhone', (request, fields) => {
    const account = byUid(fields.uid, request.origin);
    if (!account) return NO_ACCOUNT;
    account.record.phone = text(fields.newPhone);
    return envelope(shown(account.record));
  }),
  member('GET', 'v1/api/isRegister', 'phone,siteId', (request, fields) => {
    const account = byPhone(text(fields.phone), request.origin);
    return envelope(account ? shown(account.record) : null);
  }),
  member(
    'POST',
    'v1/api/bindFromOther',
    'phone,password,devid,uid,username,siteid,head',
    (request, fields) => {
      const phone = text(fields.phone);
      if (!takeProof(phone)) return UNPROVEN;
      const social = byUid(fields.uid, request.origin);
      if (!social) return NO_ACCOUNT;
      const owner = byPhone(phone, request.origin);
      const target = owner ?? social;
      if (owner && owner !== social) {
        if (text(fields.password) !== md5(DEFAULT_BIND_PLACEHOLDER_PASSWORD)) {
          return failure(20005, '绑定校验失败');
        }
        owner.social.push(...social.social);
        social.social = [];
      } else {
        social.record.phone = phone;
        social.passwordDigest = text(fields.password);
      }
      target.record.nickname = text(fields.username) || null;
      target.record.head = text(fields.head) || null;
      return envelope(shown(target.record));
    },
  ),
  member('POST', 'v1/api/changePhone', 'newPhone,uid,siteid', (request, fields) => {
    const account = byUid(fields.uid, request.origin);
    if (!account) return NO_ACCOUNT;
    if (byPhone(text(fields.newPhone), request.origin)) return failure(20003, '手机号已注册');
    account.record.phone = text(fields.newPhone);
    return envelope(null);
  }),
  member('POST', 'v1/api/updatePassword', 'uid,password,newPassword', (request, fields) => {
    const account = byUid(fields.uid, request.origin);
    if (!account) return NO_ACCOUNT;
    if (account.passwordDigest !== text(fields.password)) return failure(20006, '原密码错误');
    account.passwordDigest = text(fields.newPassword);
    return envelope(null);
  }),
  member('POST', 'v1/api/unbind', 'uid,provider,oid', (request, fields) => {
    const account = byUid(fields.uid, request.origin);
    if (!account) return NO_ACCOUNT;
    account.social = account.social.filter(
      (social) => !(social.provider === text(fields.provider) && social.oid === text(fields.oid)),
    );
    return envelope(boundAccounts(account));
  }),
  member('POST', 'v1/api/bind', 'uid,provider,nickname,oid', (request, fields) => {
    const account = byUid(fields.uid, request.origin);
    if (!account) return NO_ACCOUNT;
    const provider = text(fields.provider);
    account.social = account.social.filter((social) => social.provider !== provider);
    account.social.push({ provider, oid: text(fields.oid), nickname: text(fields.nickname) });
    return envelope(boundAccounts(account));
  }),
  member('POST', 'v1/api/modify', 'uid,nickname,sex,birthday', (request, fields) => {
    const account = byUid(fields.uid, request.origin);
    if (!account) return NO_ACCOUNT;
    if (request.headers.token !== account.record.token) return failure(20007, '登录已失效');
    account.record.nickname = text(fields.nickname);
    account.record.sex = text(fields.sex) === '2' ? '女' : '男';
    account.record.birthday = text(fields.birthday);
    return envelope(shown(account.record));
  }),
  member('POST', 'v1/api/logout', 'uid,devid,token', (request, fields) => {
    const account = byUid(fields.uid, request.origin);
    if (!account) return NO_ACCOUNT;
    if (request.headers.token !== account.record.token) return failure(20007, '登录已失效');
    return envelope(null);
  }),
  member('POST', 'v1/api/delete', 'uid', (request, fields) => {
    const account = byUid(fields.uid, request.origin);
    if (!account) return NO_ACCOUNT;
    if (request.headers.token !== account.record.token) return failure(20007, '登录已失效');
    book = accounts(request.origin).filter((entry) => entry !== account);
    return envelope(null);
  }),
  member('POST', 'v1/api/openAccounts', 'uid', (request, fields) => {
    const account = byUid(fields.uid, request.origin);
    return account ? envelope(boundAccounts(account)) : NO_ACCOUNT;
  }),
  {
    service: 'content',
    method: 'POST',
    path: 'checkAliyunCode',
    handle(request) {
      const phone = request.query.get('value') ?? '';
      const digest = request.query.get('inputCode') ?? '';
      return checkCode(phone, (code) => md5(code) === digest)
        ? envelope({ success: true })
        : envelope({ success: false, errorInfo: '验证码错误或已过期' });
    },
  },
  {
    service: 'content',
    method: 'POST',
    path: 'vesk/api/member/uploadPortrait',
    async handle(request) {
      const type = String(request.headers['content-type'] ?? '');
      if (!type.startsWith('multipart/form-data')) return failure(40010, '请上传图片');
      const form = await new Response(new Uint8Array(request.body), {
        headers: { 'content-type': type },
      }).formData();
      const file = form.get('file');
      if (!(file instanceof File)) return failure(40010, '请上传图片');
      const id = request.query.get('id') ?? '0';
      return envelope({ head: `${request.origin}/images/avatar-${id}.png?w=120&h=120` });
    },
  },
  {
    // The SMS service: a six-digit code per send. As a development SMS gateway does, it prints
    // each code on the console in place of texting it; the tests read it from "/__test/sms".
    service: 'raw',
    method: 'POST',
    path: '/sms/send',
    handle(request) {
      const fields = bodyFields(request);
      const phone = text(fields.phone);
      if (fields.zone !== '86' || !PHONE.test(phone)) return json({ error: '手机号格式错误' });
      const code = String(100000 + Math.floor(Math.random() * 900000));
      codes.set(phone, { code, sentAt: Date.now(), used: false });
      console.log(`SMS code for ${phone}: ${code}`);
      return json({ error: null });
    },
  },
  {
    service: 'raw',
    method: 'POST',
    path: '/sms/verify',
    handle(request) {
      const fields = bodyFields(request);
      const good = checkCode(text(fields.phone), (code) => code === text(fields.code));
      return json({ error: good ? null : '验证码错误' });
    },
  },
  {
    service: 'test',
    method: 'GET',
    path: 'sms',
    handle(request) {
      const sent = codes.get(request.query.get('phone') ?? '');
      return json({ code: sent?.code ?? null });
    },
  },
];
