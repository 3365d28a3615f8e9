import { userRecordManager } from '../../core/global/UserRecordManager';
import { showReportSheet } from '../../core/widgets/share/CommentReportDialog';
import { ReportType } from '../../core/widgets/share/ReportType';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { S } from '../../generated/S';
import type { NavigatorState } from '../../router/NavigatorState';
import { toastUtil } from '../../utils/ToastUtil';

/**
 * The report sheet of a comment or reply, the share sheet's reasons and free-text sheet with
 * a comment's wire values. Its first reason, "不想看到此评论", needs no sign-in and sends
 * nothing: it records the comment as hidden under its article on this device and tells the
 * article page, the comment lists and the replies pages, in that order.
 */
export const CommentReportDialog = {
  showDialog(navigator: NavigatorState, commentId: number, articleId: number): Promise<unknown> {
    return showReportSheet(navigator, {
      type: ReportType.commentReport,
      id: commentId,
      hideReason: 'notSeeComment',
      hide: () => {
        toastUtil.show(S.current.reportHideComment);
        userRecordManager.addReportComment(articleId, commentId);
        bus.emit(AppEvent.allCommentReport, commentId);
        bus.emit(AppEvent.articleDetailCommentReport, commentId);
        bus.emit(AppEvent.commentItemDetailReport, commentId);
      },
    });
  },
};
