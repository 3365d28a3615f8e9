import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { AppParameterConf } from '../app_config/AppParameterConf';
import { sharedPreferenceKey } from '../constant/SharedPreferenceKey';
import { statisticsBridges } from './StatisticsBridges';
import { shareChannelOf, statisticsSensorsDataApi } from './StatisticsSensorsDataApi';
import { userRecordManager } from './UserRecordManager';
import { anArticle } from '../model/records.testing';

const trackEvent = vi.fn();
const api = statisticsSensorsDataApi;
const article = anArticle({ fileId: 501 });

function configure(bigData: Record<string, unknown> | undefined): void {
  const parameters = bigData === undefined ? {} : { morwickBigDataConf: bigData };
  appConfig.app = new App({ appParameterConf: AppParameterConf.fromJson(parameters) });
}

/** What reached the SDK: name, property entries in order (or null) and the reader id. */
function tracked(): [string, [string, unknown][] | null, string][] {
  return trackEvent.mock.calls.map(([name, properties, readerId]) => [
    name as string,
    properties === null ? null : Object.entries(properties as Record<string, unknown>),
    readerId as string,
  ]);
}

beforeAll(() => {
  statisticsBridges.install({
    analytics: { initSDK: vi.fn(), trackEvent, getAnonymousId: vi.fn() },
  });
});

beforeEach(() => {
  trackEvent.mockReset();
  resetAppState();
  userRecordManager.agreePolicyState = true;
  userRecordManager.statisticsState = true;
  configure({ appID: '', reportURL: 'http://sdk.test/report' });
});

describe('analytics events', () => {
  it.each<[string, () => void, string, [string, unknown][] | null]>([
    ['articleView', () => api.articleView(article), 'ArticleView', [['aid', '501']]],
    ['articleViewEnd', () => api.articleViewEnd(article), 'ArticleViewEnd', [['aid', '501']]],
    ['articleComment', () => api.articleComment(article), 'ArticleComment', [['aid', '501']]],
    ['articleLike', () => api.articleLike(article), 'ArticleLike', [['aid', '501']]],
    ['articleFavorite', () => api.articleFavorite(article), 'ArticleFavorite', [['aid', '501']]],
    ['noFavarticle', () => api.noFavarticle(article), 'NoFavarticle', [['aid', '501']]],
    [
      'articleShare',
      () => api.articleShare('77', 'wechatSession'),
      'ArticleShare',
      [
        ['aid', '77'],
        ['share_channel', 'wechat'],
      ],
    ],
    [
      'searchButtonClick',
      () => api.searchButtonClick('天气'),
      'SearchButtonClick',
      [['search_term', '天气']],
    ],
    ['appInstall', () => api.appInstall(), 'AppInstall', null],
    [
      'mediaPlay',
      () =>
        api.mediaPlay({
          aid: '9',
          coverImage: 'c.png',
          createTime: '1700000000000',
          duration: '60',
          format: 'mp4',
          progress: '3',
          title: '片',
          url: 'v.mp4',
        }),
      'MediaPlay',
      [
        ['aid', '9'],
        ['file_title', '片'],
        ['file_url', 'v.mp4'],
        ['file_format', 'mp4'],
        ['file_coverimg', 'c.png'],
        ['file_createtime', '1700000000000'],
        ['file_progress', '3'],
        ['file_duration', '60'],
      ],
    ],
    ...(
      [
        ['mediaPause', 'MediaPause'],
        ['mediaFullscreen', 'MediaFullscreen'],
        ['mediaBuffered', 'MediaBuffered'],
        ['mediaError', 'MediaError'],
      ] as const
    ).map(
      ([method, name]) =>
        [
          method,
          () => api[method]('9', 'v.mp4', '3'),
          name,
          [
            ['aid', '9'],
            ['file_url', 'v.mp4'],
            ['file_progress', '3'],
          ],
        ] as [string, () => void, string, [string, unknown][]],
    ),
    [
      'mediaEnded',
      () => api.mediaEnded('9', 'v.mp4', '60', '60'),
      'MediaEnded',
      [
        ['aid', '9'],
        ['file_url', 'v.mp4'],
        ['file_progress', '60'],
        ['file_duration', '60'],
      ],
    ],
  ])('%s', (_, send, name, properties) => {
    send();
    expect(tracked()).toEqual([[name, properties, '']]);
  });

  it('login and registration carry the stored reader id and no properties', async () => {
    api.userLogin();
    await storageManager.sharedPreferences.setInt(sharedPreferenceKey.userId, 301);
    api.userRegister();
    api.userLogin();
    expect(tracked()).toEqual([
      ['UserLogin', null, '0'],
      ['UserRegister', null, '301'],
      ['UserLogin', null, '301'],
    ]);
  });

  it.each([
    ['wechatSession', 'wechat'],
    ['wechatTimeline', 'moments'],
    ['sina', 'weibo'],
    ['qq', 'qq'],
    ['qZone', 'qzone'],
    ['SharePlatform.qqFriends', 'qq'],
    ['qZoneqq', 'qq'],
    ['wechatFavorite', 'other'],
    ['QQ', 'other'],
  ])('the share platform %s is the channel %s', (platform, channel) => {
    expect(shareChannelOf(platform)).toBe(channel);
  });

  it.each<[string, () => void]>([
    ['without a report address', () => configure({ appID: 'app-1', URL: 'http://stat.test' })],
    ['without an analytics block', () => configure(undefined)],
    ['before the configuration has loaded', () => (appConfig.app = new App())],
    ['without consent', () => (userRecordManager.agreePolicyState = false)],
    ['with the statistics switch off', () => (userRecordManager.statisticsState = false)],
  ])('nothing reaches the SDK %s', (_, arrange) => {
    arrange();
    api.articleView(article);
    api.userLogin();
    api.appInstall();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
