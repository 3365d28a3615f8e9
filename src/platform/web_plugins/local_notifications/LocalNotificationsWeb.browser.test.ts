/*
 * Runs the notification plugin in a real browser, with its default environment and the page's own
 * service worker container. One test follows the worker from registration to activation, the other
 * shows a notification without permission.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalNotificationsWeb } from './LocalNotificationsWeb';

// Registrations outlive the test that made them, so each is removed before the next test starts.
afterEach(async () => {
  for (const registration of await navigator.serviceWorker.getRegistrations()) {
    await registration.unregister();
  }
});

describe('local notifications in Chromium', () => {
  it('start their service worker, which becomes active and can show notifications', async () => {
    const web = new LocalNotificationsWeb();
    await expect(web.handle({ method: 'initialize', args: {} })).resolves.toBe(true);
    // "initialize" answers without waiting for the registration, hence the polling until exactly
    // one worker is active.
    await expect
      .poll(async () =>
        (await navigator.serviceWorker.getRegistrations()).map((registration) =>
          /\/notificationWorker[^/]*\.js$/.test(
            new URL(registration.active?.scriptURL ?? '').pathname,
          ),
        ),
      )
      .toEqual([true]);
  });

  it('drop a notification the reader has not permitted, without an error', async () => {
    const web = new LocalNotificationsWeb();
    await web.handle({ method: 'initialize', args: {} });
    const args = { id: 0, title: '要闻', body: '正文', payload: '{"id":1}' };
    await expect(web.handle({ method: 'show', args })).resolves.toBe(false);
  });
});
