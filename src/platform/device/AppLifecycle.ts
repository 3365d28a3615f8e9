/**
 * Where the app stands: in the foreground, losing focus, in the background, or going away for good
 * (its page unloaded).
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * Calls `listener` as the app goes to the background ("inactive", then "paused"), comes back
 * ("resumed") and is unloaded without a way back ("detached"). Returns the function that stops it.
 */
export function subscribeAppLifecycle(listener: AppLifecycleListener): () => void {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => {
    if (document.visibilityState === 'visible') {
      listener('resumed');
    } else {
      listener('inactive');
      listener('paused');
    }
  };
  // A page kept in the browser's cache may come back; only one that is thrown away is detached.
  const onPageHide = (event: PageTransitionEvent) => {
    if (!event.persisted) listener('detached');
  };
  document.addEventListener('visibilitychange', onChange);
  window.addEventListener('pagehide', onPageHide);
  return () => {
    document.removeEventListener('visibilitychange', onChange);
    window.removeEventListener('pagehide', onPageHide);
  };
}
