import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { NavigatorHelper } from '../../router/NavigatorHelper';
import type { NavigatorState } from '../../router/NavigatorState';
import { QVRouteName } from '../../router/QVRouteName';
import type { Article } from '../model/Article';
import type { ColumnModel } from '../model/ColumnModel';
import { PlaceholderPage } from '../../basic_widgets/PlaceholderPage';
import { ArticleType, detailRouteOf } from '../constant/ArticleType';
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

/** The detail page of the article's type; null for an article without a type. */
function detailRoute(article: Article, column: ColumnModel | null): QVRouteName | null {
  const type = article.articleType;
  if (!type) return null;
  const cardTv = column?.tvStyle != null && CARD_TV_STYLES.has(column.tvStyle);
  return type === ArticleType.video && cardTv ? QVRouteName.videoCardDetail : detailRouteOf(type);
}

/** Opens articles, leaders and question groups on their pages. */
export const DetailHelper = {
  /**
   * Opens the detail page of the article's type with the article and its column (and, for audio,
   * the list it came from); resolves with the value the page is popped with.
   */
  pushDetail<T>(
    navigator: NavigatorState,
    article: Article,
    { audioList, columnModel = null, isGTui = false }: PushDetailOptions = {},
  ): Promise<T | undefined> {
    logUtil.d(`路由跳转稿件详情： 参数  ${JSON.stringify(article.toJson())} `);
    if (!isGTui) {
      statisticManager.event(new OperationStatisticType('clickArticleDetail', { article }));
    }
    const route = detailRoute(article, columnModel);
    if (route === null) {
      return NavigatorHelper.pushRoute<T>(navigator, <PlaceholderPage title={article.title} />);
    }
    const args: Record<string, unknown> = {
      article: article.toJson(),
      column: columnModel?.toJson() ?? null,
    };
    if (route === QVRouteName.audioDetail) {
      args.articleList = audioList && audioList.length > 0 ? [...audioList] : [];
    }
    return NavigatorHelper.pushQVRouteName<T>(navigator, route, { arguments: args });
  },

  /** Opens the page of a leader. */
  pushPoliticalSituation<T>(navigator: NavigatorState, id: number): Promise<T | undefined> {
    return NavigatorHelper.pushQVRouteName<T>(navigator, QVRouteName.personDetail, {
      arguments: { id },
    });
  },

  /** Opens the questions page of a group of public bodies. */
  pushAskPolitics<T>(
    navigator: NavigatorState,
    askPoliticsId: number,
    name: string,
  ): Promise<T | undefined> {
    return NavigatorHelper.pushQVRouteName<T>(navigator, QVRouteName.askPoliticsDetail, {
      arguments: { askPoliticsId, name, isMyAsk: false, discussClosed: 0 },
    });
  },
};
