import { isAbsentPlugin } from '../../platform/absentPlugin';
import { appErrorHandler } from '../../platform/appErrorHandler';
import { LogManager } from '../kit/apm/LogManager';

export interface QvKitZoneCallbacks {
  readonly onError: (error: unknown, stack: string) => void;
  readonly onPrint: (line: string) => void;
}

const CONSOLE_METHODS = ['log', 'info', 'debug', 'warn', 'error'] as const;

/** A value as a printed line shows it: an error by its stack, anything else as text. */
function printed(value: unknown): string {
  if (value instanceof Error) return value.stack ?? String(value);
  if (typeof value === 'string') return value;
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * An error's text, a line break and its stack. A browser's stack begins with the error's own
 * text, which is not repeated.
 */
export function errorText(error: unknown, stack: string): string {
  const text = String(error);
  const trace = stack.startsWith(text) ? stack.slice(text.length).replace(/^\n/, '') : stack;
  return `${text}\n${trace}`;
}

/**
 * The guarded run of the app outside release builds: every console line (level 3) and every
 * uncaught error (level 5: the page's errors and rejections and the app's error handler) goes
 * into the toolkit's log. A line is logged first and then printed as usual; an error is logged
 * and not thrown again. The host's callbacks hear of both once the root view is attached.
 */
export class QvKitZone {
  #callbacks: QvKitZoneCallbacks | null = null;
  #running = false;

  /** Installs the hooks once; the callbacks apply from `attached` on. */
  run(): void {
    if (this.#running) return;
    this.#running = true;
    for (const method of CONSOLE_METHODS) {
      const original = console[method].bind(console);
      console[method] = (...values: unknown[]) => {
        const line = values.map(printed).join(' ');
        LogManager.instance.addLog(3, line);
        original(...values);
        this.#callbacks?.onPrint(line);
      };
    }
    appErrorHandler.set((error) => this.handleUncaughtError(error, stackOf(error)));
    window.addEventListener('error', (event) =>
      this.handleUncaughtError(event.error ?? event.message, stackOf(event.error)),
    );
    window.addEventListener('unhandledrejection', (event) =>
      this.handleUncaughtError(event.reason, stackOf(event.reason)),
    );
  }

  attached(callbacks: QvKitZoneCallbacks): void {
    this.#callbacks = callbacks;
  }

  handleUncaughtError(error: unknown, stack: string): void {
    // A plugin the browser lacks answers as absent; that is no uncaught error.
    if (isAbsentPlugin(error)) return;
    LogManager.instance.addLog(5, errorText(error, stack));
    this.#callbacks?.onError(error, stack);
  }
}

export const qvKitZone = new QvKitZone();
