/*
 * Starts the server in test mode and follows links as the pages would: from feed and module cards
 * to specials, their sub-columns and articles, and from a feed card to its gallery. Every JSON
 * request goes through data, which fails the test on a non-zero status.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentVersionFor } from '../contentVersion';
import { createSampleServer, type SampleServer } from '../server';

// The galleries and special topics as their pages ask for them.

let sample: SampleServer;
let base: string;

beforeAll(async () => {
  sample = await createSampleServer({ testMode: true });
  base = await sample.listen(0);
});
afterAll(() => sample.close());

type Json = Record<string, unknown>;

async function data(path: string): Promise<Json> {
  const body = (await (await fetch(`${base}/${contentVersionFor(path)}/${path}`)).json()) as {
    status: number;
    data: Json;
  };
  expect(body.status).toBe(0);
  return body.data;
}

/**
 * An empty images list gives no pictures instead of throwing, so galleries without any can be read
 * the same way.
 */
const pictures = (article: Json) =>
  ((article.images as Json[])[0]?.imagearray as Json[] | undefined) ?? [];

describe('specials and galleries of the sample service', () => {
  it('answers every special a feed card or the special module opens, with its sub-columns', async () => {
    const feed = (await data('getArticles?columnId=10&page=0&lastFileId=0')).list as Json[];
    const module = (await data('moduleView?id=1003&page=0&count=20')).articles as Json[];
    const linked = [...feed, ...module].filter((a) => a.articleType === 3).map((a) => a.linkID);
    // Guards the loop below, which would pass without checking anything if no card linked to a
    // special.
    expect(new Set(linked).size).toBeGreaterThan(1);
    const subCounts: Record<number, number> = {};
    for (const id of new Set(linked as number[])) {
      expect((await data(`getColumn?columnId=${id}`)).columnId).toBe(id);
      const columns = (await data(`getColumns?parentColumnId=${id}&version=0&columnType=-1`))
        .columns as Json[];
      subCounts[id] = columns.length;
      for (const sub of columns) {
        const list = (await data(`getArticles?columnId=${sub.columnId}&page=0&lastFileId=0`))
          .list as Json[];
        expect(list.length).toBeGreaterThan(0);
      }
    }
    // Four distinct specials are expected, one of them without sub-columns. The default sort
    // compares numbers as text, which gives numeric order here because the counts are single
    // digits.
    expect(Object.values(subCounts).sort()).toEqual([0, 1, 3, 7]);
    expect((await data('getColumn?columnId=770')).listCount).toBeUndefined();
  });

  it('gives the galleries their pictures: five, one, none, and those of a feed gallery', async () => {
    const five = await data('getArticleContent?articleId=1005');
    // toContain compares whole array elements, so one summary must equal this text exactly, with
    // its markup still escaped as entities.
    expect(pictures(five).map((p) => p.summary)).toContain(
      '木栈道上的&lt;b&gt;游人&lt;/b&gt;与野鸭 &amp; 小舟',
    );
    expect(pictures(five)).toHaveLength(5);
    expect(pictures(await data('getArticleContent?articleId=1009'))).toHaveLength(1);
    expect(await data('getArticleContent?articleId=1010')).toMatchObject({ images: [] });

    const feed = (await data('getArticles?columnId=15&page=0&lastFileId=0')).list as Json[];
    const gallery = feed.find((a) => a.articleType === 1)!;
    const detail = await data(`getArticleContent?articleId=${gallery.fileId as number}`);
    const urls = pictures(detail).map((p) => p.imageUrl);
    // The feed card carries plain URLs, and they must be the first three of the five pictures in
    // the detail, in the same order.
    expect([urls.length, urls.slice(0, 3)]).toEqual([5, gallery.images]);
    expect(new Set(urls).size).toBe(5);
    expect((detail.related as Json[]).length).toBeGreaterThan(0);
  });
});
