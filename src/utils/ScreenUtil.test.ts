/*
 * Sets fixed window metrics and checks the pixel sizes worked out from them against the 360 by 640
 * design screen. Metrics are read at each call, so a test can change the window halfway and see
 * the next call follow it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fixedWindowMetrics } from '../platform/device/WindowMetrics';
import { adaptFromHeight, adaptFromWidth, ScreenUtil, screenUtil } from './ScreenUtil';

const window = (width: number, height: number) => ({
  width,
  height,
  devicePixelRatio: 3,
  paddingTop: 47,
  paddingBottom: 34,
});

// The fixed metrics are shared by the module; the first test's unknown window must not be lost to
// a size set elsewhere.
afterEach(() => fixedWindowMetrics.reset());

describe('ScreenUtil', () => {
  it('leaves sizes unchanged while the window is unknown', () => {
    // Node has no window: every metric is 0.
    expect(adaptFromWidth(16)).toBe(16);
    expect(adaptFromHeight(16)).toBe(16);
    expect(screenUtil.getAdapterSize()).toBe(36);
  });

  // The scale is width over 360: 16 × 375 / 360 is about 16.67, and at 720 wide every size
  // doubles.
  it.each([
    [375, 16, 16.666666666666668],
    [360, 16, 16],
    [720, 24, 48],
  ])('on a window %s wide, %s design units are %s', (width, size, pixels) => {
    fixedWindowMetrics.set(window(width, 800));
    expect(adaptFromWidth(size)).toBe(pixels);
  });

  it('follows the window at the next call and reads the safe areas', () => {
    fixedWindowMetrics.set(window(414, 896));
    const screen = screenUtil;
    // The shorter side counts: 414 / 360 × 36 = 41.4.
    expect(screen.getAdapterSize()).toBeCloseTo(41.4, 10);
    expect([
      screen.statusBarHeight,
      screen.bottomBarHeight,
      screen.appBarHeight,
      screen.screenDensity,
    ]).toEqual([47, 34, 56, 3]);
    expect(adaptFromHeight(640)).toBe(896);
    fixedWindowMetrics.set(window(390, 844));
    expect(screenUtil.screenWidth).toBe(390);
  });

  it('scales against given metrics', () => {
    const media = window(720, 1280);
    // 720 / 360 and 1280 / 640 are both 2, so 10 becomes 20 on either axis.
    expect([
      ScreenUtil.getScaleW(media, 10),
      ScreenUtil.getScaleSp(media, 10),
      ScreenUtil.getScaleH(media, 10),
    ]).toEqual([20, 20, 20]);
    expect(ScreenUtil.getScaleW(window(0, 0), 10)).toBe(10);
  });
});
