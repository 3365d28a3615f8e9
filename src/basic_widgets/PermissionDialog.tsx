import { useEffect, type CSSProperties } from 'react';
import { Platform } from '../platform/Platform';
import { subscribeAppLifecycle } from '../platform/device/AppLifecycle';
import type { NavigatorState } from '../router/NavigatorState';
import { rootNavigator } from '../router/rootNavigator';
import { cssColor } from '../utils/design/ColorExt';
import { PermissionHelper, type PermissionKind } from '../utils/PermissionHelper';
import { DialogHelper } from './DialogHelper';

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

const DIM = cssColor(0x8a000000);
const RULE = cssColor(0xffe0e0e0);
const RED = cssColor(0xffef5350);

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The permission dialog: why the permission is needed, cancel and confirm. */
export function PermissionDialogView(props: PermissionDialogProps) {
  const { permission, autoOpenSetting, showRationale, onClose } = props;

  // Back from the settings: a denied-case dialog closes with whether the reader granted it there.
  useEffect(() => {
    if (showRationale) return;
    return subscribeAppLifecycle((state) => {
      if (state !== 'resumed') return;
      void PermissionHelper.instance
        .checkPermissionsHasGranted(permission)
        .then(onClose, () => onClose(false));
    });
  }, [permission, showRationale, onClose]);

  const title = showRationale ? (props.title ?? '提示') : (props.deniedTitle ?? '权限缺失');
  const tips = Platform.isIOS
    ? (props.tips ?? '该功能需要到设置中授予相关权限，才可正常使用')
    : showRationale
      ? (props.tips ?? '该功能需要您授予相关的权限，才可正常使用')
      : (props.deniedTips ?? '该功能需要到设置中授予相关权限，才可正常使用，请授予应用相关权限');
  const sure = showRationale ? (props.sure ?? '确定') : '去设置';

  const confirm = () => {
    if (!autoOpenSetting) return onClose(false);
    if (Platform.isIOS || !showRationale) {
      void PermissionHelper.instance.openSetting();
      return;
    }
    void PermissionHelper.instance
      .requestPermission(permission)
      .then(onClose, () => onClose(false));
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
        background: '#fff',
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: 15, fontSize: 18, color: showRationale ? DIM : RED }}>{title}</div>
      <div style={{ padding: '20px 15px 30px 15px', fontSize: 16, color: DIM }}>{tips}</div>
      <div style={{ height: 1, background: RULE }} />
      <div style={{ display: 'flex', height: 45 }}>
        <button type="button" style={{ ...button, color: DIM }} onClick={() => onClose(false)}>
          {props.cancel ?? '取消'}
        </button>
        <div style={{ width: 1, height: 45, background: RULE }} />
        <button type="button" style={{ ...button, color: '#000' }} onClick={confirm}>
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
    { barrierColor: DIM },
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
    const helper = PermissionHelper.instance;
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
