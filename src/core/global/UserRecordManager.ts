import { lightFormat } from 'date-fns';
import { unawaited } from '../../platform/unawaited';
import { tryParseInt } from '../../json/textFormReaders';
import { storageManager } from '../../basic/storage/StorageManager';
import type { FontSize } from '../constant/FontSize';
import { Article } from '../model/Article';
import { isJsonMap } from '../../json/JsonMap';

/** The parts of a comment the report filter looks at. */
export interface ReportableComment {
  readonly id: number;
  topDiscuss?: { list: ReportableComment[] } | null;
}

/** Preference keys of the per-device records. */
export const UserRecordKey = {
  read: 'kRead',
  favorite: 'kFavorite',
  praise: 'kPraise',
  commentPraise: 'kCommentPraise',
  topicCommentPraise: 'kTopicCommentPraise',
  searchHistory: 'kSearchHistory',
  fontSize: 'kFontSize',
  ttsPlayerAuthor: 'kTtsPlayerAuthor',
  autoPlayVideoUnderWIFI: 'kAutoPlayVideoUnderWIFI',
  enablePushMsg: 'kEnablePushMsg',
  nightMode: 'kNightMode',
  statisticsState: 'statisticsStateMsg',
  agreePolicy: 'isAgreePolicytateMsg',
  agreedPrivacy: 'kAgreedPrivacy',
  audioPlayMode: 'kAudioPlayMode',
  systemTime: 'systemTime',
  /** Objects that earned points today, one list per action; emptied when the day changes. */
  scoreRead: 'kScoreReadLocalFile',
  scoreSubscribe: 'kScoreSubscribeLocalFile',
  scoreCollect: 'kScoreCollectLocalFile',
  /** Questionnaires that earned points, kept for good. */
  scoreQuestionnaire: 'kScoreWenJuanLocalFile',
  commentReportPrefix: 'comment_report_',
  articleReportPrefix: 'article_report_',
} as const;

const DAILY_SCORE_LISTS = [
  UserRecordKey.scoreRead,
  UserRecordKey.scoreSubscribe,
  UserRecordKey.scoreCollect,
] as const;

/** Local-store key prefix of the articles kept for the reading history. */
const HISTORY_ARTICLE_PREFIX = 'article';

const SEARCH_HISTORY_LIMIT = 10;

function prefs() {
  return storageManager.sharedPreferences;
}

/** Stored id texts as integers; a text that is not a decimal integer is dropped. */
function idSet(texts: readonly string[] | null): Set<number> {
  const ids = new Set<number>();
  for (const text of texts ?? []) {
    const id = tryParseInt(text);
    if (id !== null) ids.add(id);
  }
  return ids;
}

/**
 * The list stored under `key`, which another tab of the app may have changed since this one read
 * it (the preferences are shared by every tab); the list in memory while none is stored. A change
 * starts from it, so a save keeps what the other tabs saved and what they removed stays removed.
 */
function storedList(key: string, memory: Iterable<string | number>): string[] {
  return prefs().getStringList(key) ?? Array.from(memory, String);
}

function writeList(key: string, values: Iterable<string | number>): void {
  unawaited(prefs().setStringList(key, Array.from(values, String)));
}

/** Today's local date as "yyyyMMdd", the form of the points day stamp. */
export function dayStamp(now: Date = new Date()): string {
  return lightFormat(now, 'yyyyMMdd');
}

/**
 * The reader's records that belong to the device rather than to the member account: reads with
 * their history, likes, favourites, reports, search history and the reader's switches. Everything
 * is answered from memory and written through to the preferences (the history articles to the
 * local store) without waiting for the write. Each change of a list starts from the stored one, so
 * two tabs that record at once keep both records. `init` loads them once the stores are ready.
 */
export class UserRecordManager {
  private _reads = new Set<string>();
  private _favorites = new Set<number>();
  private _praises = new Set<number>();
  private _commentPraises = new Set<number>();
  private _topicCommentPraises = new Set<number>();
  private _searchHistory: string[] = [];
  private _fontSize = 0;
  private _ttsPlayerAuthor = 0;
  private _autoPlayVideoUnderWIFI = false;
  private _enablePushMsg = true;
  private _nightMode = 0;
  private _statisticsState = true;
  private _isAgreePolicy = false;
  private _audioPlayMode = 0;

  /** Loads every record from the preferences, replacing what memory held. */
  init(): void {
    const p = prefs();
    this._reads = new Set(p.getStringList(UserRecordKey.read) ?? []);
    this._favorites = idSet(p.getStringList(UserRecordKey.favorite));
    this._praises = idSet(p.getStringList(UserRecordKey.praise));
    this._commentPraises = idSet(p.getStringList(UserRecordKey.commentPraise));
    this._topicCommentPraises = idSet(p.getStringList(UserRecordKey.topicCommentPraise));
    this._searchHistory = p.getStringList(UserRecordKey.searchHistory) ?? [];
    this._fontSize = p.getInt(UserRecordKey.fontSize) ?? 0;
    this._ttsPlayerAuthor = p.getInt(UserRecordKey.ttsPlayerAuthor) ?? 0;
    this._autoPlayVideoUnderWIFI = p.getBool(UserRecordKey.autoPlayVideoUnderWIFI) ?? false;
    this._enablePushMsg = p.getBool(UserRecordKey.enablePushMsg) ?? true;
    this._nightMode = p.getInt(UserRecordKey.nightMode) ?? 0;
    this._statisticsState = p.getBool(UserRecordKey.statisticsState) ?? true;
    this._isAgreePolicy = p.getBool(UserRecordKey.agreePolicy) ?? false;
    this._audioPlayMode = p.getInt(UserRecordKey.audioPlayMode) ?? 0;
  }

  // Reading history. Article ids are the article's `fileId`.

  isRead(id: number): boolean {
    return this._reads.has(String(id));
  }

  /** Records the article as read now: a re-read article moves to the end of the history. */
  addRead(article: Article): void {
    const key = String(article.fileId);
    this._reads = new Set(storedList(UserRecordKey.read, this._reads));
    this._reads.delete(key);
    this._reads.add(key);
    unawaited(storageManager.localStorage.setItem(HISTORY_ARTICLE_PREFIX + key, article.toJson()));
    writeList(UserRecordKey.read, this._reads);
  }

  removeRead(ids: readonly (number | string)[]): void {
    this._reads = new Set(storedList(UserRecordKey.read, this._reads));
    for (const id of ids) {
      const key = String(id);
      if (!this._reads.delete(key)) continue;
      unawaited(storageManager.localStorage.deleteItem(HISTORY_ARTICLE_PREFIX + key));
    }
    writeList(UserRecordKey.read, this._reads);
  }

  clearRead(): void {
    for (const key of new Set([...storedList(UserRecordKey.read, []), ...this._reads])) {
      unawaited(storageManager.localStorage.deleteItem(HISTORY_ARTICLE_PREFIX + key));
    }
    this._reads = new Set();
    writeList(UserRecordKey.read, []);
  }

  /** The read articles, oldest read first; one whose stored copy is gone is left out. */
  get history(): Article[] {
    const articles: Article[] = [];
    for (const key of this._reads) {
      const stored = storageManager.localStorage.getItem(HISTORY_ARTICLE_PREFIX + key);
      if (isJsonMap(stored)) {
        articles.push(Article.fromJson(stored));
      }
    }
    return articles;
  }

  // Likes. A like is never taken back.

  isPraised(id: number): boolean {
    return this._praises.has(id);
  }

  addPraise(id: number): void {
    this._praises = this.addTo(this._praises, id, UserRecordKey.praise);
  }

  isCommentPraised(id: number): boolean {
    return this._commentPraises.has(id);
  }

  addCommentPraise(id: number): void {
    this._commentPraises = this.addTo(this._commentPraises, id, UserRecordKey.commentPraise);
  }

  isTopicCommentPraised(id: number): boolean {
    return this._topicCommentPraises.has(id);
  }

  addTopicCommentPraise(id: number): void {
    this._topicCommentPraises = this.addTo(
      this._topicCommentPraises,
      id,
      UserRecordKey.topicCommentPraise,
    );
  }

  /** The stored ids with `id` added, written back. */
  private addTo(memory: Set<number>, id: number, key: string): Set<number> {
    const ids = idSet(storedList(key, memory));
    ids.add(id);
    writeList(key, ids);
    return ids;
  }

  // Favourites.

  isFavorite(id: number): boolean {
    return this._favorites.has(id);
  }

  /** Replaces the favourites with the given article ids. */
  refreshFavoriteList(ids: readonly number[]): void {
    this._favorites = new Set(ids);
    writeList(UserRecordKey.favorite, this._favorites);
  }

  // Reports.

  /** The comment ids reported under the article, each once. */
  reportComments(articleId: number): string[] {
    const stored = prefs().getStringList(UserRecordKey.commentReportPrefix + articleId) ?? [];
    return [...new Set(stored)];
  }

  addReportComment(articleId: number, commentId: number): void {
    const key = UserRecordKey.commentReportPrefix + articleId;
    const stored = prefs().getStringList(key) ?? [];
    const id = String(commentId);
    if (!stored.includes(id)) stored.push(id);
    writeList(key, stored);
  }

  /**
   * Removes the reported comments and the reported replies of the rest from `comments` (changed
   * in place and returned). A reported comment goes together with its replies.
   */
  filterReportComments<C extends ReportableComment>(comments: C[], articleId: number): C[] {
    const reported = new Set(this.reportComments(articleId));
    if (reported.size === 0) return comments;
    for (const comment of [...comments]) {
      if (reported.has(String(comment.id))) {
        comments.splice(comments.indexOf(comment), 1);
      } else if (comment.topDiscuss) {
        comment.topDiscuss.list = comment.topDiscuss.list.filter(
          (reply) => !reported.has(String(reply.id)),
        );
      }
    }
    return comments;
  }

  /** Records an article the reader hid from a column; repeats are kept. */
  addReportArticle(columnId: number, articleId: number): void {
    const key = UserRecordKey.articleReportPrefix + columnId;
    const stored = prefs().getStringList(key) ?? [];
    stored.push(String(articleId));
    writeList(key, stored);
  }

  // Search history, kept oldest first, at most ten keys.

  saveSearchKey(key: string): void {
    if (key === '') return;
    const history = storedList(UserRecordKey.searchHistory, this._searchHistory).filter(
      (entry) => entry !== key,
    );
    if (history.length >= SEARCH_HISTORY_LIMIT)
      history.splice(0, history.length - SEARCH_HISTORY_LIMIT + 1);
    history.push(key);
    this._searchHistory = history;
    writeList(UserRecordKey.searchHistory, history);
  }

  /** The search keys, newest first. */
  getSearchHistory(): string[] {
    return [...this._searchHistory].reverse();
  }

  clearSearchKey(): void {
    this._searchHistory = [];
    writeList(UserRecordKey.searchHistory, []);
  }

  // Settings.

  get fontSize(): number {
    return this._fontSize;
  }

  saveFontSize(size: FontSize): void {
    this._fontSize = size.value;
    unawaited(prefs().setInt(UserRecordKey.fontSize, size.value));
  }

  /** 0 follows the system, 1 light, 2 dark. */
  get nightMode(): number {
    return this._nightMode;
  }

  set nightMode(mode: number) {
    this._nightMode = mode;
    unawaited(prefs().setInt(UserRecordKey.nightMode, mode));
  }

  get enablePushMsg(): boolean {
    return this._enablePushMsg;
  }

  set enablePushMsg(on: boolean) {
    this._enablePushMsg = on;
    unawaited(prefs().setBool(UserRecordKey.enablePushMsg, on));
  }

  get statisticsState(): boolean {
    return this._statisticsState;
  }

  set statisticsState(on: boolean) {
    this._statisticsState = on;
    unawaited(prefs().setBool(UserRecordKey.statisticsState, on));
  }

  get ttsPlayerAuthor(): number {
    return this._ttsPlayerAuthor;
  }

  set ttsPlayerAuthor(index: number) {
    this._ttsPlayerAuthor = index;
    unawaited(prefs().setInt(UserRecordKey.ttsPlayerAuthor, index));
  }

  get audioPlayMode(): number {
    return this._audioPlayMode;
  }

  set audioPlayMode(mode: number) {
    this._audioPlayMode = mode;
    unawaited(prefs().setInt(UserRecordKey.audioPlayMode, mode));
  }

  get autoPlayVideoUnderWIFI(): boolean {
    return this._autoPlayVideoUnderWIFI;
  }

  set autoPlayVideoUnderWIFI(on: boolean) {
    this._autoPlayVideoUnderWIFI = on;
    unawaited(prefs().setBool(UserRecordKey.autoPlayVideoUnderWIFI, on));
  }

  /** The reader's privacy-policy consent; setting it also writes "kAgreedPrivacy". */
  get agreePolicyState(): boolean {
    return this._isAgreePolicy;
  }

  set agreePolicyState(agreed: boolean) {
    this._isAgreePolicy = agreed;
    const p = prefs();
    unawaited(p.setBool(UserRecordKey.agreePolicy, agreed));
    unawaited(p.setBool(UserRecordKey.agreedPrivacy, agreed));
  }

  /** Whether the reader has agreed to the privacy policy (the consent gate reads this). */
  get isAgreePolicy(): boolean {
    return this._isAgreePolicy;
  }

  // Points day stamp.

  /** The day last stamped by the points component, "yyyyMMdd", or null when never stamped. */
  get systemTime(): string | null {
    return prefs().getString(UserRecordKey.systemTime);
  }

  /**
   * Stamps today's date. On the first stamp of a new day the daily points lists are emptied
   * first, whichever action stamps, so yesterday's entries never block today's points.
   */
  saveSystemTimeNow(): void {
    const p = prefs();
    const today = dayStamp();
    if (p.getString(UserRecordKey.systemTime) !== today) {
      for (const key of DAILY_SCORE_LISTS) unawaited(p.setStringList(key, []));
    }
    unawaited(p.setString(UserRecordKey.systemTime, today));
  }
}

export const userRecordManager = new UserRecordManager();
