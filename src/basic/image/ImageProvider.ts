import { readWindowMetrics } from '../../platform/device/WindowMetrics';
import type { AssetBundle } from './AssetBundle';

/** What an image provider is resolved for: the screen's pixel ratio and the bundle to use. */
export interface ImageConfiguration {
  readonly devicePixelRatio?: number;
  readonly bundle?: AssetBundle;
}

/** A picture ready to show: its address and the pixel ratio it was made for. */
export interface LoadedImage {
  readonly src: string;
  readonly scale: number;
}

/** Where a picture comes from. Providers with the same `id` give the same picture. */
export interface ImageProvider {
  readonly id: string;
  resolve(configuration: ImageConfiguration): Promise<LoadedImage>;
}

/** The screen's pixel ratio; 1 where there is no screen. */
export function windowPixelRatio(): number {
  const ratio = readWindowMetrics().devicePixelRatio;
  return ratio > 0 ? ratio : 1;
}
