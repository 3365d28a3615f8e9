/*
 * Runs the content client, the member client, the token refresh and the media uploads against a
 * sample server over HTTP, then compares what callers get with what the server logged. Storage,
 * preferences, app settings and the token holder are shared by the whole module, so they are set
 * anew before each test along with a server reset. Failures are provoked by arming a fault for a
 * path before the request. Token mode starts switched on, and the groups that do not test it turn
 * it off in their own `beforeEach`.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { HttpClientError } from '../../basic/http/HttpClientError';
import { NotSuccessException } from '../../basic/http/NotSuccessException';
import { storageManager } from '../../basic/storage/StorageManager';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';
import { SharedPreferences } from '../../platform/preferences/SharedPreferences';
import { InMemorySecureStorage } from '../../platform/secure_storage/InMemorySecureStorage';
import { secureStorage } from '../../platform/secure_storage/platformSecureStorage';
import { deviceUtil } from '../../utils/DeviceUtil';
import { toastUtil } from '../../utils/ToastUtil';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { userRecordManager } from '../global/UserRecordManager';
import { traceSink } from './debugTrace';
import { Http } from './http';
import { AuthStoreKey, mediaToken } from './MediaToken';
import { callMemberService, MemberCalls } from './memberCalls';
import { sessionTokenProvider } from './sessionToken';
import { SSOHttp } from './ssoHttp';
import { videoThumbnailer } from './uploads/uploadFacilities';
import { UploadVideoType } from './uploads/UploadVideoType';
import { uploadMediaInfo, uploadMultiImage, uploadVideo } from './uploads/ZkApiExt';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * What the sample server is expected to hand out on a refresh. `authTime` is in milliseconds, as
 * it is compared with differences of `Date.now()`: 7,200,000 is two hours.
 */
const AUTH_FIXTURE = { appSecret: 'sample-signing-secret-2024', authTime: 7_200_000 };
const READER = { uid: 52001, nickname: '样例读者', token: 'member-token-52001' };

const sample = sampleServerForTests();
setUpSampleService(sample);
let base: string;
let storage: InMemorySecureStorage;

/**
 * Asks the server to misbehave on a path. Kind "status" puts a status into the reply's envelope,
 * while kind "http" changes the HTTP status itself. The check on the reply makes a refused fault
 * fail here and not later as a puzzling success.
 */
async function arm(fault: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${base}/__test/fault`, {
    method: 'POST',
    body: JSON.stringify(fault),
  });
  expect(reply.status).toBe(200);
}

/**
 * A promise that resolves gives undefined, which fails the `instanceof` check, so a request that
 * wrongly succeeds is reported too.
 */
async function failure(promise: Promise<unknown>): Promise<HttpClientError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

/**
 * The seed shifts the byte pattern, so pictures of equal size still differ: seed 1 begins 1, 32,
 * 63 and seed 2 begins 2, 33, 64. A test can then tell which file came back.
 */
function picture(size: number, seed: number): File {
  const bytes = new Uint8Array(size).map((_, index) => (index * 31 + seed) % 256);
  return new File([bytes], `photo-${seed}.png`, { type: 'image/png' });
}

/**
 * Node gives a header as text, as a list or not at all; a list yields its first entry and a
 * missing header the empty text.
 */
function header(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value[0] : (value ?? '');
}

beforeAll(async () => {
  base = sample.base;
});

beforeEach(async () => {
  // The tests count logged requests exactly, so each has to start from a reset server.
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  storage = new InMemorySecureStorage();
  secureStorage.set(storage);
  deviceUtil.setPreferences(SharedPreferences.inMemory());
  appConfig.appId = 1;
  appConfig.app = new App({ siteId: 1, ssoUrl: `${base}/sso/` });
  appConfig.tokenEnable = true;
  mediaToken.resetClient();
  userRecordManager.agreePolicyState = true;
});

// Restoring mocks undoes spies only. The secure storage, the trace sink and the thumbnailer are
// replaced through their own setters and must be put back one by one.
afterEach(() => {
  vi.restoreAllMocks();
  secureStorage.reset();
  traceSink.set(null);
  videoThumbnailer.reset();
});

describe('token mode over HTTP', () => {
  it('shares one refresh between two due requests of both clients and signs both', async () => {
    const started = Date.now();
    // The storage is empty, so both requests need a token at the same moment. One logged
    // "authInfo" and one "auth" show that they shared a single refresh.
    const [pictures, user] = await Promise.all([
      uploadMultiImage([], { client: new Http() }),
      callMemberService(MemberCalls.getUserInfo, { uid: '52001' }, { client: new SSOHttp() }),
    ]);
    expect(pictures).toEqual([]);
    expect(user).toMatchObject({ uid: 52001, nickname: '样例读者' });
    expect(sample.log.list('authInfo')).toHaveLength(1);
    expect(sample.log.list('auth')).toHaveLength(1);

    const token = await storage.read(AuthStoreKey.token);
    expect(token).toMatch(/^tok-/);
    expect(await storage.read(AuthStoreKey.secret)).toBe(AUTH_FIXTURE.appSecret);
    const expiry = storageManager.sharedPreferences.getInt(AuthStoreKey.expireTime) ?? 0;
    // The expiry is the refresh moment plus the lifetime, and that moment lies between `started`
    // and now, so it is bounded from both sides. With a start at 1,000, a refresh at 1,040 and
    // this check at 1,050, the expiry is 7,201,040: 7,200,040 after the start and 7,199,990 from
    // now.
    expect(expiry - started).toBeGreaterThanOrEqual(AUTH_FIXTURE.authTime);
    expect(expiry - Date.now()).toBeLessThanOrEqual(AUTH_FIXTURE.authTime);

    const signed = [...sample.log.list('upload'), ...sample.log.list('v1/api/userInfo')];
    expect(signed).toHaveLength(2);
    for (const { headers } of signed) {
      const time = header(headers.time);
      expect(header(headers.authtoken)).toBe(token);
      // The signature joins token, secret and the request's own time header with no separator
      // before the md5.
      expect(header(headers.sign)).toBe(md5(`${token}${AUTH_FIXTURE.appSecret}${time}`));
    }

    // The stored token has not expired, so a further request must not ask for another.
    await uploadMultiImage([], { client: new Http() });
    expect(sample.log.list('authInfo')).toHaveLength(1);
  });

  it('keeps what was stored when a refresh fails, and the request still goes', async () => {
    await arm({ path: 'authInfo', kind: 'status', status: 500, times: 1 });
    expect(await uploadMultiImage([], { client: new Http() })).toEqual([]);
    expect(await storage.read(AuthStoreKey.secret)).toBeNull();
    const [sent] = sample.log.list('upload');
    // Without a token the header is left out altogether, not sent empty.
    expect(sent.headers.authtoken).toBeUndefined();

    await storage.write(AuthStoreKey.token, 'old-token');
    await storageManager.sharedPreferences.setInt(AuthStoreKey.expireTime, 42);
    // Now "authInfo" succeeds and only "auth" fails. The secret from the first step is kept, the
    // old token and its expiry stay untouched, and the refresh reports false instead of throwing.
    await arm({ path: 'auth', kind: 'http', status: 502, times: 1 });
    expect(await mediaToken.refreshToken()).toBe(false);
    expect(await storage.read(AuthStoreKey.secret)).toBe(AUTH_FIXTURE.appSecret);
    expect(await storage.read(AuthStoreKey.token)).toBe('old-token');
    expect(storageManager.sharedPreferences.getInt(AuthStoreKey.expireTime)).toBe(42);
  });
});

describe('content API over HTTP', () => {
  beforeEach(() => {
    // The whole log is read below, so token mode must be off: a refresh would add its own requests
    // to the five expected.
    appConfig.tokenEnable = false;
  });

  it('sends each path under its version with the common parameters', async () => {
    const client = new Http();
    for (const path of ['getColumns', 'moduleView', 'col/modules', 'getArticles', 'discuss']) {
      // Only the logged address matters, so a failing reply is ignored. Awaiting each request in
      // turn keeps the log in the order of the list.
      await client.get(path, { query: { columnId: 3 } }).catch(() => undefined);
    }
    const urls = sample.log.list().map((entry) => new URL(entry.url, base));
    expect(urls.map((url) => url.pathname)).toEqual([
      '/v1.5/getColumns',
      '/v1.5/moduleView',
      '/v1.6/col/modules',
      '/v1.6/getArticles',
      '/v1/discuss',
    ]);
    // The comparison is exact, so a common parameter that is added or dropped fails here. The
    // number 3 arrives as text.
    expect(Object.fromEntries(urls[0].searchParams)).toEqual({
      columnId: '3',
      appVersion: 'android3.2.0',
      curVersions: '1',
      appID: '1',
      siteId: '1',
      longitude: '0',
      latitude: '0',
      location: '',
    });
  });

  it('hands envelopes back and every failure over as the right error', async () => {
    // The 300 limits are well below the 1,500 ms delay armed further down, which therefore ends as
    // a timeout.
    const client = new Http({ connect: 300, receive: 300 });
    expect(await client.get('getConfig')).toHaveProperty('ssoUrl', `${base}/sso/`);

    await arm({ path: 'getConfig', kind: 'status', status: 20100, message: '已报名', times: 1 });
    // An envelope with status 20100 does not reject here: the caller receives status and message
    // whole.
    expect(await client.get('getConfig')).toEqual({ status: 20100, message: '已报名' });

    await arm({ path: 'getConfig', kind: 'delay', ms: 1500, times: 1 });
    expect((await failure(client.get('getConfig'))).kind).toBe('timeout');

    await arm({ path: 'getConfig', kind: 'brokenJson', times: 1 });
    const broken = await failure(client.get('getConfig'));
    // A body that does not parse keeps the parser's `SyntaxError` as `inner`, which sets it apart
    // from a lost connection.
    expect([broken.kind, broken.inner instanceof SyntaxError]).toEqual(['other', true]);

    await arm({ path: 'getConfig', kind: 'drop', times: 1 });
    expect((await failure(client.get('getConfig'))).kind).toBe('connection');

    await arm({ path: 'getConfig', kind: 'http', status: 500, times: 1 });
    const bad = await failure(client.get('getConfig'));
    // An HTTP error status is an error of its own kind and carries the number in `status`.
    expect([bad.kind, bad.status]).toEqual(['badStatus', 500]);
  });
});

describe('member service over HTTP', () => {
  beforeEach(() => {
    appConfig.tokenEnable = false;
  });

  it('turns a failed envelope into a NotSuccessException with the server message', async () => {
    await arm({ path: 'v1/api/userInfo', kind: 'status', status: 20001, message: '用户不存在' });
    const error = await failure(
      callMemberService(MemberCalls.getUserInfo, { uid: '52001' }, { client: new SSOHttp() }),
    );
    // The member client wraps the server's refusal: the outer error is the `HttpClientError` that
    // `failure` checks, and the message for the reader is on `inner`.
    expect(error.inner).toBeInstanceOf(NotSuccessException);
    expect((error.inner as NotSuccessException).message).toBe('用户不存在');
  });

  it('keeps secrets out of the trace while the wire carries them', async () => {
    const lines: string[] = [];
    traceSink.set((line) => lines.push(line));
    await callMemberService(MemberCalls.getUserInfo, { uid: '52001' }, { client: new SSOHttp() });
    const [sent] = sample.log.list('v1/api/userInfo');
    const sign = header(sent.headers['program-sign']);
    // A missing header would read as the empty text, which every string contains, so the form is
    // checked before the trace is searched for it.
    expect(sign).toMatch(/^[0-9a-f]{32}$/);
    // Without this, an empty trace would pass both of the `not.toContain` checks below.
    expect(lines.length).toBeGreaterThanOrEqual(2);
    const trace = lines.join('\n');
    expect(trace).toContain('52001');
    expect(trace).not.toContain(READER.token);
    expect(trace).not.toContain(sign);
  });
});

describe('media uploads over HTTP', () => {
  beforeEach(() => {
    appConfig.tokenEnable = false;
    // The upload's token request takes the member token from the session.
    sessionTokenProvider.set(() => READER.token);
  });

  // The shared `afterEach` leaves the session token alone, so this group has to reset what it set.
  afterEach(() => {
    sessionTokenProvider.reset();
  });

  it('uploads pictures in one request with rising progress, each named by its own start', async () => {
    const progress: number[] = [];
    const files = [picture(300_000, 1), picture(300_000, 2), picture(300_000, 3)];
    const urls = await uploadMultiImage(files, {
      progress: (fraction) => progress.push(fraction),
      client: new Http(),
    });
    expect(urls).toHaveLength(3);
    // The .png pictures come back under names ending in 16 digits and ".jpg". A URL of another
    // form gives undefined, which the next line catches.
    const names = (urls ?? []).map((url) => /-(\d{16})\.jpg$/.exec(url)?.[1]);
    expect(names.every(Boolean)).toBe(true);
    // Digits of equal length sort as text just as they do as numbers, so this proves the names
    // rise in file order; the set below rules out equal ones. The copy is needed because `sort`
    // works in place and would otherwise compare the array with itself.
    expect([...names].sort()).toEqual(names);
    expect(new Set(names).size).toBe(3);
    // Fetching the second URL and finding the second file's bytes shows that the URLs keep the
    // order of the files.
    const served = new Uint8Array(await (await fetch((urls ?? [])[1])).arrayBuffer());
    expect(served).toEqual(new Uint8Array(await files[1].arrayBuffer()));

    expect(sample.log.list('upload')).toHaveLength(1);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toBe(1);
    // The first value has no predecessor and is compared with 0. Equal neighbours are allowed, a
    // step back is not.
    expect(progress.every((value, i) => value >= (progress[i - 1] ?? 0))).toBe(true);
    // Each fraction must already be rounded to two decimals: 0.33 passes, 0.333 does not.
    expect(progress.every((value) => Number(value.toFixed(2)) === value)).toBe(true);
  });

  it('uploads a video in two steps under the name sent with the token request', async () => {
    const progress: number[] = [];
    const video = new File([new Uint8Array(500_000)], 'clip.mp4', { type: 'video/mp4' });
    const result = await uploadVideo(
      READER,
      video,
      video.size,
      UploadVideoType.Topic,
      (fraction) => progress.push(fraction),
      new Http(),
    );
    const [tokenRequest] = sample.log.list('mam/video/accessToken');
    const body = JSON.parse(tokenRequest.body) as Record<string, unknown>;
    expect(body).toMatchObject({
      ssoId: '52001',
      site: '1',
      name: '样例读者',
      fileType: 'video',
      materialLength: '500000',
      source: '9',
    });
    expect(tokenRequest.headers.token).toBe(READER.token);
    expect(tokenRequest.headers.device).toMatch(/^[0-9a-f-]{36}$/);
    // The name is chosen before the token request, and the file must be stored under that same
    // name in the second step.
    expect(result?.fileURL.endsWith(`-${String(body.materialName)}`)).toBe(true);
    const [fileRequest] = sample.log.list('/media/api/video/v1/upload');
    // The file request carries these two parameters alone, without the common ones that content
    // calls add.
    expect(fileRequest.query).toEqual({ version: 'V1', uploadToken: result?.uploadToken });
    expect(fileRequest.query.appID).toBeUndefined();
    expect(progress.at(-1)).toBe(1);
  });

  it('says why the token step failed and gives null', async () => {
    const toast = vi.spyOn(toastUtil, 'show').mockImplementation(() => undefined);
    const video = new File([new Uint8Array(10)], 'clip.mp4');
    // This overrides the token set in `beforeEach`, so the first step fails and the file is never
    // sent.
    sessionTokenProvider.set(() => '');
    expect(
      await uploadVideo(READER, video, 10, UploadVideoType.BaoLiao, () => {}, new Http()),
    ).toBeNull();
    expect(toast).toHaveBeenCalledWith('获取accessToken失败，请重新登录后再提交');
    expect(sample.log.list('/media/api/video/v1/upload')).toHaveLength(0);
  });

  it('uploads a form: pictures, then the first video, then its cover', async () => {
    // The videos are filled with zeros and hold no frame to take a cover from, so a fixed picture
    // is supplied.
    videoThumbnailer.set(async () => picture(1_000, 9));
    const videos = [1, 2].map((n) => new File([new Uint8Array(1_000 * n)], `v${n}.mp4`));
    const result = await uploadMediaInfo(
      READER,
      [picture(1_000, 1), picture(1_000, 2), picture(1_000, 3)],
      videos,
      UploadVideoType.WenZheng,
      () => {},
      () => {},
      new Http(),
    );
    expect(result.imageUrls).toHaveLength(3);
    expect(result.videoUrls).toHaveLength(1);
    expect(result.coverUrl).toMatch(/\/uploads\//);
    expect(result.uploadToken).not.toBe('');
    // One request carries the three pictures together and the other carries the cover.
    expect(sample.log.list('upload')).toHaveLength(2);
    expect(sample.log.list('/media/api/video/v1/upload')).toHaveLength(1);
  });

  it('stops at a failed picture upload and sends nothing for an empty form', async () => {
    await arm({ path: 'upload', kind: 'status', status: 500, times: 1 });
    const video = new File([new Uint8Array(10)], 'v.mp4');
    const failed = await uploadMediaInfo(
      READER,
      [picture(100, 1)],
      [video],
      UploadVideoType.Topic,
      () => {},
      () => {},
      new Http(),
    );
    expect([failed.imageUrls, failed.videoUrls, failed.coverUrl]).toEqual([[], [], '']);
    // The pictures go first, so their failure ends the form before the video asks for its token.
    expect(sample.log.list('mam/video/accessToken')).toHaveLength(0);

    const empty = await uploadMediaInfo(
      READER,
      [],
      [],
      UploadVideoType.Topic,
      () => {},
      () => {},
    );
    expect(empty).toEqual({ imageUrls: [], videoUrls: [], coverUrl: '', uploadToken: '' });
    // The single logged upload is the refused one from the first form; the empty form added none.
    expect(sample.log.list('upload')).toHaveLength(1);
  });
});
