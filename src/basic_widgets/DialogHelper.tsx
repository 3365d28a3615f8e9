import type { CSSProperties, ReactNode } from 'react';
import type { NavigatorState } from '../router/NavigatorState';
import { DialogRoute, PopupRoute, type Route } from '../router/Route';
import { AppColor } from '../utils/design/AppColor';
import { textStyleCss } from '../utils/design/AppTextStyle';
import type { Color } from '../utils/design/HexColor';
import { ThemeHelper } from '../utils/design/ThemeHelper';
import { useTheme } from '../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../utils/ScreenUtil';
import { ALERT_BLUE, ALERT_RED, AlertCard, tapArea } from './AlertCard';
import { widgetTexts } from './widgetTexts';
import { Translucent } from '../utils/design/FixedColors';

const GREY: Color = 0xff9e9e9e;
const GREY_700: Color = 0xff616161;

/** Closes `route` when it is still on top, then runs `after`: the action opens over the page. */
function closeThen(navigator: NavigatorState, route: Route, result: boolean, after?: () => void) {
  if (navigator.currentRoute === route) navigator.pop(result);
  after?.();
}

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
  const width = ScreenUtil.getScreenW(useScreen()) - 88;
  const border = AppColor.border.css(theme);
  const label = (color: AppColor): CSSProperties => ({ color: color.css(theme), fontSize: 15 });
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={content}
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
          <span style={label(AppColor.text1)}>{widgetTexts.cancel}</span>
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
  const grey = ThemeHelper.greyMode;
  return (
    <AlertCard
      title={title}
      testId="tip-dialog"
      actions={[
        { label: widgetTexts.cancel, color: grey ? GREY : ALERT_BLUE, onClick: onCancel },
        { label: widgetTexts.confirm, color: grey ? GREY_700 : ALERT_RED, onClick: onSure },
      ]}
    />
  );
}

function openDialog<T>(
  navigator: NavigatorState,
  build: (route: Route<T>) => ReactNode,
  options: { barrierDismissible: boolean; barrierColor: string },
): Promise<T | undefined> {
  const route: DialogRoute<T> = new DialogRoute<T>({ builder: () => build(route), ...options });
  return navigator.push(route);
}

/**
 * The app's dialogs, each a route of the navigator, so the theme, grey mode and the back button
 * reach them. The two standard confirmation dialogs close first and then run the confirm action.
 */
export const DialogHelper = {
  /**
   * Shows the dialog `build` draws as a pop-up over the page (not a page change): it settles with
   * the value it is closed with, or undefined when the back button closes it.
   */
  showPopup<T>(
    navigator: NavigatorState,
    build: (close: (result: T) => void) => ReactNode,
    { barrierColor }: { barrierColor: string },
  ): Promise<T | undefined> {
    const route: PopupRoute<T> = new PopupRoute<T>({
      builder: () =>
        build((result) => {
          if (navigator.currentRoute === route) navigator.pop(result);
        }),
      barrierColor,
    });
    return navigator.push(route);
  },

  /** The card dialog with 取消 and a relabelable confirm button; settles when it closes. */
  show(
    navigator: NavigatorState,
    content: string,
    onSure: () => void,
    { sureTitle = widgetTexts.confirm }: { sureTitle?: string } = {},
  ): Promise<boolean | undefined> {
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
      { barrierDismissible: true, barrierColor: Translucent.black54 },
    );
  },

  /** The alert with a title, 取消 and 确定: true after 确定, false after 取消. */
  showTipDialog(
    navigator: NavigatorState,
    title: string,
    onSure: () => void,
  ): Promise<boolean | undefined> {
    return openDialog<boolean>(
      navigator,
      (route) => (
        <TipAlert
          title={title}
          onCancel={() => closeThen(navigator, route, false)}
          onSure={() => closeThen(navigator, route, true, onSure)}
        />
      ),
      { barrierDismissible: false, barrierColor: Translucent.black20 },
    );
  },
};
