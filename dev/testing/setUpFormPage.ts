import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { resetAppState } from './resetAppState';
import type { TestSampleServer } from '../sample-server/sampleServerForTests';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { userModel } from '../../src/core/view_model/UserModel';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/S';
import { SharedPreferences } from '../../src/platform/preferences/SharedPreferences';
import { InMemorySecureStorage } from '../../src/platform/secure_storage/InMemorySecureStorage';
import { secureStorage } from '../../src/platform/secure_storage/platformSecureStorage';
import { deviceUtil } from '../../src/utils/DeviceUtil';
import { toastUtil } from '../../src/utils/ToastUtil';

/**
 * The set-up every test file against the sample service shares: the service's address, the site
 * (1 unless another is given), fresh storage, nobody signed in, and the request log and faults
 * emptied before each test.
 */
export function setUpSampleService(sample: TestSampleServer, siteId = 1): void {
  beforeAll(() => {
    appConfig.baseUrl = sample.base;
  });
  beforeEach(() => {
    sample.log.reset();
    sample.faults.reset();
    resetAppState();
    appConfig.app = new App({ siteId });
  });
}

/**
 * The set-up of a reader's form page against the sample service: the shared set-up above, with
 * the Chinese texts, the consent given and member tokens off. The toasts shown are collected in
 * the returned list, emptied before each test.
 */
export function setUpFormPage(sample: TestSampleServer): { readonly toasts: string[] } {
  const toasts: string[] = [];
  setUpSampleService(sample);
  beforeAll(async () => {
    await S.load(new Locale('zh', 'CN'));
  });
  beforeEach(() => {
    userRecordManager.agreePolicyState = true;
    appConfig.tokenEnable = false;
    toasts.length = 0;
    vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    userModel.reset();
  });
  return { toasts };
}

/**
 * The set-up of a member-service test: the shared set-up above with the member service at the
 * sample's "/sso/", the sample's own state reset, secure storage and the device's preferences in
 * memory, the Chinese texts and member tokens off. The toasts shown are collected in the returned
 * list, emptied before each test; `lastLogged` gives the last request the service took on a path.
 */
export function setUpMemberService(sample: TestSampleServer): {
  readonly toasts: string[];
  lastLogged(path: string): ReturnType<TestSampleServer['log']['list']>[number];
} {
  const toasts: string[] = [];
  setUpSampleService(sample);
  beforeAll(async () => {
    await S.load(new Locale('zh', 'CN'));
  });
  beforeEach(async () => {
    await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
    secureStorage.set(new InMemorySecureStorage());
    deviceUtil.setPreferences(SharedPreferences.inMemory());
    appConfig.tokenEnable = false;
    appConfig.app = new App({ siteId: 1, ssoUrl: `${sample.base}/sso/` });
    toasts.length = 0;
    vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    secureStorage.reset();
  });
  const lastLogged = (path: string) => {
    const entries = sample.log.list(path);
    return entries[entries.length - 1];
  };
  return { toasts, lastLogged };
}
