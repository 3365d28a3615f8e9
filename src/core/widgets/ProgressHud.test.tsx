/*
 * Tests the shared progressHUD object, first by the navigator's route list and then by what is
 * drawn on screen. That object outlives each case while the navigators do not, so every case ends
 * with its HUD gone. One left showing would make the next case's showProgress return without
 * pushing a route.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { platform } from '../../platform/Platform';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import { HUD_BACKGROUND, progressHUD } from './ProgressHud';

function navigatorWithHome(): NavigatorState {
  const navigator = new NavigatorState();
  // The cases read the route list right after a push without awaiting it, so they count on push
  // adding the route at once.
  void navigator.push(new PageRoute({ builder: () => null }));
  return navigator;
}

afterEach(() => {
  cleanup();
  platform.setOs(undefined);
});

describe('ProgressHUD', () => {
  it('shows one HUD for two calls, and one dismiss removes it', () => {
    const navigator = navigatorWithHome();
    progressHUD.dismiss(navigator);
    expect(navigator.routes).toHaveLength(1);
    progressHUD.showProgress(navigator);
    // This call returns early because a HUD is already on the stack, so its text is dropped and
    // the list stays at home plus one HUD.
    progressHUD.showProgress(navigator, '上传中');
    expect(navigator.routes).toHaveLength(2);
    expect(progressHUD.isShowing()).toBe(true);
    progressHUD.dismiss(navigator);
    expect(progressHUD.isShowing()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('removes only its own route from under a pushed page, which stays on top', () => {
    const navigator = navigatorWithHome();
    progressHUD.showProgress(navigator);
    // Kept now because the login page becomes the current route next, and the last check needs
    // this exact route to prove it is gone.
    const hud = navigator.currentRoute;
    const login = new PageRoute({ builder: () => null });
    void navigator.push(login);
    progressHUD.dismiss(navigator);
    expect(progressHUD.isShowing()).toBe(false);
    expect(navigator.currentRoute).toBe(login);
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes).not.toContain(hud);
  });

  // The HUD's will-pop answer is isAndroid && backWillPop, so iOS refuses even when backWillPop is
  // true, and Android follows the option.
  it.each([
    ['ios', true, false],
    ['android', false, false],
    ['android', true, true],
  ] as const)(
    'on %s with backWillPop %s, the back key closes it: %s',
    async (os, backWillPop, closes) => {
      platform.setOs(os);
      const navigator = navigatorWithHome();
      progressHUD.showProgress(navigator, '', { backWillPop });
      await expect(navigator.maybePop()).resolves.toBe(closes);
      expect(progressHUD.isShowing()).toBe(!closes);
      // Does nothing in the row where the back key already closed the HUD; in the other two it
      // removes the HUD so the list returns to the home page.
      progressHUD.dismiss(navigator);
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('draws the dark box with the spinner, and the text under it only when given', async () => {
    const navigator = navigatorWithHome();
    render(<Navigator navigator={navigator} bindHistory={false} />);
    act(() => progressHUD.showProgress(navigator));
    // The HUD's view is loaded lazily behind an empty fallback, so the box is absent at first and
    // the test waits up to 10 seconds for it.
    const box = await screen.findByTestId('progress-hud', {}, { timeout: 10_000 });
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual([
      '100px',
      '100px',
      '10px',
    ]);
    expect(box.style.background).toBe('rgba(0, 0, 0, 0.54)');
    expect(box.textContent).toBe('');
    const barrier = document.querySelector<HTMLElement>('[data-route-barrier]');
    expect(barrier?.style.background).toBe(HUD_BACKGROUND);
    // The first HUD has to go before the next call, which would otherwise be ignored along with
    // its text.
    act(() => progressHUD.dismiss(navigator));
    act(() =>
      progressHUD.showProgress(navigator, '登录中', { backgroundColor: 'rgba(0, 0, 0, 0)' }),
    );
    expect(await screen.findByText('登录中', {}, { timeout: 10_000 })).toBeTruthy();
    act(() => progressHUD.dismiss(navigator));
  });
});
