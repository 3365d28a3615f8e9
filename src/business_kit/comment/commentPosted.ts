import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { DetailPageEventType } from '../../core/constant/DetailPageEventType';
import { score, ScoreType } from '../../core/global/Score';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
import type { Article } from '../../core/model/Article';
import { unawaited } from '../../platform/unawaited';

/**
 * What follows a comment or reply the server took under `article`: the commenting points, the
 * detail page's reply statistic and the analytics comment event. No list is changed: a new
 * comment shows after the next pull-down.
 */
export function commentPosted(article: Article): void {
  unawaited(score.scoreSubmitEvent(0, ScoreType.comment));
  statisticManager.event(
    new OperationStatisticType('tapDetailPage', {
      type: DetailPageEventType.commentReply,
      article,
    }),
  );
  statisticsSensorsDataApi.articleComment(article);
}
