import { useMemo, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

type SizeListener = (box: DOMRectReadOnly) => void;

/**
 * One ResizeObserver for every view that follows an element's size: a list row that mounts adds
 * its element to the observer instead of making an observer of its own, and its callback gets
 * only its own element's entries.
 */
class SharedResizeObserver {
  private observer: ResizeObserver | null = null;
  private readonly listeners = new Map<Element, Set<SizeListener>>();

  /** Follows `element`'s content box; gives the call that stops following it. */
  observe(element: Element, listener: SizeListener): () => void {
    this.observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const listeners = this.listeners.get(entry.target);
        if (listeners) for (const each of [...listeners]) each(entry.contentRect);
      }
    });
    let listeners = this.listeners.get(element);
    if (!listeners) {
      listeners = new Set();
      this.listeners.set(element, listeners);
      this.observer.observe(element);
    }
    listeners.add(listener);
    return () => {
      const now = this.listeners.get(element);
      if (!now?.delete(listener) || now.size > 0) return;
      this.listeners.delete(element);
      this.observer?.unobserve(element);
    };
  }
}

const sharedResizeObserver = new SharedResizeObserver();

/** Whether the page can observe sizes (jsdom cannot). */
const observable = () => typeof ResizeObserver === 'function';

/**
 * A ref that gives `listener` the content box of the element it is set on, for as long as the
 * element is there (React calls the returned cleanup when it goes).
 */
function observingRef<E extends Element>(
  listener: SizeListener,
): (element: E | null) => (() => void) | undefined {
  return (element) =>
    element && observable() ? sharedResizeObserver.observe(element, listener) : undefined;
}

/**
 * The content-box size of the element the returned ref is set on, kept current by the shared
 * ResizeObserver, which stops following the element when it goes. Null until the first
 * measurement, and always where there is no ResizeObserver (jsdom): views then draw what needs no
 * size. The ref follows the element itself rather than keeping it in state: the commit that
 * mounts the element schedules no second render of its own (a state set in the commit would draw
 * again at once, with the effects of the whole commit run before its paint).
 */
export function useElementSize<E extends Element = HTMLElement>(): [
  (element: E | null) => (() => void) | undefined,
  ElementSize | null,
] {
  const [size, setSize] = useState<ElementSize | null>(null);
  const ref = useMemo(
    () =>
      observingRef<E>((box) =>
        setSize((last) =>
          last && last.width === box.width && last.height === box.height
            ? last
            : { width: box.width, height: box.height },
        ),
      ),
    [],
  );
  return [ref, size];
}

/**
 * The content-box width of the element the returned ref is set on, as `assumed` was on the first
 * render until the element is measured, kept current by the shared ResizeObserver while the
 * element lives. A view laid out at the width it assumed draws once: the first measurement of that
 * same width changes nothing.
 */
export function useElementWidth<E extends Element = HTMLElement>(
  assumed: number,
): [(element: E | null) => (() => void) | undefined, number] {
  const [width, setWidth] = useState(assumed);
  const ref = useMemo(() => observingRef<E>((box) => setWidth(box.width)), []);
  return [ref, width];
}
