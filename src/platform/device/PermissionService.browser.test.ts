/*
 * Checks how the web permission service turns browser permission states into the app's statuses,
 * and when it leaves the browser alone. The tests replace or watch methods of the page's real
 * navigator, so the outcome does not depend on what this browser has granted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPermissionService } from './PermissionService';

// The spies sit on objects that all tests of the page share; left in place, one test's answer
// would leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

function answerQuery(state: PermissionState) {
  return vi
    .spyOn(navigator.permissions, 'query')
    .mockResolvedValue({ state } as unknown as PermissionStatus);
}

describe('permissions in the browser', () => {
  it('counts the permissions a browser does not guard as granted, without asking it', async () => {
    const query = vi.spyOn(navigator.permissions, 'query');
    for (const kind of ['photos', 'storage', 'accessMediaLocation'] as const) {
      expect(await webPermissionService.status(kind)).toBe('granted');
      expect(await webPermissionService.request(kind)).toBe('granted');
    }
    expect(query).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('reads a camera permission in state %s as %s', async (state, status) => {
    const query = answerQuery(state);
    expect(await webPermissionService.status('camera')).toBe(status);
    // Only "prompt" maps to denied, the one status that calls for a rationale.
    expect(await webPermissionService.shouldShowRationale('camera')).toBe(state === 'prompt');
    expect(query).toHaveBeenCalledWith({ name: 'camera' });
  });

  it('asks the browser for the location under its own name', async () => {
    const query = answerQuery('granted');
    expect(await webPermissionService.status('location')).toBe('granted');
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('shows no prompt for a permission the reader blocked, and has no settings page', async () => {
    answerQuery('denied');
    const prompt = vi.spyOn(navigator.mediaDevices, 'getUserMedia');
    expect(await webPermissionService.request('camera')).toBe('permanentlyDenied');
    // The status is queried first, and permanentlyDenied returns before getUserMedia is reached.
    expect(prompt).not.toHaveBeenCalled();
    expect(await webPermissionService.openAppSettings()).toBe(false);
  });
});
