/*
 * Pins down how an article is read from the service's loosely typed JSON, written back, and turned
 * into the labels and states shown to readers. Parsing is tolerant of some values and strict on
 * others, and a strict failure yields a default article instead of an error, so many tests compare
 * with `emptyArticle`. The language is loaded first because the expected labels are Chinese, and
 * the clock is restored after each test because the date test freezes it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { storageManager } from '../../basic/storage/StorageManager';
import { ArticleType } from '../constant/ArticleType';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { userRecordManager } from '../global/UserRecordManager';
import { QVAskStatus } from '../../qv_ui/molecule/QVAskStateTagModel';
import { QVLiveStatus } from '../../qv_ui/molecule/QVLiveStateTagModel';
import { Article } from './Article';
import { ArticleStatus } from './ArticleStatus';
import type { JsonMap } from '../../json/JsonMap';

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * What a failed parse must equal, field by field.
 */
const emptyArticle = new Article();

describe('Article.fromJson', () => {
  // The codes are not simply copied: "102" becomes 7 and "103" becomes 10, while 101 stays 101. An
  // unlisted code such as "5", a text that is no number and a missing field end as 0.
  it.each([
    [{ articleType: '102' }, 7],
    [{ articleType: '103' }, 10],
    [{ articleType: 101 }, 101],
    [{ articleType: '5' }, 0],
    [{ articleType: 'abc' }, 0],
    [{}, 0],
  ])('%j has article type %i', (json, code) => {
    expect(Article.fromJson(json).articleType).toBe(ArticleType.fromCode(code));
    // Checks the number itself too, since the line above would also pass if `fromCode` gave one
    // fallback for both sides.
    expect(Article.fromJson(json).articleType?.value).toBe(code);
  });

  it('reads numbers through their text form', () => {
    const a = Article.fromJson({
      fileId: '1234.9',
      countClick: '1.5e3',
      copyRight: '1.0',
      colID: '17',
      linkID: 'x',
    });
    expect([a.fileId, a.countClick, a.copyRight, a.colID, a.linkID]).toEqual([
      1234, 1500, 0, 17, 0,
    ]);
  });

  // Each row checks only the fields it names. A missing publish time becomes the text "null", not
  // a null value. `shareClosed` is true for 1 or "1" alone, so "true" and "2" leave sharing open.
  // `urlShorter` tells a missing `info` (null) from an `info` without the field (empty text).
  it.each<[string, JsonMap, Partial<Article>]>([
    [
      'absent publish time',
      {},
      { publishtime: 'null', linkUrl: null, duration: 0, urlShorter: null },
    ],
    ['publish time as number', { publishtime: 5 }, { publishtime: '5' }],
    ['empty linkUrl falls back to url', { linkUrl: '', url: 'x' }, { linkUrl: 'x' }],
    ['linkUrl wins', { linkUrl: 'a', url: 'x' }, { linkUrl: 'a' }],
    ['shareClosed "1"', { shareClosed: '1' }, { shareClosed: true }],
    ['shareClosed 1', { shareClosed: 1 }, { shareClosed: true }],
    ['shareClosed "true"', { shareClosed: 'true' }, { shareClosed: false }],
    ['shareClosed "2"', { shareClosed: '2' }, { shareClosed: false }],
    ['duration 120', { duration: 120 }, { duration: 120 }],
    ['urlShorter from info', { info: { urlShorter: 'u' } }, { urlShorter: 'u' }],
    ['info without urlShorter', { info: {} }, { urlShorter: '' }],
    [
      'own urlShorter first',
      { urlShorter: 'own', info: { urlShorter: 'u' } },
      { urlShorter: 'own' },
    ],
    ['texts of rule E default to empty', { source: null }, { source: '', title: '', sharePic: '' }],
  ])('%s', (_name, json, expected) => {
    expect(Article.fromJson(json)).toMatchObject(expected);
  });

  // One wrongly typed field discards the whole article, including good fields: most rows carry the
  // title "t", which would survive if only the bad field were dropped. Counts of "NaN" or
  // "Infinity" are in this group, unlike the `linkID` of "x" above, which merely reads as 0.
  it.each<[string, JsonMap]>([
    ['numeric linkUrl', { title: 't', linkUrl: 5 }],
    ['duration as text', { title: 't', duration: '120' }],
    ['title as number', { title: 5 }],
    ['non-map related entry', { title: 't', related: [1] }],
    ['ExtField without value', { title: 't', extFields: [{ name: 'n' }] }],
    ['count "NaN"', { title: 't', countClick: 'NaN' }],
    ['count "Infinity"', { title: 't', countShare: 'Infinity' }],
    ['contentUrl as number', { title: 't', contentUrl: 1 }],
    ['position as text', { title: 't', position: '1' }],
    ['info as text', { title: 't', info: 'x' }],
    ['sign-up field limits as list', { title: 't', info: {}, fields: [{ limits: [] }] }],
  ])('a bad field (%s) gives the default article', (_name, json) => {
    expect(Article.fromJson(json)).toEqual(emptyArticle);
  });

  // A related entry that is a map fails on its own and leaves its siblings and parent intact,
  // whereas an entry that is not a map, as in the table above, costs the parent too.
  it('turns a bad related entry into an empty article and keeps the parent', () => {
    const a = Article.fromJson({ title: 'parent', related: [{ title: 5 }, { title: 'ok' }] });
    expect(a.title).toBe('parent');
    expect(a.related).toEqual([emptyArticle, expect.objectContaining({ title: 'ok' })]);
  });

  // `showAge` and `fields` stand at the top level of the JSON but end up in `activityInfo`, beside
  // the separate `info`. Numeric texts are converted on the way (the minimum "2" becomes 2), and
  // `multiline` is filled in as false. The picture groups stay as plain JSON.
  it('reads nested videos, audios, the sign-up form and keeps the raw picture groups', () => {
    const images = [{ imagearray: [{ imageUrl: 'p.jpg' }] }];
    const a = Article.fromJson({
      images,
      videos: [{ ref: 'r', videoarray: [{ videoUrl: 'v.m3u8' }] }],
      audios: [{ audioarray: [{ audioUrl: 'a.mp3', duration: 30 }] }],
      info: { startDate: '100', live_status: 3 },
      showAge: 1,
      fields: [{ label: '姓名', require: true, limits: { min: '2', max: 20 } }],
    });
    expect(a.images).toEqual(images);
    expect(a.videos?.[0].videoarray[0].videoUrl).toBe('v.m3u8');
    expect(a.audios?.[0].audioarray[0]).toMatchObject({ audioUrl: 'a.mp3', duration: 30 });
    expect(a.info).toMatchObject({ startDate: 100, live_status: 3 });
    expect(a.activityInfo?.showAge).toBe(1);
    expect(a.activityInfo?.fields[0]).toMatchObject({ label: '姓名', require: true });
    expect(a.activityInfo?.fields[0].limits?.toJson()).toEqual({
      multiline: false,
      min: 2,
      max: 20,
    });
  });

  it('marks articles the reader has opened', () => {
    // The read marks live in storage, so an in-memory store must be in place before the first mark
    // is added.
    storageManager.initInMemory();
    userRecordManager.addRead(new Article({ fileId: 77 }));
    // `read` is worked out from those marks while parsing; the JSON itself holds nothing but the
    // id.
    expect(Article.fromJson({ fileId: 77 }).read).toBe(true);
    expect(Article.fromJson({ fileId: 78 }).read).toBe(false);
  });
});

describe('Article.toJson', () => {
  // Key order and count are part of what is checked, so adding, removing or moving a written field
  // means updating this test. The comment switch goes out as "1" and must come back as the number
  // 1.
  it('writes the keys in their order, comment switch as text, null column names as empty', () => {
    const a = new Article({ discussClosed: 1, colName: null, articleType: null });
    const json = a.toJson();
    expect(Object.keys(json).slice(0, 10)).toEqual([
      'fileId',
      'columnID',
      'colID',
      'columnCasName',
      'colName',
      'columnName',
      'columnCascadeName',
      'title',
      'textTitle',
      'articleType',
    ]);
    expect(Object.keys(json).at(-1)).toBe('activityInfo');
    expect(Object.keys(json)).toHaveLength(48);
    expect(json).toMatchObject({ discussClosed: '1', colName: '', articleType: 0 });
    expect(Article.fromJson(json).discussClosed).toBe(1);
  });

  // `bigPic`, `imageUrl` and `extFields` start with real values so that their loss shows: they are
  // not written, and the copy has their defaults. Comparing the two JSON forms, not the articles,
  // is what allows for that difference.
  it('round trip keeps the written fields and drops the unwritten ones', () => {
    const original = Article.fromJson({
      fileId: 9,
      columnID: 3,
      title: '标题',
      articleType: 2,
      bigPic: 1,
      imageUrl: 'i',
      duration: 61,
      tag: 'a;b',
      info: { startDate: 1, endDate: 2, urlShorter: 's' },
      extFields: [{ name: 'n', value: 'v' }],
    });
    const copy = Article.fromJson(original.toJson());
    expect(copy.toJson()).toEqual(original.toJson());
    expect(copy).toMatchObject({ bigPic: 0, imageUrl: '', extFields: [] });
    expect(copy.activityInfo?.toJson()).toEqual({ showSchoolClass: 0, showAge: 0 });
  });
});

describe('derived getters', () => {
  // The smallest picture wins, and both null and empty text pass on to the next size.
  it.each<[Partial<Article>, string]>([
    [{ picSmall: null, picMiddle: '', picBig: 'b' }, 'b'],
    [{ picSmall: '', picMiddle: 'm', picBig: 'b' }, 'm'],
    [{ picSmall: 's', picMiddle: 'm', picBig: 'b' }, 's'],
  ])('faceImageUrl of %j is %s', (fields, expected) => {
    expect(new Article(fields).faceImageUrl).toBe(expected);
  });

  // The tag is whatever stands before the first ";", so ";a" gives an empty text and does not move
  // on to "a".
  it.each<[string | null, string]>([
    ['a;b', 'a'],
    ['a', 'a'],
    [';a', ''],
    [null, ''],
  ])('tagFirst of %j is %j', (tag, expected) => {
    expect(new Article({ tag }).tagFirst).toBe(expected);
  });

  // State and label are chosen separately: code 1 shares the `begin` state with a stream yet to
  // start, and only the label says it is running. Codes 2 and 4 both mean ended, and a missing or
  // unknown code counts as not yet started.
  it.each<[number | null, QVLiveStatus, string]>([
    [null, QVLiveStatus.begin, '直播将开始'],
    [1, QVLiveStatus.begin, '直播进行中'],
    [2, QVLiveStatus.end, '直播已结束'],
    [4, QVLiveStatus.end, '直播已结束'],
    [3, QVLiveStatus.notice, '直播回看'],
    [9, QVLiveStatus.begin, '直播将开始'],
  ])('live code %j: state %s, label %s', (code, state, label) => {
    const a = Article.fromJson(code === null ? {} : { info: { live_status: code } });
    expect(a.getLiveStatus).toBe(state);
    expect(a.getLivingStatusString).toBe(label);
  });

  // The expected dates hold where these +08:00 midnights fall on the same local day. In UTC, for
  // example, midnight of 11 May would be 16:00 on 10 May, and the text would name the wrong date.
  it('places now against the activity dates, in local time', () => {
    vi.useFakeTimers({ now: new Date('2024-05-10T12:00:00+08:00') });
    const day = (text: string) => new Date(`${text}T00:00:00+08:00`).getTime();
    const info = (start: string, end: string) =>
      Article.fromJson({ info: { startDate: day(start), endDate: day(end) } });

    // Starts after the frozen noon of 10 May. The activity text names the start date until then,
    // while the vote text names the end date even before the start.
    const coming = info('2024-05-11', '2024-05-20');
    expect(coming.getArticleStatus).toBe(ArticleStatus.willStart);
    expect(coming.getActivityOrVoteStatus).toBe(QVAskStatus.examine);
    expect(coming.getActivityStatusString).toBe('活动将开始');
    expect(coming.getVoteStatusString).toBe('投票将开始');
    expect(coming.getActivityTime).toBe('2024-05-11开始');
    expect(coming.getVoteTime).toBe('2024-05-20结束');

    // Once the start has passed, the activity text switches to the end date.
    const running = info('2024-05-01', '2024-05-20');
    expect(running.getArticleStatus).toBe(ArticleStatus.inProgress);
    expect(running.getActivityStatusString).toBe('活动进行中');
    expect(running.getActivityTime).toBe('2024-05-20结束');

    // Without any dates the article counts as over, not as upcoming.
    const none = new Article();
    expect(none.getArticleStatus).toBe(ArticleStatus.end);
    expect(none.getActivityOrVoteStatus).toBe(QVAskStatus.passed);
    expect(none.getVoteStatusString).toBe('投票已结束');
    expect(String(none.getArticleStatus)).toBe('ArticleStatus.end');
  });

  it('parseHtmlString strips comments, scripts, styles and tags but keeps entities', () => {
    // The comment spans two lines and the script holds "<p>" inside a string, so both must go as
    // whole blocks: stripping only the tags would leave the script's code in the text.
    const html =
      'a<!-- x\n y -->b<script type="t">var s = "<p>";</script><style>p{}</style><p>c&amp;</p>';
    expect(Article.parseHtmlString(html)).toBe('abc&amp;');
  });
});
