import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { deviceUtil } from '../../utils/DeviceUtil';
import { boundAccountsOf, type BoundAccounts } from '../model/BoundAccounts';
import { User } from '../model/User';
import { md5Hex } from './md5Hex';
import { programSignHeaders, signRandom } from './programSign';
import { sessionToken } from './sessionToken';
import { ssoHttp, type SSOHttp } from './ssoHttp';

/** The names of a comma-separated list of parameter names. */
type NamesOf<List extends string> = List extends `${infer Head},${infer Rest}`
  ? Head | NamesOf<Rest>
  : List;

/** Reads the envelope's "data" of a call's reply into what the call gives. */
type ReplyReader<Reply> = (data: unknown, path: string) => Reply;

export interface MemberCall<Name extends string = string, Reply = unknown> {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** Where the parameters go: the query or a JSON body. */
  readonly paramsIn: 'query' | 'body';
  /** The signed parameter names, in signing order ("program-params"). */
  readonly signed: readonly Name[];
  /** The same names in the order they are sent, where it differs from the signing order. */
  readonly sent: readonly Name[];
  /** Whether the "token" header carries the signed-in reader's token ("" otherwise). */
  readonly sendsToken: boolean;
  readonly reads: ReplyReader<Reply>;
}

export type MemberValue = string | number;

/** Parameters that default to the header values when a caller gives none. */
type HeaderParam = 'devid' | 'token';

/** The values a call signs, each named; "devid" and "token" may be left to the header values. */
export type MemberParams<Call> =
  Call extends MemberCall<infer Name, unknown>
    ? Readonly<Record<Exclude<Name, HeaderParam>, MemberValue>> &
        Readonly<Partial<Record<Extract<Name, HeaderParam>, MemberValue>>>
    : never;

/** What a call's reply reads as. */
export type MemberReply<Call> = Call extends MemberCall<string, infer Reply> ? Reply : never;

/** The member record of a reply's data; anything but an object is a failed request. */
function memberUser(data: unknown, path: string): User {
  if (!isJsonMap(data)) throw new TypeError(`${path}: the reply is not a member record`);
  return User.fromJson(data);
}

/** For the calls whose reply says nothing beyond success. */
function nothing(): void {}

/** The bound accounts of "openAccounts": an object, anything else a failed request. */
function bindInfo(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError('the bound accounts are not an object');
  return data;
}

/** The bound accounts after a bind or an unbind; none (null) when the reply holds no data. */
function boundAccountsAfter(data: unknown): BoundAccounts | null {
  return data === null ? null : boundAccountsOf(data);
}

function call<const List extends string, Reply>(
  method: MemberCall['method'],
  path: string,
  paramsIn: MemberCall['paramsIn'],
  programParams: List,
  reads: ReplyReader<Reply>,
  { sendsToken = false, sentOrder = programParams as string } = {},
): MemberCall<NamesOf<List>, Reply> {
  const signed = programParams.split(',') as NamesOf<List>[];
  const sent = sentOrder.split(',') as NamesOf<List>[];
  if ([...sent].sort().join() !== [...signed].sort().join()) {
    throw new Error(`member call ${path} sends other parameters than it signs`);
  }
  return Object.freeze({ method, path, paramsIn, signed, sent, sendsToken, reads });
}

const withToken = { sendsToken: true };

/** The signed calls of the member service, by the operation that makes each. */
export const MemberCalls = {
  login: call('POST', '/v1/api/login', 'body', 'phone,password,devid,siteid', memberUser),
  register: call('POST', '/v1/api/register', 'body', 'phone,password', memberUser),
  resetPassword: call('POST', '/v1/api/forgetPassword', 'query', 'phone,password,siteId', nothing),
  fastLogin: call('POST', '/api/loginByPhone', 'query', 'devid,siteid,phone', memberUser, {
    sentOrder: 'devid,phone,siteid',
  }),
  bindPhone: call('POST', 'api/changeThirdPhone', 'query', 'uid,newPhone', nothing),
  oauthLogin: call(
    'POST',
    '/v1/api/loginByOther',
    'body',
    'provider,oid,nickname,head,devid',
    memberUser,
  ),
  oauthDirectLogin: call(
    'POST',
    '/v1/api/directLoginByOther',
    'body',
    'provider,oid,nickname,head,devid,siteid',
    memberUser,
  ),
  oneClickLogin: call(
    'POST',
    '/v1/api/oneClickLogin',
    'body',
    'gyToken,gyuid,devid,siteid',
    memberUser,
  ),
  getUserInfo: call('GET', '/v1/api/userInfo', 'query', 'uid', memberUser),
  changePhoneNum: call('POST', '/v1/api/changePhone', 'query', 'newPhone,uid,siteid', nothing),
  updatePassword: call(
    'POST',
    '/v1/api/updatePassword',
    'query',
    'uid,password,newPassword',
    nothing,
  ),
  unBind: call('POST', '/v1/api/unbind', 'body', 'uid,provider,oid', boundAccountsAfter),
  bindOtherAccount: call(
    'POST',
    '/v1/api/bind',
    'body',
    'uid,provider,nickname,oid',
    boundAccountsAfter,
  ),
  modify: call('POST', '/v1/api/modify', 'query', 'uid,nickname,sex,birthday', nothing, withToken),
  getUserMessage: call('POST', '/v1/api/openAccounts', 'query', 'uid', bindInfo),
  logout: call('POST', '/v1/api/logout', 'body', 'uid,devid,token', nothing, withToken),
  cancel: call('POST', '/v1/api/delete', 'query', 'uid', nothing, withToken),
  bind: call(
    'POST',
    '/v1/api/bindFromOther',
    'body',
    'phone,password,devid,uid,username,siteid,head',
    memberUser,
  ),
  isRegist: call('GET', '/v1/api/isRegister', 'query', 'phone,siteId', memberUser),
} as const;

/** Parameters sent and signed as their md5 digest, never in plain text. */
const PASSWORD_PARAMS = new Set(['password', 'newPassword']);

export interface MemberCallOptions {
  /** Parameters sent beside the signed ones but not signed (such as "siteid" of registration). */
  readonly unsigned?: Readonly<Record<string, MemberValue>>;
  readonly client?: SSOHttp;
}

/**
 * Makes a signed member-service call. `values` holds the signed parameters; passwords are given
 * in plain text and go out as their digests; "devid" and "token" default to the header values.
 * Settles with the envelope's "data" read as the call reads it (a reply that does not read is a
 * `TypeError`); fails with an `HttpClientError` (a non-zero status as one whose `inner` is a
 * `NotSuccessException`).
 */
export async function callMemberService<Call extends MemberCall>(
  memberCall: Call,
  values: MemberParams<Call>,
  options: MemberCallOptions = {},
): Promise<MemberReply<Call>> {
  const data = await sendSigned(memberCall, values, options);
  return memberCall.reads(data, memberCall.path) as MemberReply<Call>;
}

/**
 * The signed request of a call; settles with the envelope's "data" as the client hands it over.
 * A parameter missing at run time (a caller the types do not reach) is an error, never sent.
 */
async function sendSigned(
  memberCall: MemberCall,
  values: Readonly<Partial<Record<string, MemberValue>>>,
  options: MemberCallOptions,
): Promise<unknown> {
  const devid = await deviceUtil.deviceId();
  const token = memberCall.sendsToken ? sessionToken() : '';
  // Signed as text, sent as given: a JSON body keeps a number a number.
  const sentValues: [string, MemberValue][] = memberCall.signed.map((name) => {
    const given = values[name] ?? (name === 'devid' ? devid : name === 'token' ? token : undefined);
    if (given === undefined) throw new Error(`member call ${memberCall.path} needs "${name}"`);
    return [name, PASSWORD_PARAMS.has(name) ? md5Hex(String(given)) : given];
  });
  const headers = programSignHeaders({
    params: sentValues.map(([name, value]) => [name, String(value)] as const),
    devid,
    random: signRandom(),
    timestamp: Date.now(),
    token,
  });
  const signedValues = new Map(sentValues);
  const sent: Record<string, MemberValue> = Object.fromEntries(
    memberCall.sent.map((name) => [name, signedValues.get(name) as MemberValue]),
  );
  Object.assign(sent, options.unsigned);
  const client = options.client ?? ssoHttp;
  if (memberCall.paramsIn === 'query') {
    const query = Object.fromEntries(Object.entries(sent).map(([name, v]) => [name, String(v)]));
    return memberCall.method === 'GET'
      ? client.get(memberCall.path, { query, headers })
      : client.post(memberCall.path, undefined, { query, headers });
  }
  return client.post(memberCall.path, sent, { headers });
}
