import type { NavigatorState } from '../../router/NavigatorState';
import { PopupRoute, type Route } from '../../router/Route';

function Spinner() {
  return (
    <div
      role="progressbar"
      aria-busy="true"
      data-testid="progress-hud"
      style={{
        width: 72,
        height: 72,
        borderRadius: 8,
        background: 'rgba(0, 0, 0, 0.7)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true">
        <circle
          cx="16"
          cy="16"
          r="13"
          fill="none"
          stroke="#ffffff"
          strokeWidth="3"
          strokeLinecap="round"
          strokeDasharray="60 25"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 16 16"
            to="360 16 16"
            dur="0.9s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  );
}

const showing = new WeakMap<NavigatorState, Route>();

/** The blocking progress indicator over a navigator's pages: at most one per navigator. */
export const ProgressHUD = {
  isShowing(navigator: NavigatorState): boolean {
    return showing.has(navigator);
  },

  /** Shows the indicator; it stays until `dismiss` (the back button cannot close it). */
  show(navigator: NavigatorState): void {
    if (showing.has(navigator)) return;
    const route = new PopupRoute({
      builder: () => <Spinner />,
      barrierColor: 'rgba(0, 0, 0, 0.1)',
    });
    route.addWillPop(() => !showing.has(navigator) || showing.get(navigator) !== route);
    showing.set(navigator, route);
    void navigator.push(route);
  },

  /**
   * Closes the indicator when it is showing, and does nothing otherwise. Only the indicator's own
   * route is popped: when a page was pushed over it, it goes as soon as it is on top again.
   */
  dismiss(navigator: NavigatorState): void {
    const route = showing.get(navigator);
    if (!route) return;
    showing.delete(navigator);
    const popWhenOnTop = (): boolean => {
      if (!navigator.routes.includes(route)) return true;
      if (navigator.currentRoute !== route) return false;
      navigator.pop();
      return true;
    };
    if (popWhenOnTop()) return;
    const unsubscribe = navigator.subscribe(() => {
      if (popWhenOnTop()) unsubscribe();
    });
  },
};
