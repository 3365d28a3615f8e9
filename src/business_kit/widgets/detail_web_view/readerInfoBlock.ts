import { storageManager } from '../../../basic/storage/StorageManager';
import { rsaHelper } from '../../../core/helper/RSAHelper';
import type { User } from '../../../core/model/User';
import { deviceUtil } from '../../../utils/DeviceUtil';

/**
 * What an article page learns of its reader ("syncUserInfo"): the reader's record (nothing when
 * signed out), the stored location, the device id as "userOtherId" and "uid" as the reader's id
 * encrypted with the app's RSA key between "##" ("##-1##" signed out). The record's own "uid"
 * keeps its place in the object. Fails when the id cannot be encrypted (a build without a key):
 * the page then hears nothing rather than an id in the clear.
 */
export async function readerInfoBlock(user: User | null): Promise<Record<string, unknown>> {
  const prefs = storageManager.sharedPreferences;
  const info: Record<string, unknown> = user ? user.toJson() : {};
  info.longitude = prefs.getDouble('kLongitude') ?? 0;
  info.latitude = prefs.getDouble('kLatitude') ?? 0;
  info.location = '';
  info.userOtherId = await deviceUtil.deviceId();
  info.uid = user ? `##${await rsaHelper.rsaEncrypt(String(user.id))}##` : '##-1##';
  return info;
}
