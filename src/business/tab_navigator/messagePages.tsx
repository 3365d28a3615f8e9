import { PageRoute } from '../../router/Route';
import { routeSettings } from '../../router/RouteSettings';
import type { NavigatorState } from '../../router/NavigatorState';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import { pushRankSubscribeDetail } from '../../business_kit/pages/rankSubscribeDetailRoute';
import { openFullVideo } from '../../business_kit/widgets/openFullVideo';
import { mediaRouter } from '../../router/MediaRouter';

function push(navigator: NavigatorState, route: PageRoute): void {
  unawaited(navigator.push(route));
}

/** The pages a deep link or the launch ad opens beside the article pages. */
export const messagePages = {
  /** The ranking detail page of `id`, in period 0, as a full page kept while covered. */
  pushRankDetail(navigator: NavigatorState, title: string, id: number): void {
    unawaited(
      pushRankSubscribeDetail(
        navigator,
        { title, id, period: 0 },
        { transition: platform.isIOS ? 'slide' : 'fade' },
      ),
    );
  },

  /** A video address full screen, fading in. */
  pushFullVideo(navigator: NavigatorState, url: string, isWifi: boolean): void {
    unawaited(openFullVideo(navigator, { url, title: '', isWifi }));
  },

  /** The media account page of the column, recorded as "subscribeDetail" with its id. */
  pushSubscribeDetail(navigator: NavigatorState, columnId: number): void {
    push(
      navigator,
      new PageRoute({
        builder: () => mediaRouter.pageOf('subscribeDetail', { columnId }),
        settings: routeSettings('subscribeDetail', { id: columnId }),
        transition: platform.isIOS ? 'slide' : 'fade',
      }),
    );
  },
};
