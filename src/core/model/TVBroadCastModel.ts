import type { JsonMap } from '../../json/JsonMap';
import { optInt, optString } from '../../json/jsonReaders';
import { textFormOr } from '../../json/textFormReaders';
import type { QXModule } from './QXModule';
import type { Program } from './Program';

/** The longest display name shown whole. */
const NAME_LENGTH = 8;

/** A browser plays no RTMP, so such a live address is dropped (only the lower-case scheme). */
function liveUrlOf(value: unknown): string {
  const text = textFormOr(value, '');
  return text.startsWith('rtmp:') ? '' : text;
}

/** One TV or radio channel. */
export class TVBroadCastModel {
  id: number | null = null;
  name: string | null = null;
  siteID: number | null = null;
  /** 0 TV, 1 radio. */
  type: number | null = null;
  liveUrl = '';
  icon: string | null = null;
  iconTop: string | null = null;
  /** Set only on the rows of a channel list that stand for a column module. */
  module: QXModule | null = null;
  /** Today's programmes, once the page loaded them; null until then. */
  programs: Program[] | null = null;

  constructor(init: Partial<TVBroadCastModel> = {}) {
    Object.assign(this, init);
  }

  /** A channel of the broadcast API; a non-integer id, site or type or a non-text name fails. */
  static fromJson(json: JsonMap): TVBroadCastModel {
    return new TVBroadCastModel({
      id: optInt(json, 'id'),
      name: optString(json, 'name'),
      siteID: optInt(json, 'siteID'),
      type: optInt(json, 'type'),
      liveUrl: liveUrlOf(json.liveUrl),
      icon: optString(json, 'icon'),
      iconTop: optString(json, 'iconTop'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      iconTop: this.iconTop,
      name: this.name,
      liveUrl: this.liveUrl,
      siteID: this.siteID,
      id: this.id,
      type: this.type,
    };
  }

  /** The display name: at most eight characters, a longer name cut with "...". */
  get channel(): string {
    const characters = [...(this.name ?? '')];
    if (characters.length <= NAME_LENGTH) return this.name ?? '';
    return `${characters.slice(0, NAME_LENGTH).join('')}...`;
  }
}
