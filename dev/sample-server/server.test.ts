/*
 * Starts the sample content service in this process on loopback ports and checks it from outside,
 * over HTTP. Most tests share one server in test mode, so the faults armed on it and the log it
 * keeps carry over from test to test until a reset. Tests that count calls, hold a request open,
 * or serve a temporary folder build a server of their own and close it themselves. The tests of
 * the built app read raw replies, because there the encoding and the cache headers are what
 * matters.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleServer, type SampleServer } from './server';
import { contentVersionFor } from './contentVersion';

/**
 * Shared by the whole file. A fault left armed here would hit a later test that asks for the same
 * path, so each one is armed for a single use and used up in its own test.
 */
let sample: SampleServer;
let base: string;

beforeAll(async () => {
  sample = await createSampleServer({ testMode: true });
  // Port 0 lets the system pick a free port, so the address is known only once listening has begun
  // and must be read from this result.
  base = await sample.listen(0);
});

afterAll(async () => {
  await sample.close();
});

/** A server of its own whose POST "count" answers how often it was handled since a reset. */
async function countingServer(): Promise<{ own: SampleServer; ownBase: string }> {
  // The counter belongs to this one call, so two tests that each make a counting server can't
  // disturb each other's numbers.
  let counter = 0;
  const own = await createSampleServer({
    testMode: true,
    routes: [
      {
        service: 'content',
        method: 'POST',
        path: 'count',
        // Counts before it answers: the first handled request gets "1", not "0".
        handle: () => ({ body: String(++counter) }),
      },
    ],
    resets: [() => (counter = 0)],
  });
  return { own, ownBase: await own.listen(0) };
}

/**
 * Arms a fault on the shared server only; a test with its own server has to post to that one's
 * address. The status is checked here so that a refused fault fails at once, not later as a
 * puzzling normal reply.
 */
async function arm(body: unknown): Promise<void> {
  const reply = await fetch(`${base}/__test/fault`, { method: 'POST', body: JSON.stringify(body) });
  expect(reply.status).toBe(200);
}

describe('sample content service', () => {
  it.each([
    ['getConfig', 'v1'],
    ['getColumns', 'v1.5'],
    ['moduleView', 'v1.5'],
    ['getArticles', 'v1.6'],
    ['col/modules', 'v1.6'],
    ['subscribeView', 'v1.6'],
    ['discuss', 'v1'],
  ])('serves %s under /%s/', (path, version) => {
    // Asks the mapping directly and sends no request; the refusal of a path under another version
    // has its own test below.
    expect(contentVersionFor(path)).toBe(version);
  });

  it('answers getConfig in the envelope with addresses of this service', async () => {
    const reply = await fetch(`${base}/v1/getConfig?siteId=1`);
    const body = (await reply.json()) as { status: number; data: { ssoUrl: string } };
    expect(body.status).toBe(0);
    // The port differs from run to run, so this holds only if the reply's addresses are built from
    // the one the server really listens on.
    expect(body.data.ssoUrl).toBe(`${base}/sso/`);
  });

  it('refuses a content path under the wrong version', async () => {
    expect((await fetch(`${base}/v1.6/getConfig`)).status).toBe(404);
  });

  it('injects faults, counts them down and logs requests', async () => {
    // Earlier tests have asked for getConfig too, and the log count at the end must start from
    // nothing.
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    await arm({ path: 'getConfig', kind: 'http', status: 500, times: 1 });
    expect((await fetch(`${base}/v1/getConfig`)).status).toBe(500);
    // With times: 1 the first request uses the fault up, so the second gets the normal reply.
    expect((await fetch(`${base}/v1/getConfig`)).status).toBe(200);

    await arm({ path: 'getConfig', kind: 'status', status: 20100, message: '已报名', times: 1 });
    expect(await (await fetch(`${base}/v1/getConfig`)).json()).toEqual({
      status: 20100,
      message: '已报名',
    });

    await arm({ path: 'getConfig', kind: 'brokenJson', times: 1 });
    // The fetch itself succeeds here; it is the parsing of the body that rejects. With "drop"
    // below, the fetch rejects.
    await expect((await fetch(`${base}/v1/getConfig`)).json()).rejects.toThrow();

    await arm({ path: 'getConfig', kind: 'drop', times: 1 });
    await expect(fetch(`${base}/v1/getConfig`)).rejects.toThrow();

    const log = (await (await fetch(`${base}/__test/log?path=getConfig`)).json()) as unknown[];
    // Five requests: the 500, the normal one after it, the 20100, the broken JSON and the dropped
    // one. A dropped request is therefore logged although it got no reply.
    expect(log).toHaveLength(5);
  });

  it('lets route modules forget their state on a reset', async () => {
    const { own, ownBase } = await countingServer();
    await fetch(`${ownBase}/v1/count`, { method: 'POST' });
    await fetch(`${ownBase}/__test/reset`, { method: 'POST' });
    // The first POST brought the counter to 1 and the reset put it back to 0, so this one answers
    // "1"; without the reset hook it would be "2".
    expect(await (await fetch(`${ownBase}/v1/count`, { method: 'POST' })).text()).toBe('1');
    await own.close();
  });

  it('a lost reply is cut after the request was handled; a dropped request is not handled', async () => {
    const { own, ownBase } = await countingServer();
    const count = () => fetch(`${ownBase}/v1/count`, { method: 'POST' });
    const fault = (kind: string) =>
      fetch(`${ownBase}/__test/fault`, {
        method: 'POST',
        body: JSON.stringify({ path: 'count', kind, times: 1 }),
      });
    await fault('drop');
    await expect(count()).rejects.toThrow();
    await fault('dropReply');
    await expect(count()).rejects.toThrow();
    // The dropped request left the counter at 0, the one whose reply was lost raised it to 1, and
    // this one makes it 2. Had the drop reached the handler, the answer would be "3".
    expect(await (await count()).text()).toBe('2');
    await own.close();
  });

  it('answers the requests it has taken before it stops, and takes no new one', async () => {
    // The empty functions are only starting values: a Promise runs its executor at once, so both
    // are replaced before the server is made.
    let release = () => {};
    const released = new Promise<void>((done) => (release = done));
    let taken = () => {};
    const wasTaken = new Promise<void>((done) => (taken = done));
    const own = await createSampleServer({
      testMode: true,
      routes: [
        {
          service: 'content',
          method: 'GET',
          path: 'slow',
          handle: async () => {
            // Tells the test that the request is inside the handler, which then waits until the
            // test lets it go.
            taken();
            await released;
            return { body: 'answered' };
          },
        },
      ],
    });
    const ownBase = await own.listen(0);
    const reply = fetch(`${ownBase}/v1/slow`);
    // Without this wait the server could be closed before the request had reached it, and nothing
    // would be left to finish.
    await wasTaken;
    // Not awaited yet: closing waits for the open reply, and that comes only after release()
    // below, so awaiting here would hang.
    const stopped = own.close();
    await expect(fetch(`${ownBase}/v1/slow`)).rejects.toThrow();
    release();
    expect(await (await reply).text()).toBe('answered');
    await stopped;
  });

  it('generates the same picture bytes for the same name', async () => {
    const first = Buffer.from(await (await fetch(`${base}/images/a.png?w=8&h=4`)).arrayBuffer());
    const second = Buffer.from(await (await fetch(`${base}/images/a.png?w=8&h=4`)).arrayBuffer());
    expect(first.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect(first.equals(second)).toBe(true);
  });

  it('gives the head articles pictures of one colour each, and a template per head carousel', async () => {
    const reply = await fetch(`${base}/v1.6/getArticles?columnId=10&page=0`);
    const { data } = (await reply.json()) as { data: { list: { picSmall: string }[] } };
    // The query is cut off, since only the picture's path is compared. The first three are flat
    // colours, the fourth an ordinary feed picture.
    expect(data.list.slice(0, 4).map((article) => article.picSmall.split('?')[0])).toEqual([
      `${base}/images/flat/e53935.png`,
      `${base}/images/flat/1e88e5.png`,
      `${base}/images/flat/43a047.png`,
      expect.stringContaining('/images/feed-'),
    ]);
    const picture = Buffer.from(
      await (await fetch(`${base}/images/flat/e53935.png?w=2&h=1`)).arrayBuffer(),
    );
    expect(picture.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect((await fetch(`${base}/images/flat/red.png`)).status).toBe(404);
    for (const template of [5, 6, 8, 9]) {
      // Each template has its own app id: template 5 is read from /app/2105, template 9 from
      // /app/2109.
      const design = await fetch(`${base}/app/${2100 + template}`);
      const { config } = ((await design.json()) as { data: { config: string } }).data;
      // The config is JSON text inside the JSON reply, so it has to be parsed a second time.
      expect(JSON.parse(config).global.components.scrollPicture.template).toBe(template);
    }
  });

  it('answers getColumn with the page the lists give a tab, a channel and every service', async () => {
    type Column = { columnId: number; columnName: string; columnStyle: number; linkUrl?: string };
    const columnsOf = async (parent: number) =>
      (
        (await (await fetch(`${base}/v1.5/getColumns?parentColumnId=${parent}`)).json()) as {
          data: { columns: Column[] };
        }
      ).data.columns;
    const services = [];
    // Column 7002 lists categories, whose children are the services; 7003 lists its services
    // directly, one level less.
    for (const category of await columnsOf(7002))
      services.push(...(await columnsOf(category.columnId)));
    services.push(...(await columnsOf(7003)));
    const listed = [...(await columnsOf(0)), ...(await columnsOf(1)), ...services];
    // Keeps the loop below from passing on empty or nearly empty lists.
    expect(services.length).toBeGreaterThan(9);
    for (const { columnId, columnName, columnStyle, linkUrl } of listed) {
      const reply = await fetch(`${base}/v1/getColumn?columnId=${columnId}`);
      const { data } = (await reply.json()) as { data: Column };
      // What decides the page a column opens on and its title.
      expect(data, `column ${columnId}`).toMatchObject({ columnId, columnName, columnStyle });
      // Compared apart from the rest: a column without a link gives undefined on both sides, which
      // toBe accepts, while toMatchObject would want the property to be present.
      expect(data.linkUrl, `column ${columnId}`).toBe(linkUrl);
    }
    const gone = await fetch(`${base}/v1/getColumn?columnId=999999`);
    expect(((await gone.json()) as { status: number }).status).not.toBe(0);
  });

  it('answers 404 for a missing picture', async () => {
    expect((await fetch(`${base}/images/missing/a.png`)).status).toBe(404);
  });
});

describe('harness pages of the browser tests', () => {
  it('serves the files of the harness folder and nothing outside it', async () => {
    const root = await mkdtemp(`${tmpdir()}/harness-`);
    await mkdir(`${root}/pages/assets`, { recursive: true });
    await writeFile(`${root}/pages/index.html`, '<p>harness</p>');
    await writeFile(`${root}/pages/assets/main.js`, 'export {}');
    // This file really exists next to the served folder, so a 404 for it means the path was
    // refused, not that nothing was there.
    await writeFile(`${root}/secret.txt`, 'outside');
    const own = await createSampleServer({
      testMode: true,
      routes: [],
      harnessDir: `${root}/pages`,
    });
    const ownBase = await own.listen(0);
    try {
      const page = await fetch(`${ownBase}/__harness/index.html`);
      expect(await page.text()).toBe('<p>harness</p>');
      const script = await fetch(`${ownBase}/__harness/assets/main.js`);
      expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
      // The encoded slash in the second path keeps it one segment, so fetch sends it as written; a
      // plain "../" would be resolved before the request left.
      for (const path of ['/__harness/%2e%2e/secret.txt', '/__harness/..%2fsecret.txt']) {
        expect((await fetch(`${ownBase}${path}`)).status).toBe(404);
      }
      expect((await fetch(`${ownBase}/__harness/index.html`, { method: 'POST' })).status).toBe(404);
    } finally {
      await own.close();
      await rm(root, { recursive: true, force: true });
    }
  });
});

describe('serving the built app', () => {
  it('serves the source maps only in test mode', async () => {
    const distDir = await mkdtemp(`${tmpdir()}/dist-`);
    await mkdir(`${distDir}/assets`);
    await writeFile(`${distDir}/assets/index.js`, 'export {};');
    await writeFile(`${distDir}/assets/index.js.map`, '{"version":3}');
    for (const testMode of [false, true]) {
      const server = await createSampleServer({ distDir, testMode, routes: [] });
      const address = await server.listen(0);
      try {
        expect((await fetch(`${address}/assets/index.js`)).status).toBe(200);
        // Both servers read the same folder, so the map file is there each time and only testMode
        // decides between 200 and 404.
        expect((await fetch(`${address}/assets/index.js.map`)).status).toBe(testMode ? 200 : 404);
      } finally {
        await server.close();
      }
    }
    await rm(distDir, { recursive: true, force: true });
  });
});

describe('the built app as a production host serves it', () => {
  // 4000 characters of three bytes each, about 12,000 bytes in all. Being one repeated character,
  // it shrinks far below the tenth that the encoding test demands.
  const script = `export const rows = ${JSON.stringify('行'.repeat(4000))};`;
  let distDir: string;
  let server: SampleServer;
  let address: string;

  beforeAll(async () => {
    distDir = await mkdtemp(`${tmpdir()}/dist-`);
    await mkdir(`${distDir}/assets`);
    // The hash in this name is what the long caching below relies on; index.html has none and must
    // be revalidated.
    await writeFile(`${distDir}/assets/index-Ab3_x-9Z.js`, script);
    await writeFile(`${distDir}/index.html`, '<!doctype html><title>app</title>');
    server = await createSampleServer({ distDir, routes: [] });
    address = await server.listen(0);
  });

  afterAll(async () => {
    await server.close();
    await rm(distDir, { recursive: true, force: true });
  });

  // Node's fetch decodes what it is sent: the raw bytes are read over plain HTTP.
  async function raw(
    path: string,
    headers: Record<string, string> = {},
    origin = address,
    method = 'GET',
  ) {
    // The default origin is evaluated at each call, so it is already set by beforeAll when a test
    // runs.
    const { request } = await import('node:http');
    return new Promise<{ status: number; headers: Record<string, string>; body: Buffer }>(
      (done, fail) => {
        const req = request(`${origin}${path}`, { headers, method }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            done({
              status: response.statusCode ?? 0,
              headers: response.headers as Record<string, string>,
              body: Buffer.concat(chunks),
            }),
          );
        });
        req.on('error', fail);
        req.end();
      },
    );
  }

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
    ['gzip;q=0, deflate', (body: Buffer) => body],
  ])('sends a hashed asset for good, encoded for "%s"', async (accept, decode) => {
    const reply = await raw('/assets/index-Ab3_x-9Z.js', { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // "gzip;q=0" forbids gzip, and the test expects no deflate either: that reply must come plain,
    // with no content-encoding header.
    const encoding = accept.startsWith('gzip;q=0') ? undefined : accept;
    expect(reply.headers['content-encoding']).toBe(encoding);
    if (encoding) expect(reply.body.length).toBeLessThan(Buffer.byteLength(script) / 10);
    expect(decode(reply.body).toString('utf8')).toBe(script);
  });

  it('has the page revalidated by its ETag, answering 304 while it is unchanged', async () => {
    // "/some/route" is no file in the folder; it gets the page as well, under the same caching
    // rules.
    for (const path of ['/', '/index.html', '/some/route']) {
      const first = await raw(path);
      expect(first.status).toBe(200);
      expect(first.headers['cache-control']).toBe('no-cache');
      expect(first.headers['content-security-policy']).toBe("frame-ancestors 'none'");
      const etag = first.headers.etag;
      expect(etag).toMatch(/^".+"$/);
      const again = await raw(path, { 'if-none-match': etag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
    }
    expect((await raw('/', { 'if-none-match': '"something-else"' })).status).toBe(200);
    const head = await raw('/', {}, address, 'HEAD');
    expect([head.status, head.headers.etag, head.body.length]).toEqual([
      200,
      expect.any(String),
      0,
    ]);
    const before = (await raw('/')).headers.etag;
    // Rewritten while the server runs: the next request must see the new text and a new ETag
    // without a restart, and the old tag must no longer earn a 304.
    await writeFile(`${distDir}/index.html`, '<!doctype html><title>app, rebuilt</title>');
    const rebuilt = await raw('/', { 'if-none-match': before });
    expect(rebuilt.status).toBe(200);
    expect(rebuilt.body.toString('utf8')).toContain('rebuilt');
    expect(rebuilt.headers.etag).not.toBe(before);
  });

  it('compresses the service’s own replies and keeps them out of every cache', async () => {
    // Goes to the shared server instead of the one with the built app, hence the explicit origin.
    const reply = await raw('/v1/getConfig', { 'accept-encoding': 'gzip' }, base);
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(reply.body).toString('utf8'))).toMatchObject({ status: 0 });
  });
});

describe('the media pictures', () => {
  it.each([
    ['/images/sample.gif', 'image/gif', [0x47, 0x49, 0x46, 0x38]],
    ['/images/sample.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['/images/qr.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/media/short.webm', 'video/webm', [0x1a, 0x45, 0xdf, 0xa3]],
  ])('%s is a %s', async (path, type, magic) => {
    const reply = await fetch(`${base}${path}`);
    expect(reply.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // Compares only as many leading bytes as the row lists, three for the JPEG and four for the
    // others, so a right content type on wrong data still fails.
    expect([...bytes.subarray(0, magic.length)]).toEqual(magic);
  });
});
