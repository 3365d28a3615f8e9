/*
 * Pins down how articles become list-row models: which picture address is used, which tags, marks
 * and counts appear, and how they read. Most cases build an article from a little JSON through
 * `article`, pass it to one model function and check parts of the result. They share a fixed clock
 * and Chinese strings, and the app settings are replaced after each test so that live settings do
 * not carry over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Article } from '../model/Article';
import type { JsonMap } from '../../json/JsonMap';
import { appComponents } from '../../utils/design/AppComponents';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import type { QVTagModel } from '../../qv_ui/atom/QVTagModel';
import { QVAskStatus } from '../../qv_ui/molecule/QVAskStateTagModel';
import { QVLiveStatus } from '../../qv_ui/molecule/QVLiveStateTagModel';
import {
  bigImageModel,
  favImageTextModel,
  getLivePeopleNum,
  imageTextModel,
  scrollPictureModel,
  tagTextModel,
  threeImageModel,
} from './ArticleRowModels';

// The expected labels are Chinese, so these strings must be loaded before the first row is built.
beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  // Only `Date` is faked, which keeps relative times and end dates stable while real timers go on
  // working.
  vi.useFakeTimers({ now: new Date('2024-06-15T12:00:00+08:00'), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  appConfig.app = new App();
});

/**
 * The two times lie a day apart on either side of the cut-off for picture variants. Both are long
 * past on the fixed clock, so age relative to now is not what separates them.
 */
const OLD = '2022-11-15 10:00:00';
const RECENT = '2022-11-16 10:00:00';

function article(json: JsonMap, extra: Partial<Article> = {}): Article {
  // The JSON is spread after the default time, so a case can replace it, even with null. `extra`
  // is assigned after parsing and sets model fields directly.
  return Object.assign(Article.fromJson({ publishtime: OLD, ...json }), extra);
}

/** The asset address behind a tag's picture. */
function asset(tag: QVTagModel | null): string | null {
  // Cuts whatever precedes the first `assets/`, so `x/assets/images/a.png` becomes
  // `assets/images/a.png` and the tests do not depend on where assets are served. A tag without a
  // picture gives null.
  return tag?.image?.id.replace(/^.*?(assets\/)/, '$1') ?? null;
}

describe('image-text row', () => {
  // The address and the box are checked apart because a video without pictures keeps its box with
  // nothing to load, while plain news loses it. Only a recent article with a picture gets the `.2`
  // suffix; a time that is missing or cannot be parsed counts as old.
  it.each<[string, JsonMap, string, boolean]>([
    ['news without pictures', { articleType: 0 }, '', false],
    ['video without pictures', { articleType: 2 }, '', true],
    ['old article', { picSmall: 'a.jpg' }, 'a.jpg', true],
    ['recent article', { picSmall: 'a.jpg', publishtime: RECENT }, 'a.jpg.2', true],
    // A picture box kept for its placeholder is never given an address to load.
    ['recent video without pictures', { articleType: 2, publishtime: RECENT }, '', true],
    ['unparsable time', { picSmall: 'a.jpg', publishtime: 'x' }, 'a.jpg', true],
    ['missing time', { picSmall: 'a.jpg', publishtime: null }, 'a.jpg', true],
  ])('%s gets picture %j (box drawn: %s)', (_name, json, picture, box) => {
    const model = imageTextModel(article(json), null, true, true);
    expect(model.tagsImage.imageUrl).toBe(picture);
    expect(model.hasImage).toBe(box);
  });

  it('builds the title line and the meta line of a news row', () => {
    const row = imageTextModel(
      article({
        title: 't',
        listTitle: '列表标题',
        copyRight: 1,
        tag: '新闻;本地',
        countClick: 12345,
        publishtime: '2024-06-15 09:00:00',
      }),
      '标题',
      true,
      true,
    );
    // `listTitle` takes precedence over `title`, so the `t` above must not appear.
    expect(row.tagText).toMatchObject({ text: '列表标题', highlightText: '标题', read: false });
    expect(row.tagText.tag?.text).toBe('原创');
    // Of the tags `新闻;本地`, separated by a semicolon, only the first is shown.
    expect(row.tagsBar.label?.text).toBe('新闻');
    // From 09:00 to the fixed 12:00 is three hours.
    expect(row.tagsBar.publishTime).toMatchObject({ icon: QVIcons.publishTime, text: '3小时前' });
    // 12345 / 10000 = 1.2345, shown with one decimal as 1.2万.
    expect(row.tagsBar.read).toMatchObject({ icon: QVIcons.readCount, text: '1.2万' });
    expect(row.tagsBar.mark).toBeNull();
    expect(row.tagsBar.state).toBeNull();
  });

  it('cuts a long single tag to five characters and hides switched-off tags', () => {
    const row = imageTextModel(article({ tag: '一二三四五六' }), null, false, false);
    expect(row.tagsBar.label?.text).toBe('一二三四五');
    expect(row.tagsBar.publishTime).toBeNull();
    expect(row.tagsBar.read).toBeNull();
  });

  it('shows a vote end date only without a tag, and never a read count', () => {
    // The vote ends on 20 June, five days after the fixed clock, so it is still running and the
    // mark says so.
    const info = { endDate: new Date('2024-06-20T10:00:00+08:00').getTime() };
    const untagged = imageTextModel(article({ articleType: 14, info }), null, true, true);
    expect(untagged.tagsBar.publishTime?.text).toBe('2024-06-20结束');
    expect(untagged.tagsBar.read).toBeNull();
    expect(untagged.tagsBar.mark?.text).toBe('投票进行中');
    expect(untagged.tagsBar.state?.status).toBe(QVAskStatus.examine);
    const tagged = imageTextModel(
      article({ articleType: 14, info, tag: '投票' }),
      null,
      true,
      true,
    );
    // With a tag present, the end date gives up its place in the meta line.
    expect(tagged.tagsBar.publishTime).toBeNull();
  });

  it('keeps the state but drops the mark of an activity from the history page', () => {
    // `isReadHistory` is what removes the mark; the article carries no `info`, and its state reads
    // as ended.
    const history = imageTextModel(
      article({ articleType: 7 }, { isReadHistory: true }),
      null,
      true,
      true,
    );
    expect(history.tagsBar.mark).toBeNull();
    expect(history.tagsBar.state).toMatchObject({ status: QVAskStatus.passed });
    expect(history.tagsBar.state?.tag.text).toBe('活动已结束');
    expect(history.tagsBar.read).toBeNull();
  });

  it('writes a topic with its counts, a missing one as "null"', () => {
    // `countQA` is set to null after parsing, so the model meets a real null whatever `fromJson`
    // makes of an absent count.
    const topic = article({ articleType: 10, countFollow: 12 }, { countQA: null });
    expect(imageTextModel(topic, null, true, true).tagsBar.publishTime?.text).toBe(
      '12关注 null参与',
    );
  });

  it('takes the date of a search result from its publish time', () => {
    // With `searhFlag` the row shows the day of `OLD`, `2022-11-15`, with its time of day cut off.
    const row = imageTextModel(article({ articleType: 7 }), null, true, true, { searhFlag: true });
    expect(row.tagsBar.publishTime?.text).toBe('2022-11-15');
  });

  it('gives a video its length only when it has one', () => {
    const row = (duration: number | null) =>
      imageTextModel(article({ articleType: 2 }, { duration }), null, true, true).tagsImage;
    // 65 seconds are one minute and five seconds, padded to 01:05. A length of 0 is treated like a
    // missing one.
    expect(row(65).videoTime).toMatchObject({ icon: QVIcons.videoTime, text: '01:05' });
    expect(row(0).videoTime).toBeNull();
    expect(row(null).videoTime).toBeNull();
    expect(asset(row(65).type)).toBe('assets/images/video_play.png');
  });

  it('marks live events by kind, with state, label and online count', () => {
    // The switch is the string `'1'` here and the number 1 in later tests, so both forms must turn
    // the online count on.
    appConfig.app = App.fromJson({ live: { liveUserOpen: '1' } });
    const live = (json: JsonMap, extra: Partial<Article> = {}) =>
      imageTextModel(article({ articleType: 6, ...json }, extra), null, true, true).tagsImage;
    const content = live({ info: { live_type: 0, live_status: 1, allCount: 12345 } });
    expect(asset(content.type)).toBe('assets/images/news_list_live_content.png');
    expect(content.liveState?.status).toBe(QVLiveStatus.begin);
    expect(content.liveState?.tag.text).toBe('直播进行中');
    expect(content.playTimes?.text).toBe('1.2万');
    // Without `info` a live event gets the show picture; `live_type` 0 above selects the content
    // picture.
    expect(asset(live({}).type)).toBe('assets/images/news_list_live_show.png');
    // On the history page both the online count and the kind picture go, even though the switch is
    // still on.
    expect(live({}, { isReadHistory: true }).playTimes).toBeNull();
    expect(live({}, { isReadHistory: true }).type).toBeNull();
  });

  it('without tags drops the play and type marks but keeps the other overlays', () => {
    appConfig.app = App.fromJson({ live: { liveUserOpen: 1 } });
    // `showTag: false` removes the kind picture only; the live state and the online count stay.
    const live = imageTextModel(article({ articleType: 6 }), null, true, true, { showTag: false });
    expect(live.tagsImage.type).toBeNull();
    expect(live.tagsImage.liveState).not.toBeNull();
    expect(live.tagsImage.playTimes).not.toBeNull();

    const audio = (showTag: boolean, bigPic: number) =>
      imageTextModel(article({ articleType: 15 }, { bigPic }), null, true, false, { showTag });
    expect(asset(audio(true, 0).tagsImage.play)).toBe('assets/images/list_audio_icon.png');
    expect(audio(false, 0).tagsImage.play).toBeNull();
    // With `bigPic` 1 the audio icon sits in the `like` slot, which `showTag: false` does not
    // clear, unlike the `play` slot checked just before.
    expect(asset(audio(false, 1).tagsImage.like)).toBe('assets/images/list_audio_icon.png');
    expect(asset(audio(true, 0).tagsBar.columnName)).toBe(
      'assets/images/list_audio_small_icon.png',
    );
    // The small audio icon stands alone: its tag exists but has no text.
    expect(audio(true, 0).tagsBar.columnName?.text).toBe('');
    expect(audio(false, 0).tagsBar.columnName).toBeNull();
  });

  it('counts the pictures of a group, except on the history page', () => {
    const group = article({ articleType: 1, picCount: 6 });
    expect(imageTextModel(group, null, true, true).tagsImage.imageNum?.text).toBe('6图');
    // The same article is changed in place, so the checks below see a history entry. The
    // single-picture row then drops its count, while the three-image row still shows 6图.
    group.isReadHistory = true;
    expect(imageTextModel(group, null, true, true).tagsImage.imageNum).toBeNull();
    expect(threeImageModel(group, true, true).threeImageTag.tag?.text).toBe('6图');
    // A special topic uses the same slot for a fixed word instead of a count.
    expect(
      imageTextModel(article({ articleType: 3 }), null, true, true).tagsImage.imageNum?.text,
    ).toBe('专题');
  });
});

describe('other rows', () => {
  it('favourites keep the box of a missing picture without an address', () => {
    // The article is recent, yet an empty address gets no variant suffix, which would otherwise
    // turn it into something to load.
    const missing = favImageTextModel(article({ publishtime: RECENT }), true, true);
    expect([missing.tagsImage.imageUrl, missing.hasImage]).toEqual(['', true]);
    expect(favImageTextModel(article({ picBig: 'b' }), true, true).tagsImage.imageUrl).toBe('b');
  });

  it('three-image rows ask for the small variants of recent articles', () => {
    const pics = { picSmall: 'a', picMiddle: 'b', picBig: 'c' };
    // Three-image rows use `.0` where single-picture rows use `.2`, and keep the order small,
    // middle, big.
    expect(
      threeImageModel(article({ ...pics, publishtime: RECENT }), true, true).threeImageTag.images,
    ).toEqual(['a.0', 'b.0', 'c.0']);
    expect(threeImageModel(article(pics), true, true).threeImageTag.images).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('big-image rows ask for the large variant of recent articles', () => {
    const row = bigImageModel(article({ picBig: 'x', publishtime: RECENT }), true, true);
    expect(row.tagsImage.imageUrl).toBe('x.2');
  });

  it('carousel pages take the big picture first and never a variant', () => {
    // The article is recent and has both pictures, so a plain `b` proves the preference for the
    // big one and the absence of a suffix together.
    const page = scrollPictureModel(
      article({ picSmall: 's', picBig: 'b', title: 't', publishtime: RECENT }),
    );
    expect(page.title).toBe('t');
    expect(page.body.imageUrl).toBe('b');
    expect(page.body.tag).toBeNull();
  });

  it('carousel pages of live events show the online count under head template 0 only', () => {
    appConfig.app = App.fromJson({ live: { liveUserOpen: 1 } });
    const live = article({ articleType: 6, info: { allCount: 30 } });
    appComponents.scrollPicture = { template: 0 };
    expect(scrollPictureModel(live).body.tag).toMatchObject({
      icon: QVIcons.peopleOutline,
      text: '30',
    });
    // No head settings at all behave like template 0, so the count still shows; template 1 hides
    // it.
    appComponents.scrollPicture = null;
    expect(scrollPictureModel(live).body.tag?.text).toBe('30');
    appComponents.scrollPicture = { template: 1 };
    expect(scrollPictureModel(live).body.tag).toBeNull();
    // Put back by hand, since `afterEach` renews only `appConfig.app` and the clock.
    appComponents.scrollPicture = null;
  });

  it('tag-text of a plain article has no leading tag', () => {
    expect(tagTextModel(article({ title: 't' })).tag).toBeNull();
  });

  // The short form starts at exactly 10000 and keeps its decimal, giving 1.0万, while 9999 is still
  // written in full.
  it.each<[number | null, string]>([
    [9999, '9999'],
    [10000, '1.0万'],
    [12345, '1.2万'],
    [null, '0'],
  ])('online count %j reads %s', (allCount, text) => {
    // The null case leaves out `info` altogether, so it covers an article without live data, which
    // reads as 0.
    const json = allCount === null ? {} : { info: { allCount } };
    expect(getLivePeopleNum(Article.fromJson(json))).toBe(text);
  });
});
