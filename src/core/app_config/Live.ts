/*
 * Builds the live-event record through the lenient text-form readers, so an odd value type does
 * not fail the record as a strict reader would.
 */
import type { JsonMap } from '../../json/JsonMap';
import { boolOf, intOf } from '../../json/textFormReaders';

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
      liveUserOpen: intOf(json['liveUserOpen']),
      showLiveHost: boolOf(json['showLiveHost']),
      showChatRoom: boolOf(json['showChatRoom']),
    };
  },
};
