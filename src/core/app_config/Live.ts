import { ConfigJson, type JsonMap } from './ConfigJson';

/** Live-event settings ("live"). */
export interface Live {
  /** 0 when the reply has none. */
  readonly liveUserOpen: number;
  readonly showLiveHost: boolean;
  readonly showChatRoom: boolean;
}

export const Live = {
  fromJson(json: JsonMap): Live {
    return {
      liveUserOpen: ConfigJson.textInt(json, 'liveUserOpen'),
      showLiveHost: ConfigJson.textBool(json, 'showLiveHost'),
      showChatRoom: ConfigJson.textBool(json, 'showChatRoom'),
    };
  },
};
