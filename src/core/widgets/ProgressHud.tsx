import { lazy, Suspense } from 'react';
import { platform } from '../../platform/Platform';
import type { NavigatorState } from '../../router/NavigatorState';
import { PopupRoute, type Route } from '../../router/Route';
import { Translucent } from '../../utils/design/FixedColors';

/** The screen behind the HUD when the caller gives no colour: black at 26 %. */
export const HUD_BACKGROUND = Translucent.black26;
/** How long the HUD takes to come in and to go. */
export const HUD_TRANSITION_MS = 300;

// The HUD's view loads with the first HUD: no first screen shows one.
const Hud = lazy(() => import('./ProgressHudView'));

/** A pop-up route that comes in and goes in the HUD's own time. */
class HudRoute extends PopupRoute {
  override readonly transitionMs = HUD_TRANSITION_MS;
}

export interface ShowProgressOptions {
  /** Whether Android's back key closes the HUD (iOS never lets it). */
  readonly backWillPop?: boolean;
  /** CSS colour over the whole screen behind the box. */
  readonly backgroundColor?: string;
}

/**
 * The app's modal busy indicator: a dark box with a spinner and an optional line of text over the
 * whole screen, one at a time. The caller that shows it dismisses it on every path.
 */
export class ProgressHUD {
  /** The one HUD of the app, while its route is on a navigator's stack. */
  #shown: { navigator: NavigatorState; route: Route } | null = null;

  #current(): { navigator: NavigatorState; route: Route } | null {
    if (this.#shown && !this.#shown.navigator.routes.includes(this.#shown.route)) {
      this.#shown = null;
    }
    return this.#shown;
  }

  /** Whether the HUD is on screen: its route is still on the stack. */
  isShowing(): boolean {
    return this.#current() !== null;
  }

  /** Shows the HUD; nothing happens while one is showing. */
  showProgress(
    navigator: NavigatorState,
    text = '',
    { backWillPop = true, backgroundColor = HUD_BACKGROUND }: ShowProgressOptions = {},
  ): void {
    if (this.#current()) return;
    const route = new HudRoute({
      builder: () => (
        <Suspense fallback={null}>
          <Hud text={text} />
        </Suspense>
      ),
      barrierColor: backgroundColor,
    });
    route.addWillPop(() => platform.isAndroid && backWillPop);
    this.#shown = { navigator, route };
    void navigator.push(route);
  }

  /**
   * Closes the HUD when it is showing, and does nothing otherwise. Only the HUD's own route goes,
   * from the navigator it was shown on: a page pushed over it stays where it is. Callers name
   * their navigator as they do for `showProgress`.
   */
  dismiss(_navigator: NavigatorState): void {
    const hud = this.#current();
    if (!hud) return;
    this.#shown = null;
    hud.navigator.removeRoute(hud.route);
  }
}

export const progressHUD = new ProgressHUD();
