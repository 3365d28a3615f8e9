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

/** The screen facts that views read, refreshed from the window on every `getInstance()`. */
export class ScreenUtil {
  private static instance: ScreenUtil | undefined;

  screenWidth = 0;
  screenHeight = 0;
  screenDensity = 0;
  statusBarHeight = 0;
  bottomBarHeight = 0;
  appBarHeight = 0;
  mediaQueryData: MediaQueryData | null = null;

  private constructor() {}

  /** The single instance, refreshed when the window changed since the last call. */
  static getInstance(): ScreenUtil {
    const screen = (ScreenUtil.instance ??= new ScreenUtil());
    const metrics = readWindowMetrics();
    if (!sameMetrics(metrics, screen.mediaQueryData)) {
      screen.mediaQueryData = metrics;
      screen.screenWidth = metrics.width;
      screen.screenHeight = metrics.height;
      screen.screenDensity = metrics.devicePixelRatio;
      screen.statusBarHeight = metrics.paddingTop;
      screen.bottomBarHeight = metrics.paddingBottom;
      screen.appBarHeight = 56;
    }
    return screen;
  }

  /** A base size for icons: 36 scaled by the shorter side; 36 before the first refresh. */
  getAdapterSize(): number {
    if (this.screenWidth === 0 || this.screenHeight === 0) return 36;
    return (Math.min(this.screenWidth, this.screenHeight) / DESIGN_WIDTH) * 36;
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

function sameMetrics(a: MediaQueryData, b: MediaQueryData | null): boolean {
  return (
    b !== null &&
    a.width === b.width &&
    a.height === b.height &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.paddingTop === b.paddingTop &&
    a.paddingBottom === b.paddingBottom
  );
}

/** Design units to pixels by the screen width (unchanged before the window is known). */
export function adaptFromWidth(size: number): number {
  const width = ScreenUtil.getInstance().screenWidth;
  return width === 0 ? size : (size * width) / DESIGN_WIDTH;
}

/** Design units to pixels by the screen height. */
export function adaptFromHeight(size: number): number {
  const height = ScreenUtil.getInstance().screenHeight;
  return height === 0 ? size : (size * height) / DESIGN_HEIGHT;
}

/**
 * The window metrics, re-rendering the calling view when the window is resized or rotated, so
 * that sizes it scales with `adaptFromWidth` follow the new width.
 */
export function useScreen(): MediaQueryData {
  return useSyncExternalStore(subscribeWindowMetrics, readWindowMetrics, readWindowMetrics);
}
