/*
 * Shows a bottom sheet with a text field and sends what was typed as the reason of a report. The
 * text lives in the sheet's state, and a tap on the send button passes it through `request` to
 * `sendTypedReport`. That function checks the length, submits, and closes the sheet only after a
 * successful answer. The id and the type are passed through unchanged from `showDialog` to the
 * request.
 */
import { useState, type ReactNode } from 'react';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import type { NavigatorState } from '../../../router/NavigatorState';
import { BottomSheetRoute } from '../../../router/Route';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { toastUtil } from '../../../utils/ToastUtil';
import { userModel } from '../../view_model/UserModel';
import { closeSheet } from '../ActionSheetFrame';
import { dialogRequest } from '../dialogRequest';
import { CommentReportModel } from './CommentReportModel';
import { KeyboardSheet, SheetSendButton } from './KeyboardSheet';
import { ReportType } from './ReportType';

/** The longest typed reason, in UTF-16 code units. */
export const REPORT_TEXT_LIMIT = 140;

/** Sends a typed reason as typed (not trimmed); an empty or too long one only toasts. */
async function sendTypedReport(
  text: string,
  id: number,
  type: ReportType,
  navigator: NavigatorState,
  close: () => void,
): Promise<void> {
  // Spaces count as content, so a reason of one blank passes this check and is sent.
  if (text.length === 0) {
    toastUtil.show(S.current.reportInputContent);
    return;
  }
  // 140 units pass and 141 do not. An emoji outside the basic plane takes two units, so 70 of them
  // fill the limit.
  if (text.length > REPORT_TEXT_LIMIT) {
    toastUtil.show(S.current.inputContentLimit(REPORT_TEXT_LIMIT));
    return;
  }
  // Read at the time of sending, not when the sheet opens; the result may be null, which
  // `submitReport` accepts.
  const user = userModel.getCurrentUser(navigator);
  // On a false answer the sheet stays open with its text, so the reader can send again. A rejected
  // request also skips the toast and the closing, and passes on to the caller.
  if (await CommentReportModel.submitReport(user, id, text, type)) {
    toastUtil.show(S.current.reportSuccess);
    close();
  }
}

function InputSheet({
  id,
  type,
  navigator,
  onClose,
}: {
  id: number;
  type: ReportType;
  navigator: NavigatorState;
  onClose: () => void;
}): ReactNode {
  // Kept in state so that one `request` serves the sheet for its whole life; each keystroke
  // renders again, and calling `dialogRequest` in the body would make a new one every time.
  const [request] = useState(dialogRequest);
  const theme = useTheme();
  const s = S.current;
  const [text, setText] = useState('');
  // The field sets no maximum length: too long a text can be typed in full and is turned down at
  // sending.
  return (
    <KeyboardSheet>
      <div
        role="dialog"
        aria-label={s.wantToReport}
        data-testid="comment-report-input-dialog"
        style={{
          height: 200,
          boxSizing: 'border-box',
          padding: '12px 15px',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          background: AppColor.background.css(theme),
          borderRadius: '10px 10px 0 0',
          color: AppColor.text2.css(theme),
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 600 }}>{s.wantToReport}</div>
        <textarea
          autoFocus
          rows={4}
          value={text}
          placeholder={s.reportDetailReason}
          onChange={(event) => setText(event.target.value)}
          style={{
            height: 100,
            boxSizing: 'border-box',
            border: 0,
            outline: 'none',
            resize: 'none',
            background: 'transparent',
            color: 'inherit',
            fontFamily: 'inherit',
            fontSize: 14,
          }}
        />
        <SheetSendButton
          onTap={() =>
            unawaited(request(() => sendTypedReport(text, id, type, navigator, onClose)))
          }
        />
      </div>
    </KeyboardSheet>
  );
}

/** The free-text sheet of a report of `id`; it rides above the on-screen keyboard. */
export const CommentReportInputDialog = {
  showDialog(navigator: NavigatorState, id: number, type: ReportType): Promise<unknown> {
    // The builder closes over `route`, so `onClose` targets this sheet.
    const route: BottomSheetRoute = new BottomSheetRoute({
      builder: () => (
        <InputSheet
          id={id}
          type={type}
          navigator={navigator}
          onClose={() => closeSheet(navigator, route)}
        />
      ),
    });
    return navigator.push(route);
  },
};
