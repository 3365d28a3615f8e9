import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { TestSampleServer } from '../sample-server/sampleServerForTests';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { userModel } from '../../src/core/view_model/UserModel';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/S';
import { toastUtil } from '../../src/utils/ToastUtil';

/**
 * The set-up of a reader's form page against the sample service: the Chinese texts, the consent
 * given, nobody signed in, site 1, fresh storage and the request log emptied before each test.
 * The toasts shown are collected in the returned list, emptied before each test.
 */
export function setUpFormPage(sample: TestSampleServer): { readonly toasts: string[] } {
  const toasts: string[] = [];
  beforeAll(async () => {
    await S.load(new Locale('zh', 'CN'));
    appConfig.baseUrl = sample.base;
  });
  beforeEach(() => {
    sample.log.reset();
    storageManager.initInMemory();
    userRecordManager.init();
    userRecordManager.agreePolicyState = true;
    userModel.reset();
    appConfig.tokenEnable = false;
    appConfig.app = new App({ siteId: 1 });
    toasts.length = 0;
    vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    userModel.reset();
  });
  return { toasts };
}
