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

/** The window events after which the metrics may have changed. */
const WINDOW_CHANGES = ['resize', 'orientationchange'] as const;

let measured: WindowMetrics | null = null;
/** Tells of the next change of the pixel ratio (a zoom, another screen); made anew for each ratio. */
let ratioQuery: MediaQueryList | null = null;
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

/** Reads the window itself: its size and pixel ratio, and the insets when the size changed. */
function measure(previous: WindowMetrics | null): WindowMetrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const devicePixelRatio = window.devicePixelRatio || 1;
  if (
    previous &&
    width === previous.width &&
    height === previous.height &&
    devicePixelRatio === previous.devicePixelRatio
  ) {
    return previous;
  }
  const insets = safeAreaInsets();
  return Object.freeze({
    width,
    height,
    devicePixelRatio,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  });
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Measures the window again after it changed; readers hear of it only when a metric moved. */
function windowChanged(): void {
  const next = measure(measured);
  watchPixelRatio(next.devicePixelRatio);
  if (next === measured) return;
  measured = next;
  if (!fixedWindowMetrics.get()) notify();
}

function watchPixelRatio(ratio: number): void {
  if (typeof window.matchMedia !== 'function') return;
  ratioQuery?.removeEventListener('change', windowChanged);
  ratioQuery = window.matchMedia(`(resolution: ${ratio}dppx)`);
  ratioQuery.addEventListener('change', windowChanged);
}

/**
 * The metrics are measured once, on the first read, and then only after the window tells of a
 * change (a resize, a rotation, the visual viewport's resize, a new pixel ratio): reading the window's size forces
 * the browser to lay the page out, which a render must never cause.
 */
function watchedMetrics(): WindowMetrics {
  if (measured) return measured;
  measured = measure(null);
  watchPixelRatio(measured.devicePixelRatio);
  for (const name of WINDOW_CHANGES) window.addEventListener(name, windowChanged);
  window.visualViewport?.addEventListener('resize', windowChanged);
  return measured;
}

/**
 * The window as it was at its last change. The same object comes back while nothing changed, so
 * it serves as a snapshot for React, and the call reads no layout.
 */
export function readWindowMetrics(): WindowMetrics {
  const fixed = fixedWindowMetrics.get();
  if (fixed) return fixed;
  if (typeof window === 'undefined') return NO_WINDOW;
  return watchedMetrics();
}

/** Calls `listener` when the metrics change; returns the function that stops it. */
export function subscribeWindowMetrics(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Fixed metrics in place of the window (tests); null, the reset value, reads the real window. */
export const fixedWindowMetrics = new Slot<WindowMetrics | null>(() => null, notify);
