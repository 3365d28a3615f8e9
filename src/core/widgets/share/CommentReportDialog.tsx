import { useState, type ReactNode } from 'react';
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
import { dialogRequest } from '../dialogRequest';
import { QVGestureDetector } from '../QVGestureDetector';
import { CommentReportInputDialog } from './CommentReportInputDialog';
import { CommentReportModel } from './CommentReportModel';
import { ReportType } from './ReportType';

/** What a report sheet reports, and what its first reason does. */
export interface ReportSubject {
  readonly type: ReportType;
  /** The id the report names: the article's `fileId` or the comment's id. */
  readonly id: number;
  /** The first reason's text. */
  readonly hideReason: FixedMessageKey;
  /** The first reason: hides the subject on this device alone; nothing is sent. */
  hide(): void;
}

/** The reasons after the first, top to bottom: four sent at once, and a typed one. */
const OTHER_REASONS: readonly FixedMessageKey[] = [
  'obscenity',
  'illegalInformation',
  'marketing',
  'attackRail',
  'haveSomethingToSay',
];

/** What a tap on reason row `row` does; `close` closes the reason sheet. */
async function onReportReason(
  row: number,
  subject: ReportSubject,
  navigator: NavigatorState,
  close: () => void,
): Promise<void> {
  if (row === 0) {
    subject.hide();
    close();
    return;
  }
  if (row === OTHER_REASONS.length) {
    close();
    await CommentReportInputDialog.showDialog(navigator, subject.id, subject.type);
    return;
  }
  const user = userModel.getCurrentUser(navigator);
  const reason = S.current[OTHER_REASONS[row - 1]];
  if (await CommentReportModel.submitReport(user, subject.id, reason, subject.type)) {
    toastUtil.show(S.current.reportSuccess);
    close();
  }
}

function ReasonSheet({
  subject,
  navigator,
  onClose,
}: {
  subject: ReportSubject;
  navigator: NavigatorState;
  onClose: () => void;
}): ReactNode {
  const [request] = useState(dialogRequest);
  const theme = useTheme();
  const screen = useScreen();
  const s = S.current;
  const divider = AppColor.divider.css(theme);
  const text = AppColor.text2.css(theme);
  return (
    <div
      role="dialog"
      aria-label={s.tipOff}
      data-report-type={subject.type.name}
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
        {[subject.hideReason, ...OTHER_REASONS].map((key, row) => (
          <QVGestureDetector
            key={key}
            onTap={() => unawaited(request(() => onReportReason(row, subject, navigator, onClose)))}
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
              {row === OTHER_REASONS.length && <span aria-hidden>›</span>}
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

/** Opens the reason sheet for `subject` as a bottom sheet; it gives nothing back. */
export function showReportSheet(
  navigator: NavigatorState,
  subject: ReportSubject,
): Promise<unknown> {
  const route: BottomSheetRoute = new BottomSheetRoute({
    builder: () => (
      <ReasonSheet
        subject={subject}
        navigator={navigator}
        onClose={() => closeSheet(navigator, route)}
      />
    ),
  });
  return navigator.push(route);
}

/**
 * The reason sheet of an article report: its first reason hides the article from its column
 * on this device ("articleListReport" tells the lists).
 */
export const CommentReportDialog = {
  showDialog(navigator: NavigatorState, article: Article, id: number): Promise<unknown> {
    return showReportSheet(navigator, {
      type: ReportType.articleReport,
      id,
      hideReason: 'notSeeArticle',
      hide: () => {
        toastUtil.show(S.current.reportHideArticle);
        userRecordManager.addReportArticle(article.columnId, article.fileId);
        bus.emit(AppEvent.articleListReport, article.fileId);
      },
    });
  },
};
