import { lazyPage } from '../../basic_widgets/lazyPage';
import type { NavigatorState } from '../../router/NavigatorState';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../route/appRoutes';
import type { MediaImagesBrowserProps } from './MediaImagesBrowserPage';
import { Palette } from '../../utils/design/FixedColors';

/** The picture browser, loaded with its viewer when it is first opened. */
export const MediaImagesBrowser = lazyPage<MediaImagesBrowserProps>(
  () => import('./MediaImagesBrowserPage'),
  () => <div style={{ height: '100%', background: Palette.black }} />,
);

/** Opens the browser on `images` at the tapped picture. */
export function openMediaImagesBrowser(
  navigator: NavigatorState,
  images: readonly string[],
  initialIndex: number,
): Promise<unknown> {
  return openRoute(navigator, appRoutes.imagesBrowser, { images, initialIndex });
}
