/*
 * Runs one sample server in test mode for all the tests and checks the feed's replies over HTTP.
 * Column paging goes through pageSizes, which hands the last id of each page to the next request.
 * The channel control tests compare the home list before and after a control call. Those controls
 * change state kept in the server, so a reset runs before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSampleServer, type SampleServer } from '../server';

// The sample feed as a reader pages it: every page chained by the last fileId of the page before,
// until the empty page that ends a column.

let sample: SampleServer;
let base: string;

beforeAll(async () => {
  sample = await createSampleServer({ testMode: true });
  base = await sample.listen(0);
});
afterAll(() => sample.close());
beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
});

interface Page {
  readonly text: string;
  readonly list: Array<{ fileId: number; title: string; publishtime: string }>;
}

/**
 * Status 0 is asserted here, so a refused page fails the calling test at once. The raw text is
 * returned beside the parsed list so that two replies can be compared exactly.
 */
async function articlesPage(columnId: number, page: number, lastFileId: number): Promise<Page> {
  const reply = await fetch(
    `${base}/v1.6/getArticles?columnId=${columnId}&page=${page}&lastFileId=${lastFileId}`,
  );
  const text = await reply.text();
  const body = JSON.parse(text) as { status: number; data: { list: Page['list'] } };
  expect(body.status).toBe(0);
  return { text, list: body.data.list };
}

/** The sizes of a column's pages, read the way the app reads them, up to its empty page. */
async function pageSizes(columnId: number): Promise<number[]> {
  const sizes: number[] = [];
  let lastFileId = 0;
  // The bound turns paging that never reaches an empty page into an error. The longest column read
  // here, 2,000 articles by 100, needs 21 requests.
  for (let page = 0; page < 50; page++) {
    const { list } = await articlesPage(columnId, page, lastFileId);
    sizes.push(list.length);
    // The closing 0 is already in the sizes, so callers can check for it, and returning now keeps
    // the next line from reading the last item of an empty list.
    if (list.length === 0) return sizes;
    lastFileId = list[list.length - 1].fileId;
  }
  throw new Error(`column ${columnId} never ends`);
}

async function homeChannels(): Promise<Array<{ columnId: number; columnStyle: number }>> {
  const reply = await fetch(`${base}/v1.5/getColumns?parentColumnId=1`);
  return ((await reply.json()) as { data: { columns: [] } }).data.columns;
}

describe('sample feed', () => {
  it('fills every news channel of the home tab and its children with 45 to 120 articles', async () => {
    const channels = (await homeChannels()).filter((column) => column.columnStyle === 101);
    const children = await fetch(`${base}/v1.5/getColumns?parentColumnId=12`);
    const childIds = ((await children.json()) as { data: { columns: [] } }).data.columns.map(
      (column: { columnId: number }) => column.columnId,
    );
    // Without this, an empty child list would let the loop pass with no child column checked.
    expect(childIds.length).toBeGreaterThan(0);
    for (const columnId of [...channels.map((column) => column.columnId), ...childIds]) {
      const sizes = await pageSizes(columnId);
      if (sizes[0] === 0) continue;
      const total = sizes.reduce((sum, size) => sum + size, 0);
      expect(total, `column ${columnId}`).toBeGreaterThanOrEqual(45);
      expect(total, `column ${columnId}`).toBeLessThanOrEqual(120);
      // The last two sizes are left out, because the final page with articles may be short and the
      // empty page follows it: 45 articles give [20, 20, 5, 0], of which [20, 20] is checked.
      expect(
        sizes.slice(0, -2).every((size) => size === 20),
        `column ${columnId}`,
      ).toBe(true);
      expect(sizes.at(-1)).toBe(0);
    }
  });

  it('pages the 2,000-article channel in pages of 100 and answers each page byte for byte alike', async () => {
    const sizes = await pageSizes(30);
    expect(sizes).toEqual([...Array<number>(20).fill(100), 0]);
    // Page 7 starts at index 700, so the server compares lastFileId with the article at index 699,
    // which is number 2000 - 699 = 1301 of the column and has id 301301.
    const first = await articlesPage(30, 7, 301301);
    const again = await articlesPage(30, 7, 301301);
    expect(again.text).toBe(first.text);
    expect(first.list[0].fileId).toBe(301300);
    // A page asked with another page's last fileId is refused.
    const refused = await fetch(`${base}/v1.6/getArticles?columnId=30&page=7&lastFileId=301302`);
    expect(((await refused.json()) as { status: number }).status).toBe(1);
  });

  it('spreads the publish times of a channel over several days, newest first', async () => {
    const { list } = await articlesPage(11, 0, 0);
    const times = list.map((article) => article.publishtime);
    // The copy matters: sort and reverse work in place, so without it the list would be compared
    // with itself. Sorting as text gives time order only while the times are fixed in width and
    // start with the year.
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(times.map((time) => time.slice(0, 10))).size).toBeGreaterThan(1);
  });

  it('puts a test’s lead channel in front of the home channels until the reset', async () => {
    const before = await homeChannels();
    const armed = await fetch(`${base}/__test/feed/leadChannel`, {
      method: 'POST',
      body: JSON.stringify({ columnId: 30 }),
    });
    expect(armed.status).toBe(200);
    expect((await homeChannels()).map((column) => column.columnId)).toEqual([
      30,
      ...before.map((column) => column.columnId),
    ]);
    const unknown = await fetch(`${base}/__test/feed/leadChannel`, {
      method: 'POST',
      body: JSON.stringify({ columnId: 7 }),
    });
    expect(unknown.status).toBe(400);
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    expect(await homeChannels()).toEqual(before);
  });

  it('lists a test’s columns after the home channels once each, until the reset', async () => {
    const before = (await homeChannels()).map((column) => column.columnId);
    const list = (columnIds: unknown) =>
      fetch(`${base}/__test/feed/afterHomeChannels`, {
        method: 'POST',
        body: JSON.stringify({ columnIds }),
      });
    expect((await list([228, 66])).status).toBe(200);
    expect((await list([66])).status).toBe(200);
    // In the mixed lists one unknown id, 7, refuses the whole request. The check after the loop
    // shows that the valid 32 beside it was not listed either.
    for (const refused of [[], [228, 7], '228', [32, 7]]) {
      expect((await list(refused)).status).toBe(400);
    }
    expect((await homeChannels()).map((column) => column.columnId)).toEqual([...before, 228, 66]);
    // The live column, which answers for itself, comes after the feed's.
    expect((await list([32, 229])).status).toBe(200);
    expect((await homeChannels()).map((column) => column.columnId)).toEqual([
      ...before,
      228,
      66,
      229,
      32,
    ]);
    // Every channel is named in the channel bar by its text, none by a picture.
    const marks = (await homeChannels()).map(
      (column) => (column as { isIncomPad?: number }).isIncomPad,
    );
    // A column without the field would put undefined into the set and fail this too.
    expect(new Set(marks)).toEqual(new Set([0]));
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    expect((await homeChannels()).map((column) => column.columnId)).toEqual(before);
  });
});
