import { useState } from 'react';
import type { EventContentType } from '../../basic/statistics/EventContentType';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import type { CommentType } from '../../core/constant/CommentType';
import { ArticleExt } from '../../core/helper/ArticleExt';
import type { Article } from '../../core/model/Article';
import { CommentBarConfig } from '../../qv_ui/module/comment_bar/CommentBarConfig';
import { appComponents } from '../../utils/design/AppComponents';
import { DetailCommentBar } from '../widgets/detail_comment_bar/DetailCommentBar';
import { StateCommentBarModel } from '../widgets/detail_comment_bar/StateCommentBarModel';

/**
 * The detail comment bar standing in for the bars of activity and topic articles until the
 * comments feature lands: the same entry, like, favourite, count and share, reported as the
 * article page reports its own bar.
 */
export function StandInCommentBar({
  article,
  commentType,
  contentType,
  config,
}: {
  article: Article;
  commentType: CommentType;
  contentType: EventContentType;
  config?: CommentBarConfig;
}) {
  const [state] = useState(() => StateCommentBarModel.getDefault());
  const [style] = useState(() => config ?? CommentBarConfig.fromJson(appComponents.commentBar));
  return (
    <DetailCommentBar
      articleId={article.fileId}
      config={style}
      stateModel={state}
      shareParams={ArticleExt.shareParams(article)}
      article={article}
      commentType={commentType}
      contentType={contentType}
      onEvent={(type) =>
        statisticManager.event(new OperationStatisticType('tapCommentBar', { type, article }))
      }
    />
  );
}
