import { useSyncExternalStore } from 'react';
import {
  PermissionDialog,
  type CheckAndRequestOptions,
} from '../../basic_widgets/PermissionDialog';
import { S } from '../../generated/S';
import { deviceInfo } from '../../platform/device/DeviceInfo';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { BottomSheetRoute } from '../../router/Route';
import { isGreyMode, subscribeGreyMode } from '../../utils/design/GreyMode';
import { toastUtil } from '../../utils/ToastUtil';
import { ActionSheetFrame, closeSheet } from './ActionSheetFrame';

/** The media sources the sheet offers, each with the title of its button. */
export class QVCupertinoActionType {
  static readonly camera = new QVCupertinoActionType('camera', () => S.current.shotPicture);
  static readonly photos = new QVCupertinoActionType('photos', () => S.current.localPicture);
  static readonly video = new QVCupertinoActionType('video', () => S.current.localVideo);
  static readonly takeVideo = new QVCupertinoActionType('takeVideo', () => S.current.takeVideo);
  static readonly audio = new QVCupertinoActionType('audio', () => S.current.localAudio);

  private constructor(
    readonly name: string,
    /** The title in the current locale. */
    readonly title: () => string,
  ) {}

  toString(): string {
    return `QVCupertinoActionType.${this.name}`;
  }
}

/** One button of the sheet. */
export class QVCupertinoAction {
  constructor(readonly type: QVCupertinoActionType) {}

  get title(): string {
    return this.type.title();
  }
}

function texts(tip: string, deniedTip: string): CheckAndRequestOptions {
  const s = S.current;
  return {
    title: s.tips,
    deniedTitle: s.permissionDeniedTitle,
    tips: tip,
    deniedTips: deniedTip,
    cancel: s.cancel,
    sure: s.confirm,
  };
}

/**
 * Whether the permissions `type` needs are granted, asking for those missing: the photo library
 * for gallery sources, the camera for camera sources, and on Android also storage, or from API
 * level 29 on media-location access, which then decides.
 */
export async function grantActionPermissions(type: QVCupertinoActionType): Promise<boolean> {
  const s = S.current;
  const usesCamera =
    type === QVCupertinoActionType.camera || type === QVCupertinoActionType.takeVideo;
  let granted = usesCamera
    ? await PermissionDialog.checkAndRequestPermission(
        'camera',
        texts(s.cameraPermissionTip, s.cameraPermissionDeniedTip),
      )
    : await PermissionDialog.checkAndRequestPermission(
        'photos',
        texts(s.photosPermissionTip, s.photosPermissionDeniedTip),
      );
  if (granted && platform.isAndroid) {
    granted = await PermissionDialog.checkAndRequestPermission(
      'storage',
      texts(s.storagePermissionTip, s.storagePermissionDeniedTip),
    );
    if ((await deviceInfo.androidSdkInt()) >= 29) {
      granted = await PermissionDialog.checkAndRequestPermission('accessMediaLocation');
    }
  }
  return granted;
}

function useGreyMode(): boolean {
  return useSyncExternalStore(subscribeGreyMode, isGreyMode, isGreyMode);
}

function SourceSheet(props: {
  actions: readonly QVCupertinoAction[];
  onPressed: (type: QVCupertinoActionType) => void;
  onCancel: () => void;
}) {
  const grey = useGreyMode();
  return (
    <ActionSheetFrame
      grey={grey}
      labels={props.actions.map((action) => action.title)}
      onPressed={(position) => props.onPressed(props.actions[position].type)}
      onCancel={props.onCancel}
    />
  );
}

/**
 * The media-source sheet. A tap checks the source's permissions; when they are granted the
 * source goes to `onAction`, otherwise a toast says what is missing; either way the sheet closes.
 */
export const QVCupertinoActionSheet = {
  show(
    navigator: NavigatorState,
    actions: readonly QVCupertinoAction[],
    onAction: (type: QVCupertinoActionType) => void,
  ): Promise<unknown> {
    const route = new BottomSheetRoute({
      builder: () => (
        <SourceSheet
          actions={actions}
          onCancel={() => closeSheet(navigator, route)}
          onPressed={(type) =>
            unawaited(async () => {
              try {
                if (await grantActionPermissions(type)) onAction(type);
                else toastUtil.show(S.current.missingPermissions);
              } finally {
                closeSheet(navigator, route);
              }
            })
          }
        />
      ),
    });
    return navigator.push(route);
  },
};
