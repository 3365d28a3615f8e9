import { ArticleType } from '../../../../core/constant/ArticleType';
import { MediaStatisticsManager } from '../../../../core/global/MediaStatisticsManager';
import { score, ScoreType } from '../../../../core/global/Score';
import { statisticsSensorsDataApi } from '../../../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../../../core/global/UserRecordManager';
import { Article } from '../../../../core/model/Article';
import { Comment } from '../../../../core/model/Comment';
import { userModel } from '../../../../core/view_model/UserModel';
import { isJsonMap } from '../../../../json/JsonMap';
import { logUtil } from '../../../../platform/log/LogUtil';
import { unawaited } from '../../../../platform/unawaited';
import { CommentDeleteDialog } from '../../../comment/CommentDeleteDialog';
import { CommentReportDialog } from '../../../comment/CommentReportDialog';
import { CommentDialog } from '../../../comment/CommentDialog';
import type { BridgeContext } from './BridgeContext';
import type { JSCommand } from './JSCommand';
import { decodedJson } from './pageActions';
import { openRoute } from '../../../../router/openRoute';
import { appRoutes } from '../../../../core/route/appRoutes';

/** How long after a deletion the page reads its comments again. */
export const REFRESH_AFTER_DELETE_MS = 500;

/** The comment encoded after a comment command; null (logged) when it is none. */
export function commentOf(command: JSCommand, url: string): Comment | null {
  const json = decodedJson(command.dataOf(url));
  if (!isJsonMap(json)) return null;
  try {
    return Comment.fromJson(json);
  } catch (error) {
    logUtil.e(`A page's comment does not read: ${String(error)}`);
    return null;
  }
}

/** Every comment of the article; on a topic, those of the answer shown (0 without one). */
export function openAllComments(ctx: BridgeContext): void {
  const article =
    ctx.pageArticle.articleType === ArticleType.topic
      ? new Article({ fileId: ctx.topicAnswer?.fileId ?? 0 })
      : ctx.pageArticle;
  unawaited(
    openRoute(ctx.navigator, appRoutes.comments, { article, commentType: ctx.commentType }),
  );
}

/** The page liked a comment itself: the app only records it. */
export function recordCommentPraise(command: JSCommand, url: string): void {
  const comment = commentOf(command, url);
  if (comment) userRecordManager.addCommentPraise(comment.id);
}

export function openCommentDetail(ctx: BridgeContext, command: JSCommand, url: string): void {
  const comment = commentOf(command, url);
  if (!comment) return;
  unawaited(
    openRoute(ctx.navigator, appRoutes.commentDetail, { comment, article: ctx.pageArticle }),
  );
}

/** A reply to a comment; points and statistics only once the reply was posted. */
export async function replyToComment(
  ctx: BridgeContext,
  command: JSCommand,
  url: string,
): Promise<void> {
  const comment = commentOf(command, url);
  if (!comment) return;
  if (!userModel.getCurrentUser(ctx.navigator, { autoLogin: true })) return;
  const article = ctx.pageArticle;
  await CommentDialog.showCommentDialog(
    ctx.navigator,
    article.fileId,
    (_text, posted) => {
      if (!posted) return;
      unawaited(score.scoreSubmitEvent(0, ScoreType.comment));
      unawaited(MediaStatisticsManager.tapComment(article));
      statisticsSensorsDataApi.articleComment(article);
    },
    { commentId: comment.id, commentUserName: comment.userName },
  );
}

/** The report sheet of a comment of the page. */
export function reportComment(ctx: BridgeContext, command: JSCommand, url: string): void {
  const comment = commentOf(command, url);
  if (!comment) return;
  unawaited(CommentReportDialog.showDialog(ctx.navigator, comment.id, ctx.pageArticle.fileId));
}

/** Deletes one of the reader's comments after the confirmation; the page reloads its list. */
export async function deleteMyComment(
  ctx: BridgeContext,
  command: JSCommand,
  url: string,
): Promise<void> {
  const comment = commentOf(command, url);
  if (!comment) return;
  if (await CommentDeleteDialog.showDialog(ctx.navigator, comment)) {
    ctx.later(REFRESH_AFTER_DELETE_MS, () => ctx.callPage('refreshDiscuss'));
  }
}
