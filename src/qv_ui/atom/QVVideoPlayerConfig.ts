import type { JsonMap } from '../../json/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVButtonConfig } from './QVButton';

/** The two looks of a button that can be disabled; null: the look is absent. */
export interface StateButtonLooks {
  readonly normal: QVButtonConfig | null;
  readonly disable: QVButtonConfig | null;
}

// The state-button record of the controls molecules reads "normal" and "disable" the same way;
// the mute button takes it from there once it is in the kit.
const StateButtonLooks = defineConfig({
  name: 'StateButtonLooks',
  onNull: { fixed: (): StateButtonLooks => ({ normal: null, disable: null }) },
  read: (r): StateButtonLooks => ({
    normal: r.sub('normal', QVButtonConfig),
    disable: r.sub('disable', QVButtonConfig),
  }),
});

/** The overlay of an inline video in a carousel page: where its controls sit, the mute button. */
export interface QVVideoPlayerConfig {
  /** Slot name to alignment word. */
  readonly aligns: JsonMap;
  readonly mute: StateButtonLooks;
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
    mute: r.map('mute') ? r.sub('mute', StateButtonLooks) : StateButtonLooks.fromJson(null),
  }),
});
