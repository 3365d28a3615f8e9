import { DeviceUtil } from '../../utils/DeviceUtil';
import { AppConfig } from '../app_config/AppConfig';
import { StatisticsBridges } from './StatisticsBridges';
import { UserRecordManager } from './UserRecordManager';

async function anonymousId(): Promise<string> {
  try {
    return await StatisticsBridges.analytics.getAnonymousId();
  } catch {
    return '';
  }
}

/**
 * The one device identifier of the statistics reports: the analytics SDK's anonymous id while the
 * SDK runs, the device's own id otherwise, and empty before the reader has agreed to the privacy
 * policy. Looked up once per run after consent and kept in memory.
 */
export class DeviceHelper {
  private static found: Promise<DeviceHelper> | undefined;

  private constructor(readonly id: string) {}

  /**
   * The identifier, from the first lookup made with consent. A lookup without consent gives the
   * empty identifier and is not kept, so the first lookup after consent finds the real one. A
   * failed lookup is not kept either; the next call tries again.
   */
  static async getInstance(): Promise<DeviceHelper> {
    if (DeviceHelper.found) return DeviceHelper.found;
    const consented = UserRecordManager.agreePolicyState;
    const helper = new DeviceHelper(consented ? await DeviceHelper.lookUp() : '');
    if (consented) DeviceHelper.found ??= Promise.resolve(helper);
    return helper;
  }

  private static async lookUp(): Promise<string> {
    if (AppConfig.bigDataEnable && AppConfig.bigDataInited) {
      const id = await anonymousId();
      if (id !== '') return id;
    }
    return DeviceUtil.deviceId();
  }
}
