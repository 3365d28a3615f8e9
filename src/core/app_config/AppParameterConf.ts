import type { JsonMap } from '../../json/JsonMap';
import { ConfigJson } from './ConfigJson';

/** The parameters of one outside service; each reader uses the fields it needs. */
export interface ParameterConf {
  readonly appID: string | undefined;
  readonly appKey: string | undefined;
  readonly appSecret: string | undefined;
  readonly url: string | undefined;
  /** The empty text when the reply has none. */
  readonly reportURL: string;
  readonly contentKey: string | undefined;
  readonly clientKey: string | undefined;
}

export const ParameterConf = {
  fromJson(json: JsonMap): ParameterConf {
    return {
      appID: ConfigJson.optString(json, 'appID'),
      appKey: ConfigJson.optString(json, 'appKey'),
      appSecret: ConfigJson.optString(json, 'appSecret'),
      url: ConfigJson.optString(json, 'URL'),
      reportURL: ConfigJson.optString(json, 'reportURL') ?? '',
      contentKey: ConfigJson.optString(json, 'contentKey'),
      clientKey: ConfigJson.optString(json, 'clientKey'),
    };
  },
};

/** Outside-service parameters: analytics, deep links and the outside newspaper's SDK. */
export interface AppParameterConf {
  readonly bigDataConf: ParameterConf | undefined;
  readonly jmLinkConf: ParameterConf | undefined;
  readonly duduAgentSDKConf: ParameterConf | undefined;
}

export const AppParameterConf = {
  fromJson(json: JsonMap): AppParameterConf {
    const conf = (key: string) => {
      const value = ConfigJson.optMap(json, key);
      return value && ParameterConf.fromJson(value);
    };
    return {
      bigDataConf: conf('morwickBigDataConf'),
      jmLinkConf: conf('jmLinkConf'),
      duduAgentSDKConf: conf('duduAgentSDKConf'),
    };
  },
};
