/**
 * A loader of code kept out of the start-up download, usually `() => import('./module')`: the
 * first call starts the load and later calls share it. A failed load (the network was down) is
 * forgotten, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const started = load();
      loading = started;
      // Also marks the failure as handled for a caller that started the load and left early.
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
}
