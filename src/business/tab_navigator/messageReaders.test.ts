/*
 * Checks how raw push and deep-link payloads become an article, a page target or nothing, and
 * which launch-ad links count as video. The readers are pure functions, so each case is a payload
 * and its expected result, with no setup or shared state. Many cases pin down the fallbacks: an
 * absent key, a number where text is usual, an unknown type code or an id that is not numeric.
 */
import { describe, expect, it } from 'vitest';
import { ArticleType } from '../../core/constant/ArticleType';
import {
  androidPushArticle,
  iosPushArticle,
  isFullScreenVideoLink,
  magicLinkTarget,
  pushArticle,
} from './messageReaders';

/**
 * Reduces an article to the fields the push tables compare. `type` is the `value` of the article
 * type, which differs from the code in the payload: code 102 gives 7 and code 103 gives 10.
 */
const fields = (article: ReturnType<typeof androidPushArticle>) => ({
  fileId: article.fileId,
  linkID: article.linkID,
  linkUrl: article.linkUrl,
  title: article.title,
  type: article.articleType?.value,
});

describe('push payloads', () => {
  // Absent and unreadable ids differ: a missing "theNewsID" falls back to "-1" and gives -1, while
  // "x1" is present but not numeric and gives 0. For activity, topic and vote the link id is read
  // from "linkurl", so "9" gives 9 and "abc" gives 0.
  it.each([
    [
      'an activity code takes its link id from the link text',
      { type: '102', theNewsID: '55', linkurl: '9' },
      { fileId: 55, linkID: 9, linkUrl: '9', title: '', type: 7 },
    ],
    [
      'a news push keeps its own link id and link',
      { type: '0', theNewsID: '55', linkID: '12', linkurl: 'x' },
      { fileId: 55, linkID: 12, linkUrl: 'x', title: '', type: 0 },
    ],
    ['no keys at all', {}, { fileId: -1, linkID: -1, linkUrl: '', title: '', type: 0 }],
    [
      'numbers as numbers, a topic code, an unknown code as news',
      { type: 103, theNewsID: 7, linkurl: 'abc', getui_title: '标题' },
      { fileId: 7, linkID: 0, linkUrl: 'abc', title: '标题', type: 10 },
    ],
    [
      'an unknown type code and a non-numeric id',
      { type: '99', theNewsID: 'x1', linkID: '3' },
      { fileId: 0, linkID: 3, linkUrl: '', title: '', type: 0 },
    ],
  ])('Android: %s', (_, payload, expected) => {
    expect(fields(androidPushArticle(payload))).toEqual(expected);
  });

  it.each([
    [
      '"linkurl" gives the link id even beside "linkID" (0 for a web address)',
      { id: '8', type: '0', linkurl: 'http://x/a', linkID: '12' },
      { fileId: 8, linkID: 0, linkUrl: '', title: '', type: 0 },
    ],
    [
      'without "linkurl" the link id is "linkID"',
      { id: 8, type: 2, linkID: '12', title: '视频' },
      { fileId: 8, linkID: 12, linkUrl: '', title: '视频', type: 2 },
    ],
    [
      'a link push carries its link',
      { id: '9', type: '4', linkurl: 'http://x/a' },
      { fileId: 9, linkID: 0, linkUrl: 'http://x/a', title: '', type: 4 },
    ],
  ])('iOS: %s', (_, payload, expected) => {
    expect(fields(iosPushArticle(payload))).toEqual(expected);
  });

  it('reads the iOS text, picture and abstract keys, and picks the branch by system', () => {
    const payload = { id: '1', title: 'T', content: '摘要', picUlr: 'http://p/1.png', type: '1' };
    const article = pushArticle(payload, 'ios');
    expect([article.attAbstract, article.picSmall, article.articleType]).toEqual([
      '摘要',
      'http://p/1.png',
      ArticleType.imageGroup,
    ]);
    // The Android reader ignores "id" and looks for "theNewsID", which this payload lacks, hence
    // -1.
    expect(pushArticle(payload, 'android').fileId).toBe(-1);
  });
});

describe('deep links', () => {
  // An empty or missing "fileId" selects the ranking form. The media account is recognised from
  // 201 as a number or as text, since both are compared as text, and an unreadable column id
  // becomes 0.
  it.each([
    [
      { fileId: '', otherType: ' 1 ', otherId: 'abc' },
      { kind: 'rank', title: '', id: 0 },
    ],
    [
      { otherType: '1', otherId: '33', otherName: '榜单' },
      { kind: 'rank', title: '榜单', id: 33 },
    ],
    [
      { fileId: 12, articleType: 201, colID: 7 },
      { kind: 'subscribe', columnId: 7 },
    ],
    [
      { fileId: '12', articleType: '201', colID: 'x' },
      { kind: 'subscribe', columnId: 0 },
    ],
  ])('%j opens %j', (payload, target) => {
    expect(magicLinkTarget(payload)).toEqual(target);
  });

  // All three end in the ranking form without type 1. A missing "otherType" counts as "0", and so
  // does `true`, because deep-link values, unlike push values, do not accept booleans.
  it.each([
    [{ fileId: '', otherType: '0', otherId: '5' }],
    [{ fileId: '' }],
    // A value that is neither a whole number nor text counts as absent.
    [{ fileId: 1.5, otherType: true }],
  ])('%j opens nothing', (payload) => {
    expect(magicLinkTarget(payload)).toBeNull();
  });

  it('builds the article and its column from the other keys', () => {
    const target = magicLinkTarget({
      fileId: '12',
      articleType: '103',
      colID: 7,
      colName: '要闻',
      linkID: '4',
      title: '专题',
      imageUrl: 'http://p/s.png',
    });
    expect(target?.kind).toBe('article');
    // Narrows the union for the compiler; a target of another kind has already failed the line
    // above.
    if (target?.kind !== 'article') return;
    const { article, column } = target;
    expect([article.fileId, article.articleType, article.linkID, article.title]).toEqual([
      12,
      ArticleType.topic,
      4,
      '专题',
    ]);
    // The column's id and name go both into the article and into the separate `ColumnModel` that
    // is handed on with it.
    expect([article.sharePicUrl, article.colID, article.colName]).toEqual([
      'http://p/s.png',
      7,
      '要闻',
    ]);
    expect([column.columnId, column.columnName]).toEqual([7, '要闻']);
  });

  it('an article without a type is news', () => {
    const target = magicLinkTarget({ fileId: 3 });
    expect(target?.kind === 'article' && target.article.articleType).toBe(ArticleType.news);
  });
});

describe('launch-ad links', () => {
  it.each([
    ['http://x/a.mp4', true],
    ['RTMP://x/live.mp4', true],
    ['http://x/a.MP4', false],
    ['ftp://x/a.mp4', false],
    ['http://x/a.mp4?t=1', false],
    ['', false],
  ])('%s plays full screen: %s', (link, video) => {
    expect(isFullScreenVideoLink(link)).toBe(video);
  });
});
