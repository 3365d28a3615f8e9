import { useLayoutEffect, type RefObject } from 'react';

/**
 * Names the elements under `ref` for the browser's Element Timing, so that the first paint of the
 * subtree (a block of text or a picture) is reported as a `PerformanceElementTiming` entry under
 * `name`. The browser ties painted text to the block that holds it, not to an outer element, so
 * every element of the subtree gets the name. It runs after each render and before the paint,
 * while `active`: a view whose paint no one waits for any more names nothing.
 */
export function useElementTiming(
  ref: RefObject<Element | null>,
  name: string,
  active = true,
): void {
  useLayoutEffect(() => {
    const root = ref.current;
    if (!root || !active) return;
    for (const element of [root, ...root.querySelectorAll('*')]) {
      if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', name);
    }
  });
}
