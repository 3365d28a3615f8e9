/*
 * Checks the HUD through the navigator's list of routes alone, with nothing rendered. Each case
 * starts from a new navigator holding one home page, so in the first case a length of 1 means no
 * HUD and 2 means exactly one.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import { ProgressHUD } from './ProgressHud';

function navigatorWithHome(): NavigatorState {
  const navigator = new NavigatorState();
  void navigator.push(new PageRoute({ builder: () => null }));
  return navigator;
}

describe('ProgressHUD', () => {
  it('shows once, refuses the back button, and closes only its own route', async () => {
    const navigator = navigatorWithHome();
    // Dismissing before anything is shown is expected to leave the home page in place.
    ProgressHUD.dismiss(navigator);
    expect(navigator.routes).toHaveLength(1);
    ProgressHUD.show(navigator);
    ProgressHUD.show(navigator);
    expect(navigator.routes).toHaveLength(2);
    await expect(navigator.maybePop()).resolves.toBe(false);
    ProgressHUD.dismiss(navigator);
    expect(ProgressHUD.isShowing(navigator)).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('leaves a page pushed over it and goes once it is on top again', () => {
    const navigator = navigatorWithHome();
    ProgressHUD.show(navigator);
    const hud = navigator.currentRoute;
    const login = new PageRoute({ builder: () => null });
    void navigator.push(login);
    ProgressHUD.dismiss(navigator);
    expect(navigator.currentRoute).toBe(login);
    navigator.pop();
    // Starting from home, HUD and login, a single pop is expected to leave home alone: login and
    // the dismissed HUD both go.
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes).not.toContain(hud);
  });
});
