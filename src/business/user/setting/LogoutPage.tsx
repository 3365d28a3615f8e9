/*
 * Leads the reader through cancelling the account: a notice, an agreement tick, a confirmation
 * dialog, then the deletion. `LogoutPage` holds the tick and lets `next` open `showTipDialog` only
 * when it is set. The dialog's confirming action starts `cancelAccount`, which sends the request
 * and then signs out locally, closes the page and emits `deleteAccount`. Failures of the request
 * are turned into a toast there and do not stop the local steps.
 */
import { useState, type ReactNode } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { refusalOf } from '../../../basic/http/refusalOf';
import { AlertCard } from '../../../basic_widgets/AlertCard';
import { DialogHelper } from '../../../basic_widgets/DialogHelper';
import { ZkAppBar } from '../../../basic_widgets/ZkAppBar';
import { userModel } from '../../../core/view_model/UserModel';
import { agreementTick } from '../../../core/widgets/agreementTick';
import { progressHUD } from '../../../core/widgets/ProgressHud';
import { StandardButton, StandardButtonType } from '../../../core/widgets/StandardButton';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { QVButton, QVButtonConfig } from '../../../qv_ui/atom/QVButton';
import type { NavigatorState } from '../../../router/NavigatorState';
import { useNavigator, usePopOwnRoute } from '../../../router/routeContext';
import { Scaffold } from '../../../router/Scaffold';
import { AppColor } from '../../../utils/design/AppColor';
import { Translucent } from '../../../utils/design/FixedColors';
import type { Color } from '../../../utils/design/HexColor';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { toastUtil } from '../../../utils/ToastUtil';
import { LogoutModel } from './LogoutModel';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

const PAGE = new BasePage('LogoutPage');
const GREY: Color = 0xff9e9e9e;
/** Shown when the cancellation was not confirmed by the service, before the local sign-out. */
export const CANCEL_FAILED = '注销失败，请稍后重试';
/** The pause between the request's end and the local sign-out. */
export const SIGN_OUT_DELAY_MS = 300;

/**
 * The first entry is the introduction: `Notice` draws neither a description nor a dividing line
 * for index 0, so a text put in its `describe` would not appear. Titles also serve as React keys
 * and must stay distinct.
 */
const NOTICE: readonly { readonly title: string; readonly describe: string }[] = [
  { title: '在您申请注销账号时，请认真阅读，理解并同意以下内容：', describe: '' },
  { title: '1 账号处于安全状态', describe: '账号处于正常使用状态，无被盗风险' },
  {
    title: '2 账号及相关内容信息无法恢复',
    describe: '注销账号，你将无法再使用本账号，也将无法找回本账号中及与账号相关的任何内容或信息',
  },
  { title: '3 账号无任何纠纷，包括投诉举报', describe: '' },
];

const TICK_CONFIG = QVButtonConfig.fromJson({
  iconSize: 12,
  padding: '0,5,1,0',
  iconColor: 'disable',
  selectIconColor: 'primary',
});

/** The confirmation alert: true after "确定注销", false after "取消". */
export function showTipDialog(
  navigator: NavigatorState,
  title: string,
  onSure: () => void,
): Promise<boolean> {
  // Read once when the dialog opens. In grey mode the confirming action takes the same grey as the
  // cancelling one instead of the primary colour.
  const grey = ThemeHelper.greyMode;
  return DialogHelper.showPopup<boolean>(
    navigator,
    (close) => (
      <AlertCard
        title={title}
        testId="cancel-account-dialog"
        actions={[
          { label: S.current.cancel, color: GREY, onClick: () => close(false) },
          {
            label: '确定注销',
            color: grey ? GREY : AppColor.primary.value,
            onClick: () => {
              // The dialog closes before the work starts, so the busy indicator does not appear
              // beneath it. The returned promise reports only the answer given and does not wait
              // for what `onSure` starts.
              close(true);
              onSure();
            },
          },
        ]}
      />
    ),
    { barrierColor: Translucent.black20 },
  ).then((answer) => answer === true);
}

/**
 * The deletion: the request under the busy indicator, then, whatever it answered, the local
 * sign-out 300 ms later. A refusal or a failure is told first, so that it is not taken for a
 * deleted account.
 */
export async function cancelAccount(
  navigator: NavigatorState,
  closePage: () => void,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<void> {
  // When no reader comes back, the request, the toast and the pause are all skipped, and the
  // function goes straight to the local steps at the end.
  const user = userModel.getCurrentUser(navigator, { autoLogin: true });
  if (user) {
    progressHUD.showProgress(navigator, S.current.unregistering);
    // Stays null only when the service confirmed the deletion; any error leaves a text that is
    // never empty.
    let failure: string | null = null;
    try {
      await new LogoutModel().cancel(user.uid);
    } catch (error) {
      // A refusal brings the service's message, such as "账号异常", which is shown as it is. An error
      // that is no refusal, or a refusal with an empty message, gives '' here and falls back to
      // `CANCEL_FAILED`.
      const message = refusalOf(error)?.message ?? '';
      failure = message === '' ? CANCEL_FAILED : message;
    }
    // Placed after the catch so that the indicator goes away on success and failure alike. It
    // comes before the toast, so the message is not shown under a busy screen.
    progressHUD.dismiss(navigator);
    if (failure !== null) toastUtil.show(failure);
    // The pause comes through the `wait` parameter, so a caller can replace the timer, for example
    // with a promise that resolves at once.
    await wait(SIGN_OUT_DELAY_MS);
  }
  // The event comes last on purpose of order: whoever handles `deleteAccount` finds the reader
  // already cleared and the closing of this page already requested.
  userModel.clearUser();
  closePage();
  bus.emit(AppEvent.deleteAccount, null);
}

function Notice(): ReactNode {
  const theme = useTheme();
  return (
    <div style={{ padding: '0 15px' }}>
      {NOTICE.map((item, index) => (
        <div key={item.title} style={{ padding: '12px 0' }}>
          <div style={{ fontSize: 15, color: AppColor.text1.css(theme) }}>{item.title}</div>
          {index > 0 && item.describe !== '' && (
            <div style={{ marginTop: 6, fontSize: 13, color: AppColor.text3.css(theme) }}>
              {item.describe}
            </div>
          )}
          {index > 0 && (
            <div style={{ marginTop: 12, height: 0.5, background: AppColor.divider.css(theme) }} />
          )}
        </div>
      ))}
    </div>
  );
}

/** The account cancellation: the notice, the agreement tick, then the confirmed deletion. */
export default function LogoutPage(): ReactNode {
  useBasePageState(PAGE);
  const theme = useTheme();
  const navigator = useNavigator();
  const popOwnRoute = usePopOwnRoute();
  // Kept in the page's state only, so opening the page again starts without agreement. Cancelling
  // the dialog leaves it as it was.
  const [agreed, setAgreed] = useState(false);
  const texts = S.current;
  // Shared by the tick and the words beside it. The agreement's name is a separate link that opens
  // the policy and leaves the tick unchanged.
  const toggle = () => setAgreed((on) => !on);
  const next = () => {
    // The button stays tappable without agreement, and this test answers with a toast. It is the
    // only place that keeps the dialog, and with it the deletion, from opening too early.
    if (!agreed) {
      toastUtil.show(texts.beforeAgreementCancel);
      return;
    }
    // Nothing waits for the dialog's answer here, because the deletion is started by the callback
    // and not by the returned boolean.
    unawaited(
      showTipDialog(navigator, texts.cancelAccountAlertMessage, () =>
        unawaited(cancelAccount(navigator, () => popOwnRoute())),
      ),
    );
  };
  const primary = AppColor.primary.css(theme);
  return (
    <Scaffold
      data-testid="logout-page"
      appBar={<ZkAppBar title={<span>{texts.closeAccount}</span>} />}
    >
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <Notice />
        <div style={{ display: 'flex', alignItems: 'center', margin: '20px 15px' }}>
          <span data-testid="agree-tick" data-agreed={agreed}>
            <QVButton
              config={TICK_CONFIG}
              icon={agreementTick(agreed)}
              selected={agreed}
              checked={agreed}
              label={`${texts.iReadAgreement}《${texts.cancelProtocol}》`}
              onTap={toggle}
            />
          </span>
          <span style={{ fontSize: 14, lineHeight: 1.4, maxHeight: '2.8em', overflow: 'hidden' }}>
            <span role="button" onClick={toggle}>
              {texts.iReadAgreement}
            </span>
            <span
              role="link"
              style={{ color: primary }}
              onClick={() => unawaited(openRoute(navigator, appRoutes.logoutPolicy))}
            >
              《{texts.cancelProtocol}》
            </span>
          </span>
        </div>
        <div style={{ margin: '0 15px' }}>
          <StandardButton type={StandardButtonType.bigButton} color={primary} onPressed={next}>
            <span style={{ color: '#ffffff' }}>{texts.next}</span>
          </StandardButton>
        </div>
      </div>
    </Scaffold>
  );
}
