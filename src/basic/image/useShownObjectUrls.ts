import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Owns the object URLs a picture view makes. The URL it shows (`shown`) is revoked once the view
 * shows it no longer (another picture is on screen, or the view has gone), never while its `<img>`
 * may still load it. `made` is called with every URL the view makes as it puts it in its state: one
 * that never reached the screen is revoked when the next is made, or when the view goes.
 */
export function useShownObjectUrls(shown: string | null): (url: string) => void {
  const onScreen = useRef(new Set<string>());
  const latest = useRef<string | null>(null);

  useLayoutEffect(() => {
    if (!shown) return undefined;
    const urls = onScreen.current;
    urls.add(shown);
    return () => {
      urls.delete(shown);
      URL.revokeObjectURL(shown);
    };
  }, [shown]);

  useEffect(
    () => () => {
      if (latest.current) URL.revokeObjectURL(latest.current);
    },
    [],
  );

  return useCallback((url: string) => {
    const previous = latest.current;
    latest.current = url;
    if (!previous || previous === url) return;
    // The layout effects of a commit under way have run by then: a URL on screen is in the set.
    queueMicrotask(() => {
      if (!onScreen.current.has(previous)) URL.revokeObjectURL(previous);
    });
  }, []);
}
