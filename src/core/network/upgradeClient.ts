import { isJsonMap } from '../../json/JsonMap';
import { UpgradeBean } from '../model/UpgradeBean';
import { http } from './http';

/** The release of the app a device should run. */
export interface UpgradeQuery {
  /** "1" on iOS, "0" elsewhere. */
  readonly osType: string;
  readonly appID: string;
  /** The version the device runs. */
  readonly versionCode: string;
}

/** The latest release for the device ("MobileApp/"); null when the reply holds no record. */
export async function getAppRelease({
  osType,
  appID,
  versionCode,
}: UpgradeQuery): Promise<UpgradeBean | null> {
  const data = await http.get('MobileApp/', { query: { osType, appID, versionCode } });
  return isJsonMap(data) ? UpgradeBean.fromJson(data) : null;
}
