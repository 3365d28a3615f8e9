import { lazyPage } from '../../basic_widgets/lazyPage';
import type { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import type { ZkFullVideoProps } from './ZkFullVideo';

/** The full-screen video page; its code (and the player's) loads when it is first opened. */
export const LazyZkFullVideo = lazyPage<ZkFullVideoProps>(
  () => import('./ZkFullVideo'),
  () => <div style={{ width: '100vw', height: '100dvh', background: '#000' }} />,
);

/** Opens a video in the full-screen page, fading in; resolves when the page is closed. */
export function openFullVideo(
  navigator: NavigatorState,
  props: ZkFullVideoProps,
): Promise<unknown> {
  return navigator.push(
    new PageRoute({ builder: () => <LazyZkFullVideo {...props} />, transition: 'fade' }),
  );
}
