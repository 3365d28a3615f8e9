import { describe, expect, it, vi } from 'vitest';
import { Connectivity } from './Connectivity';

describe('connectivity in a real browser', () => {
  it('an online desktop browser, which names no connection type, counts as Wi-Fi', async () => {
    expect(navigator.onLine).toBe(true);
    await expect(Connectivity.checkConnectivity()).resolves.toBe('wifi');
  });

  it('reports going on- and offline until the listener is removed', () => {
    const listener = vi.fn();
    const stop = Connectivity.onConnectivityChanged(listener);
    window.dispatchEvent(new Event('offline'));
    stop();
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
