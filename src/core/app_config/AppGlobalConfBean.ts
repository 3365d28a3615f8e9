import { ConfigJson, type JsonMap } from './ConfigJson';

/** App-wide display switches of lists and counts ("app_globalConf"). */
export interface AppGlobalConfBean {
  readonly status: number | undefined;
  readonly showCountClick: number | undefined;
  readonly showPubTime: number | undefined;
  readonly newsListStyle: number | undefined;
  readonly countClickInitial: number;
  readonly countClickWeighting: number;
  readonly showOperationExpose: number | undefined;
}

export const AppGlobalConfBean = {
  fromJson(json: JsonMap): AppGlobalConfBean {
    return {
      status: ConfigJson.int(json, 'status'),
      showCountClick: ConfigJson.int(json, 'showCountClick'),
      showPubTime: ConfigJson.int(json, 'showPubTime'),
      newsListStyle: ConfigJson.int(json, 'newsListStyle'),
      countClickInitial: ConfigJson.textInt(json, 'countClickInitial'),
      countClickWeighting: ConfigJson.textInt(json, 'countClickWeighting'),
      showOperationExpose: ConfigJson.int(json, 'showOperationExpose'),
    };
  },
};
