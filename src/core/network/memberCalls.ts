import { deviceUtil } from '../../utils/DeviceUtil';
import { md5Hex } from './md5Hex';
import { programSignHeaders, signRandom } from './programSign';
import { sessionToken } from './sessionToken';
import { ssoHttp, type SSOHttp } from './ssoHttp';

export interface MemberCall {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** Where the parameters go: the query or a JSON body. */
  readonly paramsIn: 'query' | 'body';
  /** The signed parameter names, in signing order ("program-params"). */
  readonly signed: readonly string[];
  /** The same names in the order they are sent, where it differs from the signing order. */
  readonly sent: readonly string[];
  /** Whether the "token" header carries the signed-in reader's token ("" otherwise). */
  readonly sendsToken?: boolean;
}

function call(
  method: MemberCall['method'],
  path: string,
  paramsIn: MemberCall['paramsIn'],
  programParams: string,
  sendsToken = false,
  sentOrder = programParams,
): MemberCall {
  const signed = programParams.split(',');
  const sent = sentOrder.split(',');
  if ([...sent].sort().join() !== [...signed].sort().join()) {
    throw new Error(`member call ${path} sends other parameters than it signs`);
  }
  return Object.freeze({ method, path, paramsIn, signed, sent, sendsToken });
}

/** The signed calls of the member service, by the operation that makes each. */
export const MemberCalls = {
  login: call('POST', '/v1/api/login', 'body', 'phone,password,devid,siteid'),
  register: call('POST', '/v1/api/register', 'body', 'phone,password'),
  resetPassword: call('POST', '/v1/api/forgetPassword', 'query', 'phone,password,siteId'),
  fastLogin: call(
    'POST',
    '/api/loginByPhone',
    'query',
    'devid,siteid,phone',
    false,
    'devid,phone,siteid',
  ),
  bindPhone: call('POST', 'api/changeThirdPhone', 'query', 'uid,newPhone'),
  oauthLogin: call('POST', '/v1/api/loginByOther', 'body', 'provider,oid,nickname,head,devid'),
  oauthDirectLogin: call(
    'POST',
    '/v1/api/directLoginByOther',
    'body',
    'provider,oid,nickname,head,devid,siteid',
  ),
  oneClickLogin: call('POST', '/v1/api/oneClickLogin', 'body', 'gyToken,gyuid,devid,siteid'),
  getUserInfo: call('GET', '/v1/api/userInfo', 'query', 'uid'),
  changePhoneNum: call('POST', '/v1/api/changePhone', 'query', 'newPhone,uid,siteid'),
  updatePassword: call('POST', '/v1/api/updatePassword', 'query', 'uid,password,newPassword'),
  unBind: call('POST', '/v1/api/unbind', 'body', 'uid,provider,oid'),
  bindOtherAccount: call('POST', '/v1/api/bind', 'body', 'uid,provider,nickname,oid'),
  modify: call('POST', '/v1/api/modify', 'query', 'uid,nickname,sex,birthday', true),
  getUserMessage: call('POST', '/v1/api/openAccounts', 'query', 'uid'),
  logout: call('POST', '/v1/api/logout', 'body', 'uid,devid,token', true),
  cancel: call('POST', '/v1/api/delete', 'query', 'uid', true),
  bind: call(
    'POST',
    '/v1/api/bindFromOther',
    'body',
    'phone,password,devid,uid,username,siteid,head',
  ),
  isRegist: call('GET', '/v1/api/isRegister', 'query', 'phone,siteId'),
} as const satisfies Record<string, MemberCall>;

/** Parameters sent and signed as their md5 digest, never in plain text. */
const PASSWORD_PARAMS = new Set(['password', 'newPassword']);

export type MemberValue = string | number;

export interface MemberCallOptions {
  /** Parameters sent beside the signed ones but not signed (such as "siteid" of registration). */
  readonly unsigned?: Readonly<Record<string, MemberValue>>;
  readonly client?: SSOHttp;
}

/**
 * Makes a signed member-service call. `values` holds the signed parameters; passwords are given
 * in plain text and go out as their digests; "devid" and "token" default to the header values.
 * Settles with the envelope's "data"; fails with an `HttpClientError` (a non-zero status as one
 * whose `inner` is a `NotSuccessException`).
 */
export async function callMemberService(
  memberCall: MemberCall,
  values: Readonly<Record<string, MemberValue>>,
  options: MemberCallOptions = {},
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
