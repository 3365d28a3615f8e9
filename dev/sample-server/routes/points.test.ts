/*
 * Runs the points and session routes on one server and calls them over HTTP, checking that events,
 * totals, history and login records agree. Totals live in module-level maps of points.ts and are
 * not reset between tests, so each test that earns points uses a member of its own (77, 1701,
 * 1001) and can expect the starting 120 plus 2.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleServer, type SampleServer } from '../server';
import { routes } from './points';
import { accountRecord } from './account';
import { routes as sessionRoutes } from './session';

let sample: SampleServer;
let base: string;

beforeAll(async () => {
  sample = await createSampleServer({ routes: [...routes, ...sessionRoutes] });
  base = await sample.listen(0);
});

afterAll(async () => {
  await sample.close();
});

/**
 * Builds the URL of an event signed as the route checks it: SHA-1 over the exact info, member and
 * time strings that are sent. Passing sign replaces the computed digest, which lets a test send a
 * wrong one.
 */
function eventUrl(member: string, eType: number, sign?: string): string {
  const info = JSON.stringify({ eChannel: 2, eStartTime: '2024/01/15 09:05:07', eType });
  // Events are of now: the history lists today's.
  const time = String(Date.now());
  const signed =
    sign ??
    createHash('sha1').update(`{info=${info}, member=${member}, time=${time}}`).digest('hex');
  const query = new URLSearchParams({ info, member, time, sign: signed, siteID: '1' });
  return `${base}/v1/vesk/api/event/event?${query}`;
}

async function body(url: string, init?: RequestInit): Promise<Record<string, unknown>> {
  return (await (await fetch(url, init)).json()) as Record<string, unknown>;
}

describe('points routes', () => {
  it('lists the rules with the checked extra keys', async () => {
    const reply = await body(`${base}/v1/vesk/api/event/scoreRuleList?siteID=1`);
    const list = (reply.data as { list: Record<string, unknown>[] }).list;
    expect(list.map((rule) => rule.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(list[0]).toHaveProperty('todayTimes', 0);
  });

  it('credits a signed event to the total and the history, and refuses a bad signature', async () => {
    expect(await body(eventUrl('77', 3), { method: 'POST' })).toMatchObject({
      status: 0,
      data: { score: 2 },
    });
    // Forty zeros have the length of a SHA-1 hex digest but do not match. The total read next is
    // still 122, so the refused event added nothing.
    expect(await body(eventUrl('77', 3, '0'.repeat(40)), { method: 'POST' })).toMatchObject({
      status: 4001,
    });
    expect(await body(`${base}/v1/vesk/api/member/score?id=77`)).toMatchObject({
      data: { score: 122 },
    });
    const history = await body(`${base}/v1/vesk/api/member/scoreList?id=77`);
    const list = (history.data as { list: Record<string, unknown>[] }).list;
    expect(list[0]).toMatchObject({ score: 2, member: 77, scoreTotal: 122, type: 3, ruleType: 3 });
    // Every listed event carries its rule's type.
    expect(list.every((item) => item.ruleType === item.type)).toBe(true);
  });

  it('gives the member service’s record of a reader the same total as the points service', async () => {
    // Reader 7001 (member 1701) is stored with no points; the points service counts from 120.
    await fetch(eventUrl('1701', 3), { method: 'POST' });
    const total = await body(`${base}/v1/vesk/api/member/score?id=1701`);
    expect(total).toMatchObject({ data: { score: 122 } });
    // This call skips HTTP and reads the totals in the test's own process, which works because the
    // server runs there too. The record is looked up by account id 7001, while the event was
    // credited to member 1701.
    expect(accountRecord('7001', base)?.score).toBe(122);
  });

  it('gives a one-tap login the points service’s total', async () => {
    // The sample reader 52001 is member 1001.
    await fetch(eventUrl('1001', 3), { method: 'POST' });
    // Key order matters: it sets both the program-params header and the signed text, and matches
    // the field list the login route hands to its signature check.
    const fields = { gyToken: 'sample-one-tap-token', gyuid: 'g1', devid: 'd1', siteid: 1 };
    const md5 = (text: string) => createHash('md5').update(text).digest('hex');
    // The inner digest covers the devid header value with the other four fields left empty; it
    // then serves as the secret appended to the outer text.
    const inner = md5('devid=d1&random=&timestamp=&token=&version=');
    const text = Object.entries(fields)
      .map(([name, value]) => `${name}=${String(value)}`)
      .join('&');
    const reply = await body(`${base}/sso/v1/api/oneClickLogin`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        devid: 'd1',
        'program-params': Object.keys(fields).join(','),
        'program-sign': md5(`${text}&secret=${inner}`),
      },
      body: JSON.stringify(fields),
    });
    expect(reply).toMatchObject({ data: { uid: '52001', score: 122 } });
  });

  it('answers a failed envelope for nobody', async () => {
    expect(await body(`${base}/v1/vesk/api/member/score?id=0`)).toEqual({
      status: 4002,
      message: '用户不存在',
    });
  });
});
