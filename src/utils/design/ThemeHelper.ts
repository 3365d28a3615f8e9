import { isGreyMode, setGreyMode, subscribeGreyMode } from './GreyMode';

/** Owner of the app's themes and of the process-wide grey-mode flag. */
export const ThemeHelper = {
  /** Whether the whole app is drawn in grey; read at the moment a colour is resolved. */
  get greyMode(): boolean {
    return isGreyMode();
  },
  set greyMode(on: boolean) {
    setGreyMode(on);
  },
  /** Calls `listener` when grey mode changes; returns the function that stops it. */
  subscribeGreyMode,
};
