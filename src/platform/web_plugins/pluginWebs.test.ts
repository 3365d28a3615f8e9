/*
 * Checks the analytics, crash report, location, upgrade, newspaper and key-keeping plugins without
 * a network, a real position or a new tab. Each plugin takes its outside parts as constructor
 * arguments, and the tests pass recorders or fixed answers there. Calls go through a transport or
 * straight to the plugin's handle method. Much of the work goes on after a call has been answered,
 * so tests wait for a timer turn or poll before they read what was recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryDirectory } from '../directories/MemoryDirectory';
import { WebChannelTransport, type WebChannelImplementation } from '../WebChannelTransport';
import { BuglyWeb } from './bugly/BuglyWeb';
import { GeolocatorWeb } from './geolocator/GeolocatorWeb';
import { ANONYMOUS_ID_KEY, MorwickAnalyticsWeb } from './morwick_analytics/MorwickAnalyticsWeb';
import { PeopleDailyWeb } from './people_daily/PeopleDailyWeb';
import type { ReportSender } from './reportBeacon';
import { UmengWeb } from './umeng/UmengWeb';
import {
  FlutterUpgradeWeb,
  PACKAGE_FILE_NAME,
  type UpgradePage,
} from './upgrade/FlutterUpgradeWeb';

// The browser's stand-ins of the app's own plugins, each on a transport of its own.

function transportWith(channel: string, implementation: WebChannelImplementation) {
  const transport = new WebChannelTransport();
  transport.register(channel, implementation);
  return {
    transport,
    call: (method: string, args: unknown = null) => transport.invoke(channel, method, args),
  };
}

/** A sender that records beacons, refusing them when asked to, and answers fetches with `status`. */
function recordingSender(beacons: boolean, status = 204) {
  const sent: Array<{ how: string; url: string; body: string }> = [];
  const sender: ReportSender = {
    sendBeacon: (url, data) => {
      // False is how the browser's beacon call says that it did not queue the data; the report
      // then has to go by fetch.
      if (!beacons) return false;
      // The body of a beacon can only be read asynchronously, so the entry appears in the list
      // after this function has returned true. A test that looks at once would find the list
      // empty.
      void data.text().then((body) => sent.push({ how: 'beacon', url, body }));
      return true;
    },
    fetch: async (url, init) => {
      sent.push({ how: `fetch keepalive=${String(init.keepalive)}`, url, body: String(init.body) });
      // The body has to be null: the Response constructor throws when status 204 is given any
      // body.
      return new Response(null, { status });
    },
  };
  return { sent, sender };
}

/**
 * Waits one timer turn. The plugins send reports without making the caller wait, so this gives the
 * sends time to reach the recorder.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => vi.restoreAllMocks());

describe('MorwickAnalyticsWeb', () => {
  it('sends each event to the report server by beacon, with the stored anonymous id', async () => {
    const store = new Map<string, string>();
    // A Map answers undefined for a missing key where Web Storage answers null; the fallback keeps
    // the storage contract.
    const storage = {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => void store.set(key, value),
    };
    const { sent, sender } = recordingSender(true);
    const { call } = transportWith(
      'morwick_analytics_flutter_plugin',
      new MorwickAnalyticsWeb(storage, sender, () => 1000),
    );
    // No report address is known yet, so this event is dropped before a report is built. Only
    // "MediaPlay" may appear in the list below.
    await call('trackEvent', ['Early', null, '']);
    // The plugin reads the report address at index 0 and the user id at index 2, and ignores the
    // other entries.
    await call('initSDK', ['http://report.test/analytics/report', null, '301', true, false, false]);
    await call('trackEvent', ['MediaPlay', { at: '2024-03-05 14:07:09' }, '']);
    await settle();
    const id = store.get(ANONYMOUS_ID_KEY);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent.map(({ how, url, body }) => [how, url, JSON.parse(body)])).toEqual([
      [
        'beacon',
        'http://report.test/analytics/report',
        {
          event: 'MediaPlay',
          properties: { at: '2024-03-05 14:07:09' },
          loginId: '',
          userId: '301',
          anonymousId: id,
          time: 1000,
        },
      ],
    ]);
    // The id made for the first report is reused, so the answer equals both the stored value and
    // the one that was sent.
    await expect(call('getAnonymousId')).resolves.toBe(id);
    // A new instance has no id in memory, as after a page load, and must find the stored one.
    const again = new MorwickAnalyticsWeb(storage, sender);
    expect(again.handle({ method: 'getAnonymousId', args: null })).toBe(id);
  });

  it('falls back to a keep-alive request where the beacon is refused', async () => {
    const { sent, sender } = recordingSender(false);
    // Null, unlike undefined, does not trigger the constructor's default, so the browser's storage
    // stays out of this test and the id is held in memory only.
    const web = new MorwickAnalyticsWeb(null, sender);
    web.handle({ method: 'initSDK', args: ['http://report.test/r', null, '', true, false, false] });
    web.handle({ method: 'trackEvent', args: ['UserLogin', null, '301'] });
    await settle();
    expect(sent[0]).toMatchObject({ how: 'fetch keepalive=true', url: 'http://report.test/r' });
    expect(JSON.parse(sent[0].body)).toMatchObject({ event: 'UserLogin', loginId: '301' });
  });
});

describe('UmengWeb', () => {
  it('keeps the key it was started with and answers true', async () => {
    // The plugin is kept in a variable of its own because "init" answers only true; the key has to
    // be read from the instance.
    const umeng = new UmengWeb();
    const { call } = transportWith('qv_umeng_plugin', umeng);
    expect(umeng.appKey).toBeNull();
    await expect(
      call('init', { appKey: '', channel: 'App Store', logEnable: true, encrypt: false }),
    ).resolves.toBe(true);
    expect(umeng.appKey).toBe('');
  });
});

describe('BuglyWeb', () => {
  it('sends each report to the endpoint with the app id, and keeps the last 50', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sent, sender } = recordingSender(true);
    // The fixed clock makes the time in each report exactly 7, so the whole body can be compared.
    const bugly = new BuglyWeb(() => 7, sender);
    bugly.configure('http://report.test/crash/report');
    bugly.handle({ method: 'init', args: { app_id: 'bg-android' } });
    // Of the 52 reports, numbers 0 and 1 fall out of the kept list, so it holds 50 and begins with
    // "boom 2". Sending is not limited by that: all 52 go out, beginning with "boom 0".
    for (let i = 0; i < 52; i++) {
      bugly.handle({
        method: 'postException',
        args: { crash_message: `boom ${i}`, crash_detail: 'at x' },
      });
    }
    await settle();
    expect(bugly.reports).toHaveLength(50);
    expect(bugly.reports[0].message).toBe('boom 2');
    expect(sent).toHaveLength(52);
    expect(JSON.parse(sent[0].body)).toEqual({
      appId: 'bg-android',
      message: 'boom 0',
      detail: 'at x',
      time: 7,
    });
  });

  it('writes a report it cannot send to the console only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both ways of sending fail here: the beacon is refused and the fetch is answered with status
    // 500.
    const { sender } = recordingSender(false, 500);
    const bugly = new BuglyWeb(Date.now, sender);
    bugly.configure('http://report.test/crash/report');
    bugly.handle({ method: 'postException', args: { crash_message: 'boom', crash_detail: '' } });
    await settle();
    expect(bugly.reports).toHaveLength(1);
    // Only the last warning is compared, so warnings written before the failed send do not matter.
    expect(warn).toHaveBeenLastCalledWith('[crash report] could not be sent', expect.any(Error));
  });
});

describe('GeolocatorWeb', () => {
  // The given function plays the browser: it decides which callback runs and sees the options of
  // the request.
  const geolocation = (
    answer: (
      success: PositionCallback,
      failure: PositionErrorCallback,
      options?: PositionOptions,
    ) => void,
  ) => ({ getCurrentPosition: answer }) as unknown as Geolocation;

  it('answers the position and asks for it with a 10 second time-out', async () => {
    let asked: PositionOptions | undefined;
    const { call } = transportWith(
      'qv_geolocator',
      new GeolocatorWeb(
        geolocation((success, _failure, options) => {
          // The options are kept for the check below, where 10,000 milliseconds are the 10 seconds
          // of the test's name.
          asked = options;
          success({ coords: { latitude: 30.66, longitude: 104.06 } } as GeolocationPosition);
        }),
      ),
    );
    await expect(call('getCurrentPosition')).resolves.toEqual({
      latitude: 30.66,
      longitude: 104.06,
    });
    expect(asked?.timeout).toBe(10_000);
  });

  // The numbers are the codes of the browser's position error; the caller gets their names
  // instead.
  it.each([
    [1, 'PERMISSION_DENIED'],
    [3, 'TIMEOUT'],
  ])('fails with the error of code %d', async (code, name) => {
    const web = new GeolocatorWeb(
      geolocation((_s, failure) => failure({ code, message: 'no' } as GeolocationPositionError)),
    );
    await expect(web.handle({ method: 'getCurrentPosition', args: null })).rejects.toMatchObject({
      code: name,
    });
    // Where the browser has no geolocation, the call still rejects, with a code of its own.
    await expect(
      new GeolocatorWeb(null).handle({ method: 'getCurrentPosition', args: null }),
    ).rejects.toMatchObject({
      code: 'unavailable',
    });
  });
});

describe('FlutterUpgradeWeb', () => {
  function setUp(market = 'http://app.test/download/') {
    const opened: string[] = [];
    const offered: Array<[number[], string]> = [];
    const page: UpgradePage = {
      openTab: (url) => void opened.push(url),
      // The bytes are copied into a plain array, so that they can be compared by value with a list
      // of numbers.
      offerFile: (bytes, name) => void offered.push([[...bytes], name]),
    };
    // The folder's path is what "getApkDownloadPath" answers and what the path given to "install"
    // must start with.
    const directory = new MemoryDirectory('app/tmp');
    const web = new FlutterUpgradeWeb(
      'http://app.test/download/',
      () => market,
      page,
      async () => directory,
    );
    return { ...transportWith('flutter_upgrade', web), opened, offered, directory };
  }

  it('opens the download pages, names the temporary folder and offers the package there', async () => {
    const { call, opened, offered, directory } = setUp('http://app.test/market/');
    await call('toAppStore', { id: 'id158' });
    await call('toMarket', { marketPackageName: '', marketClassName: '' });
    expect(opened).toEqual(['http://app.test/download/', 'http://app.test/market/']);
    await expect(call('getApkDownloadPath')).resolves.toBe('app/tmp');
    // The file is written under its bare name but installed by its full path. It is then offered
    // under the plugin's own package name, not as "temp.apk".
    await directory.writeFile('temp.apk', new Uint8Array([1, 2, 3]));
    await call('install', { path: 'app/tmp/temp.apk' });
    expect(offered).toEqual([[[1, 2, 3], PACKAGE_FILE_NAME]]);
  });

  // One case has a market address that is no web page, one a file missing from the right folder,
  // one a path in another folder.
  it.each([
    ['toMarket', null, 'javascript:alert(1)'],
    ['install', { path: 'app/tmp/missing.apk' }, ''],
    ['install', { path: 'app/other/temp.apk' }, ''],
  ])('refuses %s %j', async (method, args, market) => {
    const { call, opened, offered } = setUp(market);
    await expect(call(method, args)).rejects.toThrow();
    // A refusal must come before any effect: no tab opened and no file offered.
    expect([opened, offered]).toEqual([[], []]);
  });
});

describe('PeopleDailyWeb', () => {
  // The answer is a function because the body of a Response can be read only once; each request
  // gets a fresh one.
  function setUp(answer: () => Response) {
    const asked: string[] = [];
    const opened: string[] = [];
    const web = new PeopleDailyWeb(
      'http://pd.test/people-daily/stream',
      async (url) => {
        asked.push(url);
        return answer();
      },
      (url) => void opened.push(url),
    );
    const { transport, call } = transportWith('people_daily_plugin', web);
    const messages: unknown[] = [];
    transport.setMethodCallHandler(
      'people_daily_plugin',
      (message) => void messages.push([message.method, message.args]),
    );
    return { call, asked, opened, messages, web };
  }

  it('streams a page of the source as "com.morwick.streamlist" after answering at once', async () => {
    const body = '{"data":[{"trueId":"pd-0","title":"春耕"}]}';
    const { call, asked, messages } = setUp(() => new Response(body));
    await expect(call('getData', { pullDownFlag: true, page: 2, limit: 20 })).resolves.toBeNull();
    // "getData" has already answered null while the page is still loading, so the message has to
    // be waited for.
    await vi.waitFor(() => expect(messages).toHaveLength(1));
    expect(asked).toEqual(['http://pd.test/people-daily/stream?page=2&limit=20']);
    // The source's text is passed on unchanged, which is why it equals the body to the character.
    expect(messages).toEqual([['com.morwick.streamlist', body]]);
  });

  // The three cases fail at different steps: at the status check, at the check for a list under
  // "data", and in JSON.parse. All end in the same error message to the app.
  it.each([
    ['an HTTP error', () => new Response('', { status: 502 })],
    ['a reply without a data list', () => new Response('{"items":[]}')],
    ['broken JSON', () => new Response('{"data":')],
  ])('sends "com.morwick.error" for %s', async (_, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { call, messages } = setUp(answer);
    await call('getData', { pullDownFlag: true, page: 0, limit: 20 });
    // The error is sent without arguments, and the handler sees that as null.
    await vi.waitFor(() => expect(messages).toEqual([['com.morwick.error', null]]));
  });

  it('keeps the client key, opens web detail pages only and has no list pages', async () => {
    // This test never calls "getData", so the response given here is not read.
    const { call, opened, web } = setUp(() => new Response('{}'));
    await call('initSdk', { appkey: 'client-1', recommendKey: '' });
    expect(web.clientKey).toBe('client-1');
    await call('jumpDetail', { detailsH5Url: 'https://pd.test/details.html?id=1' });
    // The text parses as an address, but its scheme is neither http nor https, so the plugin
    // throws before it opens a tab. The list of opened pages keeps its one entry.
    await expect(call('jumpDetail', { detailsH5Url: 'javascript:alert(1)' })).rejects.toThrow();
    expect(opened).toEqual(['https://pd.test/details.html?id=1']);
    await expect(
      call('jumpList', { recommendKey: 'r', recommend_name: 'n' }),
    ).rejects.toMatchObject({ code: 'unavailable' });
    await expect(call('getPlatformVersion')).resolves.toBe('Web');
  });
});
