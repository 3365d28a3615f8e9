import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { deviceInfo } from '../../platform/device/DeviceInfo';
import {
  permissionService,
  type PermissionKind,
  type PermissionStatus,
} from '../../platform/device/PermissionService';
import { platform } from '../../platform/Platform';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { toastUtil } from '../../utils/ToastUtil';
import { MediaActionSheet } from './MediaActionSheet';
import {
  QVCupertinoAction,
  QVCupertinoActionSheet,
  QVCupertinoActionType,
} from './QVCupertinoActionSheet';

beforeAll(async () => {
  // The assertions compare Chinese button labels and toasts, so this locale must be loaded before
  // anything renders.
  await S.load(new Locale('zh', 'CN'));
});

// The permission service, SDK override, platform and toast are module-wide state. Without this,
// one case's Android setting or toast text could decide the next case's result.
afterEach(() => {
  cleanup();
  permissionService.reset();
  deviceInfo.overrideAndroidSdkInt(null);
  platform.setOs(undefined);
  toastUtil.cancel();
});

/** A permission service answering from a table; it records each permission looked at, once. */
function permissions(answers: Partial<Record<PermissionKind, boolean>>) {
  // Filled later by the status callback, so the caller must read the returned array after the tap.
  // Only status lookups are recorded; request answers from the same table without leaving a trace.
  const asked: PermissionKind[] = [];
  // A kind missing from the table counts as refused, so permissions({}) refuses everything.
  const status = (kind: PermissionKind): PermissionStatus =>
    answers[kind] ? 'granted' : 'permanentlyDenied';
  permissionService.set({
    status: (kind) => {
      if (!asked.includes(kind)) asked.push(kind);
      return Promise.resolve(status(kind));
    },
    request: (kind) => Promise.resolve(status(kind)),
    shouldShowRationale: () => Promise.resolve(false),
    openAppSettings: () => Promise.resolve(false),
  });
  return asked;
}

function mount() {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

/**
 * Looks up the layer that is not inert on each call, because a layer found before the sheet opened
 * would be the home page. With no such layer the lookup fails the test.
 */
const top = () => within(document.querySelector<HTMLElement>('[data-route-layer]:not([inert])')!);

/**
 * The order matters: the first test expects the labels in exactly this sequence.
 */
const SOURCES = [
  new QVCupertinoAction(QVCupertinoActionType.photos),
  new QVCupertinoAction(QVCupertinoActionType.video),
  new QVCupertinoAction(QVCupertinoActionType.camera),
];

/**
 * Platform and SDK are set before the sheet opens so that the whole flow sees them. The promise
 * resolves once the sheet has closed, which the refused cases reach as well, so callers can assert
 * straight away.
 */
async function tapSource(title: string, os: 'ios' | 'android', sdk = 33) {
  platform.setOs(os);
  deviceInfo.overrideAndroidSdkInt(sdk);
  const navigator = mount();
  const onAction = vi.fn();
  act(() => void QVCupertinoActionSheet.show(navigator, SOURCES, onAction));
  fireEvent.click(top().getByText(title));
  await waitFor(() => expect(navigator.routes.length).toBe(1));
  return onAction;
}

describe('QVCupertinoActionSheet', () => {
  it('offers the sources in order and closes on cancel without calling back', async () => {
    permissions({});
    const navigator = mount();
    const onAction = vi.fn();
    act(() => void QVCupertinoActionSheet.show(navigator, SOURCES, onAction));
    expect(
      top()
        .getAllByRole('menuitem')
        .map((b) => b.textContent),
    ).toEqual(['图片', '视频', '拍照']);
    fireEvent.click(top().getByText('取消'));
    expect(navigator.routes.length).toBe(1);
    expect(onAction).not.toHaveBeenCalled();
  });

  // Each row gives platform, SDK, granted kinds, whether the action is reported, and the expected
  // lookups in order. On Android 28 storage is absent from the answers, hence refused, and nothing
  // is reported. On Android 33 storage is refused too, but the granted accessMediaLocation lets
  // the action through.
  it.each([
    ['iOS, photos granted: no storage step', 'ios', 28, { photos: true }, true, ['photos']],
    [
      'Android 28: refused storage blocks',
      'android',
      28,
      { photos: true },
      false,
      ['photos', 'storage'],
    ],
    [
      'Android 33: media location decides over storage',
      'android',
      33,
      { photos: true, accessMediaLocation: true },
      true,
      ['photos', 'storage', 'accessMediaLocation'],
    ],
  ] as const)('%s', async (_name, os, sdk, answers, reported, asked) => {
    const requests = permissions(answers);
    const onAction = await tapSource('图片', os, sdk);
    // Comparing the whole call list also proves a single call with a single argument.
    expect(onAction.mock.calls).toEqual(reported ? [[QVCupertinoActionType.photos]] : []);
    expect(requests).toEqual(asked);
    expect(toastUtil.message).toBe(reported ? null : S.current.missingPermissions);
  });

  it('asks for the camera, never the photo library, for the camera source', async () => {
    // Photos are granted and the camera is not, so a lookup of the wrong permission would show up
    // both in the list and as a reported action.
    const requests = permissions({ photos: true });
    const onAction = await tapSource('拍照', 'ios');
    expect(requests).toEqual(['camera']);
    expect(onAction).not.toHaveBeenCalled();
    expect(toastUtil.message).toBe('当前功能需要授权才可正常使用，请在设置中授予程序相关权限');
  });
});

describe('MediaActionSheet', () => {
  it('reports the first position of an equal title and closes; cancel reports nothing', () => {
    const navigator = mount();
    const onSelected = vi.fn();
    act(
      () =>
        void MediaActionSheet.showActionSheet(
          navigator,
          ['识别二维码', '保存', '识别二维码'],
          onSelected,
        ),
    );
    // Index 2 is the second entry with the same title as index 0, so the expected report is 0, not
    // 2.
    fireEvent.click(top().getAllByRole('menuitem')[2]);
    expect(onSelected.mock.calls).toEqual([[0]]);
    expect(navigator.routes.length).toBe(1);
    act(() => void MediaActionSheet.showActionSheet(navigator, ['a'], onSelected));
    fireEvent.click(top().getByText('取消'));
    // The same mock serves both sheets: the one call is from the first, so cancelling the second
    // added none.
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(navigator.routes.length).toBe(1);
  });
});
