import { useState, type CSSProperties } from 'react';
import type { NavigatorState } from '../../router/NavigatorState';
import { DialogRoute, type Route } from '../../router/Route';
import { useWillPop } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { textStyleCss, type TextStyle } from '../../utils/design/AppTextStyle';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';

/** What the upgrade dialog offers. */
export interface AppUpgradeInfo {
  readonly title: string;
  readonly contents: readonly string[];
  readonly apkDownloadUrl: string;
  /** A forced upgrade has no cancel button and cannot be closed. */
  readonly force: boolean;
}

/** The labels of the dialog; colours and styles come from the current theme. */
export interface UpgradeDialogTexts {
  readonly cancelText: string;
  readonly okText: string;
  readonly downloadingText: string;
  /** The App Store id of the app (iOS); the download address is opened all the same. */
  readonly iosAppId: string;
}

/** Only web addresses are opened: a server's text never runs as script. */
function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the download address in a new browser tab; false when it is not a web address. */
export function openDownloadAddress(url: string): boolean {
  if (!isWebAddress(url)) return false;
  window.open(url, '_blank', 'noopener');
  return true;
}

const label = (color: string): CSSProperties => ({
  color,
  fontSize: 15,
  lineHeight: 1.3,
  fontWeight: 400,
});

const button: CSSProperties = {
  flex: '1 1 0',
  height: 44,
  border: 0,
  padding: 0,
  background: 'transparent',
  cursor: 'pointer',
};

function UpgradeCard({
  info,
  texts,
  onCancel,
}: {
  info: AppUpgradeInfo;
  texts: UpgradeDialogTexts;
  onCancel: () => void;
}) {
  const theme = useTheme();
  const [opened, setOpened] = useState(false);
  useWillPop(() => !info.force);
  const style = (text: TextStyle): CSSProperties => textStyleCss(text);
  const primary = AppColor.primary.css(theme);
  const confirm = () => {
    if (openDownloadAddress(info.apkDownloadUrl)) setOpened(true);
    if (!info.force) onCancel();
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={info.title}
      data-testid="upgrade-dialog"
      style={{
        width: 280,
        borderRadius: 8,
        overflow: 'hidden',
        background: AppColor.background.css(theme),
        pointerEvents: 'auto',
      }}
    >
      <div style={{ ...style(ThemeHelper.bodyText1(theme)), padding: '20px 16px 8px' }}>
        {info.title}
      </div>
      <div style={{ ...style(ThemeHelper.bodyText2(theme)), padding: '0 16px 16px' }}>
        {info.contents.map((line, index) => (
          <p key={index} style={{ margin: 0, whiteSpace: 'pre-line' }}>
            {line}
          </p>
        ))}
      </div>
      {opened && info.force && (
        <div role="status" style={{ padding: '0 16px 12px', color: primary, fontSize: 13 }}>
          {texts.downloadingText}
        </div>
      )}
      <div style={{ display: 'flex', borderTop: `0.5px solid ${AppColor.border.css(theme)}` }}>
        {!info.force && (
          <button type="button" style={button} onClick={onCancel}>
            <span style={label(AppColor.text4.css(theme))}>{texts.cancelText}</span>
          </button>
        )}
        <button type="button" style={button} onClick={confirm}>
          <span style={label(primary)}>{texts.okText}</span>
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the upgrade dialog over `navigator`. A tap outside never closes it; a forced upgrade
 * offers no cancel and refuses the back button. Settles when the dialog closes.
 */
export function showUpgradeDialog(
  navigator: NavigatorState,
  info: AppUpgradeInfo,
  texts: UpgradeDialogTexts,
): Promise<void> {
  const route: DialogRoute<void> = new DialogRoute<void>({
    builder: () => (
      <UpgradeCard info={info} texts={texts} onCancel={() => close(navigator, route)} />
    ),
    barrierDismissible: false,
  });
  return navigator.push(route).then(() => undefined);
}

function close(navigator: NavigatorState, route: Route): void {
  if (navigator.currentRoute === route) navigator.pop();
}
