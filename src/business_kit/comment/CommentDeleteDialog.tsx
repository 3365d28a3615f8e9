import { ALERT_BLUE, ALERT_RED, AlertCard } from '../../basic_widgets/AlertCard';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { ZkEventType } from '../../core/global/ZkEventType';
import type { Comment } from '../../core/model/Comment';
import { removeComment } from '../../core/network/commentsClient';
import { dialogRequest } from '../../core/widgets/dialogRequest';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { DialogRoute } from '../../router/Route';
import { Translucent } from '../../utils/design/FixedColors';
import type { Color } from '../../utils/design/HexColor';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { toastUtil } from '../../utils/ToastUtil';

const GREY: Color = 0xff9e9e9e;
const GREY_700: Color = 0xff616161;

/** Deleting one of the reader's own comments: the confirmation alert and the request. */
export const CommentDeleteDialog = {
  /**
   * Asks "确定删除评论" and deletes on 确定: true once deleted (the toast shown), false after 取消
   * or a refusal, nothing when the back button closed the alert. The alert stays while the
   * request runs, a second 确定 meanwhile sends nothing, and it closes once; a request that
   * fails on its way toasts the network message and leaves the alert open.
   */
  showDialog(navigator: NavigatorState, comment: Comment): Promise<boolean | undefined> {
    let settled = false;
    const close = (result: boolean) => {
      if (settled) return;
      settled = true;
      if (navigator.currentRoute === route) navigator.pop(result);
    };
    const request = dialogRequest();
    const confirm = () =>
      request(async () => {
        if (settled) return;
        const deleted = await CommentDeleteDialog.deleteComment(comment);
        if (deleted) {
          statisticManager.event(
            new OperationStatisticType('ZkEventType', { ZkEventType: ZkEventType.deleteComment }),
          );
          toastUtil.show(S.current.deleteSuccess);
        }
        close(deleted);
      });
    const grey = ThemeHelper.greyMode;
    const route: DialogRoute<boolean> = new DialogRoute<boolean>({
      builder: () => (
        <AlertCard
          title={S.current.deleteDialog}
          testId="comment-delete-dialog"
          actions={[
            {
              label: S.current.cancel,
              color: grey ? GREY : ALERT_BLUE,
              onClick: () => close(false),
            },
            {
              label: S.current.confirm,
              color: grey ? GREY_700 : ALERT_RED,
              onClick: () => unawaited(confirm()),
            },
          ]}
        />
      ),
      barrierDismissible: false,
      barrierColor: Translucent.black20,
    });
    return navigator.push(route);
  },

  /** Posts the deletion; true only when the reply's "result" reads "true". */
  async deleteComment(comment: Comment): Promise<boolean> {
    return removeComment(comment.id);
  },
};
