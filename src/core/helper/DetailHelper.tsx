import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import type { NavigatorState } from '../../router/NavigatorState';
import { openRoute } from '../../router/openRoute';
import type { Article } from '../model/Article';
import type { ColumnModel } from '../model/ColumnModel';
import { ArticleType } from '../constant/ArticleType';
import { appRoutes } from '../route/appRoutes';
import { logUtil } from '../../platform/log/LogUtil';

export interface PushDetailOptions {
  /** The audio list the article was opened from; the audio page gets a copy. */
  readonly audioList?: readonly Article[] | null;
  readonly columnModel?: ColumnModel | null;
  /** Set by the push-message opener, which reports its own event. */
  readonly isGTui?: boolean;
}

/** The video column styles that show videos as cards. */
const CARD_TV_STYLES: ReadonlySet<number> = new Set([1, 2, 3]);

/** The detail page of each article type; every type not listed opens on the article page. */
const DETAIL_ROUTES = new Map([
  [ArticleType.imageGroup, appRoutes.imageGroupDetail],
  [ArticleType.video, appRoutes.videoDetail],
  [ArticleType.special, appRoutes.specialDetail],
  [ArticleType.live, appRoutes.liveDetail],
]);

/** Opens articles, leaders and question groups on their pages. */
export const DetailHelper = {
  /**
   * Opens the detail page of the article's type with the article and its column (and, for audio,
   * the list it came from); resolves with the value the page is popped with.
   */
  pushDetail<T>(
    navigator: NavigatorState,
    article: Article,
    { audioList, columnModel: column = null, isGTui = false }: PushDetailOptions = {},
  ): Promise<T | undefined> {
    logUtil.d(
      `路由跳转稿件详情： 稿件 ${article.fileId} 类型 ${article.articleType?.value ?? '无'}`,
    );
    if (!isGTui) {
      statisticManager.event(new OperationStatisticType('clickArticleDetail', { article }));
    }
    const type = article.articleType;
    if (!type) {
      return openRoute(navigator, appRoutes.placeholder, { title: article.title });
    }
    // The list's own records travel to the page, which shows them until its own load arrives.
    if (type === ArticleType.audio) {
      const articleList = audioList && audioList.length > 0 ? [...audioList] : [];
      return openRoute(navigator, appRoutes.audioDetail, { article, column, articleList });
    }
    const cardTv = column?.tvStyle != null && CARD_TV_STYLES.has(column.tvStyle);
    if (type === ArticleType.video && cardTv && column) {
      return openRoute(navigator, appRoutes.videoCardDetail, { article, column });
    }
    const route = DETAIL_ROUTES.get(type) ?? appRoutes.newsDetail;
    return openRoute(navigator, route, { article, column });
  },

  /** Opens the page of a leader. */
  pushPoliticalSituation<T>(navigator: NavigatorState, id: number): Promise<T | undefined> {
    return openRoute(navigator, appRoutes.personDetail, { id });
  },

  /** Opens the questions page of a group of public bodies. */
  pushAskPolitics<T>(
    navigator: NavigatorState,
    askPoliticsId: number,
    name: string,
  ): Promise<T | undefined> {
    return openRoute(navigator, appRoutes.askPoliticsDetail, {
      askPoliticsId,
      name,
      isMyAsk: false,
      discussClosed: 0,
    });
  },
};
