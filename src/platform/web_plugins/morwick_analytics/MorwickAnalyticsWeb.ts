import { argListOf, type MethodCall } from '../../ChannelTransport';
import { textOr } from '../../../json/textFormReaders';
import { reportAppError } from '../../appErrorHandler';
import type { WebChannelImplementation } from '../../WebChannelTransport';
import { sendReport, type ReportSender } from '../reportBeacon';

/** Web Storage key of this browser's anonymous analytics id. */
export const ANONYMOUS_ID_KEY = 'morwickAnalyticsAnonymousId';

type IdStore = Pick<Storage, 'getItem' | 'setItem'>;

function storageOf(): IdStore | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * The analytics SDK in a browser. "initSDK" names the report server and the reader; each
 * "trackEvent" then goes to that server as one JSON report ({event, properties, loginId, userId,
 * anonymousId, time}), by beacon so that events of a closing page still arrive. The anonymous id is
 * a random id kept in Web Storage, the same for every page load of this browser. Events before
 * "initSDK" have nowhere to go and are dropped.
 */
export class MorwickAnalyticsWeb implements WebChannelImplementation {
  private reportUrl = '';
  private userId = '';
  private memoryId: string | null = null;

  constructor(
    private readonly store: IdStore | null = storageOf(),
    private readonly sender?: ReportSender,
    private readonly now: () => number = Date.now,
  ) {}

  handle(call: MethodCall): unknown {
    const args = argListOf(call);
    switch (call.method) {
      case 'initSDK':
        this.reportUrl = textOr(args[0], '');
        this.userId = textOr(args[2], '');
        return null;
      case 'trackEvent':
        this.track(textOr(args[0], ''), args[1] ?? null, textOr(args[2], ''));
        return null;
      case 'getAnonymousId':
        return this.anonymousId();
      default:
        return null;
    }
  }

  private track(event: string, properties: unknown, loginId: string): void {
    if (this.reportUrl === '') return;
    const report = {
      event,
      properties,
      loginId,
      userId: this.userId,
      anonymousId: this.anonymousId(),
      time: this.now(),
    };
    sendReport(this.reportUrl, report, this.sender).catch(reportAppError);
  }

  private anonymousId(): string {
    const stored = this.readStored();
    if (stored) return stored;
    const id = crypto.randomUUID();
    try {
      this.store?.setItem(ANONYMOUS_ID_KEY, id);
    } catch {
      // Storage is full or refused: the id lasts as long as the page.
    }
    this.memoryId = id;
    return id;
  }

  private readStored(): string | null {
    if (this.memoryId) return this.memoryId;
    try {
      return this.store?.getItem(ANONYMOUS_ID_KEY) || null;
    } catch {
      return null;
    }
  }
}
