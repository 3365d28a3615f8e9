import { ConfigJson, type JsonMap } from './ConfigJson';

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
      path: ConfigJson.text(json, 'path'),
      uploadTime: ConfigJson.int(json, 'uploadTime'),
      fileName: ConfigJson.text(json, 'fileName'),
      url: ConfigJson.text(json, 'url'),
      url2: ConfigJson.text(json, 'url2'),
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
    const article = ConfigJson.object(json, 'articleTemplate');
    const share = ConfigJson.object(json, 'shareTemplate');
    return {
      status: ConfigJson.int(json, 'status'),
      articleTemplate: article && TemplateBean.fromJson(article),
      shareTemplate: share && TemplateBean.fromJson(share),
    };
  },
};
