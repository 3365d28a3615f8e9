import { argsOf, type MethodCall } from '../../ChannelTransport';
import { isJsonMap } from '../../../json/JsonMap';
import { textOr } from '../../../json/textFormReaders';
import { reportAppError } from '../../appErrorHandler';
import type { AppCaller, WebChannelImplementation } from '../../WebChannelTransport';
import { startUrl } from '../start_url/StartUrl';
import workerUrl from './notificationWorker.js?url&no-inline';

/** Start-address parameter with the payload of the notification whose tap opened the app. */
export const NOTIFICATION_PAYLOAD_PARAMETER = 'notificationPayload';

/** The parts of the browser the notifications use; tests pass their own. */
export interface NotificationEnvironment {
  readonly Notification: {
    readonly permission: NotificationPermission;
    requestPermission(): Promise<NotificationPermission>;
    new (title: string, options?: NotificationOptions): Notification;
  } | null;
  readonly serviceWorker: ServiceWorkerContainer | null;
  /** The address a tap on a notification opens when the app is not open. */
  readonly appUrl: string;
  readonly launchPayload: () => string | null;
}

function browserEnvironment(): NotificationEnvironment {
  const hasWindow = typeof window !== 'undefined';
  return {
    Notification: hasWindow && 'Notification' in window ? window.Notification : null,
    serviceWorker:
      hasWindow && window.isSecureContext && 'serviceWorker' in navigator
        ? navigator.serviceWorker
        : null,
    appUrl: hasWindow ? `${location.origin}${location.pathname}` : '',
    launchPayload: () => startUrl.take(NOTIFICATION_PAYLOAD_PARAMETER),
  };
}

/** The registration once its worker is active (it can show notifications then), or null. */
async function activated(
  registration: ServiceWorkerRegistration,
): Promise<ServiceWorkerRegistration | null> {
  const worker = registration.installing ?? registration.waiting;
  if (worker) {
    await new Promise<void>((resolve) => {
      const settled = () => worker.state === 'activated' || worker.state === 'redundant';
      if (settled()) return resolve();
      worker.addEventListener('statechange', () => {
        if (settled()) resolve();
      });
    });
  }
  return registration.active ? registration : null;
}

/**
 * Local notifications through the Notification API, shown by a service worker where the page may
 * register one (phone browsers show notifications only that way). A tap hands the payload back to
 * the app. Permission is asked when the first notification is to be shown; without it the
 * notification is dropped.
 */
export class LocalNotificationsWeb implements WebChannelImplementation {
  private callApp: AppCaller | null = null;
  private registration: Promise<ServiceWorkerRegistration | null> | null = null;

  constructor(private readonly env: NotificationEnvironment = browserEnvironment()) {}

  attach(callApp: AppCaller): void {
    this.callApp = callApp;
  }

  async handle(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'getNotificationAppLaunchDetails': {
        const payload = this.env.launchPayload();
        return { didNotificationLaunchApp: payload !== null, payload };
      }
      case 'initialize':
        this.startWorker();
        return this.env.Notification !== null;
      case 'show': {
        const args = argsOf(call);
        return this.show(
          Number(args.id),
          String(args.title ?? ''),
          String(args.body ?? ''),
          String(args.payload ?? ''),
        );
      }
      default:
        return null;
    }
  }

  private tapped(payload: string | null): void {
    this.callApp?.('onSelectNotification', payload).catch(reportAppError);
  }

  private startWorker(): void {
    const container = this.env.serviceWorker;
    if (this.registration || !container) return;
    container.addEventListener('message', (event: MessageEvent) => {
      const data: unknown = event.data;
      if (!isJsonMap(data) || data.type !== 'notificationTap') return;
      this.tapped(textOr(data.payload, null));
    });
    // The worker keeps the scope of its own folder: it need not control the page to show a
    // notification or to reach the page's window when one is tapped.
    this.registration = container
      .register(workerUrl)
      .then(activated)
      .catch(() => null);
  }

  private async show(id: number, title: string, body: string, payload: string): Promise<boolean> {
    const api = this.env.Notification;
    if (!api) return false;
    const permission =
      api.permission === 'default' ? await api.requestPermission() : api.permission;
    if (permission !== 'granted') return false;
    const options: NotificationOptions = {
      body,
      tag: String(id),
      data: { payload, appUrl: this.env.appUrl },
    };
    const registration = await this.registration;
    if (registration) {
      await registration.showNotification(title, options);
      return true;
    }
    const notification = new api(title, options);
    notification.onclick = () => {
      notification.close();
      globalThis.focus?.();
      this.tapped(payload);
    };
    return true;
  }
}
