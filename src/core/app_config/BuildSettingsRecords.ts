import type { JsonMap } from '../../json/JsonMap';
import { ConfigJson } from './ConfigJson';

/** Push service parameters of one environment of the build settings. */
export interface PushParameterConf {
  readonly appId: string | undefined;
  readonly appKey: string | undefined;
  readonly appSecret: string | undefined;
}

export const PushParameterConf = {
  fromJson(json: JsonMap): PushParameterConf {
    return {
      appId: ConfigJson.optString(json, 'appId'),
      appKey: ConfigJson.optString(json, 'appKey'),
      appSecret: ConfigJson.optString(json, 'appSecret'),
    };
  },
};

/** Mobile-analytics SDK parameters; only the iOS key is kept. */
export interface UMengParameterConf {
  readonly iosAppKey: string | undefined;
}

export const UMengParameterConf = {
  fromJson(json: JsonMap): UMengParameterConf {
    const iosAppKey = ConfigJson.optString(json, 'iosAppKey');
    ConfigJson.optString(json, 'androidAppKey');
    return { iosAppKey };
  },
};

/** Crash-report SDK ids; each is the empty text when the settings have none. */
export class BuglyParams {
  readonly iosAppId: string;
  readonly androidAppId: string;

  constructor(iosAppId = '', androidAppId = '') {
    this.iosAppId = iosAppId;
    this.androidAppId = androidAppId;
  }

  static fromJson(json: JsonMap | undefined): BuglyParams {
    if (!json) return new BuglyParams();
    return new BuglyParams(
      ConfigJson.optString(json, 'iosAppId') ?? '',
      ConfigJson.optString(json, 'androidAppId') ?? '',
    );
  }

  toJson(): { iosAppId: string; androidAppId: string } {
    return { iosAppId: this.iosAppId, androidAppId: this.androidAppId };
  }
}
