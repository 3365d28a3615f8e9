import { lightFormat } from 'date-fns';

import { sha1 } from '@noble/hashes/legacy.js';

import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { platform } from '../../platform/Platform';

import { unawaited } from '../../platform/unawaited';

import { toastUtil } from '../../utils/ToastUtil';

import { storageManager } from '../../basic/storage/StorageManager';

import { appConfig } from '../app_config/AppConfig';

import { AppLocalStorageKey } from '../constant/AppLocalStorageKey';

import { storedReaderJson } from './MemberTokenStore';

import { sharedPreferenceKey } from '../constant/SharedPreferenceKey';

import {
  getScoreHistory,
  getScoreRules,
  getScoreTotal,
  postScoreEvent,
  ScorePaths,
} from '../network/scoreClient';

import type { ScoreRules } from '../model/ScoreRules';

import { User } from '../model/User';

import { UserRecordKey, userRecordManager } from './UserRecordManager';

import { isJsonMap } from '../../json/JsonMap';

/** An action that earns points; `code` goes on the wire as the event type and picks the rule. */
export class ScoreType {
  static readonly register = new ScoreType(1, '', null);
  static readonly login = new ScoreType(2, '', null);
  static readonly read = new ScoreType(3, '有效阅读一篇文章', UserRecordKey.scoreRead);
  static readonly subscribe = new ScoreType(4, '成功订阅一个媒体号', UserRecordKey.scoreSubscribe);
  static readonly collect = new ScoreType(5, '收藏成功', UserRecordKey.scoreCollect);
  static readonly share = new ScoreType(6, '分享', null);
  static readonly comment = new ScoreType(7, '发表评论', null);
  static readonly questionnaire = new ScoreType(51, '成功填写问卷', null);

  private constructor(
    readonly code: number,
    /** The start of the points toast; empty for actions that show none. */
    readonly actionText: string,
    /** The preference list of objects that earned this action's points today, if it has one. */
    readonly dailyListKey: string | null,
  ) {}
}

function signedInMember(): number {
  return storageManager.sharedPreferences.getInt(sharedPreferenceKey.userId) ?? 0;
}

/** Who earned an entry: the reader, the site and the server, so device lists can be shared. */
function readerPrefix(member: number): string {
  return `${member}_${appConfig.app.siteId ?? null}_${appConfig.baseUrl ?? null}`;
}

function toastDelay(): number {
  return platform.isIOS ? 1000 : 300;
}

const { event: EVENT_PATH } = ScorePaths;

export interface ScoreSubmitOptions {
  /** The reader who earns the points; 0 for the signed-in reader. */
  readonly userid?: number;
}

/**
 * Points of the member centre: the rules, the submission of an action with its local record that
 * keeps one object from earning twice a day (reading, subscribing, favourites) or ever again
 * (questionnaires), the points toast, and the reader's total and history.
 */
export class Score {
  /** The points rules of the current site, in the order the member centre lists them. */
  fetchScoreRules(): Promise<ScoreRules[]> {
    return getScoreRules();
  }

  /** `scoreSubmit` with the object id written in decimal. */
  scoreSubmitEvent(id: number, type: ScoreType, options: ScoreSubmitOptions = {}): Promise<void> {
    return this.scoreSubmit(String(id), type, options);
  }

  /**
   * Submits the action `type` on object `id`. Settles after the request and the local records;
   * the toast follows later. Fails when the request fails, and then the object may earn again.
   */
  async scoreSubmit(
    id: string,
    type: ScoreType,
    { userid = 0 }: ScoreSubmitOptions = {},
  ): Promise<void> {
    const member = userid !== 0 ? userid : signedInMember();
    if (member === 0) {
      userRecordManager.saveSystemTimeNow();
      return;
    }
    const prefix = readerPrefix(member);
    const prefs = storageManager.sharedPreferences;

    let dailyEntry: { key: string; entry: string } | undefined;
    let questionnaireRecord: string | undefined;
    if (type.dailyListKey !== null) {
      // Stamping empties the daily lists first when the day has changed.
      userRecordManager.saveSystemTimeNow();
      const rules = appConfig.scoreRules ?? [];
      if (!rules.some((rule) => rule.type === type.code)) return;
      const key = type.dailyListKey;
      const entry = `${prefix}_${id}`;
      const list = prefs.getStringList(key) ?? [];
      if (list.includes(entry)) return;
      // Written before the request, so a second submission that starts meanwhile sends nothing.
      list.push(entry);
      unawaited(prefs.setStringList(key, list));
      dailyEntry = { key, entry };
    } else if (type === ScoreType.questionnaire) {
      questionnaireRecord = prefix + id;
      const list = prefs.getStringList(UserRecordKey.scoreQuestionnaire) ?? [];
      if (list.includes(questionnaireRecord)) return;
    } else {
      userRecordManager.saveSystemTimeNow();
    }

    let points: number | null;
    try {
      points = await postScoreEvent(signedEvent(id, type, member));
    } catch (error) {
      if (dailyEntry) removeEntry(dailyEntry.key, dailyEntry.entry);
      throw error;
    }

    if (questionnaireRecord !== undefined) {
      const list = prefs.getStringList(UserRecordKey.scoreQuestionnaire) ?? [];
      if (!list.includes(questionnaireRecord)) list.push(questionnaireRecord);
      unawaited(prefs.setStringList(UserRecordKey.scoreQuestionnaire, list));
    }

    if (points === null) throw new TypeError(`${EVENT_PATH}: the reply is not an object`);
    if (points === 0 || type.actionText === '') return;
    const text = `${type.actionText}${points > 0 ? `+${points}` : points}积分`;
    setTimeout(() => toastUtil.show(text), toastDelay());
  }

  /**
   * The signed-in reader's points total, also kept in `appConfig.score` and in the stored reader.
   * 0 without a request when nobody is signed in. A failed envelope throws a
   * `NotSuccessException` and changes nothing.
   */
  async fetchScore(): Promise<number> {
    const member = signedInMember();
    if (member === 0) return 0;
    const parsed = await getScoreTotal(member);
    const total = parsed >= 0 ? parsed : -1;
    appConfig.score = total;
    storeReaderScore(total);
    return total;
  }

  /** The points history of a reader, as the member centre lists it. */
  fetchScoreList(userID: number): Promise<unknown[]> {
    return getScoreHistory(userID);
  }
}

export const score = new Score();

/** The query of a points event, signed over its description, reader and time. */
function signedEvent(id: string, type: ScoreType, member: number): Record<string, string> {
  const now = new Date();
  const description: Record<string, string | number> = { eChannel: 2 };
  if (type === ScoreType.questionnaire) description.eShortID = id;
  description.eStartTime = lightFormat(now, 'yyyy/MM/dd HH:mm:ss');
  description.eType = type.code;
  const info = JSON.stringify(description);
  const time = String(now.getTime());
  const sign = bytesToHex(sha1(utf8ToBytes(`{info=${info}, member=${member}, time=${time}}`)));
  const query: Record<string, string> = { info, member: String(member), time, sign };
  const siteId = appConfig.app.siteId;
  if (siteId !== undefined && siteId !== null) query.siteID = String(siteId);
  return query;
}

/** Takes back the entry a failed submission wrote, so the object can earn again. */
function removeEntry(key: string, entry: string): void {
  const prefs = storageManager.sharedPreferences;
  const list = prefs.getStringList(key) ?? [];
  const at = list.lastIndexOf(entry);
  if (at < 0) return;
  list.splice(at, 1);
  unawaited(prefs.setStringList(key, list));
}

/** Writes the total into the stored reader; a stored record that does not read is left alone. */
function storeReaderScore(total: number): void {
  const store = storageManager.localStorage;
  const stored = store.getItem(AppLocalStorageKey.user);
  if (!isJsonMap(stored)) return;
  let user: User;
  try {
    user = User.fromJson(stored);
  } catch {
    return;
  }
  user.score = total;
  unawaited(store.setItem(AppLocalStorageKey.user, storedReaderJson(user)));
}
