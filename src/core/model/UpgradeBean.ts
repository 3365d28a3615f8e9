/*
 * Carries the upgrade reply between its snake_case JSON keys and the fields of a bean. Reading is
 * strict: an absent or null key leaves null, and a value of another kind, such as the text "true"
 * for update, throws instead of being converted.
 */
import type { JsonMap } from '../../json/JsonMap';
import { optBool, optInt, optString } from '../../json/jsonReaders';

/** The reply of the upgrade check. */
export class UpgradeBean {
  update: boolean | null = null;
  newVersion: string | null = null;
  apkUrl: string | null = null;
  updateLog: string | null = null;
  targetSize: string | null = null;
  /** 1 makes the upgrade compulsory. */
  forceUpgrade: number | null = null;

  static fromJson(json: JsonMap): UpgradeBean {
    const bean = new UpgradeBean();
    bean.update = optBool(json, 'update');
    bean.newVersion = optString(json, 'new_version');
    bean.apkUrl = optString(json, 'apk_url');
    bean.updateLog = optString(json, 'update_log');
    bean.targetSize = optString(json, 'target_size');
    bean.forceUpgrade = optInt(json, 'force_upgrade');
    return bean;
  }

  /**
   * Uses the same keys as fromJson, so the result can be read back; unset fields are written as
   * null, not left out.
   */
  toJson(): Record<string, unknown> {
    return {
      update: this.update,
      new_version: this.newVersion,
      apk_url: this.apkUrl,
      update_log: this.updateLog,
      target_size: this.targetSize,
      force_upgrade: this.forceUpgrade,
    };
  }
}
