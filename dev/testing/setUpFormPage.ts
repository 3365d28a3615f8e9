import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { resetAppState } from './resetAppState';
import type { TestSampleServer } from '../sample-server/sampleServerForTests';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { userModel } from '../../src/core/view_model/UserModel';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/S';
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
