/*
 * Turns the "app_globalConf" map into a typed record. The interface and the constant share one
 * name, so a single import serves as both type and parser. `App.fromJson` passes `fromJson` on as
 * a bare function, so it must not use `this`.
 */
import type { JsonMap } from '../../json/JsonMap';
import { ConfigJson } from './ConfigJson';
import { intOf } from '../../json/textFormReaders';

/** App-wide display switches of lists and counts ("app_globalConf"). */
export interface AppGlobalConfBean {
  readonly status: number | undefined;
  readonly showCountClick: number | undefined;
  readonly showPubTime: number | undefined;
  readonly newsListStyle: number | undefined;
  /**
   * Unlike the optional fields, the two count values are read with `intOf`, so a missing or
   * non-numeric text value becomes 0.
   */
  readonly countClickInitial: number;
  readonly countClickWeighting: number;
  readonly showOperationExpose: number | undefined;
}

export const AppGlobalConfBean = {
  fromJson(json: JsonMap): AppGlobalConfBean {
    return {
      status: ConfigJson.optInt(json, 'status'),
      showCountClick: ConfigJson.optInt(json, 'showCountClick'),
      showPubTime: ConfigJson.optInt(json, 'showPubTime'),
      newsListStyle: ConfigJson.optInt(json, 'newsListStyle'),
      countClickInitial: intOf(json['countClickInitial']),
      countClickWeighting: intOf(json['countClickWeighting']),
      showOperationExpose: ConfigJson.optInt(json, 'showOperationExpose'),
    };
  },
};
