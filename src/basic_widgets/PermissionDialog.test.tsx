/*
 * Runs the permission check and its explaining dialog from the first status query to the final
 * answer, with a fake in place of the system's permission service. The dialog opens as a route on
 * a real navigator, so the tests press its buttons and await the promise the check returned. A
 * fake has to be installed before the check starts. The operating system, the service and the page
 * visibility are shared state, put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform/Platform';
import {
  permissionService,
  type PermissionService,
  type PermissionStatus,
} from '../platform/device/PermissionService';
import { Navigator } from '../router/Navigator';
import { NavigatorState } from '../router/NavigatorState';
import { NoAnimRouteBuilder } from '../router/Route';
import { ThemeHelper } from '../utils/design/ThemeHelper';
import { ThemeProvider } from '../utils/design/ThemeProvider';
import { PermissionDialog } from './PermissionDialog';
import { permissionHelper } from '../utils/PermissionHelper';

/** A permission service whose answers the test sets; it records the prompts and settings visits. */
interface Fake {
  status: PermissionStatus;
  prompts: number;
  settingsOpened: number;
  service: PermissionService;
}

function fakeService(
  initial: PermissionStatus,
  afterPrompt: PermissionStatus,
  rationale: boolean,
): Fake {
  // The methods close over `fake` and read its status at call time, so a test that assigns
  // `fake.status` later changes what the next query answers.
  const fake: Fake = {
    status: initial,
    prompts: 0,
    settingsOpened: 0,
    service: {
      status: () => Promise.resolve(fake.status),
      request: () => {
        fake.prompts++;
        fake.status = afterPrompt;
        return Promise.resolve(afterPrompt);
      },
      shouldShowRationale: () => Promise.resolve(rationale),
      openAppSettings: () => {
        fake.settingsOpened++;
        return Promise.resolve(true);
      },
    },
  };
  permissionService.set(fake.service);
  return fake;
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property on `document` hides the inherited getter, and `configurable` lets the next
  // call define it again instead of throwing. The event has to follow, because changing the
  // property notifies nobody.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

let navigator: NavigatorState;

beforeEach(() => {
  platform.setOs('android');
  navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
});

afterEach(() => {
  permissionService.reset();
  platform.setOs(undefined);
  setVisibility('visible');
});

describe('PermissionHelper', () => {
  it('counts limited access as granted on iOS only', async () => {
    fakeService('limited', 'limited', false);
    expect(await permissionHelper.checkPermissionsHasGranted('photos')).toBe(false);
    platform.setOs('ios');
    expect(await permissionHelper.checkPermissionsHasGranted('photos')).toBe(true);
  });

  it('asks for a rationale, answering the grant when none is needed', async () => {
    // The rationale flag is false both times, so the two results follow the status alone.
    fakeService('granted', 'granted', false);
    expect(await permissionHelper.shouldShowRequestPermissionRationale('camera')).toBe(true);
    fakeService('denied', 'denied', false);
    expect(await permissionHelper.shouldShowRequestPermissionRationale('camera')).toBe(false);
  });
});

describe('PermissionDialog.checkAndRequestPermission', () => {
  it('answers true for a granted permission without a prompt or dialog', async () => {
    // The dialog is asked for here, so its absence shows that a granted status ends the check
    // before the prompt and the dialog.
    const fake = fakeService('granted', 'granted', false);
    expect(
      await PermissionDialog.checkAndRequestPermission('camera', {
        navigator,
        showTipDialog: true,
      }),
    ).toBe(true);
    expect(fake.prompts).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers false after a refused prompt when no dialog is wanted', async () => {
    // The rationale flag is true, yet `showTipDialog` defaults to false and the check returns
    // before asking for a rationale.
    const fake = fakeService('denied', 'denied', true);
    expect(await PermissionDialog.checkAndRequestPermission('camera')).toBe(false);
    expect(fake.prompts).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(['取消', '确定'])(
    'without autoOpenSetting both buttons close it with false (%s)',
    async (label) => {
      // A true rationale picks the plain title and the 确定 label. With `autoOpenSetting` left
      // false, confirm calls `onClose(false)` just as cancel does.
      fakeService('denied', 'denied', true);
      const result = PermissionDialog.checkAndRequestPermission('camera', {
        navigator,
        showTipDialog: true,
      });
      const dialog = await screen.findByRole('dialog');
      expect(dialog.textContent).toContain('提示');
      expect(dialog.textContent).toContain('该功能需要您授予相关的权限，才可正常使用');
      fireEvent.click(screen.getByText(label));
      expect(await result).toBe(false);
      // The answer can arrive before React has rendered the pop, so pending updates are flushed
      // before looking for the dialog.
      await act(async () => {});
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('on Android in the rationale case confirm prompts again and closes with the answer', async () => {
    // Only `setTimeout`, which the check uses for its closing delay, is faked; promises keep
    // running by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const fake = fakeService('denied', 'denied', true);
      const result = PermissionDialog.checkAndRequestPermission('camera', {
        navigator,
        showTipDialog: true,
        autoOpenSetting: true,
        sure: '允许',
      });
      await vi.waitFor(() => screen.getByText('允许'));
      // Swapped in after the first refusal, so only the second prompt grants. `fake.status` stays
      // 'denied', so the true answer comes from this request and not from a new status query.
      fake.service.request = () => {
        fake.prompts++;
        return Promise.resolve('granted');
      };
      fireEvent.click(screen.getByText('允许'));
      let answer: boolean | undefined;
      void result.then((value) => (answer = value));
      // A granted dialog answer is held back for 1000 ms: nothing at 999, true one millisecond
      // later. The async advance also runs the promise steps between the click and the timer.
      await vi.advanceTimersByTimeAsync(999);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe(true);
      expect(fake.prompts).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('in the denied case confirm opens the settings and the return to the app closes it', async () => {
    const fake = fakeService('permanentlyDenied', 'permanentlyDenied', false);
    const result = PermissionDialog.checkAndRequestPermission('camera', {
      navigator,
      showTipDialog: true,
      autoOpenSetting: true,
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('权限缺失');
    expect(dialog.textContent).toContain(
      '该功能需要到设置中授予相关权限，才可正常使用，请授予应用相关权限',
    );
    fireEvent.click(screen.getByText('去设置'));
    await act(async () => {});
    expect(fake.settingsOpened).toBe(1);
    // Confirm returns without calling `onClose` in this case, so the dialog stays until the app is
    // resumed.
    expect(screen.getByRole('dialog')).toBeTruthy();

    setVisibility('hidden');
    // Set before the page becomes visible, since the resume handler queries the status at that
    // moment. The granted answer then takes a real second, as the timers are not faked here.
    fake.status = 'granted';
    setVisibility('visible');
    expect(await result).toBe(true);
  });

  it('on iOS shows the tips even in the denied case, with the denied title and label', async () => {
    platform.setOs('ios');
    fakeService('denied', 'denied', false);
    const result = PermissionDialog.checkAndRequestPermission('photos', {
      navigator,
      showTipDialog: true,
      deniedTips: '不用',
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('权限缺失');
    expect(dialog.textContent).toContain('该功能需要到设置中授予相关权限，才可正常使用');
    // The expected tips are also the opening of the default denied text, so the custom
    // `deniedTips` tells the two branches apart: the dialog does not read it on iOS.
    expect(dialog.textContent).not.toContain('不用');
    expect(dialog.textContent).toContain('去设置');
    fireEvent.click(screen.getByText('取消'));
    expect(await result).toBe(false);
  });

  it('closes with false when the back button pops it', async () => {
    fakeService('denied', 'denied', true);
    const result = PermissionDialog.checkAndRequestPermission('camera', {
      navigator,
      showTipDialog: true,
    });
    await screen.findByRole('dialog');
    // This pop carries no value, so the dialog settles with undefined, which `presentDialog` turns
    // into false.
    act(() => navigator.pop());
    expect(await result).toBe(false);
  });

  it('takes the dark theme and grey mode like the other dialogs', async () => {
    const dark = new NavigatorState();
    void dark.push(new NoAnimRouteBuilder(<p>首页</p>));
    render(
      <ThemeProvider mode="dark">
        <Navigator navigator={dark} bindHistory={false} />
      </ThemeProvider>,
    );
    // Grey mode is shared by every test, so it is set before the dialog draws and cleared in
    // `finally`.
    ThemeHelper.greyMode = true;
    try {
      fakeService('permanentlyDenied', 'permanentlyDenied', false);
      void PermissionDialog.checkAndRequestPermission('camera', {
        navigator: dark,
        showTipDialog: true,
      });
      const dialog = await screen.findByRole('dialog');
      // The dark card (#2c2c2e), greyed.
      expect(dialog.style.background).toBe('rgb(43, 43, 43)');
      // The denied title's own red is 239, 83, 80, so three equal channels show that it was
      // greyed.
      const [r, g, b] = (screen.getByText('权限缺失').style.color.match(/\d+/g) ?? []).map(Number);
      expect(r === g && g === b).toBe(true);
    } finally {
      ThemeHelper.greyMode = false;
    }
  });
});
