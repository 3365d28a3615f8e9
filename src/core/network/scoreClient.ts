import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { textOf, tryParseInt } from '../../json/textFormReaders';
import { NotSuccessException } from '../../basic/http/NotSuccessException';
import { appConfig } from '../app_config/AppConfig';
import { ScoreRules } from '../model/ScoreRules';
import { contentData } from './contentReply';
import { http } from './http';

/** The reader's points on the member centre of the content API. */

/** The paths of the points calls, which also name their replies in errors. */
export const ScorePaths = {
  rules: '/vesk/api/event/scoreRuleList',
  event: 'vesk/api/event/event',
  total: 'vesk/api/member/score',
  history: '/vesk/api/member/scoreList',
} as const;

/** A reply's "score" read through its text form; 0 when it is missing or not an integer. */
function scoreOf(body: JsonMap): number {
  return tryParseInt(textOf(body.score)) ?? 0;
}

function replyMap(body: unknown, path: string): JsonMap {
  if (!isJsonMap(body)) throw new TypeError(`${path}: the reply is not an object`);
  return body;
}

function replyList(body: unknown, path: string): unknown[] {
  const list = replyMap(body, path).list;
  if (!Array.isArray(list)) throw new TypeError(`${path}: the reply has no "list"`);
  return list;
}

/** The points rules of the current site, in the order the member centre lists them. */
export async function getScoreRules(): Promise<ScoreRules[]> {
  const body = await http.get(ScorePaths.rules, { query: { siteID: appConfig.app.siteId } });
  return replyList(body, ScorePaths.rules).map((item) => {
    if (!isJsonMap(item)) throw new TypeError(`${ScorePaths.rules}: a rule is not an object`);
    return ScoreRules.fromJson(item);
  });
}

/**
 * Reports a points event, its query signed by the caller: the points it earned (0 when the reply
 * names none), or null when the reply is no object.
 */
export async function postScoreEvent(
  signedQuery: Readonly<Record<string, string>>,
): Promise<number | null> {
  const body = await http.post(ScorePaths.event, undefined, { query: signedQuery });
  return isJsonMap(body) ? scoreOf(body) : null;
}

/**
 * A reader's points total. A reply that is no object is a `TypeError`; an envelope the client
 * passed on because its status is not 0 throws a `NotSuccessException` with its message.
 */
export async function getScoreTotal(member: number): Promise<number> {
  const reply = await http.get(ScorePaths.total, { query: { id: String(member) } });
  const body = replyMap(reply, ScorePaths.total);
  if (typeof body.status === 'number' && body.status !== 0) {
    throw new NotSuccessException(typeof body.message === 'string' ? body.message : '');
  }
  return scoreOf(body);
}

/** A reader's points history: the entries of its "list" as sent. */
export async function getScoreHistory(member: number): Promise<unknown[]> {
  const body = await http.get(ScorePaths.history, { query: { id: String(member) } });
  return replyList(body, ScorePaths.history);
}

/**
 * The signed-in address of the points mall for a reader; "" when the reply names none. A refused
 * request fails.
 */
export async function getScoreMallLogin(member: number): Promise<string> {
  const reply = await http.get('vesk/api/duiba/autologin', {
    query: { uid: String(member), siteID: appConfig.app.siteId ?? 1 },
  });
  const data = contentData(reply) ?? reply;
  const url = isJsonMap(data) ? data.url : undefined;
  return typeof url === 'string' ? url : '';
}
