/*
 * Exercises the short-video routes over HTTP: paging, comments, byte ranges of a clip and the
 * column's place in the channel list. The tests share one server, and the last one switches on a
 * listing that nothing here switches off again, so a check that column 31 is absent has to run
 * before that switch.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentVersionFor } from '../contentVersion';
import { createSampleServer, type SampleServer } from '../server';
import { routes, listShortVideoChannel } from './_shortVideos';

let sample: SampleServer;
let base: string;

beforeAll(async () => {
  sample = await createSampleServer({ routes });
  base = await sample.listen(0);
});

afterAll(async () => {
  await sample.close();
});

/**
 * The bare path picks the content version and is then used in the URL itself; numbers in the query
 * are sent as text.
 */
async function get(path: string, query: Record<string, string | number>) {
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const reply = await fetch(`${base}/${contentVersionFor(path)}/${path}?${params}`);
  return (await reply.json()) as {
    data: { list: Array<Record<string, unknown>> } & Record<string, unknown>;
  };
}

describe('the short-video column of the sample service', () => {
  it('pages 30 videos on both clips, one original and one without its video', async () => {
    const first = await get('getArticles', { columnId: 31, page: 0, lastFileId: 0 });
    const second = await get('getArticles', { columnId: 31, page: 1, lastFileId: 310020 });
    const all = [...first.data.list, ...second.data.list];
    // A full first page of 20 leaves 10 for the second, 30 together, so the counts below cover the
    // whole column.
    expect([first.data.list.length, all.length]).toEqual([20, 30]);
    expect(all.filter((video) => video.copyRight === 1)).toHaveLength(1);
    const urls = all.map((video) => String(video.videoUrl));
    expect(urls.filter((url) => url.includes('/media/missing/'))).toHaveLength(1);
    expect(urls.some((url) => url.endsWith('/media/portrait.mp4'))).toBe(true);
    expect(urls.some((url) => url.endsWith('/media/clip.mp4'))).toBe(true);
  });

  it('serves comments with replies, and none for a video without comments', async () => {
    const view = await get('discussView', { id: 310001, page: 0 });
    expect(view.data.list[0].topDiscuss).toMatchObject({ totalCount: 1 });
    expect((await get('allDiscuss', { id: 310010, page: 0 })).data.list).toEqual([]);
  });

  it('serves the portrait clip by byte ranges', async () => {
    // Both ends of a byte range are inclusive, so 0-9 is 10 bytes, answered with 206 Partial
    // Content.
    const reply = await fetch(`${base}/media/portrait.mp4`, { headers: { range: 'bytes=0-9' } });
    expect([reply.status, (await reply.arrayBuffer()).byteLength]).toEqual([206, 10]);
  });

  it('lists the column after the home channels only once a reader run asks for it', async () => {
    // A function rather than a stored list, so each expectation fetches the columns afresh and
    // sees the change made between them.
    const names = async () =>
      (
        (await get('getColumns', { parentColumnId: 1 })).data.columns as Array<{ columnId: number }>
      ).map((column) => column.columnId);
    expect(await names()).not.toContain(31);
    listShortVideoChannel();
    expect(await names()).toContain(31);
  });
});
