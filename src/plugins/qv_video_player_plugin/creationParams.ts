import type { OperatingSystem } from '../../platform/Platform';
import { radixString } from '../../utils/design/ColorExt';
import { LiveStatusMode, type QvPlayerScaleMode, type QvPlayerType } from './QvPlayerTypes';

/**
 * The accent colour as the native player reads it: the 32-bit ARGB value in eight lower-case
 * hexadecimal digits, with the alpha digits moved to the end on iOS (RRGGBBAA).
 */
export function primaryColorParam(argb: number, os: OperatingSystem): string {
  const hex = radixString(argb);
  return os === 'ios' ? `${hex.slice(2)}${hex.slice(0, 2)}` : hex;
}

export interface PlayerCreationFields {
  readonly url: string | null;
  readonly speedEnable: boolean;
  readonly playerType: QvPlayerType;
  readonly title: string;
  readonly filePath: string | null;
  readonly scaleMode: QvPlayerScaleMode;
  readonly primaryColor: number;
  readonly danmakuEnable: boolean;
  readonly isDanmakuCycle: boolean;
  readonly mute: boolean | null;
  readonly lockLand: boolean;
  readonly requestHeader: unknown;
  readonly keyFrames: unknown;
  readonly looping: boolean;
}

/** The sixteen creation parameters of a native player, in the order the player reads them. */
export function playerCreationParams(
  fields: PlayerCreationFields,
  os: OperatingSystem,
): Record<string, unknown> {
  return {
    url: fields.url,
    resolutionUrls: null,
    speedEnable: fields.speedEnable,
    playerType: fields.playerType.code,
    title: fields.title,
    filePath: fields.filePath,
    scaleMode: fields.scaleMode.code,
    primaryColor: primaryColorParam(fields.primaryColor, os),
    danmakuEnable: fields.danmakuEnable,
    isDanmakuCycle: fields.isDanmakuCycle,
    mute: fields.mute,
    lockLand: fields.lockLand,
    requestHeader: fields.requestHeader ?? null,
    keyFrames: fields.keyFrames ?? null,
    looping: fields.looping,
    liveStatusMode: LiveStatusMode.auto.code,
  };
}
