import { isJsonMap } from '../../../json/JsonMap';
import { textOr } from '../../../json/textFormReaders';
import { platform } from '../../Platform';

/** The player type of a running live. */
export const LIVE_VIDEO_TYPE = 3;
/** The player type of the full-screen player page, whose controls carry a close button. */
export const FULL_SCREEN_VIDEO_TYPE = 5;
/** The player type of a TV channel's live picture. */
export const TV_VIDEO_TYPE = 6;

/** The creation parameters of a player, read once and checked: anything odd takes the default. */
export interface PlayerSettings {
  readonly url: string | null;
  readonly filePath: string | null;
  readonly title: string;
  readonly playerType: number;
  /** 1 fits the picture in the box, 2 fills the box. */
  readonly scaleMode: number;
  /** CSS colour of the accent. */
  readonly accent: string;
  readonly speedEnable: boolean;
  readonly mute: boolean | null;
  readonly lockLand: boolean;
  readonly looping: boolean;
  /** Headers of the stream's requests (HLS only: a media element sends its own). */
  readonly requestHeader: Readonly<Record<string, string>>;
}

/** The accent from its eight hex digits (AARRGGBB, or RRGGBBAA as iOS is sent it). */
function accentOf(value: unknown, rgbaOrder: boolean): string {
  if (typeof value !== 'string' || !/^[0-9a-f]{8}$/i.test(value)) return '#e32416';
  const argb = rgbaOrder ? `${value.slice(6)}${value.slice(0, 6)}` : value;
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}

function headersOf(value: unknown): Record<string, string> {
  if (!isJsonMap(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

export function playerSettingsOf(params: unknown, rgbaOrder = platform.isIOS): PlayerSettings {
  const map = isJsonMap(params) ? params : {};
  return {
    url: textOr(map.url, '') || null,
    filePath: textOr(map.filePath, '') || null,
    title: textOr(map.title, ''),
    playerType: typeof map.playerType === 'number' ? map.playerType : 1,
    scaleMode: map.scaleMode === 2 ? 2 : 1,
    accent: accentOf(map.primaryColor, rgbaOrder),
    speedEnable: map.speedEnable !== false,
    mute: typeof map.mute === 'boolean' ? map.mute : null,
    lockLand: map.lockLand === true,
    looping: map.looping === true,
    requestHeader: headersOf(map.requestHeader),
  };
}
