/*
 * Drives the interceptor directly, without sending a request. The request half checks the common
 * parameters, the consent rule for the app version and the version segment chosen from the path;
 * the reply half checks when the envelope is unwrapped and which bodies fail. The request cases
 * depend on shared singletons (configuration, storage, consent, platform), so these are set afresh
 * before each test.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { platform } from '../../platform/Platform';
import { deviceUtil } from '../../utils/DeviceUtil';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { userRecordManager } from '../global/UserRecordManager';
import { ApiInterceptor } from './ApiInterceptor';

const BASE = 'http://content.example';

function request(url: string, params?: Record<string, unknown>): InternalAxiosRequestConfig {
  // The base address starts at v1, so a test expecting v1.5 or v1.6 proves that the interceptor
  // changed the segment.
  return { url, params, baseURL: `${BASE}/v1/`, headers: new AxiosHeaders() };
}

// The reset has to come first, since the lines after it put the test's own values into the shared
// state.
beforeEach(() => {
  resetAppState();
  appConfig.baseUrl = BASE;
  appConfig.appId = 77;
  appConfig.app = new App();
  userRecordManager.agreePolicyState = false;
  // A fixed version keeps the expected text stable and lets a test count the lookups.
  vi.spyOn(deviceUtil, 'appVersion').mockResolvedValue('3.2.0');
});

// The operating system override lives in the shared platform object and is not a mock, so
// restoring mocks would leave it set for later tests.
afterEach(() => {
  vi.restoreAllMocks();
  platform.setOs(undefined);
});

describe('ApiInterceptor request', () => {
  it('adds the common parameters, replacing the caller value of the same key', async () => {
    const config = await new ApiInterceptor().onRequest(
      request('discuss', { articleId: 9, appID: 1 }),
    );
    // The whole map is compared, so a new common parameter has to be added here too. The caller's
    // appID 1 gives way to the configured 77, while articleId passes through; siteId is 1 for an
    // App created without one.
    expect(config.params).toEqual({
      articleId: 9,
      appID: 77,
      appVersion: '',
      curVersions: 1,
      siteId: 1,
      longitude: 0,
      latitude: 0,
      location: '',
    });
  });

  it('reads the site id and the stored location when there are some', async () => {
    appConfig.app = new App({ siteId: 12 });
    await storageManager.sharedPreferences.setDouble('kLongitude', 120.15);
    await storageManager.sharedPreferences.setDouble('kLatitude', 30.28);
    const { params } = await new ApiInterceptor().onRequest(request('discuss'));
    expect([params.siteId, params.longitude, params.latitude]).toEqual([12, 120.15, 30.28]);
  });

  it.each([
    ['android', 'android3.2.0'],
    ['ios', 'ios3.2.0'],
  ] as const)(
    'sends "appVersion" empty before consent and %s + version after',
    async (os, wire) => {
      platform.setOs(os);
      // One instance serves all three requests, so consent given between them has to take effect
      // without building a new interceptor.
      const interceptor = new ApiInterceptor();
      expect((await interceptor.onRequest(request('discuss'))).params.appVersion).toBe('');
      userRecordManager.agreePolicyState = true;
      expect((await interceptor.onRequest(request('discuss'))).params.appVersion).toBe(wire);
      expect((await interceptor.onRequest(request('discuss'))).params.appVersion).toBe(wire);
      // Three requests may cost one version lookup in total, so the second request after consent
      // has to reuse the earlier result.
      expect(deviceUtil.appVersion).toHaveBeenCalledTimes(1);
    },
  );

  // The path picks the version. When it contains names from both groups, as in
  // getColumns/getArticles, v1.6 wins over v1.5; a path that matches neither stays on v1.
  it.each([
    ['getColumns', 'v1.5'],
    ['moduleView', 'v1.5'],
    ['col/modules', 'v1.6'],
    ['getArticles', 'v1.6'],
    ['subscribeView', 'v1.6'],
    ['getColumns/getArticles', 'v1.6'],
    ['discuss', 'v1'],
    ['getconfig', 'v1'],
  ])('sends %s under /%s/', async (path, version) => {
    const config = await new ApiInterceptor().onRequest(request(path));
    expect(config.baseURL).toBe(`${BASE}/${version}/`);
  });
});

describe('ApiInterceptor reply', () => {
  const interceptor = new ApiInterceptor();
  // The cast supplies just the data field, which is enough for these cases; status codes and
  // headers are left out.
  const data = (value: unknown) => interceptor.onResponse({ data: value } as AxiosResponse).data;

  // Unwrapping does not go by truthiness: false, 0 and an empty list are real payloads and come
  // out bare. With an absent, null or empty text payload the caller gets the whole envelope, as
  // with a non-zero status such as 20100.
  it.each([
    ['a list payload', { status: 0, data: [] }, []],
    ['a false payload', { status: 0, data: false }, false],
    ['a zero payload', { status: 0, data: 0 }, 0],
    ['an absent payload', { status: 0 }, { status: 0 }],
    ['a null payload', { status: 0, data: null }, { status: 0, data: null }],
    ['an empty text payload', { status: 0, data: '' }, { status: 0, data: '' }],
    [
      'a failed envelope',
      { status: 20100, message: '已报名' },
      { status: 20100, message: '已报名' },
    ],
  ])('gives the caller the right value for %s', (_name, body, expected) => {
    expect(data(body)).toEqual(expected);
  });

  // The first text is decoded and then unwrapped like a map body, giving the inner object; the
  // decoded list has no envelope and is returned unchanged.
  it('decodes a JSON text body and keeps a decoded non-map as it is', () => {
    expect(data('{"status":0,"data":{"id":1}}')).toEqual({ id: 1 });
    expect(data('[1,2]')).toEqual([1, 2]);
  });

  // A list is refused when it arrives already decoded, although the same list sent as JSON text is
  // accepted above. A status of "0" is an error too, not a success.
  it.each([
    ['an empty body', '', SyntaxError],
    ['text that is not JSON', 'oops', SyntaxError],
    ['a status that is not an integer', { status: '0', data: [] }, TypeError],
    ['a body that is neither text nor a map', [1], TypeError],
  ])('fails %s', (_name, body, type) => {
    expect(() => data(body)).toThrow(type);
  });
});
