/*
 * Drives `BaseHttp` over real sockets against a local Node server, whose handlers are looked up by
 * path. The tests cover hook order, body decoding, the kinds of failure, time-outs on slow
 * transfers and what a failed request keeps for the log. The server starts once for all of them,
 * and its address is known only after it listens.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BaseHttp, type HttpInterceptor } from './BaseHttp';
import { HttpClientError } from './HttpClientError';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * Looked up on each request, so a test can add a path while the server is running.
 */
const handlers = new Map<string, Handler>();
let server: Server;
let base: string;

function reply(type: string, body: string): Handler {
  return (_request, response) => {
    response.writeHead(200, { 'content-type': type });
    response.end(body);
  };
}

beforeAll(async () => {
  handlers.set('/plain', reply('text/plain; charset=utf-8', '{"a":1}'));
  handlers.set('/json', reply('application/json; charset=utf-8', '{"a":1}'));
  handlers.set('/problem', reply('application/problem+json', '{"title":"x"}'));
  // The body is cut off inside a string, so the status is 200 and the failure comes from parsing.
  handlers.set('/broken', reply('application/json', '{"status":0,"data":{"bro'));
  handlers.set('/missing', (_request, response) => {
    response.writeHead(404, { 'content-type': 'text/plain' });
    response.end('nothing here');
  });
  handlers.set('/silent', () => {
    // never answers
  });
  handlers.set('/trickle', (_request, response) => {
    // 12 chunks 100 ms apart: longer in total than the time-outs, never silent for long.
    response.writeHead(200, { 'content-type': 'text/plain' });
    let sent = 0;
    const timer = setInterval(() => {
      response.write('x'.repeat(1024));
      if (++sent === 12) {
        clearInterval(timer);
        response.end();
      }
    }, 100);
  });
  handlers.set('/echo-length', (request, response) => {
    let length = 0;
    // Counts bytes, not characters, because the chunks are buffers.
    request.on('data', (chunk: Buffer) => (length += chunk.length));
    request.on('end', () => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ length }));
    });
  });
  server = createServer((request, response) => {
    // `request.url` holds just path and query; the dummy host lets `URL` parse it, and `pathname`
    // drops the query.
    const handler = handlers.get(new URL(request.url ?? '/', 'http://x').pathname);
    if (handler) handler(request, response);
    else reply('text/plain', 'ok')(request, response);
  });
  // Port 0 asks the system for a free port, which is why `base` is read from the server
  // afterwards.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // `close` waits for open connections, and a request to `/silent` may still hold one.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

/**
 * Turns a rejection into a value to inspect. A promise that fulfils gives undefined and fails the
 * type check, so an unexpected success is caught.
 */
async function failure(promise: Promise<unknown>): Promise<HttpClientError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

describe('BaseHttp', () => {
  it('runs request and reply hooks in the order the interceptors are given', async () => {
    const calls: string[] = [];
    const step = (name: string): HttpInterceptor => ({
      onRequest(config) {
        calls.push(`request ${name}`);
        // Each hook gets the config the previous one returned, so the header grows from "A" to
        // "AB".
        config.headers.set('x-steps', `${config.headers.get('x-steps') ?? ''}${name}`);
        return config;
      },
      onResponse(response) {
        calls.push(`reply ${name}`);
        return response;
      },
    });
    const client = new BaseHttp({ baseUrl: () => base, interceptors: [step('A'), step('B')] });
    await client.get('plain');
    // Replies run in list order as well, not reversed as in nested middleware.
    expect(calls).toEqual(['request A', 'request B', 'reply A', 'reply B']);
  });

  it('decodes JSON only for a JSON content type; other bodies stay text', async () => {
    const client = new BaseHttp({ baseUrl: () => base });
    // The same bytes as `/json`; only the content type differs.
    expect(await client.get('plain')).toBe('{"a":1}');
    expect(await client.get('json')).toEqual({ a: 1 });
    expect(await client.get('problem')).toEqual({ title: 'x' });
  });

  it('wraps every failure with its kind and inner error', async () => {
    const client = new BaseHttp({ baseUrl: () => base, timeouts: { connect: 300, receive: 300 } });

    const broken = await failure(client.get('broken'));
    expect(broken.kind).toBe('other');
    // The parser's error is raised in the reply hooks, after axios has accepted the reply, and is
    // kept as `inner` unchanged.
    expect(broken.inner).toBeInstanceOf(SyntaxError);

    const missing = await failure(client.get('missing'));
    expect([missing.kind, missing.status]).toEqual(['badStatus', 404]);

    expect((await failure(client.get('silent'))).kind).toBe('timeout');

    const controller = new AbortController();
    const cancelled = client.get('silent', { signal: controller.signal });
    // Aborted well before the 300 ms time-out, so the two kinds can't be confused.
    controller.abort();
    expect((await failure(cancelled)).kind).toBe('cancel');

    // Listening and then closing yields a port that nothing is expected to answer. The refused
    // socket's code, such as ECONNREFUSED, matches the system-code pattern and becomes
    // "connection".
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));
    const refused = new BaseHttp({ baseUrl: () => `http://127.0.0.1:${port}/` });
    expect((await failure(refused.get('anything'))).kind).toBe('connection');
  });

  it('times out on silence, not on a long transfer that keeps moving', async () => {
    const throttled: HttpInterceptor = {
      onRequest(config) {
        // Upload rate first, then download: 80 KiB at 40 KiB per second takes about two seconds,
        // while downloads stay unlimited.
        config.maxRate = [40 * 1024, Infinity];
        return config;
      },
    };
    const client = new BaseHttp({
      baseUrl: () => base,
      interceptors: [throttled],
      // axios throttles a limited rate in windows of half a second.
      timeouts: { connect: 700, receive: 700 },
    });
    // About 1.2 s to receive and 2 s to send, each longer than both time-outs.
    expect(((await client.get('trickle')) as string).length).toBe(12 * 1024);
    const progress: number[] = [];
    const body = 'y'.repeat(80 * 1024);
    expect(
      await client.post('echo-length', body, { onSendProgress: (sent) => progress.push(sent) }),
    ).toEqual({ length: body.length });
    // Several reports show that the body went out in steps, which is what keeps the time-out from
    // firing.
    expect(progress.length).toBeGreaterThan(2);
    // The body is ASCII, so its length in characters equals the bytes sent.
    expect(progress.at(-1)).toBe(body.length);
  });
});

describe('a failed request as it is logged', () => {
  it('carries no header, and no secret of the address, the parameters or either body', async () => {
    // One secret is planted in each place a request or reply can carry one: address, parameters,
    // form body, request headers, reply cookie and reply body.
    handlers.set('/login-fails', (_request, response) => {
      response.writeHead(500, { 'content-type': 'application/json', 'set-cookie': 'sid=cookie' });
      response.end('{"token":"reply-token","message":"失败"}');
    });
    const client = new BaseHttp({ baseUrl: () => base });
    const error = await client
      .post('login-fails?sign=url-sign', 'phone=138&pwd=form-password', {
        query: { accessToken: 'query-token', page: 1 },
        headers: { authToken: 'header-token', Authorization: 'Bearer header-bearer' },
      })
      .then(
        () => undefined,
        (reason: unknown) => reason as HttpClientError,
      );
    expect(error?.kind).toBe('badStatus');
    const inner = error?.inner as { response?: unknown; request?: unknown };
    expect(inner.request).toBeUndefined();
    // An axios error's JSON form leaves out its response, so the response is added separately to
    // be searched as well.
    const logged = JSON.stringify([inner, inner.response]);
    for (const secret of [
      'url-sign',
      'form-password',
      'query-token',
      'header-token',
      'header-bearer',
      'cookie',
      'reply-token',
    ]) {
      expect(logged).not.toContain(secret);
    }
    // The path and the server's message must survive; otherwise an error stripped of everything
    // would pass the checks above.
    expect(logged).toContain('login-fails');
    expect(logged).toContain('失败');
  });
});
