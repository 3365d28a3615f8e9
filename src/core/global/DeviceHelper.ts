import { deviceUtil } from '../../utils/DeviceUtil';
import { appConfig } from '../app_config/AppConfig';
import { statisticsBridges } from './StatisticsBridges';
import { userRecordManager } from './UserRecordManager';

async function anonymousId(): Promise<string> {
  try {
    return await statisticsBridges.analytics.getAnonymousId();
  } catch {
    return '';
  }
}

async function lookUp(): Promise<string> {
  if (appConfig.bigDataEnable && appConfig.bigDataInited) {
    const id = await anonymousId();
    if (id !== '') return id;
  }
  return deviceUtil.deviceId();
}

/**
 * The one device identifier of the statistics reports: the analytics SDK's anonymous id while the
 * SDK runs, the device's own id otherwise, and empty before the reader has agreed to the privacy
 * policy. Looked up once per run after consent and kept in memory.
 */
export class DeviceHelper {
  #found: Promise<string> | undefined;
  #known: string | undefined;

  /**
   * The identifier once a lookup with consent has found it, read without waiting: a report made
   * with it goes out in the turn of the reader's action, ahead of the requests of the page that
   * action opens.
   */
  get known(): string | undefined {
    return this.#known;
  }

  /**
   * The identifier, from the first lookup made with consent. A lookup without consent gives the
   * empty identifier and is not kept, so the first lookup after consent finds the real one. A
   * failed lookup is not kept either; the next call tries again.
   */
  async id(): Promise<string> {
    if (this.#found) return this.#found;
    const consented = userRecordManager.agreePolicyState;
    const id = consented ? await lookUp() : '';
    if (consented) {
      this.#found ??= Promise.resolve(id);
      this.#known ??= id;
    }
    return id;
  }
}

export const deviceHelper = new DeviceHelper();
