import { useCallback, useEffect, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The content-box size of the element the returned ref is set on, kept current by a
 * ResizeObserver, which stops when the element goes. Null until the first measurement, and
 * always where there is no ResizeObserver (jsdom): views then draw what needs no size.
 */
export function useElementSize<E extends Element = HTMLElement>(): [
  (element: E | null) => void,
  ElementSize | null,
] {
  const [element, setElement] = useState<E | null>(null);
  const [size, setSize] = useState<ElementSize | null>(null);

  useEffect(() => {
    if (!element || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.contentRect;
      setSize((last) =>
        last && last.width === box.width && last.height === box.height
          ? last
          : { width: box.width, height: box.height },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  const ref = useCallback((next: E | null) => setElement(next), []);
  return [ref, size];
}

/**
 * The content-box width of the element the returned ref is set on, as `assumed` was on the first
 * render until the element is measured, kept current by a ResizeObserver while the element lives. A view laid out at the width it assumed draws once: the first
 * measurement of that same width changes nothing.
 */
export function useElementWidth<E extends Element = HTMLElement>(
  assumed: number,
): [(element: E | null) => (() => void) | undefined, number] {
  const [width, setWidth] = useState(assumed);
  const ref = useCallback((element: E | null) => {
    if (!element || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
