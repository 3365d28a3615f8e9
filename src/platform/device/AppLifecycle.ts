/** Where the app stands: in the foreground, losing focus, or in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;


/**
 * Calls `listener` as the app goes to the background ("inactive", then "paused") and comes back
 * ("resumed"). Returns the function that stops it.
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
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
