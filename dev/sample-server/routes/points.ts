import { createHash } from 'node:crypto';
import { envelope, failure, type Route, type SampleRequest } from '../route';
import { fixture } from '../fixtures';

interface Rule {
  readonly type: number;
  readonly score: number;
}

interface HistoryItem {
  readonly score: number;
  readonly ruleType: number;
  readonly channel: number;
  member: number;
  readonly scoreTotal: number;
  readonly siteID: number;
  readonly memberName: string;
  readonly time: string;
  readonly eventType: number;
  readonly type: number;
}

/**
 * Every reader starts with this total, from days before; events earned while the service runs
 * are added, and listed while they are of today.
 */
const STARTING_TOTAL = 120;

const totals = new Map<string, number>();
const earned = new Map<string, HistoryItem[]>();

function totalOf(member: string): number {
  return totals.get(member) ?? STARTING_TOTAL;
}

/** The points total of member `id`, which the member service's records of the reader carry too. */
export function pointsTotal(id: string): number {
  return totalOf(id);
}

/** The text the app signs a points event over. */
function signingText(info: string, member: string, time: string): string {
  return `{info=${info}, member=${member}, time=${time}}`;
}

function pointsEvent(request: SampleRequest) {
  const { query } = request;
  const info = query.get('info');
  const member = query.get('member');
  const time = query.get('time');
  const sign = query.get('sign');
  if (!info || !member || !time || !sign) return failure(4000, '参数错误');
  const expected = createHash('sha1')
    .update(signingText(info, member, time), 'utf8')
    .digest('hex');
  if (sign !== expected) return failure(4001, '签名错误');
  let eType: unknown;
  try {
    eType = (JSON.parse(info) as { eType?: unknown }).eType;
  } catch {
    return failure(4000, '参数错误');
  }
  const rules = fixture<Rule[]>('scoreRules.json', request.origin);
  const score = rules.find((rule) => rule.type === eType)?.score ?? 0;
  const total = totalOf(member) + score;
  totals.set(member, total);
  if (score !== 0) {
    const item: HistoryItem = {
      score,
      // The rule an event earned under is its action type: the points page sums by it.
      ruleType: Number(eType),
      channel: 2,
      member: Number(member),
      scoreTotal: total,
      siteID: Number(query.get('siteID') ?? 1),
      memberName: '样例读者',
      time: localTime(new Date(Number(time))),
      eventType: Number(eType),
      type: Number(eType),
    };
    earned.set(member, [item, ...(earned.get(member) ?? [])]);
  }
  return envelope({ score });
}

function localTime(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function memberId(request: SampleRequest): string | undefined {
  const id = request.query.get('id');
  return id && /^\d+$/.test(id) && id !== '0' ? id : undefined;
}

/** The member centre's points calls: rules, events, a reader's total and history. */
/** Forgets every reader's total and history. */
export function reset(): void {
  totals.clear();
  earned.clear();
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'vesk/api/event/scoreRuleList',
    handle: (request) => envelope({ list: fixture('scoreRules.json', request.origin) }),
  },
  { service: 'content', method: 'POST', path: 'vesk/api/event/event', handle: pointsEvent },
  {
    service: 'content',
    method: 'GET',
    path: 'vesk/api/member/score',
    handle: (request) => {
      const id = memberId(request);
      return id ? envelope({ score: totalOf(id) }) : failure(4002, '用户不存在');
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'vesk/api/member/scoreList',
    handle: (request) => {
      const id = memberId(request);
      if (!id) return failure(4002, '用户不存在');
      // The reader's events of today, which the points page counts the rules by.
      const today = localTime(new Date()).slice(0, 10);
      const list = (earned.get(id) ?? []).filter((item) => item.time.startsWith(today));
      return envelope({ list });
    },
  },
];
