import { appConfig } from '../app_config/AppConfig';
import { http } from './http';

/** The reader's points on the member centre of the content API, each reply as handed over. */

/** The paths of the points calls, which also name their replies in errors. */
export const ScorePaths = {
  rules: '/vesk/api/event/scoreRuleList',
  event: 'vesk/api/event/event',
  total: 'vesk/api/member/score',
  history: '/vesk/api/member/scoreList',
} as const;

/** The points rules of the current site. */
export function getScoreRules(): Promise<unknown> {
  return http.get(ScorePaths.rules, { query: { siteID: appConfig.app.siteId } });
}

/** Reports a points event, its query signed by the caller. */
export function postScoreEvent(signedQuery: Readonly<Record<string, string>>): Promise<unknown> {
  return http.post(ScorePaths.event, undefined, { query: signedQuery });
}

/** A reader's points total. */
export function getScoreTotal(member: number): Promise<unknown> {
  return http.get(ScorePaths.total, { query: { id: String(member) } });
}

/** A reader's points history. */
export function getScoreHistory(member: number): Promise<unknown> {
  return http.get(ScorePaths.history, { query: { id: String(member) } });
}

/** The signed-in address of the points mall for a reader. */
export function getScoreMallLogin(member: number): Promise<unknown> {
  return http.get('vesk/api/duiba/autologin', {
    query: { uid: String(member), siteID: appConfig.app.siteId ?? 1 },
  });
}
