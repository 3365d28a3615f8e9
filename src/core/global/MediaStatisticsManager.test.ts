/*
 * Checks what each reader action reports, on two separate channels: records for the statistics
 * service, which fake bridge callbacks collect in `sent`, and content counters, which end in the
 * mocked http.post. The actions start their reports without awaiting them, so a test awaits the
 * action, then settle(), and reads both channels after that. Before each test the state is reset
 * to one where reports are allowed: consent and switch on, service configured, reader 301 on an
 * Android phone. A test then changes the one condition it is about.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { platform } from '../../platform/Platform';
import { deviceInfo } from '../../platform/device/DeviceInfo';
import { fixedWindowMetrics } from '../../platform/device/WindowMetrics';
import { SharedPreferences } from '../../platform/preferences/SharedPreferences';
import { DEVICE_ID_KEY, deviceUtil } from '../../utils/DeviceUtil';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { AppParameterConf } from '../app_config/AppParameterConf';
import { ArticleType } from '../constant/ArticleType';
import { CommentBarEventType } from '../constant/CommentBarEventType';
import { DetailPageEventType } from '../constant/DetailPageEventType';
import { sharedPreferenceKey } from '../constant/SharedPreferenceKey';
import { ShareItemType } from '../constant/ShareItemType';
import { Article } from '../model/Article';
import { http } from '../network/http';
import { MediaStatisticsManager as M, type PlayerCallback } from './MediaStatisticsManager';
import type { StatisticJson } from './Statistic';
import { StatisticEventType } from './StatisticEventType';
import { statisticsBridges } from './StatisticsBridges';
import { userRecordManager } from './UserRecordManager';
import { ZkEventType } from './ZkEventType';
import { aColumn, anArticle } from '../model/records.testing';

// Vitest hoists this call above the imports, so the modules under test already receive the fake
// post when they load.
vi.mock('../network/http', () => ({ http: { post: vi.fn() } }));
const post = vi.mocked(http.post);

// The player plugin's callbacks, as that plugin names them.
const QvPlayerCallbackType: Record<string, PlayerCallback> = {
  playing: { name: 'playing' },
  playDidEnd: { name: 'playDidEnd' },
  showControl: { name: 'showControl' },
  pause: { name: 'pause' },
  error: { name: 'error' },
  enterFullScreen: { name: 'enterFullScreen' },
  buffered: { name: 'buffered' },
};

/**
 * The record's model SM-G991B and system version 13 are read out of this text.
 */
const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 13; SM-G991B Build/TP1A.220624.014) AppleWebKit/537.36 Mobile';
const IPHONE_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15';
/**
 * Months count from zero, so this is 5 March 2024, 14:07:09.123 local time. Expected times are
 * computed from local dates too, which keeps the tests independent of the time zone.
 */
const NOW = new Date(2024, 2, 5, 14, 7, 9, 123);

type Via = 'appInit' | 'appClose' | 'statisticCommit';
/**
 * Replaced by a new array before each test. The bridge callbacks look the variable up when called,
 * so they fill the current test's array.
 */
let sent: { via: Via; json: StatisticJson }[];

/**
 * Undefined leaves the analytics key out altogether, which is a different case from a block with
 * empty values.
 */
function configure(bigData: Record<string, unknown> | undefined): void {
  const parameters = bigData === undefined ? {} : { morwickBigDataConf: bigData };
  appConfig.app = new App({ siteId: 1, appParameterConf: AppParameterConf.fromJson(parameters) });
}

/**
 * The smallest block that serviceConfigured() accepts: an app id, an address, and a report address
 * that must be exactly the empty string.
 */
const SERVICE = { appID: 'app-1', URL: 'http://stat.test/', reportURL: '' };

/**
 * Waits on a real timer, so the unawaited chain behind a report (connectivity, device info,
 * identifier, version, then the send) can finish before the test reads the results.
 */
function settle(): Promise<void> {
  return new Promise((done) => setTimeout(done, 5));
}

/** The content-platform records posted, as [id, type, eventType]. */
function contentEvents(): [unknown, unknown, unknown][] {
  // Reading the counters also asserts the path of each post, so a request to another path fails
  // the test that looks.
  return post.mock.calls.map(([path, body]) => {
    expect(path).toBe('event');
    const record = body as Record<string, unknown>;
    return [record.id, record.type, record.eventType];
  });
}

function codes(): number[] {
  return sent.map((report) => report.json.statisticEventType);
}

/**
 * The given fields are spread last and win over the defaults here. The id 88 and the cascaded name
 * are what the expectations below look for.
 */
function article(fields: Partial<Article> = {}): Article {
  return anArticle({ fileId: 88, columnCascadeName: '新闻~本地', ...fields });
}

beforeAll(() => {
  // Installed once for the whole group of tests. Each callback notes which bridge method was used,
  // since statistic() picks the method by event type, and answers true, which statistic() passes
  // on.
  statisticsBridges.install({
    statisticsService: {
      registerConfig: async () => undefined,
      appInit: async (record) => (sent.push({ via: 'appInit', json: record.toJson() }), true),
      appClose: async (record) => (sent.push({ via: 'appClose', json: record.toJson() }), true),
      statisticCommit: async (record) => {
        sent.push({ via: 'statisticCommit', json: record.toJson() });
        return true;
      },
    },
  });
  const devicePrefs = SharedPreferences.inMemory();
  void devicePrefs.setString(DEVICE_ID_KEY, 'device-1');
  deviceUtil.setPreferences(devicePrefs);
  // Both sizes are whole numbers, so realText() writes them with a decimal: 812 becomes "812.0"
  // and 375 becomes "375.0".
  fixedWindowMetrics.set({
    width: 375,
    height: 812,
    devicePixelRatio: 3,
    paddingTop: 0,
    paddingBottom: 0,
  });
});

afterAll(() => {
  fixedWindowMetrics.reset();
  deviceInfo.overrideUserAgent(null);
  platform.setOs(undefined);
});

beforeEach(async () => {
  // Fakes the date alone. With setTimeout faked as well, settle() would never resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  sent = [];
  // The reset drops the configured answer along with the recorded calls, so the resolved value has
  // to be set again.
  post.mockReset();
  post.mockResolvedValue({});
  // Comes before the settings below, so that the reset cannot undo them.
  resetAppState();
  userRecordManager.agreePolicyState = true;
  userRecordManager.statisticsState = true;
  // Shows up as the text "301" in the service record and as the number 301 in the content counter.
  await storageManager.sharedPreferences.setInt(sharedPreferenceKey.userId, 301);
  configure(SERVICE);
  platform.setOs('android');
  deviceInfo.overrideUserAgent(ANDROID_AGENT);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the statistics record', () => {
  it('a media play on Android carries the device, network, app, reader and media fields', async () => {
    // A fraction keeps its shortest form, 116.4, while the whole latitude 40 goes out as "40.0".
    await storageManager.sharedPreferences.setDouble('kLongitude', 116.4);
    await storageManager.sharedPreferences.setDouble('kLatitude', 40);
    const played = article({
      title: '晚间新闻',
      columnCasName: '视频',
      videoUrl: 'http://media.test/v/clip.mp4',
      publishtime: '2024-03-01 08:30:00',
      duration: 95,
    });
    // The true answer says that the report was allowed and started; whether it was sent shows
    // after settle().
    await expect(M.tapMediaPlay(played, QvPlayerCallbackType.playing, '12.5')).resolves.toBe(true);
    await settle();
    expect(sent).toEqual([{ via: 'statisticCommit', json: expect.any(Object) }]);
    const json = sent[0].json;
    // toEqual ignores the order of keys, so the order is checked here on its own. It is not the
    // order in which getStatisticModel() sets the fields: uid stands before dev here but is set
    // after it.
    expect(Object.keys(json)).toEqual([
      'statisticEventType',
      'uid',
      'dev',
      't',
      'type',
      'net',
      'pro',
      'v',
      'h',
      'w',
      'os',
      'osv',
      'devClass',
      'lon',
      'lat',
      'mainVersion',
      'cname',
      'separator',
      'aid',
      'bid',
      'rt',
      'word',
      'chtype',
      'start',
      'count',
      'debug',
      'rule',
      'rule_view',
      'param_view',
      'row',
      'attrs',
      'mediaName',
      'mediaUrl',
      'mediaType',
      'coverPic',
      'createTime',
      'eventType',
      'progress',
      'duration',
      'keywords',
    ]);
    // The column is the article's short name, not its cascaded one, because a media play reads
    // columnCasName directly. Fields that getStatisticModel() never sets, such as start, count and
    // rule, still go out as empty text.
    expect(json).toEqual({
      statisticEventType: 11,
      uid: '301',
      dev: 'device-1',
      t: String(NOW.getTime()),
      type: 'SM-G991B',
      net: 'WIFI',
      pro: 'UnKnown',
      v: '3.2.0',
      h: '812.0',
      w: '375.0',
      os: 'Android',
      osv: '13',
      devClass: '',
      lon: '116.4',
      lat: '40.0',
      mainVersion: '3.2.0',
      cname: '视频',
      separator: '~',
      aid: '88',
      bid: '',
      rt: 'online',
      word: '',
      chtype: '',
      start: '',
      count: '',
      debug: '',
      rule: '',
      rule_view: '',
      param_view: '',
      row: '',
      attrs: '',
      mediaName: '晚间新闻',
      mediaUrl: 'http://media.test/v/clip.mp4',
      mediaType: 'mp4',
      coverPic: '',
      createTime: String(new Date(2024, 2, 1, 8, 30).getTime()),
      eventType: 'play',
      progress: '12.5',
      duration: '95',
      keywords: {},
    });
  });

  it('reads the iOS device on iOS, and no Android device before consent', async () => {
    platform.setOs('ios');
    deviceInfo.overrideUserAgent(IPHONE_AGENT);
    // getStatisticModel() is called directly because statistic() would stop at the consent check
    // in the second half of this test.
    const ios = (await M.getStatisticModel(StatisticEventType.articleView)).toJson();
    expect([ios.type, ios.devClass, ios.os, ios.osv]).toEqual(['iPhone', 'iPhone', 'iOS', '17.4']);

    platform.setOs('android');
    deviceInfo.overrideUserAgent(ANDROID_AGENT);
    // The Android branch needs agreePolicyState. Without it no branch is taken, and the four
    // device fields keep their empty starting values.
    userRecordManager.agreePolicyState = false;
    const android = (await M.getStatisticModel(StatisticEventType.articleView)).toJson();
    expect([android.type, android.devClass, android.os, android.osv]).toEqual(['', '', '', '']);
  });

  // Being offline wins over the connection type, so the second row names no network despite its
  // wifi type. A browser that is online but gives no type counts as Wi-Fi.
  it.each([
    ['on mobile data', { onLine: true, connection: { type: 'cellular' } }, '移动'],
    ['offline', { onLine: false, connection: { type: 'wifi' } }, '无网络'],
    ['on Wi-Fi', { onLine: true, connection: { type: 'wifi' } }, 'WIFI'],
    ['online without a type', { onLine: true }, 'WIFI'],
  ])('names the network %s', async (_, browser, net) => {
    vi.stubGlobal('navigator', browser);
    const json = (await M.getStatisticModel(StatisticEventType.articleView)).toJson();
    expect(json.net).toBe(net);
  });

  it('writes no stored location as 0.0 and no reader as 0', async () => {
    // The missing coordinates fall back to 0 and pass through realText(), giving "0.0"; the user
    // id is written with String() and stays "0".
    await storageManager.sharedPreferences.remove(sharedPreferenceKey.userId);
    const json = (await M.getStatisticModel(StatisticEventType.articleView)).toJson();
    expect([json.lon, json.lat, json.uid]).toEqual(['0.0', '0.0', '0']);
  });
});

describe('the gates', () => {
  // Each row fails a different check of serviceConfigured(): no block, no app id, a report address
  // present, no service address.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no analytics block', undefined],
    ['an empty app id', { ...SERVICE, appID: '' }],
    ['a report address of the analytics SDK', { ...SERVICE, reportURL: 'http://sdk.test' }],
    ['an app id without a service address', { appID: 'app-1' }],
  ])(
    'with %s nothing goes to the statistics service, content counters still do',
    async (_, conf) => {
      configure(conf);
      // statistic() passes on the refusal itself. The actions below answer true all the same,
      // because they look at consent and do not await the report.
      await expect(M.statistic(StatisticEventType.articleView)).resolves.toBe(false);
      await expect(M.clickArticleDetail(article())).resolves.toBe(true);
      await expect(M.tapShareCard(ShareItemType.wechat, article())).resolves.toBe(true);
      await expect(M.subColumnChanged(aColumn({ columnId: 5 }))).resolves.toBe(true);
      await settle();
      expect(sent).toEqual([]);
      // The rows are an article click (object 0, action 0), an article share (object 0, action 2)
      // and a click on column 5 (object 5, action 0).
      expect(contentEvents()).toEqual([
        [88, 0, 0],
        [88, 0, 2],
        [5, 5, 0],
      ]);
    },
  );

  it('an empty configuration sends nothing to the service', async () => {
    appConfig.app = new App();
    await expect(M.statistic(StatisticEventType.articleView)).resolves.toBe(false);
  });

  // Consent and switch are joined with "and", so each row turns off one of them and leaves the
  // other on.
  it.each([
    ['without consent', false, true],
    ['with the statistics switch off', true, false],
  ])('%s every action answers false and nothing is sent', async (_, agreed, switchedOn) => {
    userRecordManager.agreePolicyState = agreed;
    userRecordManager.statisticsState = switchedOn;
    // The arguments are ones that would report if allowed, such as a like on a video page and a
    // playing callback. A false answer therefore comes from the consent check and not from an
    // event that is ignored anyway.
    const results = await Promise.all([
      M.statistic(StatisticEventType.articleView),
      M.event(ZkEventType.search, { content: 'x' }),
      M.clickArticleDetail(article()),
      M.tapComment(article()),
      M.tapShareCard(ShareItemType.qq, article()),
      M.tapDetailPage(DetailPageEventType.like, article(), true),
      M.tapCommentBar(article(), CommentBarEventType.like),
      M.tapMediaPlay(article(), QvPlayerCallbackType.playing, '0'),
      M.subColumnChanged(aColumn()),
      M.enterColumn(),
      M.pushArticleDetail(),
    ]);
    await settle();
    expect(results.every((result) => result === false)).toBe(true);
    expect(sent).toEqual([]);
    // The content counters stop as well, unlike the cases above where the service is merely not
    // configured.
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the actions', () => {
  // A row holds the action, the article type, the expected event code, and the counter as [object,
  // action], or null where the action posts none. Click and comment treat different types
  // specially: a click tells activities and questions apart, a comment live events and questions;
  // other types count as plain articles.
  it.each<[string, (a: Article) => Promise<boolean>, ArticleType | null, number, number[] | null]>([
    ['clickArticleDetail', M.clickArticleDetail, ArticleType.news, 3, [0, 0]],
    ['clickArticleDetail of an activity', M.clickArticleDetail, ArticleType.activity, 3, [4, 0]],
    ['clickArticleDetail of a question', M.clickArticleDetail, ArticleType.askGov, 3, [9, 0]],
    ['tapComment', M.tapComment, ArticleType.video, 5, [0, 4]],
    ['tapComment of a live event', M.tapComment, ArticleType.live, 5, [3, 4]],
    ['tapComment of a question', M.tapComment, ArticleType.askGov, 5, [9, 4]],
    ['enterArticleDetail', M.enterArticleDetail, ArticleType.news, 4, null],
    ['exitArticleDetail', M.exitArticleDetail, ArticleType.news, 8, null],
    ['taplike', M.taplike, ArticleType.news, 9, null],
    ['tapFavorite', M.tapFavorite, ArticleType.news, 7, null],
  ])('%s', async (_, action, articleType, code, counter) => {
    // The action is called without its class, which works because the static methods refer to
    // MediaStatisticsManager by name and not through `this`.
    await expect(action(article({ articleType }))).resolves.toBe(true);
    await settle();
    expect(sent.map(({ json }) => [json.statisticEventType, json.aid, json.cname])).toEqual([
      [code, '88', '新闻~本地'],
    ]);
    // A click on an activity, for example, gives [88, 4, 0]: the article id, then the object and
    // the action.
    expect(contentEvents()).toEqual(counter ? [[88, ...counter]] : []);
  });

  it('posts the content counter with the site, reader and device', async () => {
    await M.tapComment(article());
    await settle();
    const body = post.mock.calls[0][1] as Record<string, unknown>;
    // Comparing entries checks the order of the body's fields along with their values.
    expect(Object.entries(body)).toEqual([
      ['siteID', 1],
      ['id', 88],
      ['type', 0],
      ['eventType', 4],
      ['userID', 301],
      ['userOtherID', 'device-1'],
      ['channel', '2'],
    ]);
  });

  // columnNameOf() tests for truth, so an empty name is passed over just like null and the next
  // one is tried.
  it.each([
    ['the cascaded name first', { columnCascadeName: 'a', columnCasName: 'b', colName: 'c' }, 'a'],
    ['then the short name', { columnCascadeName: '', columnCasName: 'b', colName: 'c' }, 'b'],
    ['then the column', { columnCascadeName: null, columnCasName: '', colName: 'c' }, 'c'],
    ['else nothing', { columnCascadeName: '', columnCasName: '', colName: null }, ''],
  ])('names the column by %s', async (_, names, cname) => {
    await M.enterArticleDetail(article(names));
    await settle();
    expect(sent[0].json.cname).toBe(cname);
  });

  // A null channel marks an item that is missing from SHARE_CHANNELS. The tap still answers true,
  // since the answer depends on consent alone, but neither a report nor a counter goes out.
  it.each([
    [ShareItemType.wechat, 'wechat'],
    [ShareItemType.friends, 'moments'],
    [ShareItemType.qq, 'qq'],
    [ShareItemType.qqZone, 'qzone'],
    [ShareItemType.weibo, 'weibo'],
    [ShareItemType.ding, 'other'],
    [ShareItemType.copy, 'other'],
    [ShareItemType.poster, 'other'],
    [ShareItemType.browser, null],
    [ShareItemType.favorite, null],
  ])('a share to %s reports the channel %s', async (item, channel) => {
    await expect(M.tapShareCard(item, article())).resolves.toBe(true);
    await settle();
    expect(sent.map(({ json }) => [json.statisticEventType, json.chtype])).toEqual(
      channel ? [[6, channel]] : [],
    );
    expect(contentEvents()).toEqual(channel ? [[88, 0, 2]] : []);
  });

  it('a share of an activity counts as an activity share', async () => {
    // startShareReport() sets apart activities alone, so the counter is object 4 with share action
    // 2 instead of object 0.
    await M.tapShareCard(ShareItemType.qq, article({ articleType: ArticleType.activity }));
    await settle();
    expect(contentEvents()).toEqual([[88, 4, 2]]);
  });

  // A like counts on a video page and is ignored elsewhere, while shares do not look at isVideo.
  // The like's empty channel is the default of a report made without a share type.
  it.each([
    ['a like on a video page', DetailPageEventType.like, true, [[9, '']]],
    ['a like elsewhere', DetailPageEventType.like, false, []],
    ['a share to moments', DetailPageEventType.friends, false, [[6, 'moments']]],
    ['a share card', DetailPageEventType.card, false, [[6, 'other']]],
    ['a related article', DetailPageEventType.relatedNews, true, []],
  ])('on a detail page, %s', async (_, type, isVideo, reports) => {
    await expect(M.tapDetailPage(type, article(), isVideo)).resolves.toBe(true);
    await settle();
    expect(sent.map(({ json }) => [json.statisticEventType, json.chtype])).toEqual(reports);
  });

  // Share and unFav match none of the three checks in tapCommentBar(), so they answer true with
  // nothing sent.
  it.each([
    [CommentBarEventType.fav, [7]],
    [CommentBarEventType.like, [9]],
    [CommentBarEventType.comment, [5]],
    [CommentBarEventType.share, []],
    [CommentBarEventType.unFav, []],
  ])('the comment bar tap %s reports %j', async (type, reported) => {
    await expect(M.tapCommentBar(article(), type)).resolves.toBe(true);
    await settle();
    expect(codes()).toEqual(reported);
  });

  it.each([
    [QvPlayerCallbackType.playing, 'play'],
    [QvPlayerCallbackType.playDidEnd, 'ended'],
    [QvPlayerCallbackType.pause, 'pause'],
    [QvPlayerCallbackType.error, 'error'],
    [QvPlayerCallbackType.buffered, 'buffered'],
    [QvPlayerCallbackType.enterFullScreen, 'fullscreen'],
  ])('the player callback %s is the media event %s', async (type, mediaEvent) => {
    await expect(M.tapMediaPlay(article(), type, '1')).resolves.toBe(true);
    await settle();
    expect(sent.map(({ json }) => json.eventType)).toEqual([mediaEvent]);
  });

  it('other player callbacks answer false and report nothing', async () => {
    // A callback missing from MEDIA_EVENTS is refused with false even though consent is given,
    // whereas a share item without a channel answers true.
    await expect(M.tapMediaPlay(article(), QvPlayerCallbackType.showControl, '1')).resolves.toBe(
      false,
    );
    await settle();
    expect(sent).toEqual([]);
  });

  // Only the last path segment is split at its dots. "clip.mp4" gives two pieces and the type mp4;
  // "stream" gives one piece and so no type, despite the dot in the host name.
  it.each([
    ['http://media.test/v/clip.mp4', 'mp4'],
    ['http://media.test/live/stream', ''],
    ['', ''],
  ])('the media %s has the type %j', async (videoUrl, mediaType) => {
    await M.tapMediaPlay(article({ videoUrl }), QvPlayerCallbackType.pause, '1');
    await settle();
    expect(sent[0].json.mediaType).toBe(mediaType);
  });

  // The last text has the shape of a date but names month 13. createTimeOf() turns the parser's
  // null into empty text, so the report with code 11 still goes out.
  it.each(['null', '昨天', '2024-13-01 08:00:00'])(
    'a publish time %j that is no date still reports, without a creation time',
    async (publishtime) => {
      await expect(
        M.tapMediaPlay(article({ publishtime }), QvPlayerCallbackType.pause, '1'),
      ).resolves.toBe(true);
      await settle();
      expect(sent.map(({ json }) => [json.statisticEventType, json.createTime])).toEqual([
        [11, ''],
      ]);
    },
  );

  // The cascaded name "a" is set but not used as a fallback here, unlike in the article actions.
  // The duration goes through String(), so null becomes the word "null" and not empty text.
  it('a media play names the short column name only, and a missing duration as null', async () => {
    await M.tapMediaPlay(
      article({ columnCascadeName: 'a', columnCasName: null, duration: null }),
      QvPlayerCallbackType.pause,
      '1',
    );
    await settle();
    expect([sent[0].json.cname, sent[0].json.duration]).toEqual(['', 'null']);
  });

  it('a sub-column change reports its names and counts the column', async () => {
    // The two names differ so that the report shows its source: it carries casNames, not
    // columnName.
    const column = aColumn({ columnId: 12, columnName: '本地', casNames: '首页~本地' });
    await expect(M.subColumnChanged(column)).resolves.toBe(true);
    await settle();
    expect(sent.map(({ json }) => [json.statisticEventType, json.cname])).toEqual([
      [2, '首页~本地'],
    ]);
    // The counter is keyed by the column's own id: 12, object 5 for a column, action 0 for a
    // click.
    expect(contentEvents()).toEqual([[12, 5, 0]]);
  });

  // The expected rows give the bridge method, the event code and the search word. A resume must
  // arrive through appInit and a pause through appClose; the last three events answer true and
  // report nothing.
  it.each([
    ['a search', ZkEventType.search, { content: '天气' }, [['statisticCommit', 10, '天气']]],
    ['a search without text', ZkEventType.search, {}, [['statisticCommit', 10, '']]],
    ['a resume', ZkEventType.appResumed, {}, [['appInit', 0, '']]],
    ['a pause', ZkEventType.appPaused, {}, [['appClose', 1, '']]],
    ['the app start', ZkEventType.startApp, {}, []],
    ['a tab tap', ZkEventType.tabNavigatorClick, { content: '首页' }, []],
    ['a deleted comment', ZkEventType.deleteComment, {}, []],
  ])('the general event %s', async (_, type, options, reports) => {
    await expect(M.event(type, options)).resolves.toBe(true);
    await settle();
    expect(sent.map(({ via, json }) => [via, json.statisticEventType, json.word])).toEqual(reports);
  });

  it('the actions without a report answer whether reports are allowed', async () => {
    const quiet = [M.enterColumn, M.exitColumn, M.enterService, M.exitService, M.serviceDetail];
    // Five quiet actions and pushArticleDetail make the six true answers; with consent and switch
    // on, consentGiven() is all they return.
    expect(await Promise.all([...quiet, M.pushArticleDetail].map((action) => action()))).toEqual(
      Array(6).fill(true),
    );
    await settle();
    expect(sent).toEqual([]);
  });
});
