/*
 * Drives the launch-data, deep-link, push and notification plugins with hand-made inputs in place
 * of the page's address and the browser's Notification API. The launch, deep-link and push tests
 * go through a transport, so replies and calls back to the app pass through the channel. The
 * notification tests call the plugin directly and pass it a fake environment, whose fake API
 * records what is shown and how often permission is asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebChannelTransport, type WebChannelImplementation } from '../WebChannelTransport';
import { AppPluginWeb } from './app_plugin/AppPluginWeb';
import { PRE_LOGIN_FAILURE, GetuiPushWeb } from './getui_push/GetuiPushWeb';
import { dropLinkFromAddress, JmLinkWeb } from './jm_link/JmLinkWeb';
import {
  LocalNotificationsWeb,
  type NotificationEnvironment,
} from './local_notifications/LocalNotificationsWeb';

// The browser's stand-ins of the outside SDKs, each on a transport of its own.

function transportWith(channel: string, implementation: WebChannelImplementation) {
  const transport = new WebChannelTransport();
  transport.register(channel, implementation);
  return transport;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('launch parameters of the start address', () => {
  it('hands the host launch data over as the reply of "getWxOpenData"', async () => {
    const transport = transportWith('AppPlugin', new AppPluginWeb(() => '{"id":1}'));
    await expect(transport.invoke('AppPlugin', 'getWxOpenData', null)).resolves.toBe('{"id":1}');
  });

  it('delivers a deep link to the default handler once it is registered', async () => {
    // The plugin delivers a link from a zero-delay timer, after its own reply. Fake timers hold
    // that delivery back until the test runs them.
    vi.useFakeTimers();
    // Reading the link also clears it. "registerJMLinkDefaultHandler" therefore gets the text and
    // "queryLink" gets null, which leaves one delivery although both methods ask for a link.
    let pending: string | null = '{"type":"article","id":"8"}';
    const transport = transportWith(
      'com.didod.qv_jm_link_plugin',
      new JmLinkWeb(() => {
        const link = pending;
        pending = null;
        return link;
      }),
    );
    const delivered: unknown[] = [];
    transport.setMethodCallHandler('com.didod.qv_jm_link_plugin', (call) => {
      delivered.push([call.method, call.args]);
    });
    // "setup" is not one of the methods that read the link, so the link is still pending after
    // this call.
    await transport.invoke('com.didod.qv_jm_link_plugin', 'setup', {});
    await transport.invoke('com.didod.qv_jm_link_plugin', 'registerJMLinkDefaultHandler', null);
    await transport.invoke('com.didod.qv_jm_link_plugin', 'queryLink', null);
    await vi.runAllTimersAsync();
    expect(delivered).toEqual([['onReceiveJMLinkDefaultHandler', { type: 'article', id: '8' }]]);
  });
});

describe('dropLinkFromAddress', () => {
  it('takes the link parameter out of the address and keeps the entry’s state', () => {
    const replaced: unknown[] = [];
    const state = { navigator: 'root', index: 0 };
    const win = (href: string) =>
      ({
        location: { href },
        history: { state, replaceState: (...args: unknown[]) => void replaced.push(args) },
      }) as unknown as Window;
    dropLinkFromAddress(win('http://app.test/?a=1&jmlink=%7B%22id%22%3A8%7D#top'));
    // An address without the parameter returns before replaceState, so the two calls leave one
    // recorded entry. That entry keeps "a=1" and "#top" and passes the same state object on.
    dropLinkFromAddress(win('http://app.test/?a=1'));
    expect(replaced).toEqual([[state, '', 'http://app.test/?a=1#top']]);
  });
});

describe('push', () => {
  it('push delivers nothing and its one-tap pre-login fails', async () => {
    const transport = transportWith('getui_push', new GetuiPushWeb());
    await expect(transport.invoke('getui_push', 'initGetuiSdk', null)).resolves.toBeNull();
    await expect(transport.invoke('getui_push', 'preLogin', {})).resolves.toEqual(
      PRE_LOGIN_FAILURE,
    );
  });
});

/** A stand-in of the Notification API that records what is shown. */
function notificationApi(permission: NotificationPermission, afterRequest = permission) {
  const shown: FakeNotification[] = [];
  // The plugin reads the permission from the class itself, not from an instance, so it is static
  // here. Each call of the enclosing function makes a new class, which keeps the counts of
  // different tests apart.
  class FakeNotification {
    static permission = permission;
    static requests = 0;
    onclick: (() => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions,
    ) {
      shown.push(this);
    }
    static async requestPermission(): Promise<NotificationPermission> {
      FakeNotification.requests++;
      // The answer becomes the current permission, as in a browser. A later "show" then no longer
      // reads "default" and does not ask again.
      FakeNotification.permission = afterRequest;
      return afterRequest;
    }
    close() {
      this.closed = true;
    }
  }
  return { api: FakeNotification, shown };
}

/**
 * Without a service worker container the plugin registers nothing, so a permitted "show" falls
 * through to the constructor of the given API, where the fake can record it.
 */
function environment(api: unknown, launchPayload: string | null = null): NotificationEnvironment {
  return {
    Notification: api as NotificationEnvironment['Notification'],
    serviceWorker: null,
    appUrl: 'https://news.example/app/',
    launchPayload: () => launchPayload,
  };
}

describe('LocalNotificationsWeb', () => {
  it('reports a launch from a notification tap with its payload', async () => {
    // The launch answer depends on the payload alone: a payload other than null counts as a
    // launch, and the missing API plays no part.
    const web = new LocalNotificationsWeb(environment(null, '{"id":2}'));
    await expect(
      web.handle({ method: 'getNotificationAppLaunchDetails', args: null }),
    ).resolves.toEqual({ didNotificationLaunchApp: true, payload: '{"id":2}' });
  });

  it('asks permission at the first notification, shows it, and hands a tap back', async () => {
    const { api, shown } = notificationApi('default', 'granted');
    const web = new LocalNotificationsWeb(environment(api));
    const taps: unknown[] = [];
    web.attach(async (method, args) => {
      taps.push([method, args]);
    });
    await web.handle({ method: 'initialize', args: {} });
    const show = (id: number) =>
      web.handle({
        method: 'show',
        args: { id, title: '要闻', body: '正文', payload: '{"id":1}' },
      });
    await expect(show(0)).resolves.toBe(true);
    await show(1);

    // Two notifications were shown but only the first met the "default" permission. Their ids 0
    // and 1 become the tags "0" and "1", which keeps the second from replacing the first.
    expect(api.requests).toBe(1);
    expect(shown.map((item) => [item.title, item.options.body, item.options.tag])).toEqual([
      ['要闻', '正文', '0'],
      ['要闻', '正文', '1'],
    ]);
    expect(shown[0].options.data).toEqual({
      payload: '{"id":1}',
      appUrl: 'https://news.example/app/',
    });
    // Calling the handler plays a tap. The plugin closes the notification and calls the app in the
    // same turn, so the results can be checked without waiting.
    shown[0].onclick?.();
    expect(shown[0].closed).toBe(true);
    expect(taps).toEqual([['onSelectNotification', '{"id":1}']]);
  });

  it('drops notifications the reader has not permitted, and needs the API', async () => {
    const { api, shown } = notificationApi('denied');
    const denied = new LocalNotificationsWeb(environment(api));
    const args = { id: 0, title: 't', body: 'b', payload: '{}' };
    await expect(denied.handle({ method: 'show', args })).resolves.toBe(false);
    expect(shown).toEqual([]);
    // With no API at all, "initialize" reports false and "show" gives up before it looks at a
    // permission.
    const without = new LocalNotificationsWeb(environment(null));
    await expect(without.handle({ method: 'initialize', args: {} })).resolves.toBe(false);
    await expect(without.handle({ method: 'show', args })).resolves.toBe(false);
  });
});
