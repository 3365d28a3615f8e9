import { Slot } from '../Slot';

/** The metrics of the browser window that layout scales from, in CSS pixels. */
export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  /** Top safe-area inset: the status bar or the notch. */
  readonly paddingTop: number;
  /** Bottom safe-area inset: the home indicator or the navigation bar. */
  readonly paddingBottom: number;
}

const NO_WINDOW: WindowMetrics = Object.freeze({
  width: 0,
  height: 0,
  devicePixelRatio: 1,
  paddingTop: 0,
  paddingBottom: 0,
});

let cached: WindowMetrics = NO_WINDOW;
const listeners = new Set<() => void>();

// Safe-area insets exist only as CSS env() values; a hidden probe element turns them into pixels.
function safeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
  };
  probe.remove();
  return insets;
}

/**
 * The window as it is now. The same object comes back while nothing changed, so it can serve as a
 * snapshot for React; the safe-area insets are measured again only when the window size changes.
 */
export function readWindowMetrics(): WindowMetrics {
  const fixed = fixedWindowMetrics.get();
  if (fixed) return fixed;
  if (typeof window === 'undefined') return NO_WINDOW;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const devicePixelRatio = window.devicePixelRatio || 1;
  if (
    width === cached.width &&
    height === cached.height &&
    devicePixelRatio === cached.devicePixelRatio
  ) {
    return cached;
  }
  const insets = safeAreaInsets();
  cached = Object.freeze({
    width,
    height,
    devicePixelRatio,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  });
  return cached;
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` when the window is resized or rotated; returns the function that stops it. */
export function subscribeWindowMetrics(listener: () => void): () => void {
  if (listeners.size === 0 && typeof window !== 'undefined') {
    window.addEventListener('resize', notify);
    window.addEventListener('orientationchange', notify);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof window !== 'undefined') {
      window.removeEventListener('resize', notify);
      window.removeEventListener('orientationchange', notify);
    }
  };
}

/** Fixed metrics in place of the window (tests); null, the reset value, reads the real window. */
export const fixedWindowMetrics = new Slot<WindowMetrics | null>(() => null, notify);
