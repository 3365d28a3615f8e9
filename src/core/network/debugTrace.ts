import { Slot } from '../../platform/Slot';
import { isSecretName, REDACTED } from '../../basic/http/redaction';
import { logUtil } from '../../platform/log/LogUtil';

export { REDACTED, redactForTrace } from '../../basic/http/redaction';

/** Query parameters as "k=v&k=v", secrets redacted. */
export function traceQuery(query: Readonly<Record<string, unknown>>): string {
  return Object.entries(query)
    .map(([key, item]) => `${key}=${isSecretName(key) ? REDACTED : String(item)}`)
    .join('&');
}

export type TraceSink = (line: string) => void;

const consoleSink: TraceSink = (line) => logUtil.debug(line);

/**
 * Where trace lines go (the app's logger, a test's list); null turns tracing off. Development
 * builds print traces, release builds start without a sink; test runs set their own.
 */
export const traceSink = new Slot<TraceSink | null>(() =>
  import.meta.env?.DEV ? consoleSink : null,
);

/** Whether trace lines are wanted at all; the clients skip building them when not. */
export function tracing(): boolean {
  return traceSink.get() !== null;
}

/** Writes a debug line of the API clients; release builds install no sink. */
export function trace(line: string): void {
  traceSink.get()?.(line);
}
