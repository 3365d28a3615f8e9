import type { OperatingSystem } from '../../platform/Platform';
import { toDouble } from '../../utils/ext/StringExt';

/** Pixels a self-moving row advances per millisecond on a screen 1080 wide. */
const IOS_STEP = 0.15;
const OTHER_STEP = 0.18;

/** The step when its text does not read back as a number. */
const FALLBACK_STEP = 0.1;

/**
 * The self-moving rows' speed in pixels per millisecond: 0.15 on iOS and 0.18 elsewhere at a width
 * of 1080, scaled by `px` to the screen and kept to three decimals (0.06 on a 360-wide Android
 * screen, 0.05 on an iPhone of that width).
 */
export function autoScrollStep(os: OperatingSystem, px: (size: number) => number): number {
  const scaled = px(os === 'ios' ? IOS_STEP : OTHER_STEP);
  return toDouble(scaled.toFixed(3), FALLBACK_STEP);
}
