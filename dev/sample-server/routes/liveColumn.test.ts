/*
 * Checks the live column, id 32, through the sample server's HTTP replies: its pages, its
 * announced lives and its place among the home channels. The helpers unwrap the reply's data and
 * reduce channels to their names, so the channel tests compare names in order. The listing test
 * stands last because it adds the column without a reset, while the lead-channel test needs a list
 * that starts without it.
 */
import { describe, expect, it } from 'vitest';
import { contentVersionFor } from '../contentVersion';
import { sampleServerForTests } from '../sampleServerForTests';
import { listLiveChannel } from './_liveColumn';

const sample = sampleServerForTests();

type Json = Record<string, unknown>;

/**
 * The version part of the address is looked up from the path, so callers name only the path. The
 * reply's status is not checked here; a refusal shows only in what the caller expects of the data.
 */
async function data(path: string, query: Record<string, string | number>): Promise<Json> {
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const reply = await fetch(`${sample.base}/${contentVersionFor(path)}/${path}?${params}`);
  return ((await reply.json()) as { data: Json }).data;
}

const list = async (query: Record<string, number>) =>
  (await data('getArticles', { columnId: 32, ...query })).list as Json[];
const homeChannels = async () =>
  ((await data('getColumns', { parentColumnId: 1 })).columns as Json[]).map(
    (column) => column.columnName,
  );

describe('the live column of the sample service', () => {
  it('pages 20 articles with 9 lives, then 3 lives, then nothing', async () => {
    const first = await list({ page: 0, lastFileId: 0 });
    const lives = first.filter((article) => article.articleType === 6);
    expect([first.length, lives.length]).toEqual([20, 9]);
    // The second page must be asked with the first page's last id. It holds just three articles,
    // so the column has 23 in all, 12 of them lives.
    const second = await list({ page: 1, lastFileId: first.at(-1)!.fileId as number });
    expect(second.map((article) => article.articleType)).toEqual([6, 6, 6]);
    expect(await list({ page: 2, lastFileId: second.at(-1)!.fileId as number })).toEqual([]);
    // The first three cards (after the two head lives) carry the audiences the badge rounds.
    expect(lives.slice(2, 5).map((live) => (live.info as Json).allCount)).toEqual([
      9999, 10000, 15999,
    ]);
  });

  it('announces three lives that the live page answers for with the same title and start, the second of type 0', async () => {
    const coming = (await data('liveComing', { siteID: 1 })).list as Json[];
    expect(coming.map((live) => live.type)).toEqual([1, 0, 1]);
    expect(coming[0]).toMatchObject({
      title: '跨年晚会即将开始',
      startTime: '2026-12-31 20:00:00',
    });
    // Each announced fileId is used as the live page's id, so the two replies must agree on ids as
    // well as on title and start.
    for (const live of coming) {
      const view = await data('liveView/', {
        id: live.fileId as number,
        start: 0,
        page: 0,
        lastFileId: 0,
        asc: 0,
      });
      expect(view.main).toMatchObject({ title: live.title, startTime: live.startTime });
    }
  });

  it('leaves other columns to their own routes and gives its record two head lives', async () => {
    expect((await list({ page: 0, lastFileId: 0 })).length).toBe(20);
    expect(
      ((await data('getArticles', { columnId: 31, page: 0, lastFileId: 0 })).list as Json[]).length,
    ).toBe(20);
    expect(await data('getColumn', { columnId: 32 })).toMatchObject({
      columnName: '直播',
      columnStyle: 225,
      topCount: 2,
    });
    expect(await data('getColumn', { columnId: 15 })).toMatchObject({ columnName: '要闻' });
  });

  it('leads the home channels on the lead-channel control until another lead or a reset', async () => {
    const before = await homeChannels();
    expect(before).not.toContain('直播');
    const lead = (columnId: number | null) =>
      fetch(`${sample.base}/__test/feed/leadChannel`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ columnId }),
      });
    await lead(228);
    expect((await homeChannels())[0]).toBe('电视');
    await lead(32);
    // A new lead replaces the one before: 电视 is gone from the front, and the rest of the list is
    // unchanged. The next step checks the same the other way round.
    expect(await homeChannels()).toEqual(['直播', ...before]);
    await lead(228);
    expect((await homeChannels()).slice(0, 2)).toEqual(['电视', before[0]]);
    await lead(32);
    await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
    expect(await homeChannels()).toEqual(before);
  });

  it("lists the column after the home channels once a reader's run asks for it", async () => {
    const before = await homeChannels();
    // Called directly and not over HTTP, which works because the server under test runs in this
    // process and sees the same module state.
    listLiveChannel();
    expect(await homeChannels()).toEqual([...before, '直播']);
  });
});
