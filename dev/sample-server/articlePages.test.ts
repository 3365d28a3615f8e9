/*
 * Starts the web pages and the content API once, then checks over real HTTP requests what an
 * article page depends on. The first group reads article content with and without an origin, the
 * second encrypts an id with the served public key and posts it back to be decrypted, and the
 * third looks for element ids in the served template. The groups share both running services,
 * which are closed after the last test.
 */
import forge from 'node-forge';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { routes } from './routes/detail';
import { createSampleServer, type SampleServer } from './server';
import { startWebPages, webOrigins } from './webPages';

// What the article template pages of the customer's site read: the content API across origins,
// feed articles' content, and the reader an encrypted "uid" names.

let sample: SampleServer;
let base: string;
let pages: { close(): Promise<void> };

beforeAll(async () => {
  pages = await startWebPages(0, 0);
  sample = await createSampleServer({ routes });
  base = await sample.listen(0);
});

afterAll(async () => {
  await sample.close();
  await pages.close();
});

/**
 * Node's fetch lets a caller set the origin header, which a browser would not, so the test can
 * play different sites; without an argument none is set.
 */
const content = (id: number, origin?: string) =>
  fetch(`${base}/v1/getArticleContent?articleId=${id}`, {
    headers: origin === undefined ? {} : { origin },
  });

describe('the article content', () => {
  it('may be read by the customer’s web origins only', async () => {
    for (const [origin, allowed] of [
      [webOrigins.web, webOrigins.web],
      [webOrigins.mall, webOrigins.mall],
      [webOrigins.untrusted, null],
      ['http://evil.example', null],
    ] as const) {
      const reply = await content(1001, origin);
      expect(reply.headers.get('access-control-allow-origin'), origin).toBe(allowed);
    }
    // A request that names no origin gets no header at all, not a wildcard.
    expect((await content(1001)).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('of a channel article is its list record with a body; other ids are no article', async () => {
    const reply = (await (await content(100001)).json()) as { data: Record<string, unknown> };
    expect(reply.data).toMatchObject({ fileId: 100001, columnID: 10 });
    expect(String(reply.data.content)).toContain(String(reply.data.attAbstract));
    // Refusals are told by the status inside the JSON; the HTTP status is not checked here.
    expect(await (await content(109999)).json()).toMatchObject({ status: 1004 });
    expect(await (await content(100000)).json()).toMatchObject({ status: 1004 });
  });

  it('of a link and a vote article comes from the fixture', async () => {
    const link = (await (await content(1007)).json()) as { data: Record<string, unknown> };
    expect(link.data).toMatchObject({
      articleType: 4,
      linkUrl: `${webOrigins.web}/site/story.html?id=1007`,
    });
    const vote = (await (await content(1008)).json()) as { data: Record<string, unknown> };
    expect(vote.data.articleType).toBe(14);
  });
});

describe('the sample key', () => {
  const uidOf = async (uid: string) =>
    (await fetch(`${webOrigins.web}/web/uid`, { method: 'POST', body: uid })).text();

  it('decrypts a "uid" made with its public half, and nothing else', async () => {
    const pem = await (await fetch(`${webOrigins.web}/web/rsa-public-key`)).text();
    const key = forge.pki.publicKeyFromPem(pem);
    const cipher = forge.util.encode64(
      key.encrypt(forge.util.encodeUtf8('77'), 'RSAES-PKCS1-V1_5'),
    );
    // Base64 may hold "+", "/" and "=", so the cipher is percent-encoded before it goes between
    // the marks.
    expect(await uidOf(`##${encodeURIComponent(cipher)}##`)).toBe('77');
    expect(await uidOf('##-1##')).toBe('');
    expect(await uidOf('##bm90LWEtY2lwaGVy##')).toBe('');
    // The same cipher without the "##" marks is refused, so the marks are part of the format.
    expect(await uidOf(encodeURIComponent(cipher))).toBe('');
  });
});

describe('the article template a reader is served', () => {
  it('is a news page with the reader`s buttons and none of the test sheet', async () => {
    const html = await (await fetch(`${webOrigins.web}/templates/`)).text();
    for (const id of ['article-source', 'read-aloud', 'article-body', 'praise', 'share-wechat'])
      expect(html, id).toContain(`id="${id}"`);
    for (const id of ['channel-video', 'channel-start', 'channel-share'])
      expect(html, id).toContain(`id="${id}"`);
    // These are looked for in the markup itself, so a part that is merely hidden would still fail
    // the test.
    for (const sheet of [
      'id="commands"',
      'id="block-user"',
      'id="reader-id"',
      'id="outside-link"',
      'id="channel-plain"',
    ])
      expect(html, sheet).not.toContain(sheet);
  });
});
