import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSampleServer, loadRoutes, type SampleServer } from '../server';
import { reset } from './commentThreads';

// All route modules, so the video columns' module must hand these threads on.
let sample: SampleServer;
let base: string;

beforeAll(async () => {
  sample = await createSampleServer({ routes: (await loadRoutes()).routes });
  base = await sample.listen(0);
});

afterAll(async () => {
  await sample.close();
});

beforeEach(() => reset());

async function get(path: string, query: Record<string, number>) {
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  return (await (await fetch(`${base}/v1/${path}?${params}`)).json()) as {
    status: number;
    data: {
      list: Array<{ id: number; topDiscuss?: { list: Array<{ id: number }> } }>;
      hasMore?: boolean;
    };
  };
}

const page = (id: number, n: number, lastFileId: number) =>
  get('allDiscuss', { id, type: 0, page: n, source: 0, siteId: 1, lastFileId });

describe('the comment threads of the sample service', () => {
  it('pages the thread of 45 by the last id: 20, 20 and 5, "hasMore" until the last', async () => {
    const first = await page(502, 0, 0);
    const second = await page(502, 1, first.data.list.at(-1)!.id);
    const third = await page(502, 2, second.data.list.at(-1)!.id);
    expect(
      [first, second, third].map((reply) => [reply.data.list.length, reply.data.hasMore]),
    ).toEqual([
      [20, true],
      [20, true],
      [5, false],
    ]);
    expect((await page(502, 1, 0)).status).not.toBe(0);
  });

  it('a deletion holds for the list, the replies and the top replies until the reset', async () => {
    const remove = (id: number) =>
      fetch(`${base}/v1/delCommemtDiscuss`, { method: 'POST', body: JSON.stringify([id]) }).then(
        (reply) => reply.json(),
      );
    expect(await remove(5101)).toEqual({ status: 0, message: 'success', data: { result: 'true' } });
    expect(await remove(5101)).toMatchObject({ data: { result: 'false' } });
    const replies = await get('discussReply', { id: 5011, page: 0, siteId: 1 });
    expect([replies.data.list.length, replies.data.list[0].id]).toEqual([20, 5102]);
    const thread = await page(501, 0, 0);
    expect(thread.data.list[0].topDiscuss!.list.map((r) => r.id)).toEqual([5102, 5103]);
    reset();
    expect((await page(501, 0, 0)).data.list[0].topDiscuss!.list[0].id).toBe(5101);
  });
});
