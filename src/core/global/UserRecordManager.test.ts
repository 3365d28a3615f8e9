/*
 * Checks the per-device records from both sides: a case changes them through the manager, then
 * compares its answers with the raw preference lists and local-store items. The storage keys are
 * spelled out as literals, so renaming one in the manager fails here instead of silently orphaning
 * saved data. A restart is imitated by calling `init` again or by building a new manager, which
 * replaces memory with what was written. The manager does not wait for its writes, so the cases
 * rely on the stores showing a write at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { FontSize } from '../constant/FontSize';
import type { Article } from '../model/Article';
import { anArticle } from '../model/records.testing';
import { UserRecordManager, userRecordManager } from './UserRecordManager';

/**
 * The title carries the id, so a history entry shows which stored copy it was rebuilt from.
 */
function article(fileId: number): Article {
  return anArticle({ fileId, title: `标题${fileId}` });
}

function prefs() {
  return storageManager.sharedPreferences;
}

// The manager and the storage manager are module-level singletons, so records of one case would
// leak into the next without this reset.
beforeEach(() => {
  resetAppState();
});

describe('reading records', () => {
  it('moves a re-read article to the end and gives the history in read order', () => {
    // The second read of 1 deletes the id and adds it again. A Set keeps insertion order, so 1, 2,
    // 3 becomes 2, 3, 1.
    for (const id of [1, 2, 3, 1]) userRecordManager.addRead(article(id));
    expect(prefs().getStringList('kRead')).toEqual(['2', '3', '1']);
    expect(userRecordManager.isRead(1)).toBe(true);
    expect(userRecordManager.isRead(4)).toBe(false);
    expect(storageManager.localStorage.getItem('article3')).toMatchObject({ fileId: 3 });
    expect(userRecordManager.history.map((a) => [a.fileId, a.title])).toEqual([
      [2, '标题2'],
      [3, '标题3'],
      [1, '标题1'],
    ]);
  });

  it('leaves out of the history a read whose stored article is gone', async () => {
    for (const id of [1, 2]) userRecordManager.addRead(article(id));
    // Only the article copy goes; id 1 stays in the read list. The history finds no JSON map for
    // it and skips the entry.
    await storageManager.localStorage.deleteItem('article1');
    expect(userRecordManager.history.map((a) => a.fileId)).toEqual([2]);
  });

  it('forgets removed and cleared reads together with their stored articles', () => {
    for (const id of [1, 2, 3]) userRecordManager.addRead(article(id));
    // Ids may be numbers or texts. 9 was never read, so it is passed over and the other entries
    // stay.
    userRecordManager.removeRead([2, '9']);
    expect(prefs().getStringList('kRead')).toEqual(['1', '3']);
    expect(storageManager.localStorage.getItem('article2')).toBeNull();

    userRecordManager.clearRead();
    expect(prefs().getStringList('kRead')).toEqual([]);
    expect(storageManager.localStorage.getItem('article1')).toBeNull();
    expect(userRecordManager.isRead(1)).toBe(false);
  });
});

describe('likes and favourites', () => {
  it('keeps article and comment likes apart, also after a restart', () => {
    userRecordManager.addCommentPraise(5);
    userRecordManager.addPraise(6);
    userRecordManager.addTopicCommentPraise(5);
    // Reloading drops the sets in memory, so the answers below come from the stored lists. Id 5
    // sits in two of the lists and must not show up as an article like.
    userRecordManager.init();
    expect(userRecordManager.isCommentPraised(5)).toBe(true);
    expect(userRecordManager.isPraised(5)).toBe(false);
    expect(userRecordManager.isPraised(6)).toBe(true);
    expect(userRecordManager.isCommentPraised(6)).toBe(false);
    expect(userRecordManager.isTopicCommentPraised(5)).toBe(true);
    expect(prefs().getStringList('kTopicCommentPraise')).toEqual(['5']);
  });

  it('replaces the favourites and drops stored ids that are not decimal', async () => {
    // The text "x" does not parse as an integer, so `init` loads only 1 and 2.
    await prefs().setStringList('kFavorite', ['1', 'x', '2']);
    userRecordManager.init();
    expect(userRecordManager.isFavorite(2)).toBe(true);
    // Unlike the likes, favourites are not merged with the stored list: the new ids overwrite it,
    // so 2 is gone.
    userRecordManager.refreshFavoriteList([7, 8]);
    expect(userRecordManager.isFavorite(2)).toBe(false);
    expect(prefs().getStringList('kFavorite')).toEqual(['7', '8']);
  });
});

describe('reports', () => {
  it('records each reported comment once and every hidden article', () => {
    userRecordManager.addReportComment(10, 3);
    userRecordManager.addReportComment(10, 3);
    userRecordManager.addReportArticle(4, 9);
    userRecordManager.addReportArticle(4, 9);
    expect(userRecordManager.reportComments(10)).toEqual(['3']);
    // Hidden articles are appended without a duplicate check, whereas a comment id is added only
    // if the list lacks it.
    expect(prefs().getStringList('article_report_4')).toEqual(['9', '9']);
  });

  it('filters a reported comment with its replies and a reported reply alone', () => {
    userRecordManager.addReportComment(10, 1);
    // 22 is the id of a reply under comment 2, not of a top-level comment; both kinds share one
    // list per article.
    userRecordManager.addReportComment(10, 22);
    const comments = [
      { id: 1, topDiscuss: { list: [{ id: 11 }] } },
      { id: 2, topDiscuss: { list: [{ id: 21 }, { id: 22 }] } },
      { id: 3, topDiscuss: null },
    ];
    const result = userRecordManager.filterReportComments(comments, 10);
    // The caller's own array is changed and handed back. Comment 1 leaves with its reply 11,
    // comment 2 stays but loses reply 22, and comment 3 shows that a null `topDiscuss` is
    // tolerated.
    expect(result).toBe(comments);
    expect(result.map((c) => c.id)).toEqual([2, 3]);
    expect(result[0].topDiscuss?.list.map((c) => c.id)).toEqual([21]);
  });
});

describe('search history', () => {
  it('keeps ten keys, drops the oldest, moves a repeated key to the newest place', () => {
    const keys = 'abcdefghij'.split('');
    for (const key of keys) userRecordManager.saveSearchKey(key);
    // Ten keys are already stored, so one is cut from the front before "k" is added: "a" goes and
    // the length stays ten.
    userRecordManager.saveSearchKey('k');
    expect(prefs().getStringList('kSearchHistory')).toEqual([...keys.slice(1), 'k']);
    // The old "b" is filtered out first, leaving nine keys, so nothing is dropped for the limit.
    // The expected list is reversed, newest first.
    userRecordManager.saveSearchKey('b');
    expect(userRecordManager.getSearchHistory()).toEqual([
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
    userRecordManager.saveSearchKey('');
    // An absent key proves that the early return came before any write; clearing, by contrast,
    // stores an empty list.
    expect(prefs().containsKey('kSearchHistory')).toBe(false);
    userRecordManager.saveSearchKey('a');
    userRecordManager.clearSearchKey();
    expect(userRecordManager.getSearchHistory()).toEqual([]);
    expect(prefs().getStringList('kSearchHistory')).toEqual([]);
  });
});

describe('switches', () => {
  it('reads the defaults when nothing is stored', () => {
    expect(userRecordManager.enablePushMsg).toBe(true);
    expect(userRecordManager.statisticsState).toBe(true);
    // Consent starts off, which alone holds back analytics events even though the statistics
    // switch starts on.
    expect(userRecordManager.agreePolicyState).toBe(false);
    expect(userRecordManager.autoPlayVideoUnderWIFI).toBe(false);
    expect(userRecordManager.nightMode).toBe(0);
    expect(userRecordManager.fontSize).toBe(0);
    expect(userRecordManager.audioPlayMode).toBe(0);
    expect(userRecordManager.ttsPlayerAuthor).toBe(0);
  });

  it('stores each switch under its key and reads it back after a restart', () => {
    userRecordManager.agreePolicyState = true;
    userRecordManager.enablePushMsg = false;
    userRecordManager.statisticsState = false;
    userRecordManager.nightMode = 2;
    userRecordManager.saveFontSize(FontSize.small);
    userRecordManager.audioPlayMode = 2;
    userRecordManager.ttsPlayerAuthor = 3;
    userRecordManager.autoPlayVideoUnderWIFI = true;
    expect(prefs().getBool('isAgreePolicytateMsg')).toBe(true);
    // One assignment of the consent writes two keys, but `init` reads back only the first of them.
    expect(prefs().getBool('kAgreedPrivacy')).toBe(true);
    expect(prefs().getBool('kEnablePushMsg')).toBe(false);
    expect(prefs().getBool('statisticsStateMsg')).toBe(false);
    expect(prefs().getInt('kNightMode')).toBe(2);
    // The size's `value` is stored, which is negative for the small size, so the sign must survive
    // the round trip.
    expect(prefs().getInt('kFontSize')).toBe(-5);

    userRecordManager.init();
    expect(userRecordManager.isAgreePolicy).toBe(true);
    expect(userRecordManager.enablePushMsg).toBe(false);
    expect(userRecordManager.statisticsState).toBe(false);
    expect(userRecordManager.nightMode).toBe(2);
    expect(userRecordManager.fontSize).toBe(-5);
    expect(userRecordManager.audioPlayMode).toBe(2);
    expect(userRecordManager.ttsPlayerAuthor).toBe(3);
    expect(userRecordManager.autoPlayVideoUnderWIFI).toBe(true);
  });
});

describe('two tabs recording at once', () => {
  // Both tabs started before either recorded; each change starts from the stored list.
  type Record = (tab: UserRecordManager, n: number) => void;
  // Each row gives a title, how a tab records item `n` (0 or 1), how to read the records back, and
  // the expected result. Search keys come back newest first, so the second tab's key leads; reads
  // come back oldest first.
  const cases: [string, Record, (tab: UserRecordManager) => unknown, unknown][] = [
    [
      'search keys',
      (tab, n) => tab.saveSearchKey(`${'甲乙'[n]}地新闻`),
      (tab) => tab.getSearchHistory(),
      ['乙地新闻', '甲地新闻'],
    ],
    [
      'reads',
      (tab, n) => tab.addRead(article(n + 1)),
      (tab) => tab.history.map((a) => a.fileId),
      [1, 2],
    ],
    [
      'article likes',
      (tab, n) => tab.addPraise(n + 1),
      (tab) => [1, 2].map((id) => tab.isPraised(id)),
      [true, true],
    ],
    [
      'comment likes',
      (tab, n) => tab.addCommentPraise(n + 1),
      (tab) => [1, 2].map((id) => tab.isCommentPraised(id)),
      [true, true],
    ],
    [
      'topic contribution likes',
      (tab, n) => tab.addTopicCommentPraise(n + 1),
      (tab) => [1, 2].map((id) => tab.isTopicCommentPraised(id)),
      [true, true],
    ],
  ];

  it.each(cases)('keeps the %s of both after a restart', (_, record, read, expected) => {
    const [first, second] = [new UserRecordManager(), new UserRecordManager()];
    first.init();
    second.init();
    record(first, 0);
    // The second tab's memory is still empty here. For reads it starts from the stored "1" and
    // writes "1", "2"; starting from memory would write only "2" and lose the first tab's record.
    record(second, 1);
    const restarted = new UserRecordManager();
    restarted.init();
    expect(read(restarted)).toEqual(expected);
  });

  it('leaves what another tab removed removed', () => {
    const [first, second] = [new UserRecordManager(), new UserRecordManager()];
    first.init();
    first.saveSearchKey('甲地新闻');
    first.addRead(article(1));
    second.init();
    second.clearSearchKey();
    second.clearRead();
    // The first tab still holds the old key and read in memory. The cleared lists are stored as
    // empty rather than absent, so they win over memory and the removed entries do not return.
    first.saveSearchKey('乙地新闻');
    first.addRead(article(2));
    expect(first.getSearchHistory()).toEqual(['乙地新闻']);
    expect(first.history.map((a) => a.fileId)).toEqual([2]);
  });
});
