/*
 * Renders a nested card in a real browser and waits for the paint entry that its text produces
 * under the name given to the hook. The test finishes only once such an entry arrives.
 */
import { useRef } from 'react';
import { afterEach, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { useElementTiming } from './useElementTiming';

afterEach(cleanup);

/**
 * The ref sits on the outer element while the text lies three levels down, so naming the root
 * alone would not do.
 */
function Card() {
  const ref = useRef<HTMLDivElement>(null);
  useElementTiming(ref, 'card');
  return (
    <div ref={ref} style={{ display: 'flex' }}>
      <div>
        <p>
          <span>湿地公园迎来候鸟季</span>
        </p>
      </div>
    </div>
  );
}

it('reports the paint of text held deep inside the named subtree', async () => {
  const painted = new Promise<PerformanceEntry[]>((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entries = list.getEntries().filter((entry) => 'identifier' in entry);
      if (entries.length === 0) return;
      observer.disconnect();
      resolve(entries);
    });
    observer.observe({ type: 'element', buffered: true });
  });
  render(<Card />);
  const [entry] = await painted;
  expect((entry as PerformanceEntry & { identifier: string }).identifier).toBe('card');
  expect(entry.name).toBe('text-paint');
});
