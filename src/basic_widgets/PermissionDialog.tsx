import { useEffect, type CSSProperties } from 'react';
import { platform } from '../platform/Platform';
import { subscribeAppLifecycle } from '../platform/device/AppLifecycle';
import type { NavigatorState } from '../router/NavigatorState';
import { rootNavigator } from '../router/rootNavigator';
import { cssColor } from '../utils/design/ColorExt';
import { permissionHelper, type PermissionKind } from '../utils/PermissionHelper';
import { DialogHelper } from './DialogHelper';
import { AppColor } from '../utils/design/AppColor';
import { useTheme } from '../utils/design/ThemeProvider';
import { widgetTexts } from './widgetTexts';

export interface PermissionTexts {
  title?: string;
  deniedTitle?: string;
  tips?: string;
  deniedTips?: string;
  cancel?: string;
  sure?: string;
}

export interface PermissionDialogProps extends PermissionTexts {
  permission: PermissionKind;
  /** Whether the confirm button acts (asks again or opens the settings) rather than closing. */
  autoOpenSetting: boolean;
  /** The platform's rationale answer when the dialog opened: asking again still makes sense. */
  showRationale: boolean;
  /** Closes the dialog with its answer. */
  onClose: (granted: boolean) => void;
}

// The dialog's own colours; the card and the confirm label follow the theme's tokens.
const BARRIER = cssColor(0x8a000000);
const DIM = new AppColor(0x8a000000, 0x8affffff);
const RULE = new AppColor(0xffe0e0e0, 0xff3c3c3f);
const RED = new AppColor(0xffef5350);

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The permission dialog: why the permission is needed, cancel and confirm. */
export function PermissionDialogView(props: PermissionDialogProps) {
  const { permission, autoOpenSetting, showRationale, onClose } = props;
  const theme = useTheme();
  const dim = DIM.css(theme);
  const rule = RULE.css(theme);

  // Back from the settings: a denied-case dialog closes with whether the reader granted it there.
  useEffect(() => {
    if (showRationale) return;
    return subscribeAppLifecycle((state) => {
      if (state !== 'resumed') return;
      void permissionHelper
        .checkPermissionsHasGranted(permission)
        .then(onClose, () => onClose(false));
    });
  }, [permission, showRationale, onClose]);

  const title = showRationale
    ? (props.title ?? widgetTexts.permissionTitle)
    : (props.deniedTitle ?? widgetTexts.permissionDeniedTitle);
  const tips = platform.isIOS
    ? (props.tips ?? widgetTexts.permissionSettingsTips)
    : showRationale
      ? (props.tips ?? widgetTexts.permissionTips)
      : (props.deniedTips ?? widgetTexts.permissionDeniedTips);
  const sure = showRationale ? (props.sure ?? widgetTexts.confirm) : widgetTexts.openSettings;

  const confirm = () => {
    if (!autoOpenSetting) return onClose(false);
    if (platform.isIOS || !showRationale) {
      void permissionHelper.openSetting();
      return;
    }
    void permissionHelper.requestPermission(permission).then(onClose, () => onClose(false));
  };

  const button: CSSProperties = {
    flex: 1,
    height: 45,
    border: 0,
    background: 'none',
    fontSize: 16,
    fontFamily: 'inherit',
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title}
      style={{
        width: 'calc(100vw - 60px)',
        background: AppColor.background.css(theme),
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: 15, fontSize: 18, color: showRationale ? dim : RED.css(theme) }}>
        {title}
      </div>
      <div style={{ padding: '20px 15px 30px 15px', fontSize: 16, color: dim }}>{tips}</div>
      <div style={{ height: 1, background: rule }} />
      <div style={{ display: 'flex', height: 45 }}>
        <button type="button" style={{ ...button, color: dim }} onClick={() => onClose(false)}>
          {props.cancel ?? widgetTexts.cancel}
        </button>
        <div style={{ width: 1, height: 45, background: rule }} />
        <button
          type="button"
          style={{ ...button, color: AppColor.text1.css(theme) }}
          onClick={confirm}
        >
          {sure}
        </button>
      </div>
    </div>
  );
}

type DialogOptions = Omit<PermissionDialogProps, 'onClose'>;

/** Shows the dialog over the page until it closes; resolves with its answer (false for back). */
async function presentDialog(navigator: NavigatorState, options: DialogOptions): Promise<boolean> {
  const answer = await DialogHelper.showPopup<boolean>(
    navigator,
    (close) => <PermissionDialogView {...options} onClose={close} />,
    { barrierColor: BARRIER },
  );
  return answer === true;
}

export interface CheckAndRequestOptions extends PermissionTexts {
  /** Explain in a dialog when the system prompt was refused. */
  showTipDialog?: boolean;
  autoOpenSetting?: boolean;
  /** The navigator the dialog opens on; the app's own by default. */
  navigator?: NavigatorState;
}

export const PermissionDialog = {
  /**
   * Whether `permission` is usable, asking the system for it when needed and, with
   * `showTipDialog`, explaining in a dialog after a refusal.
   */
  async checkAndRequestPermission(
    permission: PermissionKind,
    options: CheckAndRequestOptions = {},
  ): Promise<boolean> {
    const helper = permissionHelper;
    const {
      showTipDialog = false,
      autoOpenSetting = false,
      navigator = rootNavigator,
      ...texts
    } = options;
    if (await helper.checkPermissionsHasGranted(permission)) return delay(1).then(() => true);
    if (await helper.requestPermission(permission)) return delay(1).then(() => true);
    if (!showTipDialog) return delay(1).then(() => false);
    const showRationale = await helper.shouldShowRequestPermissionRationale(permission);
    const granted = await presentDialog(navigator, {
      ...texts,
      permission,
      autoOpenSetting,
      showRationale,
    });
    return granted ? delay(1000).then(() => true) : delay(1).then(() => false);
  },
};
