import type { NavigatorState } from '../../router/NavigatorState';
import { unawaited } from '../../platform/unawaited';
import { openFullVideo } from '../../business_kit/widgets/openFullVideo';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';
import { NavigatorHelper } from '../../router/NavigatorHelper';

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

  /**
   * The media account page of the column, recorded as "subscribeDetail" with its id at once, so
   * a second message for it opens nothing even before the page has recorded itself.
   */
  pushSubscribeDetail(navigator: NavigatorState, columnId: number): void {
    const args = { ...appRoutes.subscribeDetail.argumentsOf({ columnId }), id: columnId };
    unawaited(
      NavigatorHelper.pushQVRouteName(navigator, appRoutes.subscribeDetail.name, {
        arguments: args,
      }),
    );
  },
};
