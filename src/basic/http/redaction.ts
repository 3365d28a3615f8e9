/** Names whose values never appear in a trace or a log: credentials, their digests, signatures. */
const SECRET_NAMES = new Set(
  [
    'password',
    'newPassword',
    'pwd',
    'token',
    'authToken',
    'accessToken',
    'gyToken',
    // SMS codes and their digests.
    'code',
    'inputCode',
    'sign',
    'program-sign',
    'secret',
    'appSecret',
    'authorization',
  ].map((name) => name.toLowerCase()),
);

export const REDACTED = '***';

/** Header and parameter names arrive in any case, so names are compared without case. */
export function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase());
}

/**
 * Whether the value under `name` is kept out of a trace. An SMS code travels as text under "code",
 * the name every reply envelope gives its numeric status: a number there is a status and stays.
 */
function isSecretEntry(name: string, value: unknown): boolean {
  if (!isSecretName(name)) return false;
  return !(typeof value === 'number' && name.toLowerCase() === 'code');
}

/**
 * A copy of `value` for a trace or a log, with the value under every secret name replaced at any
 * depth. Cycles are cut.
 */
export function redactForTrace(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactForTrace(item, seen));
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return [...value.keys()].map((key) => (isSecretName(key) ? `${key}=${REDACTED}` : key));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretEntry(key, item) ? REDACTED : redactForTrace(item, seen);
  }
  return copy;
}

/** "k=v&k=v" text (a query, a form body) with the values of secret names replaced. */
export function redactFormText(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      let name = pair.slice(0, at);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // A name that is not valid percent-encoding is compared as it stands.
      }
      return isSecretName(name) ? `${pair.slice(0, at)}=${REDACTED}` : pair;
    })
    .join('&');
}

/** A body for a log: JSON text and maps redacted by name, form text by its names. */
export function redactBody(body: unknown): unknown {
  if (typeof body !== 'string') return redactForTrace(body);
  try {
    return redactForTrace(JSON.parse(body));
  } catch {
    return redactFormText(body);
  }
}

/** An address with the values of secret query parameters replaced. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  return url.slice(0, at + 1) + redactFormText(url.slice(at + 1));
}
