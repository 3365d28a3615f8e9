import { EventContentType } from '../../basic/statistics/EventContentType';
import { CommentType } from '../../core/constant/CommentType';
import type { Article } from '../../core/model/Article';
import type { CommentBarConfig } from '../../qv_ui/module/comment_bar/CommentBarConfig';
import { StandInCommentBar } from './standInCommentBar';

/**
 * The bottom bar of an activity article. Until the activity bar with its sign-up button lands,
 * the detail comment bar, whose favourite and count concern the activity.
 */
export function ActivityDetailToolBar({
  article,
  commentBarConfig,
}: {
  article: Article;
  commentBarConfig: CommentBarConfig;
  /** The comment source of the page; the activity's own counts do not depend on it. */
  commentType: CommentType;
}) {
  return (
    <StandInCommentBar
      article={article}
      commentType={CommentType.activity}
      contentType={EventContentType.activity}
      config={commentBarConfig}
    />
  );
}
