import { beforeEach, describe, expect, it } from 'vitest';
import { storageManager } from '../../basic/storage/StorageManager';
import { FontSize } from '../constant/FontSize';
import { Article } from '../model/Article';
import { UserRecordManager } from './UserRecordManager';

function article(fileId: number): Article {
  return Article.fromJson({ fileId, title: `标题${fileId}` });
}

function prefs() {
  return storageManager.sharedPreferences;
}

beforeEach(() => {
  storageManager.initInMemory();
  UserRecordManager.init();
});

describe('reading records', () => {
  it('moves a re-read article to the end and gives the history in read order', () => {
    for (const id of [1, 2, 3, 1]) UserRecordManager.addRead(article(id));
    expect(prefs().getStringList('kRead')).toEqual(['2', '3', '1']);
    expect(UserRecordManager.isRead(1)).toBe(true);
    expect(UserRecordManager.isRead(4)).toBe(false);
    expect(storageManager.localStorage.getItem('article3')).toMatchObject({ fileId: 3 });
    expect(UserRecordManager.history.map((a) => [a.fileId, a.title])).toEqual([
      [2, '标题2'],
      [3, '标题3'],
      [1, '标题1'],
    ]);
  });

  it('leaves out of the history a read whose stored article is gone', async () => {
    for (const id of [1, 2]) UserRecordManager.addRead(article(id));
    await storageManager.localStorage.deleteItem('article1');
    expect(UserRecordManager.history.map((a) => a.fileId)).toEqual([2]);
  });

  it('forgets removed and cleared reads together with their stored articles', () => {
    for (const id of [1, 2, 3]) UserRecordManager.addRead(article(id));
    UserRecordManager.removeRead([2, '9']);
    expect(prefs().getStringList('kRead')).toEqual(['1', '3']);
    expect(storageManager.localStorage.getItem('article2')).toBeNull();

    UserRecordManager.clearRead();
    expect(prefs().getStringList('kRead')).toEqual([]);
    expect(storageManager.localStorage.getItem('article1')).toBeNull();
    expect(UserRecordManager.isRead(1)).toBe(false);
  });
});

describe('likes and favourites', () => {
  it('keeps article and comment likes apart, also after a restart', () => {
    UserRecordManager.addCommentPraise(5);
    UserRecordManager.addPraise(6);
    UserRecordManager.addTopicCommentPraise(5);
    UserRecordManager.init();
    expect(UserRecordManager.isCommentPraised(5)).toBe(true);
    expect(UserRecordManager.isPraised(5)).toBe(false);
    expect(UserRecordManager.isPraised(6)).toBe(true);
    expect(UserRecordManager.isCommentPraised(6)).toBe(false);
    expect(UserRecordManager.isTopicCommentPraised(5)).toBe(true);
    expect(prefs().getStringList('kTopicCommentPraise')).toEqual(['5']);
  });

  it('replaces the favourites and drops stored ids that are not decimal', async () => {
    await prefs().setStringList('kFavorite', ['1', 'x', '2']);
    UserRecordManager.init();
    expect(UserRecordManager.isFavorite(2)).toBe(true);
    UserRecordManager.refreshFavoriteList([7, 8]);
    expect(UserRecordManager.isFavorite(2)).toBe(false);
    expect(prefs().getStringList('kFavorite')).toEqual(['7', '8']);
  });
});

describe('reports', () => {
  it('records each reported comment once and every hidden article', () => {
    UserRecordManager.addReportComment(10, 3);
    UserRecordManager.addReportComment(10, 3);
    UserRecordManager.addReportArticle(4, 9);
    UserRecordManager.addReportArticle(4, 9);
    expect(UserRecordManager.reportComments(10)).toEqual(['3']);
    expect(prefs().getStringList('article_report_4')).toEqual(['9', '9']);
  });

  it('filters a reported comment with its replies and a reported reply alone', () => {
    UserRecordManager.addReportComment(10, 1);
    UserRecordManager.addReportComment(10, 22);
    const comments = [
      { id: 1, topDiscuss: { list: [{ id: 11 }] } },
      { id: 2, topDiscuss: { list: [{ id: 21 }, { id: 22 }] } },
      { id: 3, topDiscuss: null },
    ];
    const result = UserRecordManager.filterReportComments(comments, 10);
    expect(result).toBe(comments);
    expect(result.map((c) => c.id)).toEqual([2, 3]);
    expect(result[0].topDiscuss?.list.map((c) => c.id)).toEqual([21]);
  });
});

describe('search history', () => {
  it('keeps ten keys, drops the oldest, moves a repeated key to the newest place', () => {
    const keys = 'abcdefghij'.split('');
    for (const key of keys) UserRecordManager.saveSearchKey(key);
    UserRecordManager.saveSearchKey('k');
    expect(prefs().getStringList('kSearchHistory')).toEqual([...keys.slice(1), 'k']);
    UserRecordManager.saveSearchKey('b');
    expect(UserRecordManager.getSearchHistory()).toEqual([
      'b',
      'k',
      'j',
      'i',
      'h',
      'g',
      'f',
      'e',
      'd',
      'c',
    ]);
  });

  it('ignores an empty key without writing', () => {
    UserRecordManager.saveSearchKey('');
    expect(prefs().containsKey('kSearchHistory')).toBe(false);
    UserRecordManager.saveSearchKey('a');
    UserRecordManager.clearSearchKey();
    expect(UserRecordManager.getSearchHistory()).toEqual([]);
    expect(prefs().getStringList('kSearchHistory')).toEqual([]);
  });
});

describe('switches', () => {
  it('reads the defaults when nothing is stored', () => {
    expect(UserRecordManager.enablePushMsg).toBe(true);
    expect(UserRecordManager.statisticsState).toBe(true);
    expect(UserRecordManager.agreePolicyState).toBe(false);
    expect(UserRecordManager.autoPlayVideoUnderWIFI).toBe(false);
    expect(UserRecordManager.nightMode).toBe(0);
    expect(UserRecordManager.fontSize).toBe(0);
    expect(UserRecordManager.audioPlayMode).toBe(0);
    expect(UserRecordManager.ttsPlayerAuthor).toBe(0);
  });

  it('stores each switch under its key and reads it back after a restart', () => {
    UserRecordManager.agreePolicyState = true;
    UserRecordManager.enablePushMsg = false;
    UserRecordManager.statisticsState = false;
    UserRecordManager.nightMode = 2;
    UserRecordManager.saveFontSize(FontSize.small);
    UserRecordManager.audioPlayMode = 2;
    UserRecordManager.ttsPlayerAuthor = 3;
    UserRecordManager.autoPlayVideoUnderWIFI = true;
    expect(prefs().getBool('isAgreePolicytateMsg')).toBe(true);
    expect(prefs().getBool('kAgreedPrivacy')).toBe(true);
    expect(prefs().getBool('kEnablePushMsg')).toBe(false);
    expect(prefs().getBool('statisticsStateMsg')).toBe(false);
    expect(prefs().getInt('kNightMode')).toBe(2);
    expect(prefs().getInt('kFontSize')).toBe(-5);

    UserRecordManager.init();
    expect(UserRecordManager.isAgreePolicy).toBe(true);
    expect(UserRecordManager.enablePushMsg).toBe(false);
    expect(UserRecordManager.statisticsState).toBe(false);
    expect(UserRecordManager.nightMode).toBe(2);
    expect(UserRecordManager.fontSize).toBe(-5);
    expect(UserRecordManager.audioPlayMode).toBe(2);
    expect(UserRecordManager.ttsPlayerAuthor).toBe(3);
    expect(UserRecordManager.autoPlayVideoUnderWIFI).toBe(true);
  });
});
