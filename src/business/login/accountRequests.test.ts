/*
 * Checks the account requests of LoginModel, CodeModel and BindPhoneModel from both ends: what
 * goes over the wire and what ends up in the session, the stores and the toasts. Most cases run
 * against an in-process sample service, whose request log and fault switch let a test read what
 * was sent or make a call fail; a few replace the HTTP client's post with a spy instead. Cases
 * that need a proven phone number must call proveNumber first, because the service uses a proof
 * up. The session and the secure store are rebuilt before each test.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { HttpClientError } from '../../basic/http/HttpClientError';
import { NotSuccessException } from '../../basic/http/NotSuccessException';
import { storageManager } from '../../basic/storage/StorageManager';
import { AppLocalStorageKey } from '../../core/constant/AppLocalStorageKey';
import { MEMBER_TOKEN_KEY } from '../../core/global/MemberTokenStore';
import { http } from '../../core/network/http';
import { ssoHttp } from '../../core/network/ssoHttp';
import { UserModel } from '../../core/view_model/UserModel';
import { InMemorySecureStorage } from '../../platform/secure_storage/InMemorySecureStorage';
import { secureStorage } from '../../platform/secure_storage/platformSecureStorage';
import { deviceUtil } from '../../utils/DeviceUtil';
import { BindPhoneModel } from './BindPhoneModel';
import { CodeModel } from './CodeModel';
import { DEVID_STORE_KEY, LoginModel, REGISTER_FAILED, RESET_FAILED } from './LoginModel';
import { NETWORK_FAILED_TEXT } from '../../core/helper/requestFailure';
import { setUpMemberService } from '../../../dev/testing/setUpFormPage';

/**
 * Computes the expected password and code digests with Node's own hash, so the assertions do not
 * lean on the hashing of the code under test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const PLACEHOLDER = '-QVBND';
const sample = sampleServerForTests();
/**
 * Both helpers are taken once for the whole suite, and tests compare toasts as a complete list, so
 * an entry left over from an earlier test would fail the next one.
 */
const { toasts, lastLogged } = setUpMemberService(sample);
let session: UserModel;
let secrets: InMemorySecureStorage;

/** Sends a code to the number over the sample SMS service and checks it as the SDK would. */
async function proveNumber(phone: string): Promise<void> {
  // The body goes out as a JSON string, and the action picks the step: send first, then verify,
  // since the code to verify exists only after the send.
  const post = (action: string, body: object) =>
    fetch(`${sample.base}/sms/${action}`, { method: 'POST', body: JSON.stringify(body) });
  await post('send', { phone, zone: '86', tempCode: '' });
  // The sample service hands out the code it sent through a test-only path, standing in for the
  // reader looking at the phone.
  const { code } = (await (await fetch(`${sample.base}/__test/sms?phone=${phone}`)).json()) as {
    code: string;
  };
  // Asserting the verify reply here makes a failed proof show up at once, not later as a puzzling
  // refusal in the calling test.
  expect(await (await post('verify', { phone, zone: '86', code })).json()).toEqual({ error: null });
}

beforeEach(() => {
  // The store is swapped for a new one that the test can still reach through secrets, so a token
  // read back later must come from this test's login.
  secrets = new InMemorySecureStorage();
  secureStorage.set(secrets);
  session = new UserModel();
});

describe('LoginModel.login', () => {
  // The device id, random number and clock are pinned so that the signature comes out the same on
  // each run and can be compared as a literal.
  it('signs the known request: headers in order, typed body, digest only, devid kept though refused', async () => {
    vi.spyOn(deviceUtil, 'deviceId').mockResolvedValue('web-dev-0001');
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = 123456789;
      return array;
    });
    // Only Date is faked; real timers keep running, so awaited work that depends on them cannot
    // hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1700000000000);
    // The post is rejected with the refusal wrapped in a client error, so no request leaves and
    // the failure path runs as well.
    const post = vi
      .spyOn(ssoHttp, 'post')
      .mockRejectedValue(HttpClientError.from(new NotSuccessException('密码错误')));

    expect(await new LoginModel(session).login('13812345678', 'Abc12345')).toBe(false);

    const [path, body, options] = post.mock.calls[0];
    expect(path).toBe('/v1/api/login');
    // Turning the headers into a list of pairs makes their order count; comparing two plain
    // objects would pass in any order.
    expect(Object.entries(options?.headers ?? {})).toEqual([
      ['program-params', 'phone,password,devid,siteid'],
      ['devid', 'web-dev-0001'],
      ['random', '123456789'],
      ['timestamp', '1700000000000'],
      ['token', ''],
      ['version', '1.0.0'],
      ['program-sign', '52dccab95afdc2620f8bfb6910473f37'],
    ]);
    // Comparing the serialized text pins both the key order and the types: siteid must be the
    // number 1, not the string "1".
    expect(JSON.stringify(body)).toBe(
      '{"phone":"13812345678","password":"1a81b6235e4b07fa2b851210dd1cf7f3",' +
        '"devid":"web-dev-0001","siteid":1}',
    );
    expect(JSON.stringify(post.mock.calls)).not.toContain('99791e30a3a92f9bc89d110fa91da692');
    expect(toasts).toEqual(['密码错误']);
    // The device id must be stored even though the login was refused, while the session stays
    // empty.
    expect(storageManager.localStorage.getItem(DEVID_STORE_KEY)).toBe('web-dev-0001');
    expect(session.user).toBeNull();
  });

  it('stores the reader with the token in secure storage only', async () => {
    expect(await new LoginModel(session).login('13800000000', 'Abc12345')).toBe(true);
    expect(session.user?.uid).toBe(52001);
    // The profile does go to local storage, but without its token; the next check finds the token
    // in the secure store under its own key.
    expect(storageManager.localStorage.getItem(AppLocalStorageKey.user)).not.toHaveProperty(
      'token',
    );
    expect(await secrets.read(MEMBER_TOKEN_KEY)).toBe('member-token-52001');
    expect(lastLogged('v1/api/login').body).not.toContain('Abc12345');
  });

  // Each row gives a failure and the exact toasts it must cause. A refusal shows the service's own
  // text whether or not it is wrapped, while a connection error shows the network text.
  it.each([
    [
      'a refusal inside the client error',
      HttpClientError.from(new NotSuccessException('冻结')),
      ['冻结'],
    ],
    ['a bare refusal', new NotSuccessException('冻结'), ['冻结']],
    ['a dead connection', new HttpClientError('connection', 'offline'), [NETWORK_FAILED_TEXT]],
    ['a reply that is no record', null, ['登录失败']],
  ])('on %s shows %j', async (_, failure, shown) => {
    const post = vi.spyOn(ssoHttp, 'post');
    // A null failure marks the row where the call succeeds but the reply is a plain string, so the
    // login must fail on the shape of the data.
    if (failure === null) post.mockResolvedValue('no record');
    else post.mockRejectedValue(failure);
    expect(await new LoginModel(session).login('13800000000', 'Abc12345')).toBe(false);
    expect(toasts).toEqual(shown);
  });

  // Unlike the stubbed refusals above, this one comes from the sample service itself, so the text
  // travels the whole way from its reply to the toast.
  it('refuses a wrong password with the service text and stores nobody', async () => {
    expect(await new LoginModel(session).login('13800000000', 'Wrong123')).toBe(false);
    expect(toasts).toEqual(['密码错误']);
    expect(session.user).toBeNull();
  });
});

describe('a request that got no answer', () => {
  // Each row holds a name, the path to break, the call and its expected result. Registration
  // reports 'failed' where the other two return false.
  it.each<[string, string, (model: LoginModel) => Promise<unknown>, unknown]>([
    ['the login', 'v1/api/login', (model) => model.login('13800000000', 'Abc12345'), false],
    [
      'the registration',
      'v1/api/register',
      async (model) => {
        // The number is proven first so that the service accepts the registration and only its
        // reply goes missing.
        await proveNumber('13900002222');
        return model.register('13900002222', 'abcdef');
      },
      'failed',
    ],
    [
      'the password reset',
      'v1/api/forgetPassword',
      async (model) => {
        // The reset needs a proven number too; without it the service would have its own reason to
        // refuse.
        await proveNumber('13800000000');
        return model.resetPassword('13800000000', 'Newpass1');
      },
      false,
    ],
  ])(
    '%s whose reply is lost after the service took it tells the reader the network failed',
    async (_name, path, send, outcome) => {
      // The fault must be armed before the call; it is spent on one request, so a later call to
      // the same path gets through.
      sample.faults.arm(path, { kind: 'dropReply' }, 1);
      expect(await send(new LoginModel(session))).toBe(outcome);
      // One log entry shows both that the service received the request and that the model did not
      // silently send it again.
      expect(sample.log.list(path)).toHaveLength(1);
      expect(toasts).toEqual([NETWORK_FAILED_TEXT]);
      expect(session.user).toBeNull();
    },
  );

  // A status of 502 is still an answer, so each operation shows its own failure text, not the
  // network text of the lost replies above.
  it.each<[string, string, (model: LoginModel) => Promise<unknown>, string]>([
    ['the login', 'v1/api/login', (model) => model.login('13800000000', 'Abc12345'), '登录失败'],
    [
      'the registration',
      'v1/api/register',
      (model) => model.register('13900002222', 'abcdef'),
      REGISTER_FAILED,
    ],
    [
      'the password reset',
      'v1/api/forgetPassword',
      (model) => model.resetPassword('13800000000', 'Newpass1'),
      RESET_FAILED,
    ],
  ])('%s answered HTTP 502 says it failed', async (_name, path, send, told) => {
    sample.faults.arm(path, { kind: 'http', status: 502 }, 1);
    await send(new LoginModel(session));
    expect(toasts).toEqual([told]);
  });

  // Follows a reader who retries: the first attempt creates the account although it looks failed,
  // so the second must report the number as taken.
  it('a registration tried again after its reply was lost meets the account it made', async () => {
    const model = new LoginModel(session);
    sample.faults.arm('v1/api/register', { kind: 'dropReply' }, 1);
    await proveNumber('13900002222');
    expect(await model.register('13900002222', 'abcdef')).toBe('failed');
    // A second proof is needed because the first registration used up the earlier one, even though
    // its reply never arrived.
    await proveNumber('13900002222');
    expect(await model.register('13900002222', 'abcdef')).toBe('numberTaken');
    // The form offers the login in place of the service's bare refusal.
    expect(toasts).toEqual([NETWORK_FAILED_TEXT]);
    // Signing in with the password from the first attempt shows that the account was really made
    // then.
    expect(await model.login('13900002222', 'abcdef')).toBe(true);
  });
});

describe('registration, reset and SMS-code login', () => {
  it('refuse a number whose code was not proven, and accept it once after a good code', async () => {
    const model = new LoginModel(session);
    // No code was sent for this number, so the service refuses it and its text becomes the only
    // toast.
    expect(await model.register('13900001111', 'abcdef')).toBe('failed');
    expect(toasts).toEqual(['手机号未验证']);

    await proveNumber('13900001111');
    expect(await model.register('13900001111', 'abcdef')).toBe('registered');
    const sent = lastLogged('v1/api/register');
    // The signed list names just phone and password, while the body below also carries siteid; the
    // two are checked apart.
    expect(sent.headers['program-params']).toBe('phone,password');
    expect(JSON.parse(sent.body)).toEqual({
      phone: '13900001111',
      password: md5('abcdef'),
      siteid: 1,
    });
    expect(session.user?.phone).toBe('13900001111');

    // Registering spent the proof, so the code login gets null until the number is proven again;
    // it then returns the same uid as the registered account.
    expect(await model.fastLogin('13900001111')).toBeNull();
    await proveNumber('13900001111');
    expect((await model.fastLogin('13900001111'))?.uid).toBe(session.user?.uid);
  });

  // The signed list and the sending order are separate facts: the code login signs
  // devid,siteid,phone but sends devid, phone, siteid.
  it.each<[string, (model: LoginModel) => Promise<unknown>, string, string, string[]]>([
    [
      'the SMS-code login',
      (model) => model.fastLogin('13900001111'),
      'api/loginByPhone',
      'devid,siteid,phone',
      ['devid', 'phone', 'siteid'],
    ],
    [
      'the password reset',
      (model) => model.resetPassword('13900001111', 'Newpass1'),
      'v1/api/forgetPassword',
      'phone,password,siteId',
      ['phone', 'password', 'siteId'],
    ],
  ])(
    '%s signs its own list and sends in the listed order',
    async (_name, send, path, signed, order) => {
      // The result is not checked: the number is unproven here, and the logged request is all the
      // test needs.
      await send(new LoginModel(session));
      const sent = lastLogged(path);
      expect([sent.headers['program-params'], Object.keys(sent.query)]).toEqual([signed, order]);
    },
  );

  it('resets with "siteId" signed and in the query', async () => {
    await proveNumber('13800000000');
    expect(await new LoginModel(session).resetPassword('13800000000', 'Newpass1')).toBe(true);
    const sent = lastLogged('v1/api/forgetPassword');
    expect(sent.headers['program-params']).toBe('phone,password,siteId');
    expect(sent.query).toEqual({ phone: '13800000000', password: md5('Newpass1'), siteId: '1' });
    // Signing in with the new password shows that the service applied the reset, beyond the model
    // returning true.
    expect(await new LoginModel(session).login('13800000000', 'Newpass1')).toBe(true);
  });

  // Both calls return the same uid, 8001; the difference lies in the session, so it is checked
  // after each call.
  it('social login: the first kind stores nothing, the direct one stores the reader', async () => {
    const account = {
      nickname: '微信读者',
      oid: 'wx-oid-8001',
      provider: 'tencent_wechat',
      head: '',
    };
    const model = new LoginModel(session);
    expect((await model.oauthLogin(account))?.uid).toBe(8001);
    expect(session.user).toBeNull();
    expect((await model.oauthDirectLogin(account))?.uid).toBe(8001);
    expect(session.user?.uid).toBe(8001);
  });

  // With an empty session there is no account to attach the number to, so the result is null and
  // the login failure text is shown.
  it('binds no phone while nobody is signed in', async () => {
    expect(await new LoginModel(session).bindPhone('13900002222')).toBeNull();
    expect(toasts).toEqual(['登录失败']);
  });
});

describe('CodeModel.checkAliyunCode', () => {
  it('takes only the boolean true as a good code and sends the code as its digest', async () => {
    await fetch(`${sample.base}/sms/send`, {
      method: 'POST',
      body: JSON.stringify({ phone: '13800000000', zone: '86', tempCode: '' }),
    });
    const { code } = (await (
      await fetch(`${sample.base}/__test/sms?phone=13800000000`)
    ).json()) as {
      code: string;
    };
    // A wrong guess does not use the code up: the right code is still accepted just below.
    expect(await new CodeModel().checkAliyunCode('13800000000', '000000')).toBe(false);
    expect(toasts).toEqual(['验证码错误或已过期']);
    expect(await new CodeModel().checkAliyunCode('13800000000', code)).toBe(true);
    expect(lastLogged('checkAliyunCode').query.inputCode).toBe(md5(code));
    // Good once.
    expect(await new CodeModel().checkAliyunCode('13800000000', code)).toBe(false);

    // The string 'true' would pass a loose truth test, so this reply shows that only a real
    // boolean counts.
    vi.spyOn(http, 'post').mockResolvedValue({ success: 'true' });
    expect(await new CodeModel().checkAliyunCode('13800000000', code)).toBe(false);
  });
  it('takes no code sent more than five minutes ago', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    await fetch(`${sample.base}/sms/send`, {
      method: 'POST',
      body: JSON.stringify({ phone: '13800000000', zone: '86', tempCode: '' }),
    });
    const reply = await fetch(`${sample.base}/__test/sms?phone=13800000000`);
    const { code } = (await reply.json()) as { code: string };
    // Five minutes are 300,000 ms; the clock moves 300,001 ms past the sending, one millisecond
    // beyond the limit.
    vi.setSystemTime(1_700_000_000_000 + 5 * 60 * 1000 + 1);
    expect(await new CodeModel().checkAliyunCode('13800000000', code)).toBe(false);
  });
});

describe('BindPhoneModel', () => {
  // Returns the social account's fields to spread into a bind call. Its uid 8001 differs from the
  // uid of the account bound to, so a mix-up would show.
  const social = () => ({ uid: 8001, username: '微信读者', head: 'http://h/8001.png' });

  it('binds a registered number with the placeholder digest and stores the bound account', async () => {
    await proveNumber('13700007002');
    const bound = await new BindPhoneModel(session).bind({
      phone: '13700007002',
      password: PLACEHOLDER,
      ...social(),
    });
    expect(bound?.uid).toBe(7002);
    expect(session.user?.uid).toBe(7002);
    // The social uid 8001 is what gets sent, while the session ends up with 7002, the account that
    // owns the number.
    expect(JSON.parse(lastLogged('v1/api/bindFromOther').body)).toMatchObject({
      password: md5(PLACEHOLDER),
      uid: 8001,
      siteid: 1,
    });
  });

  // The fault hits the profile read and not the bind request, so a half-finished binding must
  // return null and leave the session empty.
  it('stores nobody when the follow-up profile read fails', async () => {
    await proveNumber('13900003333');
    await fetch(`${sample.base}/__test/fault`, {
      method: 'POST',
      body: JSON.stringify({ path: 'v1/api/userInfo', kind: 'http', status: 500 }),
    });
    const model = new BindPhoneModel(session);
    expect(
      await model.bind({ phone: '13900003333', password: 'Abc12345', ...social() }),
    ).toBeNull();
    expect(session.user).toBeNull();
  });

  // Looking a number up must not sign anyone in, so the session is checked after both a hit and a
  // miss.
  it('reads a registered number unstored and an unknown one as null', async () => {
    const model = new BindPhoneModel(session);
    expect((await model.isRegist('13700007001'))?.nickname).toBe('APP用户7001');
    expect(await model.isRegist('13900004444')).toBeNull();
    expect(session.user).toBeNull();
  });
});
