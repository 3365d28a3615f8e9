import { ConfigJson, type JsonMap } from './ConfigJson';

/** Comment settings ("discussConf"). */
export interface DiscussConf {
  readonly countReply: number | undefined;
  readonly auditType: number | undefined;
}

export const DiscussConf = {
  fromJson(json: JsonMap): DiscussConf {
    const record: DiscussConf = {
      countReply: ConfigJson.int(json, 'countReply'),
      auditType: ConfigJson.int(json, 'auditType'),
    };
    // Held to their types like the kept values, then dropped.
    ConfigJson.int(json, 'countNew');
    ConfigJson.int(json, 'countHot');
    for (const key of ['defaultName', 'defaultIconPath', 'defaultHint', 'defaultTitle']) {
      ConfigJson.text(json, key);
    }
    return record;
  },
};
