/*
 * Tests the statistics client against a sample HTTP server and reads the server's log to see what
 * was really sent. The first group covers single records, which travel as the query of a POST to a
 * path chosen by their event code, and the way answers become true, false or an error. The second
 * group covers the offline queue: records wait in `pending`, are saved to a file in the temporary
 * directory and are later posted from there as one form. The client is one shared object, so its
 * service address is registered again before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import type { Route, SampleReply } from '../../../dev/sample-server/route';
import { configReply, routes as configRoutes } from '../../../dev/sample-server/routes/config';
import { routes as statisticsRoutes } from '../../../dev/sample-server/routes/statistics';
import { storageManager } from '../../basic/storage/StorageManager';
import { platform } from '../../platform/Platform';
import { deviceInfo } from '../../platform/device/DeviceInfo';
import { fixedWindowMetrics } from '../../platform/device/WindowMetrics';
import { SharedPreferences } from '../../platform/preferences/SharedPreferences';
import { DEVICE_ID_KEY, deviceUtil } from '../../utils/DeviceUtil';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { QvPlayerCallbackType } from '../qv_video_player_plugin/QvPlayerTypes';
import { sharedPreferenceKey } from '../../core/constant/SharedPreferenceKey';
import { MediaStatisticsManager } from '../../core/global/MediaStatisticsManager';
import { statisticsBridges } from '../../core/global/StatisticsBridges';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { Statistic } from '../../core/global/Statistic';
import { StatisticEventType } from '../../core/global/StatisticEventType';
import { qvStatisticAPI } from './QvStatisticAPI';
import { anArticle } from '../../core/model/records.testing';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

/**
 * Months count from 0, so this is 5 March 2024, 14:07:09.123 in local time. Expected values are
 * computed from it with `getTime`, which keeps the test independent of the time zone.
 */
const NOW = new Date(2024, 2, 5, 14, 7, 9, 123);

function text(body: string, type = 'text/plain; charset=utf-8'): SampleReply {
  return { headers: { 'content-type': type }, body };
}

// Answers of other shapes than the service's, each under an address of its own.
const answerRoutes: Route[] = [
  ['plain', () => text('{"Code":"1403"}')],
  ['refused', () => text('{"Code":"1500"}')],
  ['json', () => text('{"Code":"1401"}', 'application/json')],
  ['number', () => text('{"Code":1401}')],
  ['list', () => text('["1401"]')],
].map(([name, handle]) => ({
  service: 'raw' as const,
  method: 'POST',
  path: `/${name as string}/event/articleview`,
  handle: handle as () => SampleReply,
}));

const sample = sampleServerForTests({
  routes: [...configRoutes, ...statisticsRoutes, ...answerRoutes],
});
setUpSampleService(sample);
let origin: string;
const api = qvStatisticAPI;

/** The requests the service logged under a path, once there are any; fake clocks stay put. */
async function logged(path: string) {
  // Waits at most about two seconds, 200 rounds of 10 ms. After that it returns the empty list,
  // and the caller fails on the missing request.
  for (let tries = 0; tries < 200 && sample.log.list(path).length === 0; tries++) {
    await new Promise((done) => setTimeout(done, 10));
  }
  return sample.log.list(path);
}

beforeAll(async () => {
  origin = sample.base;
  // `MediaStatisticsManager` reaches the client through these bridges, so they must be installed
  // before the tests that go through it.
  statisticsBridges.install({ statisticsService: api });
  const devicePrefs = SharedPreferences.inMemory();
  // With the id stored beforehand, the records carry the predictable `device-1`.
  await devicePrefs.setString(DEVICE_ID_KEY, 'device-1');
  deviceUtil.setPreferences(devicePrefs);
});

afterAll(async () => {
  fixedWindowMetrics.reset();
  deviceInfo.overrideUserAgent(null);
  platform.setOs(undefined);
});

beforeEach(async () => {
  // The sample configuration, as start-up reads it, names this service's statistics address.
  appConfig.app = App.fromJson(configReply(origin, Date.now()));
  const conf = appConfig.app.appParameterConf?.bigDataConf;
  // Some tests register another address or application id, so the usual one has to be restored
  // each time.
  await api.registerConfig(conf?.appID ?? '', conf?.url ?? '');
});

describe('the statistics client over HTTP', () => {
  it('sends a media play as the query of POST /event/mediaplay', async () => {
    // Only `Date` is faked. The timers stay real because the polling in `logged` depends on
    // `setTimeout`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    storageManager.initInMemory();
    userRecordManager.init();
    userRecordManager.agreePolicyState = true;
    await storageManager.sharedPreferences.setInt(sharedPreferenceKey.userId, 301);
    platform.setOs('ios');
    // The system version in the record, `17.4`, comes from the `17_4` in this text.
    deviceInfo.overrideUserAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)');
    // Width and height are sent as they stand, not multiplied by the pixel ratio, and with one
    // decimal: `390.0` and `844.0`.
    fixedWindowMetrics.set({
      width: 390,
      height: 844,
      devicePixelRatio: 3,
      paddingTop: 47,
      paddingBottom: 34,
    });
    // Several fields of the record derive from this article: `mediaType` is the `mp4` at the end
    // of the address, and `createTime` is the publishing time read as local time and turned into
    // milliseconds.
    const played = anArticle({
      fileId: 88,
      title: '晚间 新闻',
      columnCasName: '视频',
      videoUrl: 'http://media.test/v/clip.mp4',
      publishtime: '2024-03-01 08:30:00',
      duration: 95,
    });

    // The callback type becomes `eventType` and the last argument becomes `progress`.
    await MediaStatisticsManager.tapMediaPlay(played, QvPlayerCallbackType.pause, '12');
    const [request] = await logged('/statistics/event/mediaplay');
    // Real time returns only after the request was logged, because `t` has to equal the fixed
    // moment.
    vi.useRealTimers();
    expect(request.method).toBe('POST');
    expect(request.body).toBe('');
    // Comparing entries instead of objects also fixes the order of the parameters, and shows that
    // fields without a value are still sent.
    expect(Object.entries(request.query)).toEqual([
      ['statisticEventType', '11'],
      ['uid', '301'],
      ['dev', 'device-1'],
      ['t', String(NOW.getTime())],
      ['type', 'iPhone'],
      ['net', 'WIFI'],
      ['pro', 'UnKnown'],
      ['v', '3.2.0'],
      ['h', '844.0'],
      ['w', '390.0'],
      ['os', 'iOS'],
      ['osv', '17.4'],
      ['devClass', 'iPhone'],
      ['lon', '0.0'],
      ['lat', '0.0'],
      ['mainVersion', '3.2.0'],
      ['cname', '视频'],
      ['separator', '~'],
      ['aid', '88'],
      ['bid', ''],
      ['rt', 'online'],
      ['word', ''],
      ['chtype', ''],
      ['start', ''],
      ['count', ''],
      ['debug', ''],
      ['rule', ''],
      ['rule_view', ''],
      ['param_view', ''],
      ['row', ''],
      ['attrs', ''],
      ['mediaName', '晚间 新闻'],
      ['mediaUrl', 'http://media.test/v/clip.mp4'],
      ['mediaType', 'mp4'],
      ['coverPic', ''],
      ['createTime', String(new Date(2024, 2, 1, 8, 30).getTime())],
      ['eventType', 'pause'],
      ['progress', '12'],
      ['duration', '95'],
      ['appid', 'sample-analytics'],
    ]);
  });

  it('an article click reaches the statistics service and the content platform', async () => {
    storageManager.initInMemory();
    userRecordManager.init();
    userRecordManager.agreePolicyState = true;
    // One click makes two requests in different forms: the statistics service reads a query, the
    // content platform a JSON body.
    await MediaStatisticsManager.clickArticleDetail(anArticle({ fileId: 88 }));
    expect((await logged('/statistics/event/articleclick'))[0].query.aid).toBe('88');
    const [counter] = await logged('event');
    expect(counter.url).toMatch(/^\/v1\/event\?/);
    // The article's `fileId` arrives here as the number 88, while the statistics query above
    // carries it as text.
    expect(JSON.parse(counter.body)).toEqual({
      siteID: appConfig.app.siteId,
      id: 88,
      type: 0,
      eventType: 0,
      userID: 0,
      userOtherID: 'device-1',
      channel: '2',
    });
  });

  it('sends a start record without a code as code 0 and answers the service', async () => {
    const record = new Statistic({ dev: 'device-1' });
    await expect(api.appInit(record)).resolves.toBe(true);
    // `appInit` writes the code into the record it was given, so the caller's object is changed.
    expect(record.statisticEventType).toBe(StatisticEventType.appInit);
    const [request] = await logged('/statistics/event/appinit');
    expect(request.query).toMatchObject({ statisticEventType: '0', dev: 'device-1' });
  });

  it('sends a code without a path to the service address itself', async () => {
    // This code is 12 in the query. With no path of its own, the request goes to `/statistics/`,
    // and here the answer counts as false.
    await expect(
      api.statisticCommit(new Statistic({ statisticEventType: StatisticEventType.reserved })),
    ).resolves.toBe(false);
    expect((await logged('/statistics/'))[0].query.statisticEventType).toBe('12');
  });

  // The same keywords are sent twice to compare the two forms: one JSON text under `keywords`, or
  // a parameter such as `keywords[tag]` for each entry, with no plain `keywords` beside them.
  it('sends keywords as one JSON text for the no-favourite record, else one per entry', async () => {
    const keywords = { tag: '体育', n: 2 };
    await api.statisticCommit(
      new Statistic({ statisticEventType: StatisticEventType.nofavArticle, keywords }),
    );
    await api.statisticCommit(
      new Statistic({ statisticEventType: StatisticEventType.articleLike, keywords }),
    );
    expect((await logged('/statistics/event/nofavarticle'))[0].query.keywords).toBe(
      '{"tag":"体育","n":2}',
    );
    const like = (await logged('/statistics/event/articlelike'))[0].query;
    expect([like['keywords[tag]'], like['keywords[n]'], like.keywords]).toEqual([
      '体育',
      '2',
      undefined,
    ]);
  });

  // A refusal gives false, but an answer of the wrong shape rejects: the code has to be text, and
  // the body has to be a map.
  it.each<[string, 'resolves' | 'rejects', boolean | ErrorConstructor]>([
    ['plain', 'resolves', true],
    ['refused', 'resolves', false],
    ['json', 'resolves', false],
    ['number', 'rejects', TypeError],
    ['list', 'rejects', TypeError],
  ])('reads the %s answer', async (name, outcome, result) => {
    // The address has no slash at its end and still leads to `/plain/event/articleview`, just as
    // one with a slash works elsewhere in these tests.
    await api.registerConfig('app-1', `${origin}/${name}`);
    const sent = api.statisticCommit(
      new Statistic({ statisticEventType: StatisticEventType.articleView }),
    );
    if (outcome === 'resolves') await expect(sent).resolves.toBe(result);
    else await expect(sent).rejects.toThrow(result as ErrorConstructor);
  });

  it('sends nothing and answers false while it knows no service address', async () => {
    // Clearing the module cache makes the import build a new client that has never been
    // registered; the shared one already has an address.
    vi.resetModules();
    const fresh = (await import('./QvStatisticAPI')).qvStatisticAPI;
    await expect(fresh.appClose(new Statistic())).resolves.toBe(false);
    await expect(fresh.statisticCommit(new Statistic())).resolves.toBe(false);
    expect(sample.log.list()).toEqual([]);
  });
});

describe('the offline queue', () => {
  const queueFile = () => storageManager.temporaryDirectory.readFile('statistic');
  const writeQueue = (text: string) =>
    storageManager.temporaryDirectory.writeFile('statistic', new TextEncoder().encode(text));

  beforeEach(async () => {
    // The queue file outlives a test, so records left in it would be counted in the next batch.
    await storageManager.temporaryDirectory.deleteFile('statistic');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('lives in the temporary directory', () => {
    expect(api.staticFilePath).toBe('/memory/tmp/statistic');
  });

  it('waits for a registration under way before posting', async () => {
    // Not awaited, so `appInit` is called while the registration is still open.
    void api.registerConfig('sample-analytics', `${origin}/statistics/`);
    await expect(api.appInit(new Statistic({ dev: 'device-1' }))).resolves.toBe(true);
  });

  it('commits two starts and a share as one form batch, then empties the file', async () => {
    const start = () => new Statistic({ statisticEventType: StatisticEventType.appInit, dev: '' });
    // The records are put straight into the queue, which skips the attempt to send them one by
    // one.
    api.pending.push(
      start(),
      new Statistic({ statisticEventType: StatisticEventType.appInit, dev: 'device-7' }),
      new Statistic({ statisticEventType: StatisticEventType.articleShare, chtype: 'wechat' }),
    );
    await expect(api.saveDataToFile()).resolves.toBe(true);
    // Saving moves the records: once they are in the file, the list in memory is empty, so a
    // second save cannot write them again.
    expect(api.pending).toEqual([]);

    await expect(api.commitFileDataToServer()).resolves.toBe(true);
    const [batch] = await logged('/statistics/event/batchcommit');
    expect(batch.headers['content-type']).toContain('application/x-www-form-urlencoded');
    const form = new URLSearchParams(batch.body);
    expect([...form.keys()]).toEqual(['appid', 't', 'count', 'dev', 'data']);
    expect(form.get('count')).toBe('3');
    // The form has one `dev` for the whole batch; here it comes from the second record.
    expect(form.get('dev')).toBe('device-7');
    const data = JSON.parse(form.get('data')!) as Record<string, Array<Record<string, unknown>>>;
    // `data` has one list per event name, present even when empty. The three records fill two of
    // the 13 lists, which leaves the 11 counted below.
    expect(Object.keys(data)).toHaveLength(13);
    expect(data.appInit.map((record) => record.dev)).toEqual(['', 'device-7']);
    // Inside the batch the code stays a number, unlike the text form it has in a query.
    expect(data.articleShare[0]).toMatchObject({ statisticEventType: 6, chtype: 'wechat' });
    expect(Object.values(data).filter((records) => records.length === 0)).toHaveLength(11);
    // After a successful commit the file still exists, with no bytes in it.
    expect(await queueFile()).toEqual(new Uint8Array());
  });

  it('reads a record with "#" in it back whole', async () => {
    api.pending.push(
      new Statistic({
        statisticEventType: StatisticEventType.nofavArticle,
        dev: 'd#1',
        keywords: { '#tag': '第#1' },
      }),
    );
    await api.saveDataToFile();
    const text = new TextDecoder().decode((await queueFile())!);
    // `#` ends a record in the file. With one record saved, the first `#` must also be the last
    // character, so those inside the values have to be stored in another form.
    expect(text.indexOf('#')).toBe(text.length - 1);

    await expect(api.commitFileDataToServer()).resolves.toBe(true);
    const form = new URLSearchParams((await logged('/statistics/event/batchcommit'))[0].body);
    expect(form.get('dev')).toBe('d#1');
    // Keywords appear twice in a batch: as JSON text in the form itself, and as a map inside the
    // record in `data`.
    expect(form.get('keywords')).toBe('{"#tag":"第#1"}');
    const data = JSON.parse(form.get('data')!) as Record<string, Array<Record<string, unknown>>>;
    expect(data.nofavArticle[0].keywords).toEqual({ '#tag': '第#1' });
  });

  // Neither case yields a record, so there is nothing to post. The result is false, and a missing
  // file is not created.
  it.each([
    ['an end mark only', '#'],
    ['no file', null],
  ])('gives false for %s, sends nothing and leaves the file', async (_, content) => {
    if (content !== null) await writeQueue(content);
    await expect(api.commitFileDataToServer()).resolves.toBe(false);
    expect(sample.log.list('/statistics/event/batchcommit')).toEqual([]);
    const after = await queueFile();
    expect(after === null ? null : new TextDecoder().decode(after)).toBe(content);
  });

  it('keeps a file it cannot read as records, and an empty save still creates the file', async () => {
    // The code is given as the text `"4"`, not as a number, which makes the record unreadable.
    await writeQueue('{"statisticEventType":"4"}#');
    await expect(api.commitFileDataToServer()).resolves.toBe(false);
    // The content stays exactly as it was, so a failed read loses nothing.
    expect(new TextDecoder().decode((await queueFile())!)).toBe('{"statisticEventType":"4"}#');

    await storageManager.temporaryDirectory.deleteFile('statistic');
    // Nothing is pending here, and the save still succeeds and leaves an empty file.
    await expect(api.saveDataToFile()).resolves.toBe(true);
    expect(await queueFile()).toEqual(new Uint8Array());
  });

  it('has no file before the registration found the temporary directory', async () => {
    vi.resetModules();
    const fresh = (await import('./QvStatisticAPI')).qvStatisticAPI;
    // Without a directory the save reports false instead of throwing, whereas reading the path
    // itself throws.
    await expect(fresh.saveDataToFile()).resolves.toBe(false);
    expect(() => fresh.staticFilePath).toThrow('no directory');
  });
});
