/*
 * Parses the article and share page templates of the configuration reply into typed records.
 * `AppTemplateConfBean.fromJson` looks up the two nested maps and hands each one present to
 * `TemplateBean.fromJson`, so both templates have the same shape.
 */
import type { JsonMap } from '../../json/JsonMap';
import { ConfigJson } from './ConfigJson';

/** One remote page template; `url2` is the address the app appends "?data=" and its block to. */
export interface TemplateBean {
  readonly path: string | undefined;
  readonly uploadTime: number | undefined;
  readonly fileName: string | undefined;
  readonly url: string | undefined;
  readonly url2: string | undefined;
}

export const TemplateBean = {
  fromJson(json: JsonMap): TemplateBean {
    return {
      path: ConfigJson.optString(json, 'path'),
      uploadTime: ConfigJson.optInt(json, 'uploadTime'),
      fileName: ConfigJson.optString(json, 'fileName'),
      url: ConfigJson.optString(json, 'url'),
      url2: ConfigJson.optString(json, 'url2'),
    };
  },
};

/** The article and share page templates ("app_templateConf"). */
export interface AppTemplateConfBean {
  readonly status: number | undefined;
  readonly articleTemplate: TemplateBean | undefined;
  readonly shareTemplate: TemplateBean | undefined;
}

export const AppTemplateConfBean = {
  fromJson(json: JsonMap): AppTemplateConfBean {
    const article = ConfigJson.optMap(json, 'articleTemplate');
    const share = ConfigJson.optMap(json, 'shareTemplate');
    // An absent template stays undefined instead of becoming a record with empty fields, so
    // callers need to test the template itself before reading its `url2`.
    return {
      status: ConfigJson.optInt(json, 'status'),
      articleTemplate: article && TemplateBean.fromJson(article),
      shareTemplate: share && TemplateBean.fromJson(share),
    };
  },
};
