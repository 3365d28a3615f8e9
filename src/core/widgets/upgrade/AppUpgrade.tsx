import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { platform } from '../../../platform/Platform';
import type { NavigatorState } from '../../../router/NavigatorState';
import { DialogRoute, type Route } from '../../../router/Route';
import { useWillPop } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { textStyleCss, type TextStyle } from '../../../utils/design/AppTextStyle';
import { cssColor } from '../../../utils/design/ColorExt';
import type { Color } from '../../../utils/design/HexColor';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { downloadApk } from './downloadApk';
import { upgradeInstaller } from './UpgradeInstaller';
import { logUtil } from '../../../platform/log/LogUtil';

/** What the upgrade dialog offers. */
export interface AppUpgradeInfo {
  readonly title: string;
  /** Shown one per row. */
  readonly lines: readonly string[];
  /** The package address (Android); empty when there is no package to download. */
  readonly downloadUrl: string;
  /** A forced upgrade has no cancel button. */
  readonly force: boolean;
}

/** How the dialog looks and what its buttons say. Styles not given follow the theme. */
export interface AppUpgradeOptions {
  readonly cancelText: string;
  readonly cancelStyle?: TextStyle;
  readonly headingStyle?: TextStyle;
  readonly bodyStyle?: TextStyle;
  readonly confirmText: string;
  /** Also the style of the downloading tip. */
  readonly confirmStyle?: TextStyle;
  /** The confirm button's gradient; used only when it has exactly two colours. */
  readonly confirmColors?: readonly Color[];
  readonly downloadingTip: string;
  /** The colour token of the download progress bar. */
  readonly progressColor?: AppColor;
  /** The App Store id (iOS). */
  readonly iosAppId: string;
}

const RADIUS = 15;
const LINE_COLOR = cssColor(0x1f000000);
const PACKAGE_NAME = 'temp.apk';

const divider: CSSProperties = { height: 0.5, background: LINE_COLOR, flex: 'none' };

const button: CSSProperties = {
  flex: '1 1 0',
  height: 45,
  border: 0,
  padding: 0,
  background: 'transparent',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The share of the download done: received over total, or 1 % while the total is unknown. */
export function downloadProgress(received: number, total: number): number {
  return total === -1 ? 0.01 : received / total;
}

/**
 * The dialog body. The system back action never closes it; the cancel button does, and on iOS so
 * does the jump to the store unless the upgrade is forced. On Android the confirm button downloads
 * the package with a progress bar and hands it to the installer once it is complete; a failed
 * download brings the buttons back, so even a forced upgrade can be tried again.
 */
export function SimpleAppUpgradeWidget({
  info,
  options,
  onClose,
}: {
  info: AppUpgradeInfo;
  options: AppUpgradeOptions;
  onClose: () => void;
}) {
  const theme = useTheme();
  const [progress, setProgress] = useState(0);
  const [downloading, setDownloading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useWillPop(() => false);

  const primary = AppColor.primary.css(theme);
  const colors = options.confirmColors;
  const [from, to] =
    colors?.length === 2 ? [cssColor(colors[0]), cssColor(colors[1])] : [primary, primary];
  const heading = options.headingStyle ?? ThemeHelper.headline6(theme);
  const body = options.bodyStyle ?? ThemeHelper.bodyText2(theme);
  const cancel = options.cancelStyle ?? ThemeHelper.bodyText1(theme);
  const confirm = options.confirmStyle ?? ThemeHelper.bodyText1(theme);
  const barColor = (options.progressColor ?? AppColor.primary).css(theme);
  const showCancel = !downloading && !info.force;

  const download = async () => {
    setDownloading(true);
    try {
      const folder = await upgradeInstaller.get().apkDownloadPath();
      const path = `${folder}/${PACKAGE_NAME}`;
      await downloadApk(info.downloadUrl, path, (received, total) => {
        if (mounted.current) setProgress(downloadProgress(received, total));
      });
      if (mounted.current) setProgress(1);
      await upgradeInstaller.get().installAppForAndroid(path);
    } catch (error) {
      logUtil.debug(`upgrade download failed: ${String(error)}`);
      if (mounted.current) {
        setDownloading(false);
        setProgress(0);
      }
    }
  };

  const clickOk = () => {
    if (platform.isIOS) {
      if (!info.force) onClose();
      upgradeInstaller
        .get()
        .toAppStore(options.iosAppId)
        .catch((error: unknown) => logUtil.debug(`App Store not opened: ${String(error)}`));
    } else if (info.downloadUrl !== '') {
      void download();
    } else {
      upgradeInstaller
        .get()
        .toMarket()
        .catch((error: unknown) => logUtil.debug(`market not opened: ${String(error)}`));
    }
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={info.title}
      data-testid="upgrade-dialog"
      style={{
        width: 'min(calc(100vw - 80px), 320px)',
        borderRadius: RADIUS,
        overflow: 'hidden',
        background: AppColor.background.css(theme),
        pointerEvents: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ ...textStyleCss(heading), margin: '22px 16px 15px', textAlign: 'center' }}>
        {info.title}
      </div>
      <div style={divider} />
      <div style={{ height: 2, marginTop: -0.5 }}>
        {progress > 0 && (
          <div
            role="progressbar"
            aria-label="下载进度"
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={progress}
            style={{ height: 2, background: AppColor.divider.css(theme) }}
          >
            <div
              data-testid="upgrade-progress"
              style={{ height: 2, width: `${Math.min(1, progress) * 100}%`, background: barColor }}
            />
          </div>
        )}
      </div>
      <div
        style={{
          height: 200,
          boxSizing: 'border-box',
          padding: '22px 23px 0 23px',
          overflowY: 'scroll',
          overscrollBehavior: 'contain',
        }}
      >
        {info.lines.map((line, index) => (
          <p key={index} style={{ ...textStyleCss(body), margin: 0, whiteSpace: 'pre-line' }}>
            {line}
          </p>
        ))}
      </div>
      <div style={divider} />
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        {showCancel && (
          <button
            type="button"
            style={{ ...button, borderBottomLeftRadius: RADIUS }}
            onClick={onClose}
          >
            <span style={textStyleCss(cancel)}>{options.cancelText}</span>
          </button>
        )}
        {showCancel && (
          <div style={{ width: 0.5, height: 48, background: LINE_COLOR, flex: 'none' }} />
        )}
        {!downloading && (
          <button
            type="button"
            data-testid="upgrade-confirm"
            style={{
              ...button,
              background: `linear-gradient(to bottom right, ${from}, ${to})`,
              borderBottomRightRadius: RADIUS,
              borderBottomLeftRadius: info.force ? RADIUS : 0,
            }}
            onClick={clickOk}
          >
            <span style={textStyleCss(confirm)}>{options.confirmText}</span>
          </button>
        )}
        {downloading && (
          <div
            role="status"
            style={{
              ...textStyleCss(confirm),
              flex: '1 1 0',
              height: 41.5,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {options.downloadingTip}
          </div>
        )}
      </div>
    </div>
  );
}

/** Shows the upgrade dialog over `navigator`; a tap outside it never closes it. */
export const AppUpgrade = {
  appUpgrade(navigator: NavigatorState, info: AppUpgradeInfo, options: AppUpgradeOptions): void {
    const route: DialogRoute<void> = new DialogRoute<void>({
      builder: () => (
        <SimpleAppUpgradeWidget
          info={info}
          options={options}
          onClose={() => close(navigator, route)}
        />
      ),
      barrierDismissible: false,
    });
    void navigator.push(route);
  },
};

function close(navigator: NavigatorState, route: Route): void {
  if (navigator.currentRoute === route) navigator.pop();
}
