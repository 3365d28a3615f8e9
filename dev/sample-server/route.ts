import type { IncomingHttpHeaders } from 'node:http';

/**
 * Which service of the platform a route belongs to; it decides the route's URL prefix. 'test'
 * routes are test controls, served under "/__test/" in test mode only.
 */
export type Service = 'content' | 'member' | 'raw' | 'test';

export interface SampleRequest {
  readonly method: string;
  /**
   * The route's own path: after the version prefix (content), "/sso/" (member) or "/__test/"
   * (test), or the URL path.
   */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  /** Scheme, host and port the client used, for addresses inside replies. */
  readonly origin: string;
  /** Path segments a route pattern captured with ":name". */
  readonly params: Readonly<Record<string, string>>;
}

export interface SampleReply {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body: string | Buffer;
}

export interface Route {
  readonly service: Service;
  readonly method: string;
  /** Relative path; ":name" matches one segment. */
  readonly path: string;
  handle(request: SampleRequest): SampleReply | Promise<SampleReply>;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function json(value: unknown, status = 200): SampleReply {
  return { status, headers: { 'content-type': JSON_TYPE }, body: JSON.stringify(value) };
}

/** The content API's reply envelope. */
export function envelope(data: unknown, status = 0, message = 'success'): SampleReply {
  return json(data === undefined ? { status, message } : { status, message, data });
}

export function failure(status: number, message: string): SampleReply {
  return envelope(undefined, status, message);
}

/** The body of a request as JSON, or of a form as a plain object; empty object when neither. */
export function bodyFields(request: SampleRequest): Record<string, unknown> {
  const text = request.body.toString('utf8');
  if (!text) return {};
  const type = String(request.headers['content-type'] ?? '');
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** An integer query parameter, or null when it is absent or not a whole number. */
export function intParam(request: SampleRequest, name: string): number | null {
  const text = request.query.get(name);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * Answers `request` with the first of `later` that serves its method and `path`: a route module
 * that answers only some requests of a path hands the rest on to the modules after it.
 */
export function handOn(later: readonly Route[], path: string, request: SampleRequest) {
  const route = later.find(
    (candidate) => candidate.method === request.method && candidate.path === path,
  );
  if (!route) throw new Error(`no route ${path} to hand on to`);
  return route.handle(request);
}
