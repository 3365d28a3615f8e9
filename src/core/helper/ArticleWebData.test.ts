import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { EventContentType } from '../../basic/statistics/EventContentType';
import { platform } from '../../platform/Platform';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { AppLocalStorageKey } from '../constant/AppLocalStorageKey';
import { ArticleType } from '../constant/ArticleType';
import { sharedPreferenceKey } from '../constant/SharedPreferenceKey';
import { userRecordManager } from '../global/UserRecordManager';
import { Article } from '../model/Article';
import {
  getChannelUrl,
  getNewsArticleUrl,
  getNewsUrl,
  getSubscribeRankUrl,
  getWenZhengArticleUrl,
  replaceParameters,
  shareParams,
} from './ArticleWebData';
import { anArticle } from '../model/records.testing';

/** Base64 of the UTF-8 bytes of a JSON text, computed apart from the code under test. */
function base64OfJsonText(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

function settings(shareSDK: unknown): Record<string, unknown> {
  return {
    baseUrl: 'https://api.example.cn',
    appId: '12',
    appName: 'zk',
    isShowSubmitMedia: true,
    tokenEnable: false,
    tts: {},
    geTui: { release: {}, test: {} },
    umeng: {},
    shareSDK,
    defaultSmallImageRatio: 2,
  };
}

const TEMPLATE = 'https://tpl.example.cn/news/';

beforeEach(async () => {
  resetAppState();
  appConfig.init(settings({ wechat: { appId: 'wx123' } }));
  appConfig.app = App.fromJson({
    app_siteID: '3',
    tenantCode: 'T&1',
    app_templateConf: { shareTemplate: { url2: TEMPLATE } },
  });
  platform.setOs('android');
  userRecordManager.agreePolicyState = true;
  await storageManager.sharedPreferences.setInt(sharedPreferenceKey.userId, 88);
  await storageManager.sharedPreferences.setString(sharedPreferenceKey.userName, '张三');
});

afterEach(() => {
  platform.setOs(undefined);
  appConfig.app = new App();
});

const article = anArticle({
  fileId: 1001,
  colID: 7,
  linkID: null,
  articleType: ArticleType.topic,
});

describe('template data blocks', () => {
  it('encodes the article block byte for byte, Chinese user name included', () => {
    const expected =
      '{"rootUrl":"https://api.example.cn","articleId":1001,"articleType":10,"colId":7,' +
      '"siteId":3,"linkId":null,"isShare":0,"userId":88,"userName":"张三","appId":12,' +
      '"systemType":0,"appVersion":"3.2.0","imageRatio":1,"agreePolicyState":true,' +
      '"wxAppId":"wx123"}';
    expect(getNewsArticleUrl(article, 0)).toBe(base64OfJsonText(expected));
  });

  it('puts "subId" between the consent flag and the WeChat id only for a contribution', () => {
    const decode = (block: string) =>
      Object.keys(JSON.parse(Buffer.from(block, 'base64').toString('utf8')) as object);
    expect(decode(getNewsArticleUrl(article, 1, -3))).not.toContain('subId');
    expect(decode(getNewsArticleUrl(article, 1, 25)).slice(-3)).toEqual([
      'agreePolicyState',
      'subId',
      'wxAppId',
    ]);
  });

  it('encodes the question, ranking and channel blocks in their own key order', () => {
    platform.setOs('ios');
    expect(getWenZhengArticleUrl(article, 1)).toBe(
      base64OfJsonText(
        '{"rootUrl":"https://api.example.cn","fileId":1001,"articleType":10,"siteId":3,' +
          '"isShare":1,"appId":12,"systemType":1,"appVersion":"3.2.0","imageRatio":1,' +
          '"wxAppId":"wx123"}',
      ),
    );
    expect(getSubscribeRankUrl(0, '影响力榜', 7, 42)).toBe(
      base64OfJsonText(
        '{"rootUrl":"https://api.example.cn","type":1,"userId":88,"siteId":3,' +
          '"moduleTitle":"影响力榜","isShare":0,"appId":12,"period":7,"systemType":1,' +
          '"moduleId":42,"appVersion":"3.2.0","wxAppId":"wx123"}',
      ),
    );
    expect(getChannelUrl(5)).toBe(
      base64OfJsonText(
        '{"rootUrl":"https://api.example.cn","type":0,"channel":5,"isShare":0,"appId":12,' +
          '"systemType":1,"appVersion":"3.2.0","wxAppId":"wx123"}',
      ),
    );
  });

  it('writes "0" as the WeChat id of a build without a "wechat" entry', () => {
    appConfig.init(settings({ qq: {} }));
    const block = Buffer.from(getChannelUrl(1), 'base64').toString('utf8');
    expect(JSON.parse(block)).toMatchObject({ wxAppId: '0' });
  });
});

describe('getNewsUrl', () => {
  it.each([0, 1, 2, 3, 6, 7, 10, 14, 15])('type %i opens the article template', (code) => {
    const typed = anArticle({ fileId: 1, articleType: ArticleType.fromCode(code) });
    expect(getNewsUrl(typed, 0)).toBe(`${TEMPLATE}?data=${getNewsArticleUrl(typed, 0)}`);
  });

  it('opens questions in their own block and link articles at their link', () => {
    const question = anArticle({ fileId: 2, articleType: ArticleType.askGov });
    expect(getNewsUrl(question, 1)).toBe(`${TEMPLATE}?data=${getWenZhengArticleUrl(question, 1)}`);
    const link = anArticle({ articleType: ArticleType.link, linkUrl: 'https://x.cn/a' });
    expect(getNewsUrl(link, 0)).toBe('https://x.cn/a');
    expect(getNewsUrl(anArticle({ articleType: ArticleType.link, linkUrl: null }), 0)).toBe('');
  });

  it('passes the topic contribution on to the block', () => {
    const url = getNewsUrl(article, 0, { topicContentId: 25 });
    expect(url).toBe(`${TEMPLATE}?data=${getNewsArticleUrl(article, 0, 25)}`);
  });
});

describe('replaceParameters', () => {
  it('fills the tenant code and an empty reader id when nobody is signed in', () => {
    expect(replaceParameters('https://x.cn/p?user=[usercode]&tenant=[tenantcode]&a=1')).toBe(
      'https://x.cn/p?user=&tenant=T%261&a=1',
    );
  });

  it('encodes the reader values so they cannot add or cut parameters', async () => {
    await storageManager.localStorage.setItem(AppLocalStorageKey.user, {
      id: '42',
      username: 'a&b=c#d?',
      phone: '138 0000',
      head: 'https://img.cn/h.png?s=1',
    });
    const url = replaceParameters(
      'https://x.cn/p?user=[usercode]&name=[username]&phone=[mobilenumber]&head=[userhead]',
    );
    expect(url).toBe(
      'https://x.cn/p?user=42&name=a%26b%3Dc%23d%3F&phone=138%200000&head=https%3A%2F%2Fimg.cn%2Fh.png%3Fs%3D1',
    );
    const params = new URL(url).searchParams;
    expect([...params.keys()]).toEqual(['user', 'name', 'phone', 'head']);
    expect(params.get('name')).toBe('a&b=c#d?');
  });

  it.each([
    ['', ''],
    ['ftp://x.cn/p?user=[usercode]', 'ftp://x.cn/p?user=[usercode]'],
    ['https://x.cn/[usercode]', 'https://x.cn/[usercode]'],
    ['https://x.cn/p?id=[usercode]', 'https://x.cn/p?id=[usercode]'],
    ['https://x.cn/p?user=[usercode]x', 'https://x.cn/p?user=[usercode]x'],
    ['http://', 'http://'],
  ])('leaves %j as %j', (url, expected) => {
    expect(replaceParameters(url)).toBe(expected);
  });
});

describe('shareParams', () => {
  const withApp = () => {
    appConfig.app = App.fromJson({
      app_description: '应用简介',
      app_icon: 'https://cdn.cn/icon.png',
      app_templateConf: { shareTemplate: { url2: TEMPLATE } },
    });
  };

  it('shares the abstract cut to 200 characters, or a share text whole', () => {
    withApp();
    const long = '字'.repeat(201);
    expect(shareParams(anArticle({ attAbstract: long })).content).toBe('字'.repeat(200));
    expect(
      shareParams(anArticle({ attAbstract: '', shareContent: 'x'.repeat(500) })).content,
    ).toHaveLength(500);
    expect(shareParams(anArticle()).content).toBe('应用简介');
  });

  it.each<[string, Partial<Article>, string]>([
    ['web list picture', { picSmall: 'https://a.cn/s.jpg' }, 'https://a.cn/s.jpg'],
    ['relative picture, no share picture', { picSmall: 's.jpg' }, 'https://cdn.cn/icon.png'],
    ['relative share picture kept', { picSmall: 's.jpg', sharePicUrl: 'p.jpg' }, 'p.jpg'],
    [
      'web extra picture wins',
      { picSmall: 's.jpg', imageUrl: 'https://a.cn/i.jpg' },
      'https://a.cn/i.jpg',
    ],
    [
      'last web candidate wins',
      { imageUrl: 'https://a.cn/i.jpg', sharePic: 'https://a.cn/p.jpg' },
      'https://a.cn/p.jpg',
    ],
  ])('%s', (_name, fields, image) => {
    withApp();
    expect(shareParams(anArticle(fields)).imageUrl).toBe(image);
  });

  it.each([
    [`${TEMPLATE}?data=abc`, `${TEMPLATE}?data=abc&appVersion=3.2.0&wxAppId=wx123`],
    ['https://s.cn/x', 'https://s.cn/x?appVersion=3.2.0&wxAppId=wx123'],
  ])('short link %s is shared as %s', (urlShorter, url) => {
    withApp();
    const shared = shareParams(anArticle({ fileId: 5, title: '标题', urlShorter }));
    expect(shared).toMatchObject({
      id: 5,
      title: '标题',
      url,
      contentType: EventContentType.article,
    });
  });

  it('shares a link article by its filled link and others by their template page', () => {
    withApp();
    const link = anArticle({
      articleType: ArticleType.link,
      urlShorter: 'https://s.cn/x',
      linkUrl: 'https://x.cn/p?tenant=[tenantcode]',
    });
    expect(shareParams(link).url).toBe('https://x.cn/p?tenant=');
    const plain = anArticle({ fileId: 3 });
    expect(shareParams(plain).url).toBe(`${TEMPLATE}?data=${getNewsArticleUrl(plain, 1)}`);
  });
});
