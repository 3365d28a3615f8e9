/*
 * Checks what callMemberService puts into a request (path, body or query, headers and signature)
 * without any network. A recording client stands in for the real one and pushes each request into
 * an array that the test owns. The device id is fixed before each test and the session token set
 * to the empty text after it, so no test inherits a token. Expected signatures are rebuilt from
 * the recorded headers with Node's own md5.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceUtil } from '../../utils/DeviceUtil';
import { callMemberService, MemberCalls } from './memberCalls';
import { sessionTokenProvider } from './sessionToken';
import type { SSOHttp } from './ssoHttp';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

interface Sent {
  method: string;
  path: string;
  body?: unknown;
  query?: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * Records requests instead of sending them and answers with an empty object, which is enough for
 * the calls made here.
 */
function recordingClient(sent: Sent[]): SSOHttp {
  const record =
    (method: string) =>
    async (path: string, ...rest: unknown[]) => {
      // `get` takes its options right after the path, `post` takes a body first, so the options
      // sit one place later for a POST.
      const options = (method === 'GET' ? rest[0] : rest[1]) as Omit<Sent, 'method' | 'path'>;
      sent.push({ method, path, body: method === 'GET' ? undefined : rest[0], ...options });
      return {};
    };
  return { get: record('GET'), post: record('POST') } as unknown as SSOHttp;
}

/**
 * Works in two steps: the header values give an inner digest, which is then appended to the
 * parameter text as its secret. Random and timestamp are read back from the recorded headers, so
 * the clock need not be fixed.
 */
function expectedSign(headers: Record<string, string>, signed: string): string {
  const inner = md5(
    `devid=${headers.devid}&random=${headers.random}&timestamp=${headers.timestamp}` +
      `&token=${headers.token}&version=1.0.0`,
  );
  return md5(`${signed}&secret=${inner}`);
}

beforeEach(() => {
  vi.spyOn(deviceUtil, 'deviceId').mockResolvedValue('dev-1');
});

afterEach(() => {
  vi.restoreAllMocks();
  sessionTokenProvider.set(() => '');
});

describe('callMemberService', () => {
  it('sends a password only as its digest, signed in the listed order, with extras unsigned', async () => {
    const sent: Sent[] = [];
    await callMemberService(
      MemberCalls.login,
      { phone: '13800000000', password: 'pw', siteid: 1 },
      { unsigned: { from: 'app' }, client: recordingClient(sent) },
    );
    const [{ path, body, headers }] = sent;
    expect(path).toBe('/v1/api/login');
    expect(body).toEqual({
      phone: '13800000000',
      password: md5('pw'),
      devid: 'dev-1',
      siteid: 1,
      from: 'app',
    });
    expect(headers.token).toBe('');
    // The caller gave no "devid", yet it is signed at its place in the list; "from" is in the body
    // but missing from the signed text.
    expect(headers['program-sign']).toBe(
      expectedSign(headers, `phone=13800000000&password=${md5('pw')}&devid=dev-1&siteid=1`),
    );
  });

  it('signs a login at a fixed time and random with the known digest', async () => {
    // With the clock and the random number both fixed, the digest is constant and can be compared
    // with a literal, independently of `expectedSign`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1700000000000);
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = 123456789;
      return array;
    });
    try {
      const sent: Sent[] = [];
      await callMemberService(
        MemberCalls.login,
        { phone: '13800000000', password: 'pw', siteid: 1 },
        { client: recordingClient(sent) },
      );
      expect(sent[0].headers).toMatchObject({
        random: '123456789',
        timestamp: '1700000000000',
        'program-sign': 'a09b8cdedc1d0e41a0e90f1c35ed3561',
      });
    } finally {
      // Restoring mocks in `afterEach` does not bring the real clock back, so it is done here even
      // when an expectation fails.
      vi.useRealTimers();
    }
  });

  it('logs out with a token that reads "null" as the empty text, in header and signature', async () => {
    sessionTokenProvider.set(() => 'null');
    const sent: Sent[] = [];
    await callMemberService(MemberCalls.logout, { uid: 7 }, { client: recordingClient(sent) });
    const [{ body, headers }] = sent;
    // The JSON body keeps `uid` as the number 7, while the signature uses its text.
    expect(body).toEqual({ uid: 7, devid: 'dev-1', token: '' });
    expect(headers.token).toBe('');
    expect(headers['program-sign']).toBe(expectedSign(headers, 'uid=7&devid=dev-1&token='));
  });

  it('puts query calls in the query and sends the reader token where the call wants it', async () => {
    sessionTokenProvider.set(() => 'reader-token');
    const sent: Sent[] = [];
    const client = recordingClient(sent);
    await callMemberService(
      MemberCalls.modify,
      { uid: 7, nickname: '读者', sex: 1, birthday: '1990-01-01' },
      { client },
    );
    await callMemberService(MemberCalls.getUserInfo, { uid: 7 }, { client });
    // Query values go out as text, so 7 becomes "7". The second call leaves the token header empty
    // although a reader token is set.
    expect(
      sent.map(({ method, body, query, headers }) => [method, body, query, headers.token]),
    ).toEqual([
      [
        'POST',
        undefined,
        { uid: '7', nickname: '读者', sex: '1', birthday: '1990-01-01' },
        'reader-token',
      ],
      ['GET', undefined, { uid: '7' }, ''],
    ]);
    // A parameter left out is a compile error; a caller the types miss still fails, sending nothing.
    // @ts-expect-error "provider" and "oid" are missing
    await expect(callMemberService(MemberCalls.unBind, { uid: 7 }, { client })).rejects.toThrow(
      '"provider"',
    );
  });
});
