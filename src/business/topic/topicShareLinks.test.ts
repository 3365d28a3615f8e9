/*
 * Pins the links and texts that go out when an answer is shared, from the article page's answer
 * bar and from a row of the reader's own answers. Each test starts from the same configuration:
 * site 7, app id 3, a description, an icon and a share template. Data blocks are decoded back to
 * JSON, so the checks are on fields and not on Base64 text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { ArticleType } from '../../core/constant/ArticleType';
import { anArticle } from '../../core/model/records.testing';
import { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { platform } from '../../platform/Platform';
import {
  answerShareParams,
  answerShareUrl,
  topicItemData,
  topicItemShareParams,
} from './topicShareLinks';

const TEMPLATE = 'https://t.test/topic';
const topic = anArticle({
  fileId: 31,
  articleType: ArticleType.topic,
  linkID: 501,
  title: '城市名片',
});

/**
 * The page link is set on the built record, not through the JSON; the default null gives an answer
 * without a page of its own.
 */
function answerOf(json: Record<string, unknown>, shareUrl: string | null = null) {
  const answer = TopicCommentModel.fromJson(json);
  answer.shareUrl = shareUrl;
  return answer;
}

/** The JSON of a template link's data block. */
function dataOf(url: string): Record<string, unknown> {
  // A link without a data block gives an empty text here, which `JSON.parse` rejects, so the test
  // fails instead of comparing nothing.
  const base64 = url.split('?data=')[1] ?? '';
  // `atob` gives one character per byte. The bytes are decoded as UTF-8 afterwards, or Chinese
  // names would come out garbled.
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
}

beforeEach(() => {
  resetAppState();
  appConfig.init({
    baseUrl: 'https://api.test',
    appId: '3',
    appName: 'zk',
    isShowSubmitMedia: true,
    tokenEnable: false,
    tts: {},
    geTui: { release: {}, test: {} },
    umeng: {},
    shareSDK: { wechat: { appId: 'wx1' } },
    defaultSmallImageRatio: 2,
  });
  appConfig.app = App.fromJson({
    app_siteID: 7,
    app_description: '本地新闻客户端',
    app_icon: 'https://t.test/icon.png',
    app_templateConf: { shareTemplate: { url2: TEMPLATE } },
  });
});

// Undoes the system one test sets, so that it does not carry over to the next.
afterEach(() => platform.setOs(undefined));

describe('the answer bar’s share link', () => {
  it('without a page link: the topic’s template page on the answer, and without an id none', () => {
    const url = answerShareUrl(answerOf({ fileId: 88 }), topic);
    expect(url.startsWith(`${TEMPLATE}?data=`)).toBe(true);
    expect(dataOf(url)).toMatchObject({ linkId: 501, isShare: 1, subId: 88 });
    // An answer without an id is passed on as 0, and the block then has no `subId` at all.
    expect(dataOf(answerShareUrl(answerOf({}), topic))).not.toHaveProperty('subId');
  });

  // The second link has no "?" but contains "data=", which is enough to leave it alone; only the
  // third gets the app version appended.
  it.each([
    ['https://t.test/a?x=1', 'https://t.test/a?x=1'],
    ['https://t.test/adata=abc', 'https://t.test/adata=abc'],
    ['https://t.test/a', 'https://t.test/a?appVersion=3.2.0'],
  ])('a page link %s is shared as %s', (link, shared) => {
    expect(answerShareUrl(answerOf({ fileId: 88 }, link), topic)).toBe(shared);
  });

  it('shares the topic’s title with the answer’s text, or the app description for an empty one', () => {
    const params = answerShareParams(answerOf({ fileId: 88, content: '' }), topic);
    expect(params).toMatchObject({ id: 88, title: '城市名片', content: '本地新闻客户端' });
    expect(answerShareParams(answerOf({ content: '我的回答' }), topic).content).toBe('我的回答');
  });
});

describe('a row’s share of the reader’s own answer', () => {
  const answer = () =>
    answerOf({ fileId: 88, rootID: 501, userID: 1001, userName: '读者甲', topic: '城市名片' });

  it('puts the answer in the data block, keys in the template’s order', () => {
    // Fixed because `systemType` depends on the platform: 1 here, 0 on Android.
    platform.setOs('ios');
    const json = new TextDecoder().decode(
      Uint8Array.from(atob(topicItemData(answer())), (c) => c.charCodeAt(0)),
    );
    // Compared as text because `JSON.stringify` writes keys in the order of the object literal, so
    // reordering that literal fails here. The configured app id "3" comes out as the number 3.
    expect(json).toBe(
      '{"rootUrl":"https://api.test","articleId":0,"articleType":10,"colId":0,"siteId":7,' +
        '"linkId":501,"isShare":true,"userId":1001,"userName":"读者甲","appId":3,"subId":88,' +
        '"systemType":1,"appVersion":"3.2.0","imageRatio":1}',
    );
  });

  it('shares the app icon without pictures, the first picture with them, and no link without a template', () => {
    expect(topicItemShareParams(answer())).toMatchObject({
      title: '城市名片',
      content: '本地新闻客户端',
      imageUrl: 'https://t.test/icon.png',
      url: `${TEMPLATE}?data=${topicItemData(answer())}`,
    });
    // With two pictures the first is taken, and the app icon is not used.
    const pictured = answerOf({ imgUrl: ['https://t.test/p1.png', 'https://t.test/p2.png'] });
    expect(topicItemShareParams(pictured).imageUrl).toBe('https://t.test/p1.png');
    // Replaces the whole app, template included, so this check has to stay last in the test.
    appConfig.app = App.fromJson({ app_siteID: 7 });
    expect(topicItemShareParams(answer()).url).toBe('');
  });
});
