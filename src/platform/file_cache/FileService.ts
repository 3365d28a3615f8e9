import { httpRecorder, isTextContentType } from '../httpRecorder';

const DEFAULT_VALIDITY_MS = 7 * 24 * 60 * 60 * 1000;

/** The address is not one the file cache fetches (only http and https are). */
export class InvalidCacheUrlError extends Error {
  constructor(readonly url: string) {
    super(`No host specified in URI ${url}: only http and https addresses can be cached`);
    this.name = 'InvalidCacheUrlError';
  }
}

/** The server answered, but not with the file. */
export class FileFetchError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Invalid statusCode: ${status} for ${url}`);
    this.name = 'FileFetchError';
  }
}

export interface FetchedFile {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly eTag: string | null;
  /** Milliseconds since the epoch until which the bytes may be served without asking again. */
  readonly validTill: number;
}

/** Downloads the bytes of an address for the file cache. */
export interface FileService {
  /**
   * The bytes of `url`; `signal` cancels the request. With `shown` the page has just loaded the
   * address itself (a picture shown from its own address): its reply may come from there.
   */
  get(url: string, signal?: AbortSignal, shown?: boolean): Promise<FetchedFile>;
}

/** Throws at once for an address that is not http(s), before any request. */
export function checkCacheUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new InvalidCacheUrlError(url);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new InvalidCacheUrlError(url);
  }
  return parsed;
}

/** The number of seconds of "max-age" in a Cache-Control header, when it has one. */
export function maxAgeSeconds(cacheControl: string | null): number | null {
  if (!cacheControl) return null;
  const match = /(?:^|[,\s])max-age\s*=\s*"?(\d+)"?/i.exec(cacheControl);
  return match ? Number(match[1]) : null;
}

/**
 * The file service over `fetch`; the reply's max-age (else 7 days) sets how long it is fresh. The
 * browser's own HTTP cache is bypassed: the file cache is the one copy, so emptying a store frees
 * the space and a forced download really asks the server. Only the bytes of an address the page
 * has just shown by itself are taken from the browser's cache, which holds them then.
 */
export class HttpFileService implements FileService {
  constructor(
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly now: () => number = Date.now,
  ) {}

  async get(url: string, signal?: AbortSignal, shown = false): Promise<FetchedFile> {
    const address = checkCacheUrl(url);
    const recording = httpRecorder.get()?.open({
      method: 'GET',
      url: address.href,
      headers: {},
      body: null,
    });
    let response: Response;
    try {
      response = await this.fetcher(address.href, {
        cache: shown ? 'force-cache' : 'no-store',
        signal,
      });
    } catch (error) {
      recording?.fail(String(error));
      throw error;
    }
    const headers = Object.fromEntries(response.headers);
    if (response.status < 200 || response.status > 299) {
      recording?.respond({ status: response.status, headers, body: null, size: -1 });
      throw new FileFetchError(url, response.status);
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    recording?.respond({
      status: response.status,
      headers,
      body: isTextContentType(headers['content-type']) ? new TextDecoder().decode(bytes) : null,
      size: bytes.length,
    });
    const maxAge = maxAgeSeconds(response.headers.get('cache-control'));
    return {
      bytes,
      contentType: response.headers.get('content-type') ?? 'application/octet-stream',
      eTag: response.headers.get('etag'),
      validTill: this.now() + (maxAge === null ? DEFAULT_VALIDITY_MS : maxAge * 1000),
    };
  }
}
