/*
 * Drives the sample server over HTTP, changing its state through the test controls and reading the
 * result back from the content routes. Each test resets the server first, because deletions and
 * control settings stay in its memory between requests.
 */
import { describe, expect, it } from 'vitest';
import { sampleServerForTests } from '../sampleServerForTests';

// The reader's own pages of the sample service: comments with their deletion, the points mall's
// auto-login, and the share template that leads to the invite page.

const sample = sampleServerForTests();

async function data(path: string, init?: RequestInit): Promise<Record<string, unknown>> {
  const reply = (await (await fetch(`${sample.base}${path}`, init)).json()) as {
    data?: Record<string, unknown>;
  };
  // A reply without "data" becomes an empty object, so callers can read fields without a null
  // check.
  return reply.data ?? {};
}

const comments = async (page: number) =>
  (await data(`/v1/myDiscuss?userID=52001&page=${page}&siteID=1`)).list as Record<
    string,
    unknown
  >[];

describe('the reader’s pages of the sample service', () => {
  it('lists 25 comments in pages of 20 and 5; a deleted one leaves the list', async () => {
    await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
    const first = await comments(0);
    expect([first.length, (await comments(1)).length]).toEqual([20, 5]);
    // The record without an id is the fifth one, so it falls on the first page.
    expect(first.filter((comment) => !('id' in comment))).toHaveLength(1);
    // The first four records carry these types, in the order 0, 10, 6, 101; arrayContaining
    // ignores order and repeats.
    expect(first.map((comment) => (comment.info as { articleType: number }).articleType)).toEqual(
      expect.arrayContaining([0, 6, 10, 101]),
    );
    const remove = (id: number) =>
      data('/v1/delCommemtDiscuss', { method: 'POST', body: JSON.stringify([id]) });
    // Another thread's comment goes to its own route and leaves the reader's list as it was.
    await remove(5011);
    expect(await comments(0)).toHaveLength(20);
    const id = first[0].id as number;
    expect(await remove(id)).toEqual({ result: 'true' });
    // The id is already in the set of deleted ones, so the second try answers the string 'false',
    // not a failure.
    expect(await remove(id)).toEqual({ result: 'false' });
    expect((await comments(0)).some((comment) => comment.id === id)).toBe(false);
    // Deleted comments are filtered out before paging: 24 remain, page 0 fills up to 20 again and
    // page 1 keeps 4.
    expect(await comments(1)).toHaveLength(4);
  });

  it('answers the mall auto-login with an address, or without one when told', async () => {
    await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
    const { url } = await data('/v1/vesk/api/duiba/autologin?uid=52001&siteID=1');
    expect(String(url)).toMatch(/\/mall\/index\.html\?uid=52001&siteID=1/);
    await fetch(`${sample.base}/__test/mallAutoLogin`, {
      method: 'POST',
      body: JSON.stringify({ url: false }),
    });
    expect(await data('/v1/vesk/api/duiba/autologin?uid=52001&siteID=1')).toEqual({});
  });

  it('puts a "router" share template into the configuration when told', async () => {
    await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
    const url2 = async () =>
      ((await data('/v1/getConfig')).app_templateConf as { shareTemplate: { url2: string } })
        .shareTemplate.url2;
    // Read before the control is used, so the match below can only come from the switch.
    expect(await url2()).not.toContain('router');
    await fetch(`${sample.base}/__test/inviteTemplate`, {
      method: 'POST',
      body: JSON.stringify({ router: true }),
    });
    expect(await url2()).toMatch(/\/router\/share\/$/);
  });
});
