import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { ShownPictures } from './shownPictures';

/**
 * Owns the object URLs a picture view makes. The URL it shows (`shown`) is revoked once the view
 * shows it no longer (another picture is on screen, or the view has gone), never while its `<img>`
 * may still load it; with a memory of drawn pictures (`memory`), the address shown is handed to
 * it under its key instead, and the memory revokes an object URL once it forgets it. `made` is
 * called with every URL the view makes as it puts it in its state: one that never reached the
 * screen is revoked when the next is made, or when the view goes.
 */
export function useShownObjectUrls(
  shown: string | null,
  memory?: { readonly pictures: ShownPictures; readonly key: string },
): (url: string) => void {
  const onScreen = useRef(new Set<string>());
  /** URLs handed to the memory: it revokes them. */
  const handedOver = useRef(new Set<string>());
  const latest = useRef<string | null>(null);
  const pictures = memory?.pictures;
  const key = memory?.key;

  useLayoutEffect(() => {
    if (!shown) return undefined;
    const urls = onScreen.current;
    urls.add(shown);
    if (pictures && key !== undefined) {
      handedOver.current.add(shown);
      const release = pictures.draw(key, shown);
      return () => {
        urls.delete(shown);
        release();
      };
    }
    return () => {
      urls.delete(shown);
      URL.revokeObjectURL(shown);
    };
  }, [shown, pictures, key]);

  useEffect(
    () => () => {
      const last = latest.current;
      if (last && !handedOver.current.has(last)) URL.revokeObjectURL(last);
    },
    [],
  );

  return useCallback((url: string) => {
    const previous = latest.current;
    latest.current = url;
    if (!previous || previous === url) return;
    // The layout effects of a commit under way have run by then: a URL on screen is in the set.
    queueMicrotask(() => {
      if (!onScreen.current.has(previous) && !handedOver.current.has(previous))
        URL.revokeObjectURL(previous);
    });
  }, []);
}
