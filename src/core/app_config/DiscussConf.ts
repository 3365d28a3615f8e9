/*
 * Reads the comment settings into two optional integers and type-checks six further keys whose
 * values it discards.
 */
import type { JsonMap } from '../../json/JsonMap';
import { ConfigJson } from './ConfigJson';

/** Comment settings ("discussConf"). */
export interface DiscussConf {
  readonly countReply: number | undefined;
  readonly auditType: number | undefined;
}

export const DiscussConf = {
  fromJson(json: JsonMap): DiscussConf {
    // The checks below can still throw after this record is built: a text in `countHot` loses the
    // whole record, while an absent or null one passes.
    const record: DiscussConf = {
      countReply: ConfigJson.optInt(json, 'countReply'),
      auditType: ConfigJson.optInt(json, 'auditType'),
    };
    // Held to their types like the kept values, then dropped.
    ConfigJson.optInt(json, 'countNew');
    ConfigJson.optInt(json, 'countHot');
    for (const key of ['defaultName', 'defaultIconPath', 'defaultHint', 'defaultTitle']) {
      ConfigJson.optString(json, key);
    }
    return record;
  },
};
