import type { MethodCall } from '../../ChannelTransport';
import { webChannelTransport } from '../../activeTransport';
import type { WebChannelImplementation } from '../../WebChannelTransport';

export interface CrashReport {
  readonly message: string;
  readonly detail: string;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

const KEPT_REPORTS = 50;

function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return String(value);
}

function stackOf(value: unknown): string {
  return value instanceof Error ? (value.stack ?? '') : '';
}

/**
 * The crash-report SDK in a browser: once started it collects the page's uncaught errors and
 * rejections and the reports the app posts, keeping the latest ones for the developer toolkit and
 * the console.
 */
export class BuglyWeb implements WebChannelImplementation {
  private readonly kept: CrashReport[] = [];
  private listening = false;

  constructor(
    private readonly target: Pick<Window, 'addEventListener'> | null = globalThis.window ?? null,
    private readonly now: () => number = Date.now,
  ) {}

  /** The reports so far, oldest first. */
  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  handle(call: MethodCall): null {
    if (call.method === 'init') this.listen();
    if (call.method === 'postException') {
      const args = (call.args ?? {}) as Record<string, unknown>;
      this.record(String(args.crash_message ?? ''), String(args.crash_detail ?? ''));
    }
    return null;
  }

  private listen(): void {
    if (this.listening || !this.target) return;
    this.listening = true;
    this.target.addEventListener('error', (event: ErrorEvent) => {
      this.record(event.error ? textOf(event.error) : event.message, stackOf(event.error));
    });
    this.target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      this.record(textOf(event.reason), stackOf(event.reason));
    });
  }

  private record(message: string, detail: string): void {
    this.kept.push({ message, detail, time: this.now() });
    if (this.kept.length > KEPT_REPORTS) this.kept.shift();
    console.warn(`[crash report] ${message}`);
  }
}

/** The crash reporter of this page. */
export const buglyWeb = new BuglyWeb();

export function registerBuglyWeb(): void {
  webChannelTransport.register('qv_bugly_plugin', buglyWeb);
}
