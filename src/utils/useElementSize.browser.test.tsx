/*
 * Renders two boxes in a real page and checks that each hears its own element's width while a
 * single ResizeObserver serves both. The counting subclass has to be installed before the first
 * draw, because the shared observer is constructed on the first observe call and then kept.
 */
import { createElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { expect, it, vi } from 'vitest';
import { useElementWidth } from './useElementSize';

function Box({ width, seen }: { width: number; seen: (width: number) => void }): ReactNode {
  const [ref, measured] = useElementWidth<HTMLDivElement>(0);
  seen(measured);
  return createElement('div', { ref, style: { width } });
}

it('follows every view through one ResizeObserver, each getting its own width', async () => {
  let made = 0;
  const Native = window.ResizeObserver;
  window.ResizeObserver = class extends Native {
    constructor(callback: ResizeObserverCallback) {
      super(callback);
      made++;
    }
  };
  try {
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    const widths = { a: 0, b: 0 };
    // flushSync commits before returning, so the refs are already attached when the waiting
    // starts. A null b unmounts the second box, whose ref cleanup unobserves that element alone.
    const draw = (a: number, b: number | null) =>
      flushSync(() =>
        root.render([
          createElement(Box, { key: 'a', width: a, seen: (w) => (widths.a = w) }),
          b === null
            ? null
            : createElement(Box, { key: 'b', width: b, seen: (w) => (widths.b = w) }),
        ]),
      );
    draw(120, 80);
    await vi.waitFor(() => expect(widths).toEqual({ a: 120, b: 80 }), { timeout: 10_000 });
    // The second view goes; the first still follows its element.
    draw(150, null);
    await vi.waitFor(() => expect(widths.a).toBe(150), { timeout: 10_000 });
    expect(made).toBe(1);
    root.unmount();
    host.remove();
  } finally {
    window.ResizeObserver = Native;
  }
});
