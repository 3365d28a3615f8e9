/*
 * Runs an HTTP server that answers API routes, serves the built app's files beside them and, in
 * test mode, adds controls for faults, state resets and a request log. Each request goes through
 * one chain: read the body, answer OPTIONS, try the test controls and harness pages, match a
 * route, log, apply a fault, then call the route, fall back to a static file or reply 404. The
 * fault table, the log and the reset functions belong to one server instance and are shared
 * between its request handler and its test controls. Errors thrown along the chain end up in a
 * single catch around it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { json, type Route, type SampleReply, type SampleRequest, type Service } from './route';
import { contentVersionFor } from './contentVersion';
import { FaultTable, parseFault, type Fault } from './faults';
import { RequestLog } from './requestLog';
import { compressReply, serveStatic } from './staticFiles';
import { webOrigins } from './webPages';
import { contentCorsHeaders } from './contentCors';

export interface SampleServerOptions {
  /** The built app to serve beside the API; nothing is served when absent. */
  readonly distDir?: string;
  /** Enables the test controls under "/__test/". */
  readonly testMode?: boolean;
  /** In test mode, the folder of the browser tests' harness pages, served under "/__harness/". */
  readonly harnessDir?: string;
  /** Routes to serve; all route modules of routes/ when absent. */
  readonly routes?: readonly Route[];
  /** State of the routes to forget on a test reset; those of routes/ when `routes` is absent. */
  readonly resets?: ReadonlyArray<() => void>;
}

/**
 * A server that is created but not yet listening. The fault table and log are the same objects the
 * "/__test/" controls work on, so code in the same process can use them without HTTP. Outside test
 * mode no request takes a fault or is logged.
 */
export interface SampleServer {
  readonly server: Server;
  readonly faults: FaultTable;
  readonly log: RequestLog;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Resolved from this module's own URL, so the working directory of the process does not matter.
 */
const ROUTE_DIR = join(dirname(fileURLToPath(import.meta.url)), 'routes');
const MEMBER_PREFIX = '/sso/';
const HARNESS_PREFIX = '/__harness/';
/**
 * Counted in bytes: a body of exactly 67,108,864 is still accepted, one byte more is refused.
 */
const MAX_BODY = 64 * 1024 * 1024;

/**
 * Every `routes` array exported by the modules of routes/, and their `reset` functions, which a
 * module with state of its own (totals, sign-ups) exports to forget it on a test reset.
 */
export async function loadRoutes(): Promise<{ routes: Route[]; resets: Array<() => void> }> {
  // The sort fixes the order of the routes, which matters because the first matching route wins in
  // findRoute.
  const files = readdirSync(ROUTE_DIR)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .sort();
  const routes: Route[] = [];
  const resets: Array<() => void> = [];
  for (const file of files) {
    // A dynamic import takes an absolute path reliably only as a file URL; a Windows path with a
    // drive letter would be read as a URL scheme.
    const module = (await import(pathToFileURL(join(ROUTE_DIR, file)).href)) as {
      routes?: Route[];
      reset?: () => void;
    };
    routes.push(...(module.routes ?? []));
    if (module.reset) resets.push(module.reset);
  }
  return { routes, resets };
}

interface Match {
  readonly route: Route;
  readonly path: string;
  readonly params: Record<string, string>;
}

/**
 * Compares segment by segment, so a parameter covers exactly one segment. The pattern "a/:id" on
 * "a/b%20c" gives { id: "b c" }, while "a/b/c" fails on its length. Fixed segments are compared as
 * they arrive, without decoding. A malformed escape in a parameter makes decodeURIComponent throw,
 * which reaches the caller instead of counting as no match.
 */
function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(have[i]);
    else if (want[i] !== have[i]) return undefined;
  }
  return params;
}

/** Splits a URL path into the service it addresses and the route path inside that service. */
function locate(urlPath: string): { service: Service; path: string } {
  // A versioned path counts as content only when its version is the one contentVersionFor names
  // for the rest of the path. Under any other version it falls through and ends as "raw" with the
  // whole path, version included.
  const version = /^\/(v1(?:\.5|\.6)?)\/(.+)$/.exec(urlPath);
  if (version && contentVersionFor(version[2]) === version[1]) {
    return { service: 'content', path: version[2] };
  }
  if (urlPath.startsWith(MEMBER_PREFIX)) {
    return { service: 'member', path: urlPath.slice(MEMBER_PREFIX.length) };
  }
  // Raw paths keep their leading slash, while content and member paths lose it with their prefix:
  // "/sso/a/b" becomes "a/b". Route patterns have to be written accordingly.
  return { service: 'raw', path: urlPath };
}

/**
 * The first route that fits service, method and pattern wins, so a fixed path must stand before a
 * parameter pattern that would also cover it. Routes of the "test" service are never found here,
 * since locate does not return that service; testControl looks them up.
 */
function findRoute(routes: readonly Route[], method: string, urlPath: string): Match | undefined {
  const { service, path } = locate(urlPath);
  for (const route of routes) {
    if (route.service !== service || route.method !== method) continue;
    const params = matchPattern(route.path, path);
    if (params) return { route, path, params };
  }
  return undefined;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // The size is checked before the chunk is kept, so memory use stays near the limit however
    // long the body is. Once the promise has settled, the later "close" rejection has no effect.
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolveBody(Buffer.concat(chunks)));
    request.on('error', reject);
    // A request its client gave up before its body ended is answered by no one.
    request.on('close', () => reject(new Error('request closed before its body ended')));
  });
}

/** Writes a reply; the service's own replies are never cached and go compressed when accepted. */
function send(response: ServerResponse, reply: SampleReply, request?: IncomingMessage): void {
  // Only route replies pass the request along. Files from serveStatic come already encoded for the
  // client, and the small error and control replies go out as they are.
  const sent = request ? compressReply(reply, request.headers) : reply;
  // The reply's headers are spread last, so a static file's own "cache-control" replaces the
  // "no-store" default. This relies on the header names being lower case.
  response.writeHead(sent.status ?? 200, {
    'cache-control': 'no-store',
    ...sent.headers,
  });
  response.end(sent.body);
}

/**
 * The result tells the caller how to proceed: "handled" means nothing more may be sent, "go-on"
 * means answer as usual, and "cut-reply" means run the route but close the connection instead of
 * replying.
 */
async function applyFault(
  fault: Fault,
  response: ServerResponse,
): Promise<'handled' | 'go-on' | 'cut-reply'> {
  switch (fault.kind) {
    case 'http':
      send(response, json({ error: `injected HTTP ${fault.status}` }, fault.status));
      return 'handled';
    case 'brokenJson':
      send(response, {
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: '{"status":0,"data":{"broken',
      });
      return 'handled';
    case 'status':
      send(response, json({ status: fault.status, message: fault.message ?? '服务器繁忙' }));
      return 'handled';
    case 'delay':
      await new Promise((done) => setTimeout(done, fault.ms));
      return 'go-on';
    case 'drop':
      response.socket?.destroy();
      return 'handled';
    case 'dropReply':
      return 'cut-reply';
  }
}

export async function createSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const loaded = options.routes ? undefined : await loadRoutes();
  const routes = options.routes ?? loaded?.routes ?? [];
  // Given routes without given resets leave this list empty, as nothing is loaded then.
  const resets = options.resets ?? loaded?.resets ?? [];
  const faults = new FaultTable();
  const log = new RequestLog();

  async function testControl(
    method: string,
    path: string,
    url: URL,
    body: Buffer,
    headers: IncomingMessage['headers'],
    origin: string,
  ): Promise<SampleReply | undefined> {
    if (path === '/__test/health') return json({ ok: true });
    if (path === '/__test/origins') return json(webOrigins);
    if (path === '/__test/reset' && method === 'POST') {
      faults.reset();
      log.reset();
      for (const reset of resets) reset();
      return json({ ok: true });
    }
    if (path === '/__test/fault' && method === 'POST') {
      // Broken JSON and a fault that parseFault rejects by throwing both become a 400 with the
      // error's message, rather than the 500 of the outer catch.
      try {
        const { path: faultPath, fault, times } = parseFault(JSON.parse(body.toString('utf8')));
        faults.arm(faultPath, fault, times);
        return json({ ok: true });
      } catch (error) {
        return json({ error: (error as Error).message }, 400);
      }
    }
    if (path === '/__test/fault' && method === 'DELETE') {
      faults.disarm(url.searchParams.get('path') ?? '');
      return json({ ok: true });
    }
    if (path === '/__test/log' && method === 'GET') {
      return json(log.list(url.searchParams.get('path') ?? undefined));
    }
    // Controls not built in come from routes of the "test" service, matched without the prefix:
    // "/__test/a/1" is looked up as "a/1". The built-in ones above take precedence.
    const controlPath = path.slice('/__test/'.length);
    for (const route of routes) {
      if (route.service !== 'test' || route.method !== method) continue;
      const params = matchPattern(route.path, controlPath);
      if (!params) continue;
      return route.handle({
        method,
        path: controlPath,
        query: url.searchParams,
        headers,
        body,
        origin,
        params,
      });
    }
    return undefined;
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const host = request.headers.host ?? '127.0.0.1';
    const origin = `http://${host}`;
    const url = new URL(request.url ?? '/', origin);
    const body = await readBody(request);

    // Answered before the log and the faults, so a preflight request neither shows up in the log
    // nor uses up an armed fault.
    if (method === 'OPTIONS') {
      send(response, { status: 204, body: '' });
      return;
    }

    if (options.testMode && url.pathname.startsWith('/__test/')) {
      const reply = await testControl(method, url.pathname, url, body, request.headers, origin);
      send(response, reply ?? json({ error: 'unknown test control' }, 404));
      return;
    }

    if (options.testMode && options.harnessDir && url.pathname.startsWith(HARNESS_PREFIX)) {
      // Cutting one character less than the prefix keeps the slash: "/__harness/a.html" becomes
      // "/a.html".
      const path = url.pathname.slice(HARNESS_PREFIX.length - 1);
      const file =
        method === 'GET' ? await serveStatic(options.harnessDir, path, request.headers) : undefined;
      send(response, file ?? json({ error: `no harness file ${url.pathname}` }, 404));
      return;
    }

    const match = findRoute(routes, method, url.pathname);
    const routePath = match?.path ?? url.pathname;
    if (options.testMode && !url.pathname.startsWith('/assets/')) {
      // Logged before the fault is taken, so a request that gets an injected failure or a dropped
      // connection is still recorded.
      log.add({
        method,
        url: url.pathname + url.search,
        path: routePath,
        query: Object.fromEntries(url.searchParams),
        headers: request.headers,
        body: body.toString('utf8'),
      });
    }

    const fault = options.testMode ? faults.take(routePath, url.pathname) : undefined;
    const faulted = fault ? await applyFault(fault, response) : 'go-on';
    if (faulted === 'handled') return;

    if (match) {
      const sampleRequest: SampleRequest = {
        method,
        path: match.path,
        query: url.searchParams,
        headers: request.headers,
        body,
        origin,
        params: match.params,
      };
      const reply = await match.route.handle(sampleRequest);
      // The cut comes after the handler has run, so whatever the route changed stays changed while
      // the client sees only a lost connection. A "drop" fault, in contrast, ends the request
      // before the route is called.
      if (faulted === 'cut-reply') {
        response.socket?.destroy();
        return;
      }
      const cors = match.route.service === 'content' ? contentCorsHeaders(request) : {};
      send(response, { ...reply, headers: { ...reply.headers, ...cors } }, request);
      return;
    }

    // The built app's source maps are for the crash tools and the tests, not for every visitor.
    const hidden = !options.testMode && extname(url.pathname) === '.map';
    if ((method === 'GET' || method === 'HEAD') && options.distDir && !hidden) {
      // A path without an extension falls back to the app's page, so an unknown "/a/b" gets
      // index.html, when the build has one, and not the 404 below.
      const file = await serveStatic(options.distDir, url.pathname, request.headers);
      if (file) {
        // A HEAD gets the headers a GET would, without the body.
        send(response, method === 'HEAD' ? { ...file, body: '' } : file);
        return;
      }
    }
    send(response, json({ error: `no route for ${method} ${url.pathname}` }, 404));
  }

  // The requests still being answered: stopping waits for their replies, so a request the
  // service has taken is never cut off by the stop.
  const answering = new Set<Promise<void>>();
  const server = createServer((request, response) => {
    // Once the headers are out the status can no longer change, so a late error closes the
    // connection to let the client notice the incomplete reply.
    const answer = handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) send(response, json({ error: String(error) }, 500));
      else response.destroy();
    });
    answering.add(answer);
    void answer.finally(() => answering.delete(answer));
  });

  return {
    server,
    faults,
    log,
    // The address is read back from the server, so with port 0 the returned URL carries the port
    // the system picked.
    listen(port, host = '127.0.0.1') {
      return new Promise((done, fail) => {
        server.once('error', fail);
        server.listen(port, host, () => {
          const address = server.address() as AddressInfo;
          done(`http://${host}:${address.port}`);
        });
      });
    },
    async close() {
      // No new connection is taken from here on; those still open are closed once the replies
      // begun on them are written.
      const closed = new Promise<void>((done) => server.close(() => done()));
      // The order matters: the close callback fires only after the connections have ended, and an
      // open keep-alive connection could hold it back. Hence the answers are awaited first, then
      // the connections are closed, and only then is the callback awaited.
      await Promise.all(answering);
      server.closeAllConnections();
      await closed;
    },
  };
}
