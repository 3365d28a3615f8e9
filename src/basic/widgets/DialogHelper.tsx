/*
 * Asks the user to confirm an action, either in a themed card or in a system-style alert, each
 * pushed as its own route on a navigator. The text and the confirm callback go through
 * `openDialog` into the dialog's component, and a tap comes back through `closeThen`, which pops
 * the route before the callback runs. The value given to that pop settles the promise the caller
 * got from the push.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cupertinoLocalizations } from '../../core/generated/CupertinoLocalizationsDelegate';
import type { NavigatorState } from '../../router/NavigatorState';
import { DialogRoute, type Route } from '../../router/Route';
import { AppColor } from '../../utils/design/AppColor';
import { textStyleCss } from '../../utils/design/AppTextStyle';
import { cssColor } from '../../utils/design/ColorExt';
import type { Color } from '../../utils/design/HexColor';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';

/**
 * Colours are packed as alpha, red, green, blue: 0xff9e9e9e is an opaque rgb(158, 158, 158).
 */
const GREY: Color = 0xff9e9e9e;
const GREY_700: Color = 0xff616161;
const ALERT_BLUE: Color = 0xff007aff;
const ALERT_RED: Color = 0xffff3b30;

/** Closes `route` when it is still on top, then runs `after`: the action opens over the page. */
function closeThen(navigator: NavigatorState, route: Route, result: boolean, after?: () => void) {
  // `pop` acts on the top route, so without this check a dialog that is no longer on top would
  // close some other route. The check guards the pop alone; `after` runs in either case.
  if (navigator.currentRoute === route) navigator.pop(result);
  after?.();
}

/**
 * Growing from a basis of 0 gives two short labels equal shares: in the 270 wide tip, less its 0.5
 * rule, each button gets 134.75.
 */
const tapArea: CSSProperties = {
  flex: '1 1 0',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
};

function ConfirmCard({
  content,
  sureTitle,
  onCancel,
  onSure,
}: {
  content: string;
  sureTitle: string;
  onCancel: () => void;
  onSure: () => void;
}) {
  const theme = useTheme();
  // The card takes the screen width less 88, so a 375 wide screen gives a card of 287.
  const width = ScreenUtil.getScreenW(useScreen()) - 88;
  const border = AppColor.border.css(theme);
  const label = (color: AppColor): CSSProperties => ({ color: color.css(theme), fontSize: 15 });
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-testid="confirm-dialog"
      style={{
        width,
        background: AppColor.background.css(theme),
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: '50px 10px 40px' }}>
        {/* The clamp has no padding of its own: lines past the tenth would show in it. */}
        <div
          style={{
            ...textStyleCss(ThemeHelper.subtitle1(theme)),
            textAlign: 'center',
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 10,
            overflow: 'hidden',
          }}
        >
          {content}
        </div>
      </div>
      <div style={{ height: 0.5, background: border }} />
      <div style={{ height: 47, display: 'flex', alignItems: 'center' }}>
        <button type="button" style={tapArea} onClick={onCancel}>
          <span style={label(AppColor.text1)}>取消</span>
        </button>
        <div style={{ width: 0.5, height: 45, background: border }} />
        <button type="button" style={tapArea} onClick={onSure}>
          <span style={label(AppColor.primary)}>{sureTitle}</span>
        </button>
      </div>
    </div>
  );
}

function TipAlert({
  title,
  onCancel,
  onSure,
}: {
  title: string;
  onCancel: () => void;
  onSure: () => void;
}) {
  // Read on render, so the button colours follow the mode as it stands at that moment.
  const grey = ThemeHelper.greyMode;
  // `height` must come after the spread to replace the 100% of `tapArea`: the tip's button row has
  // no height of its own, so the 44 here sets it.
  const action = (color: Color, weight: number): CSSProperties => ({
    ...tapArea,
    height: 44,
    fontSize: 17,
    fontWeight: weight,
    color: cssColor(color),
  });
  const separator = 'rgba(60, 60, 67, 0.29)';
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-roledescription={cupertinoLocalizations.alertDialogLabel}
      aria-label={title}
      data-testid="tip-dialog"
      style={{
        width: 270,
        borderRadius: 14,
        overflow: 'hidden',
        background: 'rgba(248, 248, 248, 0.96)',
        textAlign: 'center',
      }}
    >
      <div style={{ padding: '19px 16px', fontSize: 17, fontWeight: 600, color: '#000' }}>
        {title}
      </div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${separator}` }}>
        <button type="button" style={action(grey ? GREY : ALERT_BLUE, 400)} onClick={onCancel}>
          取消
        </button>
        <div style={{ width: 0.5, background: separator }} />
        <button type="button" style={action(grey ? GREY_700 : ALERT_RED, 400)} onClick={onSure}>
          确定
        </button>
      </div>
    </div>
  );
}

function openDialog<T>(
  navigator: NavigatorState,
  build: (route: Route<T>) => ReactNode,
  options: { barrierDismissible: boolean; barrierColor: string },
): Promise<T | undefined> {
  // The builder names `route` before the constant is assigned. That works because it runs later; a
  // call from inside the constructor would throw a ReferenceError.
  const route: DialogRoute<T> = new DialogRoute<T>({ builder: () => build(route), ...options });
  return navigator.push(route);
}

/** The app's two standard confirmation dialogs. Both close first and then run the confirm action. */
export const DialogHelper = {
  /** The card dialog with 取消 and a relabelable confirm button; settles when it closes. */
  show(
    navigator: NavigatorState,
    content: string,
    onSure: () => void,
    { sureTitle = '确定' }: { sureTitle?: string } = {},
  ): Promise<boolean | undefined> {
    // Both buttons pop with false, so the promise tells when the dialog closed, not which button
    // was tapped; a confirmation reaches the caller through `onSure` alone.
    return openDialog<boolean>(
      navigator,
      (route) => (
        <ConfirmCard
          content={content}
          sureTitle={sureTitle}
          onCancel={() => closeThen(navigator, route, false)}
          onSure={() => closeThen(navigator, route, false, onSure)}
        />
      ),
      { barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.54)' },
    );
  },

  /** The alert with a title, 取消 and 确定: true after 确定, false after 取消. */
  showTipDialog(
    navigator: NavigatorState,
    title: string,
    onSure: () => void,
  ): Promise<boolean | undefined> {
    // Here the result tells the buttons apart. A close that bypasses both, such as the back
    // action, leaves it undefined, which is neither answer.
    return openDialog<boolean>(
      navigator,
      (route) => (
        <TipAlert
          title={title}
          onCancel={() => closeThen(navigator, route, false)}
          onSure={() => closeThen(navigator, route, true, onSure)}
        />
      ),
      { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.2)' },
    );
  },
};
