import type { JsonMap } from '../../json/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVStateButtonConfig } from '../molecule/QVStateButtonConfig';

/** The overlay of an inline video in a carousel page: where its controls sit, the mute button. */
export interface QVVideoPlayerConfig {
  /** Slot name to alignment word. */
  readonly aligns: JsonMap;
  readonly mute: QVStateButtonConfig;
}

const muteLook = { iconColor: 'sub', iconSize: 16, padding: '8,8,8,8' };

const DEFAULT_MAP: JsonMap = Object.freeze({
  aligns: { mute: 'topRight' },
  mute: { normal: muteLook, disable: muteLook },
});

export const QVVideoPlayerConfig = defineConfig({
  name: 'QVVideoPlayerConfig',
  onNull: { defaultMap: DEFAULT_MAP },
  read: (r): QVVideoPlayerConfig => ({
    aligns: r.map('aligns') ?? { mute: 'topRight' },
    mute: r.map('mute') ? r.sub('mute', QVStateButtonConfig) : QVStateButtonConfig.fromJson(null),
  }),
});
