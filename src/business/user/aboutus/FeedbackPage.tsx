/*
 * Draws a text field with a send button in the bar and hands the typed opinion to `FeedbackModel`.
 * A tap goes through `send`, which lets one run through at a time, to `sendOnce`, which asks for
 * consent, turns away a blank text, adds the reader's identity and posts. A true result closes the
 * page; otherwise it stays open with the text in place for another try.
 */
import { useRef, type ReactNode } from 'react';
import { ZkAppBar, zkAppBarPreferredHeight } from '../../../basic_widgets/ZkAppBar';
import { userModel } from '../../../core/view_model/UserModel';
import { ensurePolicyConsent } from '../../../core/widgets/policyConsent';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { useNavigator, usePopOwnRoute } from '../../../router/routeContext';
import { Scaffold } from '../../../router/Scaffold';
import { AppColor } from '../../../utils/design/AppColor';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { useScreen } from '../../../utils/ScreenUtil';
import { toastUtil } from '../../../utils/ToastUtil';
import { FeedbackModel } from './FeedbackModel';
import { isVisiblyEmpty } from '../../../core/helper/visibleText';

/** The most characters an opinion may have. */
export const FEEDBACK_MAX_LENGTH = 1000;
export const FEEDBACK_THANKS = '意见已收到，感谢您的投递。';
export const FEEDBACK_FAILED = '提交失败,请重试！';

/** The reader's opinion, sent with "发送"; a signed-in reader's id and nickname go with it. */
export function FeedbackPage(): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const popOwnRoute = usePopOwnRoute();
  const screen = useScreen();
  // The field keeps its own text and is read through this ref when sending, so typing does not
  // redraw the page.
  const field = useRef<HTMLTextAreaElement>(null);
  // Kept across drawings: a second tap while the opinion is on its way sends nothing.
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    // Set before the first await, so a tap right behind this one already sees it. State would
    // change only with the next drawing.
    sending.current = true;
    try {
      // The await matters: without it `finally` would free the button while the request is still
      // running.
      await sendOnce();
    } finally {
      // Runs after the early returns too; otherwise one tap on an empty field would block every
      // later one.
      sending.current = false;
    }
  };

  const sendOnce = async () => {
    if (!(await ensurePolicyConsent(navigator))) return;
    // Read after the consent step, so it is the text as it stands at that moment.
    const content = field.current?.value ?? '';
    if (isVisiblyEmpty(content)) {
      toastUtil.show('请输入反馈内容');
      return;
    }
    // Without a reader the opinion goes out under "0" and an empty name; uid 52001 goes out as
    // "52001".
    const user = userModel.getCurrentUser(navigator);
    const result = await new FeedbackModel().submitFeedback(
      user ? String(user.uid) : '0',
      user?.nickname ?? '',
      content,
    );
    if (result === true) {
      toastUtil.show(FEEDBACK_THANKS);
      popOwnRoute();
    } else {
      // After a refusal with a message, this follows the service's own toast, which
      // `submitFeedback` has already shown.
      toastUtil.show(FEEDBACK_FAILED);
    }
  };

  const sendButton = (
    <button
      key="send"
      type="button"
      onClick={() => unawaited(send())}
      style={{
        marginRight: 15,
        border: 0,
        padding: 0,
        background: 'none',
        fontSize: 16,
        color: ThemeHelper.greyMode ? '#9e9e9e' : AppColor.primary.css(theme),
      }}
    >
      发送
    </button>
  );
  // The field takes the screen height less the bar and 30: with a screen of 800 and a bar of 44,
  // that is 726. Its `maxLength` is the one place the 1000 limit is applied; `sendOnce` does not
  // check it.
  return (
    <Scaffold
      data-testid="feedback-page"
      appBar={<ZkAppBar title={<span>意见反馈</span>} actions={[sendButton]} />}
    >
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '0 10px' }}>
        <textarea
          ref={field}
          aria-label="意见反馈"
          placeholder={S.current.feedbackContentPlaceholder}
          maxLength={FEEDBACK_MAX_LENGTH}
          style={{
            display: 'block',
            boxSizing: 'border-box',
            width: '100%',
            height: screen.height - zkAppBarPreferredHeight({}) - 30,
            border: 0,
            outline: 'none',
            resize: 'none',
            padding: 0,
            fontSize: 15,
            background: 'transparent',
            color: AppColor.text1.css(theme),
            caretColor: AppColor.primary.css(theme),
          }}
        />
      </div>
    </Scaffold>
  );
}
