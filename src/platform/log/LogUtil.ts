/** The app's one logger: a tag, a maximum line length, and debug lines only when asked for. */
export interface LogSettings {
  readonly isDebug: boolean;
  readonly maxLen: number;
  readonly tag: string;
}

const DEFAULTS: LogSettings = { isDebug: false, maxLen: 128, tag: 'news-client' };

/** The lines of a message, each at most `maxLen` characters long. */
export function logLines(message: string, maxLen: number): string[] {
  const lines: string[] = [];
  for (const line of message.split('\n')) {
    if (line.length <= maxLen) lines.push(line);
    else for (let i = 0; i < line.length; i += maxLen) lines.push(line.slice(i, i + maxLen));
  }
  return lines;
}

export class LogUtil {
  #settings: LogSettings = DEFAULTS;
  readonly #told = new Set<string>();

  init(next: Partial<LogSettings> = {}): void {
    this.#settings = { ...DEFAULTS, ...next };
  }

  get settings(): LogSettings {
    return this.#settings;
  }

  /** A debug line: built, but printed only while debug output is on. */
  d(message: unknown): void {
    if (this.#settings.isDebug) this.#print((line) => console.debug(line), message);
  }

  v(message: unknown): void {
    this.#print((line) => console.info(line), message);
  }

  e(message: unknown): void {
    this.#print((line) => console.error(line), message);
  }

  // The console's own levels, for a message with the error or value it is about: the parts go to
  // the console as they stand (not cut, not tagged), so that it shows an error with its stack.
  // Debug parts, like debug lines, only while debug output is on: a release build prints none.

  debug(...parts: readonly unknown[]): void {
    if (this.#settings.isDebug) console.debug(...parts);
  }

  info(...parts: readonly unknown[]): void {
    console.info(...parts);
  }

  /**
   * Information told once per message for the life of the page: a fact about this browser (a
   * plugin it lacks, a store it refuses) that every later call would otherwise repeat.
   */
  infoOnce(message: string, ...parts: readonly unknown[]): void {
    if (this.#told.has(message)) return;
    this.#told.add(message);
    console.info(message, ...parts);
  }

  warn(...parts: readonly unknown[]): void {
    console.warn(...parts);
  }

  error(...parts: readonly unknown[]): void {
    console.error(...parts);
  }

  #print(write: (line: string) => void, message: unknown): void {
    const { maxLen, tag } = this.#settings;
    for (const line of logLines(String(message), maxLen)) write(`${tag}: ${line}`);
  }
}

export const logUtil = new LogUtil();
