import type { ReactNode } from 'react';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import type { FixedMessageKey } from '../../../generated/intl/messageTable';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import type { NavigatorState } from '../../../router/NavigatorState';
import { BottomSheetRoute } from '../../../router/Route';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import { toastUtil } from '../../../utils/ToastUtil';
import { userRecordManager } from '../../global/UserRecordManager';
import type { Article } from '../../model/Article';
import { userModel } from '../../view_model/UserModel';
import { closeSheet } from '../ActionSheetFrame';
import { QVGestureDetector } from '../QVGestureDetector';
import { CommentReportInputDialog } from './CommentReportInputDialog';
import { CommentReportModel } from './CommentReportModel';
import { ReportType } from './ReportType';

/** The reasons, top to bottom: hide it here, four sent at once, and a typed one. */
export const REPORT_REASONS: readonly FixedMessageKey[] = [
  'notSeeArticle',
  'obscenity',
  'illegalInformation',
  'marketing',
  'attackRail',
  'haveSomethingToSay',
];

/** What a tap on reason row `row` does; `close` closes the reason sheet. */
export async function onReportReason(
  row: number,
  article: Article,
  id: number,
  navigator: NavigatorState,
  close: () => void,
): Promise<void> {
  if (row === 0) {
    toastUtil.show(S.current.reportHideArticle);
    userRecordManager.addReportArticle(article.columnId, article.fileId);
    bus.emit(AppEvent.articleListReport, article.fileId);
    close();
    return;
  }
  if (row === REPORT_REASONS.length - 1) {
    close();
    await CommentReportInputDialog.showDialog(navigator, id);
    return;
  }
  const user = userModel.getCurrentUser(navigator);
  if (await CommentReportModel.submitReport(user, id, S.current[REPORT_REASONS[row]])) {
    toastUtil.show(S.current.reportSuccess);
    close();
  }
}

function ReasonSheet({
  article,
  id,
  type,
  navigator,
  onClose,
}: {
  article: Article;
  id: number;
  type: ReportType;
  navigator: NavigatorState;
  onClose: () => void;
}): ReactNode {
  const theme = useTheme();
  const screen = useScreen();
  const s = S.current;
  const divider = AppColor.divider.css(theme);
  const text = AppColor.text2.css(theme);
  return (
    <div
      role="dialog"
      aria-label={s.tipOff}
      data-report-type={type.name}
      data-testid="comment-report-dialog"
      style={{
        height: 380 + ScreenUtil.getBottomBarH(screen),
        boxSizing: 'border-box',
        paddingBottom: ScreenUtil.getBottomBarH(screen),
        display: 'flex',
        flexDirection: 'column',
        background: AppColor.background.css(theme),
        borderRadius: '10px 10px 0 0',
        color: text,
      }}
    >
      <div style={{ padding: '16px 15px 8px', fontSize: 17, fontWeight: 600 }}>{s.tipOff}</div>
      <div style={{ flex: 1, overflow: 'hidden' }}>
        {REPORT_REASONS.map((key, row) => (
          <QVGestureDetector
            key={key}
            onTap={() => unawaited(onReportReason(row, article, id, navigator, onClose))}
          >
            <div
              role="button"
              style={{
                height: 45,
                boxSizing: 'border-box',
                margin: '0 15px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                borderBottom: `0.5px solid ${divider}`,
                fontSize: 15,
              }}
            >
              {s[key]}
              {row === REPORT_REASONS.length - 1 && <span aria-hidden>›</span>}
            </div>
          </QVGestureDetector>
        ))}
      </div>
      <button
        type="button"
        onClick={onClose}
        style={{
          height: 48,
          border: 0,
          background: AppColor.canvas.css(theme),
          color: text,
          fontFamily: 'inherit',
          fontSize: 16,
          cursor: 'pointer',
        }}
      >
        {s.done}
      </button>
    </div>
  );
}

/** The reason sheet of an article report. */
export const CommentReportDialog = {
  showDialog(navigator: NavigatorState, article: Article, id: number): Promise<unknown> {
    const route: BottomSheetRoute = new BottomSheetRoute({
      builder: () => (
        <ReasonSheet
          article={article}
          id={id}
          type={ReportType.articleReport}
          navigator={navigator}
          onClose={() => closeSheet(navigator, route)}
        />
      ),
    });
    return navigator.push(route);
  },
};
