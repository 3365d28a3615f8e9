import type { MethodCall } from '../../ChannelTransport';
import { webChannelTransport } from '../../activeTransport';
import type { WebChannelImplementation } from '../../WebChannelTransport';
import { sendReport, type ReportSender } from '../reportBeacon';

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
 * rejections and the reports the app posts, keeps the latest 50 for the developer toolkit and the
 * console, and sends each to the crash-report endpoint of the build, when it has one, as
 * {appId, message, detail, time}. A report that cannot be sent is written to the console only,
 * so the reporter never reports its own failures.
 */
export class BuglyWeb implements WebChannelImplementation {
  private readonly kept: CrashReport[] = [];
  private listening = false;
  private appId = '';
  private endpoint = '';

  constructor(
    private readonly target: Pick<Window, 'addEventListener'> | null = globalThis.window ?? null,
    private readonly now: () => number = Date.now,
    private readonly sender?: ReportSender,
  ) {}

  /** Where the reports go; empty keeps them in the page. */
  configure(endpoint: string): void {
    this.endpoint = endpoint;
  }

  /** The reports so far, oldest first. */
  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  handle(call: MethodCall): null {
    if (call.method === 'init') {
      const args = (call.args ?? {}) as Record<string, unknown>;
      this.appId = typeof args.app_id === 'string' ? args.app_id : '';
      this.listen();
    }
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
    const report = { message, detail, time: this.now() };
    this.kept.push(report);
    if (this.kept.length > KEPT_REPORTS) this.kept.shift();
    console.warn(`[crash report] ${message}`);
    this.send(report);
  }

  private send(report: CrashReport): void {
    if (this.endpoint === '') return;
    try {
      sendReport(this.endpoint, { appId: this.appId, ...report }, this.sender).catch((error) => {
        console.warn('[crash report] could not be sent', error);
      });
    } catch (error) {
      console.warn('[crash report] could not be sent', error);
    }
  }
}

/** The crash reporter of this page. */
export const buglyWeb = new BuglyWeb();

export function registerBuglyWeb(endpoint: string): void {
  buglyWeb.configure(endpoint);
  webChannelTransport.register('qv_bugly_plugin', buglyWeb);
}
