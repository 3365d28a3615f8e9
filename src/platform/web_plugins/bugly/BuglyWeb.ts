import { argsOf, type MethodCall } from '../../ChannelTransport';
import { textOr } from '../../../json/textFormReaders';
import { webChannelTransport } from '../../activeTransport';
import type { WebChannelImplementation } from '../../WebChannelTransport';
import { sendReport, type ReportSender } from '../reportBeacon';
import { logUtil } from '../../log/LogUtil';

export interface CrashReport {
  readonly message: string;
  readonly detail: string;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

const KEPT_REPORTS = 50;

/**
 * The crash-report SDK in a browser: it keeps the latest 50 reports the app posts (the app's own
 * error hooks catch the page's uncaught errors) for the developer toolkit and the console, and
 * sends each to the crash-report endpoint of the build, when it has one, as
 * {appId, message, detail, time}. A report that cannot be sent is written to the console only,
 * so the reporter never reports its own failures.
 */
export class BuglyWeb implements WebChannelImplementation {
  private readonly kept: CrashReport[] = [];
  private appId = '';
  private endpoint = '';

  constructor(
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
    const args = argsOf(call);
    if (call.method === 'init') {
      this.appId = textOr(args.app_id, '');
    }
    if (call.method === 'postException') {
      this.record(String(args.crash_message ?? ''), String(args.crash_detail ?? ''));
    }
    return null;
  }

  private record(message: string, detail: string): void {
    const report = { message, detail, time: this.now() };
    this.kept.push(report);
    if (this.kept.length > KEPT_REPORTS) this.kept.shift();
    logUtil.warn(`[crash report] ${message}`);
    this.send(report);
  }

  private send(report: CrashReport): void {
    if (this.endpoint === '') return;
    try {
      sendReport(this.endpoint, { appId: this.appId, ...report }, this.sender).catch((error) => {
        logUtil.warn('[crash report] could not be sent', error);
      });
    } catch (error) {
      logUtil.warn('[crash report] could not be sent', error);
    }
  }
}

/** The crash reporter of this page. */
export const buglyWeb = new BuglyWeb();

export function registerBuglyWeb(endpoint: string): void {
  buglyWeb.configure(endpoint);
  webChannelTransport.register('qv_bugly_plugin', buglyWeb);
}
