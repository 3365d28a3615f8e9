import { useSyncExternalStore } from 'react';
import {
  readWindowMetrics,
  subscribeWindowMetrics,
  type WindowMetrics,
} from '../platform/device/WindowMetrics';

/** Sizes in configs are design units of a screen 360 wide and 640 high. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 640;

export type MediaQueryData = WindowMetrics;

/** The screen facts that views read, each read from the window as it is now. */
export class ScreenUtil {
  get mediaQueryData(): MediaQueryData {
    return readWindowMetrics();
  }

  get screenWidth(): number {
    return readWindowMetrics().width;
  }

  get screenHeight(): number {
    return readWindowMetrics().height;
  }

  get screenDensity(): number {
    return readWindowMetrics().devicePixelRatio;
  }

  get statusBarHeight(): number {
    return readWindowMetrics().paddingTop;
  }

  get bottomBarHeight(): number {
    return readWindowMetrics().paddingBottom;
  }

  get appBarHeight(): number {
    return 56;
  }

  /** A base size for icons: 36 scaled by the shorter side; 36 while the window is unknown. */
  getAdapterSize(): number {
    const { width, height } = readWindowMetrics();
    if (width === 0 || height === 0) return 36;
    return (Math.min(width, height) / DESIGN_WIDTH) * 36;
  }

  static getScaleW(media: MediaQueryData, size: number): number {
    return media.width === 0 ? size : (size * media.width) / DESIGN_WIDTH;
  }

  static getScaleSp(media: MediaQueryData, size: number): number {
    return ScreenUtil.getScaleW(media, size);
  }

  static getScaleH(media: MediaQueryData, size: number): number {
    return media.height === 0 ? size : (size * media.height) / DESIGN_HEIGHT;
  }

  static getScreenW(media: MediaQueryData): number {
    return media.width;
  }

  static getScreenH(media: MediaQueryData): number {
    return media.height;
  }

  static getStatusBarH(media: MediaQueryData): number {
    return media.paddingTop;
  }

  static getBottomBarH(media: MediaQueryData): number {
    return media.paddingBottom;
  }

  static getScreenDensity(media: MediaQueryData): number {
    return media.devicePixelRatio;
  }
}

export const screenUtil = new ScreenUtil();

/** Design units to pixels by the screen width (unchanged before the window is known). */
export function adaptFromWidth(size: number): number {
  const width = screenUtil.screenWidth;
  return width === 0 ? size : (size * width) / DESIGN_WIDTH;
}

/** Design units to pixels by the screen height. */
export function adaptFromHeight(size: number): number {
  const height = screenUtil.screenHeight;
  return height === 0 ? size : (size * height) / DESIGN_HEIGHT;
}

/**
 * The window metrics, re-rendering the calling view when the window is resized or rotated, so
 * that sizes it scales with `adaptFromWidth` follow the new width.
 */
export function useScreen(): MediaQueryData {
  return useSyncExternalStore(subscribeWindowMetrics, readWindowMetrics, readWindowMetrics);
}
