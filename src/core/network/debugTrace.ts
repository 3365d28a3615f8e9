/** Names whose values never appear in a trace: credentials, their digests and signatures. */
const SECRET_NAMES = new Set(
  ['password', 'newPassword', 'token', 'authToken', 'gyToken', 'sign', 'program-sign'].map((name) =>
    name.toLowerCase(),
  ),
);

export const REDACTED = '***';

function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase());
}

/**
 * A copy of `value` for a trace, with the value under every secret name replaced at any depth.
 * Header names arrive in any case, so names are compared without case. Cycles are cut.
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
    copy[key] = isSecretName(key) ? REDACTED : redactForTrace(item, seen);
  }
  return copy;
}

/** Query parameters as "k=v&k=v", secrets redacted. */
export function traceQuery(query: Readonly<Record<string, unknown>>): string {
  return Object.entries(query)
    .map(([key, item]) => `${key}=${isSecretName(key) ? REDACTED : String(item)}`)
    .join('&');
}

export type TraceSink = (line: string) => void;

const consoleSink: TraceSink = (line) => console.debug(line);

// Development builds print traces; release builds and test runs start without a sink.
let sink: TraceSink | null =
  import.meta.env?.DEV && import.meta.env.MODE !== 'test' ? consoleSink : null;

/** Whether trace lines are wanted at all; the clients skip building them when not. */
export function tracing(): boolean {
  return sink !== null;
}

/** Writes a debug line of the API clients; release builds install no sink. */
export function trace(line: string): void {
  sink?.(line);
}

/** Installs where trace lines go (the app's logger, a test's list); null turns tracing off. */
export function setTraceSink(next: TraceSink | null): void {
  sink = next;
}
