/*
 * Drives the upgrade check through real HTTP requests to a sample service, whose admin paths set
 * the release on offer and whose test paths reset it or plant a fault. `check` gathers the offers
 * into a list, so an empty list means the callback was not called. The operating system is forced
 * per test and released afterwards, because it decides the `osType` that is sent.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { platform } from '../../platform/Platform';
import { appConfig } from '../app_config/AppConfig';
import { userRecordManager } from '../global/UserRecordManager';
import type { UpgradeBean } from '../model/UpgradeBean';
import { upgradeUtils } from './UpgradeUtils';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

// The upgrade check against the sample content service (the app is version 3.2.0).

const sample = sampleServerForTests();
setUpSampleService(sample);
let base: string;

async function post(path: string, body: unknown): Promise<void> {
  await fetch(`${base}${path}`, { method: 'POST', body: JSON.stringify(body) });
}

async function check(): Promise<UpgradeBean[]> {
  const offered: UpgradeBean[] = [];
  await upgradeUtils.checkAppUpgrade((bean) => offered.push(bean));
  return offered;
}

beforeAll(async () => {
  base = sample.base;
  appConfig.appId = 1;
  appConfig.tokenEnable = false;
});

beforeEach(async () => {
  // Releases and faults set by one test must not reach the next.
  await post('/__test/reset', {});
  userRecordManager.init();
});

afterEach(() => platform.setOs(undefined));

describe('UpgradeUtils.checkAppUpgrade', () => {
  it.each([
    ['android', '0'],
    ['ios', '1'],
  ] as const)(
    'asks with the system, app id and version (%s) and offers nothing when current',
    async (os, osType) => {
      platform.setOs(os);
      expect(await check()).toEqual([]);
      // The service's own request log shows what was really sent, which the empty offer alone
      // would not.
      const [request] = sample.log.list('MobileApp/');
      expect(request.query).toMatchObject({ osType, appID: '1', versionCode: '3.2.0' });
    },
  );

  it('offers a newer release, forced when the installed version is below its minimum', async () => {
    platform.setOs('android');
    // 3.3.0 is above the installed 3.2.0, so an upgrade is offered; with no higher minimum set it
    // stays optional.
    await post('/sample-admin/mobileApp/release', { os: 'android', new_version: '3.3.0' });
    const [optional] = await check();
    expect(optional).toMatchObject({ update: true, newVersion: '3.3.0', forceUpgrade: 0 });
    expect(optional.apkUrl).toBe(`${base}/download/news-client-3.2.0.apk`);

    // Raising the minimum to 3.3.0 puts the installed 3.2.0 below it, which turns the same offer
    // into a forced one.
    await post('/sample-admin/mobileApp/release', { os: 'android', min_version: '3.3.0' });
    const [forced] = await check();
    expect(forced.forceUpgrade).toBe(1);
  });

  it.each([
    ['a failed envelope', { kind: 'status', status: 500 }],
    ['an HTTP error', { kind: 'http', status: 503 }],
    ['broken JSON', { kind: 'brokenJson' }],
  ])('ends silently on %s', async (_label, fault) => {
    platform.setOs('android');
    // With a newer release waiting, an empty result can only come from the fault; without it the
    // test would pass even if the fault had no effect.
    await post('/sample-admin/mobileApp/release', { os: 'android', new_version: '3.3.0' });
    await post('/__test/fault', { path: 'MobileApp/', times: 1, ...fault });
    await expect(check()).resolves.toEqual([]);
  });
});
