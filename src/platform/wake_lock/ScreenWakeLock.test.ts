/*
 * Drives ScreenWakeLock against a fake page whose log shows the order of requests and releases.
 * Grants arrive through promises, so the tests let these settle before they read the log.
 */
import { describe, expect, it } from 'vitest';
import { ScreenWakeLock, type WakeLockHost } from './ScreenWakeLock';

/** A page whose wake lock records requests and releases, and whose visibility a test sets. */
function fakeHost() {
  const log: string[] = [];
  const listeners = new Set<() => void>();
  const sentinels: Array<{ released: boolean; release(): Promise<void> }> = [];
  const page = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  const host: WakeLockHost = {
    wakeLock: {
      request: async () => {
        log.push('request');
        const sentinel = {
          released: false,
          release: async () => {
            sentinel.released = true;
            log.push('release');
          },
        };
        sentinels.push(sentinel);
        return sentinel as unknown as WakeLockSentinel;
      },
    },
    document: page as unknown as WakeLockHost['document'],
  };
  const setVisible = (visible: boolean) => {
    page.visibilityState = visible ? 'visible' : 'hidden';
    // Hiding marks the sentinels released without calling release(), as a browser drops the lock
    // itself, so the log gains no "release" here.
    if (!visible) for (const s of sentinels) s.released = true;
    for (const listener of [...listeners]) listener();
  };
  return { host, log, listeners, setVisible };
}

/**
 * A zero timer fires after the pending promise callbacks, so a grant and the release it may
 * trigger are both done by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('screen wake lock', () => {
  it('holds the screen while wanted, takes it again on return, and lets it go once', async () => {
    const { host, log, listeners, setVisible } = fakeHost();
    const lock = new ScreenWakeLock(() => host);
    lock.enable();
    // The first request is still pending here and held is false, so it is the requesting flag that
    // prevents a second request.
    lock.enable();
    await settle();
    expect(log).toEqual(['request']);
    expect(lock.held).toBe(true);
    setVisible(false);
    setVisible(true);
    await settle();
    expect(log).toEqual(['request', 'request']);
    lock.disable();
    lock.disable();
    await settle();
    expect(log).toEqual(['request', 'request', 'release']);
    expect(listeners.size).toBe(0);
  });

  it('releases a lock granted after it was given up, and does nothing without the API', async () => {
    const { host, log } = fakeHost();
    const lock = new ScreenWakeLock(() => host);
    lock.enable();
    // No sentinel exists yet, so disable has nothing to release; the grant's callback finds the
    // lock unwanted and releases it.
    lock.disable();
    await settle();
    expect(log).toEqual(['request', 'release']);
    const bare = new ScreenWakeLock(() => ({ ...host, wakeLock: undefined }));
    // Without the API, enable returns before it marks the lock wanted, so disable returns at once
    // too.
    bare.enable();
    bare.disable();
    expect(bare.held).toBe(false);
  });
});
