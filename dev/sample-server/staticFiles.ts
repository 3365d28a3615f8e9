import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import type { SampleReply } from './route';

// The built app served as a production host serves it: hashed assets compressed and cached for
// good, the page itself revalidated on every start with its ETag.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

/** Kinds that shrink when compressed; pictures, fonts and media are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm|vnd\.apple\.mpegurl)|image\/svg)/;

/** Files compressed below this size gain less than their headers cost. */
const MIN_COMPRESSED_SIZE = 1024;

/** The bundler's hashed names: `name-XXXXXXXX.ext`, the hash changing with every change of content. */
const HASHED_NAME = /-[\w-]{8}\.\w+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type ContentEncoding = 'br' | 'gzip';

/** The encoding a request accepts, Brotli before gzip; none for `identity` or a zero weight. */
export function acceptedEncoding(header: string | string[] | undefined): ContentEncoding | null {
  const accepted = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name && (weight === undefined || Number(weight) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

function encode(body: Buffer, encoding: ContentEncoding, quick: boolean): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: quick ? 6 : 9 });
  return brotliCompressSync(body, {
    params: {
      [zlib.BROTLI_PARAM_QUALITY]: quick ? 5 : 9,
      [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * A reply's body compressed for the request when its kind gains from it; `quick` trades size for
 * speed (replies made per request) where a file compressed once may take its time.
 */
export function compressReply(
  reply: SampleReply,
  headers: IncomingHttpHeaders,
  quick = true,
): SampleReply {
  const type = reply.headers?.['content-type'] ?? '';
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  const encoding = acceptedEncoding(headers['accept-encoding']);
  if (!COMPRESSIBLE.test(type) || reply.headers?.['content-encoding']) return reply;
  const vary = { ...reply.headers, vary: 'Accept-Encoding' };
  if (!encoding || body.length < MIN_COMPRESSED_SIZE) return { ...reply, headers: vary };
  return {
    ...reply,
    headers: { ...vary, 'content-encoding': encoding },
    body: encode(body, encoding, quick),
  };
}

interface StaticFile {
  readonly raw: Buffer;
  readonly etag: string;
  readonly encoded: Map<ContentEncoding, Buffer>;
}

/** Files read and compressed once per content: a build replaces them under new names or times. */
const files = new Map<string, { readonly version: string; readonly file: StaticFile }>();

async function loadFile(path: string, version: string): Promise<StaticFile> {
  const known = files.get(path);
  if (known?.version === version) return known.file;
  const raw = await readFile(path);
  const etag = `"${createHash('sha1').update(raw).digest('base64url').slice(0, 20)}"`;
  const file: StaticFile = { raw, etag, encoded: new Map() };
  files.set(path, { version, file });
  return file;
}

/** Whether an If-None-Match header names the file's current content, in any encoding. */
function stillFresh(header: string | string[] | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const tags = String(header)
    .split(',')
    .map((tag) =>
      tag
        .trim()
        .replace(/^W\//, '')
        .replace(/-(br|gzip)"$/, '"'),
    );
  return tags.includes('*') || tags.includes(etag);
}

function taggedFor(etag: string, encoding: ContentEncoding | null): string {
  return encoding ? etag.replace(/"$/, `-${encoding}"`) : etag;
}

/**
 * A file of `root` for a GET of `urlPath`, or undefined when there is none (a path outside the
 * folder included). A path without an extension is a route of the app and gets its page.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  headers: IncomingHttpHeaders = {},
): Promise<SampleReply | undefined> {
  const folder = resolve(root);
  const wanted = normalize(join(folder, decodeURIComponent(urlPath)));
  if (wanted !== folder && !wanted.startsWith(folder + sep)) return undefined;
  const candidates = extname(wanted)
    ? [wanted]
    : [join(wanted, 'index.html'), join(folder, 'index.html')];
  for (const path of candidates) {
    let version: string;
    try {
      const facts = await stat(path);
      if (!facts.isFile()) continue;
      version = `${facts.size}:${facts.mtimeMs}`;
    } catch {
      continue;
    }
    return fileReply(path, await loadFile(path, version), headers);
  }
  return undefined;
}

function fileReply(path: string, file: StaticFile, headers: IncomingHttpHeaders): SampleReply {
  const extension = extname(path);
  const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
  const hashed = HASHED_NAME.test(basename(path));
  const compressible = COMPRESSIBLE.test(type) && file.raw.length >= MIN_COMPRESSED_SIZE;
  const encoding = compressible ? acceptedEncoding(headers['accept-encoding']) : null;
  const common: Record<string, string> = {
    'content-type': type,
    'cache-control': hashed ? IMMUTABLE : REVALIDATE,
    etag: taggedFor(file.etag, encoding),
    ...(COMPRESSIBLE.test(type) ? { vary: 'Accept-Encoding' } : {}),
    // The app's pages are never shown inside a frame: a web page that sent its frame here
    // would run with the app's rights.
    ...(extension === '.html' ? { 'content-security-policy': "frame-ancestors 'none'" } : {}),
  };
  if (stillFresh(headers['if-none-match'], file.etag)) {
    return { status: 304, headers: common, body: '' };
  }
  if (!encoding) return { headers: common, body: file.raw };
  let body = file.encoded.get(encoding);
  if (!body) {
    body = encode(file.raw, encoding, false);
    file.encoded.set(encoding, body);
  }
  return { headers: { ...common, 'content-encoding': encoding }, body };
}
