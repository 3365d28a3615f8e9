/*
 * Asks the reader to accept the user agreement and privacy policy, and stores the answer.
 * `showAgreementDialog` wraps the component in a route and pushes it; the buttons then write the
 * preference and the consent, report through `onResult` and pop the route. The answer travels only
 * through that callback and the shared managers, while the returned promise just tells that the
 * dialog has closed. The two buttons differ in order: agreement is stored before the callback
 * runs, refusal after it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { storageManager } from '../../basic/storage/StorageManager';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { DialogRoute, type Route } from '../../router/Route';
import { useNavigator, useRoute, useWillPop } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { textStyleCss } from '../../utils/design/AppTextStyle';
import { cssColor } from '../../utils/design/ColorExt';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { userRecordManager } from '../global/UserRecordManager';
import { Translucent } from '../../utils/design/FixedColors';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../route/appRoutes';

/** Preference: false once the consent dialog has been answered either way. */
export const IS_FIRST_KEY = 'isFirst';

export const AGREEMENT_TITLE = '用户协议和隐私政策概要';
export const AGREEMENT_TIPS =
  '为了更好的维护您的利益，我们对《用户服务协议及隐私政策》进行了更新，特向您推送本提示。请仔细阅读并充分理解相关条款。';
export const AGREEMENT_SUB_TIPS =
  '您点击“同意”，即表示您已阅读并同意更新后的 《用户服务协议及隐私政策》';

export interface AgreementDialogProps {
  /**
   * Called before the dialog closes, with true for agreement and false for refusal. It is not
   * called when the route is popped by other code.
   */
  onResult?: (agreed: boolean) => void;
  /**
   * For this and the other texts null and undefined select the default, while an empty string is
   * shown as it is.
   */
  title?: string | null;
  tips?: string | null;
  subTips?: string | null;
  cancel?: string | null;
  ok?: string | null;
  /**
   * True leaves out the theme-coloured fill behind the dark layer, so the page below shows
   * through; null counts as false.
   */
  transparent?: boolean | null;
}

const PAGE_MARGIN = 14;

/**
 * The privacy-policy consent: a card over a dark layer that the back key and taps outside leave
 * open. Either answer records that the dialog was answered and the consent, then closes it.
 */
export function AgreementDialog({
  onResult,
  title,
  tips,
  subTips,
  cancel,
  ok,
  transparent,
}: AgreementDialogProps): ReactNode {
  const theme = useTheme();
  const screen = useScreen();
  const navigator = useNavigator();
  const scope = useRoute();
  const unit = (size: number) => ScreenUtil.getScaleW(screen, size);
  // Refuses back requests, which ask first through `maybePop`. The direct `pop` in `close` does
  // not ask, so the buttons still work.
  useWillPop(() => false);

  const close = () => {
    // Pops only while this dialog is the top route. If `onResult` has already closed it or pushed
    // another page, a plain pop would remove the wrong route.
    if (scope && navigator.currentRoute === scope.route) navigator.pop();
  };
  const prefs = () => storageManager.sharedPreferences;
  // The consent is set before the callback, so a caller that starts services from `onResult`
  // already finds it granted. The preference write is not awaited and does not hold the dialog
  // open.
  const onOk = () => {
    unawaited(prefs().setBool(IS_FIRST_KEY, false));
    userRecordManager.agreePolicyState = true;
    onResult?.(true);
    close();
  };
  // The callback comes first here, so it still reads the consent as it was before this refusal:
  // true if the reader had agreed earlier. Moving it below the writes would change what callers
  // see.
  const onCancel = () => {
    onResult?.(false);
    unawaited(prefs().setBool(IS_FIRST_KEY, false));
    userRecordManager.agreePolicyState = false;
    close();
  };

  const text2 = AppColor.text2.css(theme);
  const primary = AppColor.primary.css(theme);
  const divider = AppColor.divider.css(theme);
  // `pre-wrap` keeps line breaks in texts passed by the caller. The minimum height equals one line
  // at the 1.5 line height, so an empty text still takes up a line: at a font size of 14 that is
  // 21 pixels.
  const body: CSSProperties = {
    ...textStyleCss(ThemeHelper.bodyText2(theme), unit(1)),
    color: text2,
    letterSpacing: unit(1),
    lineHeight: 1.5,
    margin: 0,
    whiteSpace: 'pre-wrap',
    minHeight: '1.5em',
  };
  const smallTitle = textStyleCss(ThemeHelper.subtitle2(theme), unit(1));
  const link = (label: string, page: typeof appRoutes.userProtocol) => (
    <span
      role="link"
      tabIndex={0}
      style={{ color: primary, cursor: 'pointer' }}
      onClick={() => unawaited(openRoute(navigator, page))}
    >
      {label}
    </span>
  );
  // The caller's style follows the shared title style, so its colour and weight win, while the
  // layout values come last and cannot be overridden. The zero flex basis gives both buttons equal
  // width whatever their label lengths.
  const button = (label: string, style: CSSProperties, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...smallTitle,
        ...style,
        flex: '1 1 0',
        border: 0,
        padding: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );

  // Three layers from back to front: the optional theme fill, the dark layer and the card. The
  // card is positioned too, and comes later in the markup, so it paints above the absolutely
  // placed dark layer.
  return (
    <div
      data-testid="agreement-dialog"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: transparent ? 'transparent' : cssColor(theme.scaffoldBackgroundColor),
      }}
    >
      <div style={{ position: 'absolute', inset: 0, background: Translucent.black54 }} />
      <div
        role="dialog"
        aria-label={title ?? AGREEMENT_TITLE}
        style={{
          position: 'relative',
          margin: `0 ${unit(PAGE_MARGIN)}px`,
          paddingTop: unit(24),
          background: AppColor.background.css(theme),
          borderRadius: unit(3),
          textAlign: 'center',
        }}
      >
        <div style={{ ...smallTitle, color: text2, letterSpacing: unit(1.5) }}>
          {title ?? AGREEMENT_TITLE}
        </div>
        <div style={{ height: 0.5, marginTop: unit(22), background: divider }} />
        <div style={{ padding: `0 ${unit(20)}px`, textAlign: 'left' }}>
          <p style={{ ...body, marginTop: unit(24) }}>{tips ?? AGREEMENT_TIPS}</p>
          <p style={{ ...body, marginTop: unit(24) }}>{subTips ?? AGREEMENT_SUB_TIPS}</p>
          <p
            style={{
              ...textStyleCss(ThemeHelper.caption(theme), unit(1)),
              fontSize: unit(14),
              letterSpacing: unit(1),
              margin: `${unit(24)}px 0 0`,
            }}
          >
            查看完整版
            {link('《用户协议》', appRoutes.userProtocol)}和
            {link('《隐私政策》', appRoutes.privacyPolicy)}
          </p>
        </div>
        <div style={{ height: 0.5, marginTop: unit(24), background: divider }} />
        <div style={{ display: 'flex', height: unit(41.5) }}>
          {button(cancel ?? '拒绝', { color: AppColor.text4.css(theme) }, onCancel)}
          <div style={{ width: 0.5, background: divider }} />
          {button(ok ?? '同意', { color: primary, fontWeight: 700 }, onOk)}
        </div>
      </div>
    </div>
  );
}

export interface ShowAgreementDialogOptions extends Omit<AgreementDialogProps, 'onResult'> {
  onResult?: (agreed: boolean) => void;
}

/**
 * Shows the consent dialog over the current page at once, as a dialog the barrier and the back
 * key do not close; settles when it closes.
 */
export function showAgreementDialog(
  navigator: NavigatorState,
  options: ShowAgreementDialogOptions = {},
): Promise<unknown> {
  // The one option drives both the dialog's own fill and the barrier colour. Comparing with true
  // turns null and undefined into false.
  const route: Route = new AgreementDialogRoute(() => <AgreementDialog {...options} />, {
    transparent: options.transparent === true,
  });
  // The result of this promise does not carry the answer; callers that need it pass `onResult`.
  return navigator.push(route);
}

/** Shows at once, without a transition; the barrier does not close it. */
class AgreementDialogRoute extends DialogRoute {
  override readonly transitionMs = 0;

  /**
   * A transparent dialog drops the barrier's tint as well, leaving the component's own dark layer
   * as the only dimming over the page.
   */
  constructor(builder: () => ReactNode, { transparent }: { transparent: boolean }) {
    super({
      builder,
      barrierDismissible: false,
      barrierColor: transparent ? 'transparent' : Translucent.black38,
    });
  }
}
