/*
 * Checks which identifier the statistics reports carry, before and after consent, and when a
 * lookup is kept. freshRun builds one run of the app: it imports the singletons again, fills an
 * in-memory preference store with device-1 and installs a fake analytics bridge. A test then sets
 * agreePolicyState itself, since the identifier depends on the consent at the moment id() is
 * called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test gets a fresh run of the app: the identifier lives in module state for a whole run.
async function freshRun(options: {
  analytics?: () => Promise<string>;
  analyticsRunning?: boolean;
}) {
  // The imports must follow the reset: they then share one new set of module instances with
  // DeviceHelper, so the state set here is the state it reads.
  vi.resetModules();
  const { storageManager } = await import('../../basic/storage/StorageManager');
  const { SharedPreferences } = await import('../../platform/preferences/SharedPreferences');
  const { DEVICE_ID_KEY, deviceUtil } = await import('../../utils/DeviceUtil');
  const { appConfig } = await import('../app_config/AppConfig');
  const { statisticsBridges } = await import('./StatisticsBridges');
  const { userRecordManager } = await import('./UserRecordManager');
  const { deviceHelper } = await import('./DeviceHelper');
  storageManager.initInMemory();
  userRecordManager.init();
  const devicePrefs = SharedPreferences.inMemory();
  await devicePrefs.setString(DEVICE_ID_KEY, 'device-1');
  deviceUtil.setPreferences(devicePrefs);
  const getAnonymousId = vi.fn(options.analytics ?? (async () => 'anonymous-1'));
  statisticsBridges.install({
    analytics: { initSDK: vi.fn(), trackEvent: vi.fn(), getAnonymousId },
  });
  // lookUp() asks the SDK when both flags are true; with either one off it goes straight to the
  // device's own id.
  appConfig.bigDataEnable = options.analyticsRunning ?? false;
  appConfig.bigDataInited = options.analyticsRunning ?? false;
  return {
    deviceHelper,
    userRecordManager,
    appConfig,
    deviceUtil,
    SharedPreferences,
    getAnonymousId,
  };
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('the device identifier', () => {
  // The file's first fresh run also transforms the modules, which takes seconds on a busy machine.
  it(
    'is empty before consent, and the first lookup after consent finds and keeps the id',
    { timeout: 20_000 },
    async () => {
      const { deviceHelper, userRecordManager, deviceUtil, SharedPreferences } = await freshRun({});
      expect(await deviceHelper.id()).toBe('');
      expect(deviceHelper.known).toBeUndefined();
      userRecordManager.agreePolicyState = true;
      expect(await deviceHelper.id()).toBe('device-1');
      expect(deviceHelper.known).toBe('device-1');
      // A second lookup would read device-2 from this store, so device-1 below shows that the
      // answer comes from memory.
      const otherPrefs = SharedPreferences.inMemory();
      await otherPrefs.setString('kDeviceId', 'device-2');
      deviceUtil.setPreferences(otherPrefs);
      expect(await deviceHelper.id()).toBe('device-1');
    },
  );

  // An empty answer and a rejected one end alike: anonymousId() turns the rejection into an empty
  // string, and lookUp() then falls back to device-1.
  it.each<[string, () => Promise<string>, string]>([
    ['its anonymous id', async () => 'anonymous-1', 'anonymous-1'],
    ['an empty id', async () => '', 'device-1'],
    ['a failure', async () => Promise.reject(new Error('no SDK')), 'device-1'],
  ])('with the analytics SDK running and answering %s, the id is %s', async (_, answer, id) => {
    const run = await freshRun({ analytics: answer, analyticsRunning: true });
    run.userRecordManager.agreePolicyState = true;
    expect(await run.deviceHelper.id()).toBe(id);
  });

  it('does not ask the analytics SDK while analytics is switched off in the build', async () => {
    const run = await freshRun({ analyticsRunning: true });
    // bigDataInited stays true, so the build switch alone has to stop the call.
    run.appConfig.bigDataEnable = false;
    run.userRecordManager.agreePolicyState = true;
    expect(await run.deviceHelper.id()).toBe('device-1');
    expect(run.getAnonymousId).not.toHaveBeenCalled();
  });

  it('keeps no failed lookup: the next call tries again', async () => {
    const run = await freshRun({});
    run.userRecordManager.agreePolicyState = true;
    const deviceId = vi.spyOn(run.deviceUtil, 'deviceId');
    // The rejection leaves id() before #found is set. It is queued for one call, so the second
    // id() reaches the real deviceId().
    deviceId.mockRejectedValueOnce(new Error('storage refused'));
    await expect(run.deviceHelper.id()).rejects.toThrow('storage refused');
    expect(await run.deviceHelper.id()).toBe('device-1');
  });
});
