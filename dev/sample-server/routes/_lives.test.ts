/*
 * Checks over HTTP, against a running sample server, how a live's chat room is paged and that the
 * live's page opens.
 */
import { describe, expect, it } from 'vitest';
import { sampleServerForTests } from '../sampleServerForTests';

const sample = sampleServerForTests();

const chatPage = async (page: number) => {
  const reply = await fetch(
    `${sample.base}/v1/discussViewFlat?id=309&source=1&page=${page}&rows=20`,
  );
  const body = (await reply.json()) as { data: { list: { id: number }[] } };
  return body.data.list.map((comment) => comment.id);
};

describe('the live with a large chat room', () => {
  it('pages its 2,000 newest comments by 20 and ends with an empty page', async () => {
    expect(await chatPage(0)).toEqual(Array.from({ length: 20 }, (_, i) => 3_090_001 + i));
    // Page 99 holds comments 1,981 to 2,000, so its last id is 3,090,001 + 1,999 = 3,092,000.
    expect((await chatPage(99)).at(-1)).toBe(3_092_000);
    expect(await chatPage(100)).toEqual([]);
  });

  it('opens by its id with its reports, though no feed card links to it', async () => {
    // The route fails without a page or with an "asc" other than 0 or 1, so both are given.
    const reply = await fetch(`${sample.base}/v1/liveView/?id=309&page=0&asc=0`);
    const body = (await reply.json()) as { data: { main: { fileId: number }; list: unknown[] } };
    expect(body.data.main.fileId).toBe(3009);
    expect(body.data.list).toHaveLength(20);
  });
});
