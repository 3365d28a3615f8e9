import { lazyPage } from '../../basic_widgets/lazyPage';
import { Connectivity } from '../../platform/connectivity/Connectivity';
import type { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import type { ZkFullVideoProps } from './ZkFullVideo';
import { Palette } from '../../utils/design/FixedColors';

/** The full-screen video page; its code (and the player's) loads when it is first opened. */
export const LazyZkFullVideo = lazyPage<ZkFullVideoProps>(
  () => import('./ZkFullVideo'),
  () => <div style={{ width: '100vw', height: '100dvh', background: Palette.black }} />,
);

export interface FullVideoOptions {
  readonly url: string;
  /** Passed on; every caller leaves it empty. */
  readonly title?: string;
  /** True on Wi-Fi; when absent the connectivity service is asked. */
  readonly isWifi?: boolean;
}

/** Opens a video in the full-screen page, fading in; resolves when the page is closed. */
export async function openFullVideo(
  navigator: NavigatorState,
  { url, title = '', isWifi }: FullVideoOptions,
): Promise<unknown> {
  const wifi = isWifi ?? (await Connectivity.checkConnectivity()) === 'wifi';
  return navigator.push(
    new PageRoute({
      builder: () => <LazyZkFullVideo url={url} title={title} isWifi={wifi} />,
      transition: 'fade',
    }),
  );
}
