import type { NavigatorState } from '../../router/NavigatorState';
import { unawaited } from '../../platform/unawaited';
import { openFullVideo } from '../../business_kit/widgets/openFullVideo';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/** The pages a deep link or the launch ad opens beside the article pages. */
export const messagePages = {
  /** The ranking detail page of `id`, in period 0, as a full page kept while covered. */
  pushRankDetail(navigator: NavigatorState, title: string, id: number): void {
    unawaited(openRoute(navigator, appRoutes.rankSubscribeDetail, { title, id, period: 0 }));
  },

  /** A video address full screen, fading in. */
  pushFullVideo(navigator: NavigatorState, url: string, isWifi: boolean): void {
    unawaited(openFullVideo(navigator, { url, title: '', isWifi }));
  },

  /** The media account page of the column, recorded as "subscribeDetail" with its id. */
  pushSubscribeDetail(navigator: NavigatorState, columnId: number): void {
    unawaited(openRoute(navigator, appRoutes.subscribeDetail, { columnId }));
  },
};
