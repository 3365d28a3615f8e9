/*
 * Checks the decoration's geometry, hit testing and computed shadows, which need a browser that
 * really lays out the page. The cases render the same fixed 100 x 40 box, wait until it has
 * measured itself, and then examine its fill layer.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DashedDecoration, type DashedDecorationProps } from './DashedDecoration';

// A box left from an earlier case would lie in the same corner and could take the touch meant for
// the next one.
afterEach(cleanup);

/** A decorated 100 x 40 box at the page's top-left corner, once it has measured itself. */
async function box(props: Omit<DashedDecorationProps, 'dashColor'>): Promise<HTMLElement> {
  render(
    <DashedDecoration
      dashColor="#CC3000"
      color="#3CA0E6"
      {...props}
      style={{ position: 'fixed', left: 0, top: 0, width: 100, height: 40 }}
    />,
  );
  const fill = screen.getByTestId('dashed-fill');
  // The size starts at 0 x 0 and is set by a ResizeObserver after mounting. The svg gets its width
  // of 100 in the same render that gives a circle its real diameter, so the fill is ready once
  // this passes.
  await waitFor(() =>
    expect(fill.parentElement?.querySelector('svg')?.getAttribute('width')).toBe('100'),
  );
  return fill;
}

describe('the dashed decoration', () => {
  it('fills a circle at the box centre with a radius of half the shorter side', async () => {
    const fill = await box({ shape: 'circle' });
    const { left, top, width, height } = fill.getBoundingClientRect();
    expect({ left, top, width, height }).toEqual({ left: 30, top: 0, width: 40, height: 40 });
  });

  // The circle has its centre at (50, 20) and a radius of 20: x = 69 is 19 away and hits, x = 72
  // is 22 away and misses. With a corner radius of 8, the point (1, 1) is about 9.9 from the arc's
  // centre (8, 8) and falls outside, while (8, 1) is 7 away and hits.
  it.each([
    ['a circle', { shape: 'circle' }, { x: 69, y: 20 }, true],
    ['a circle', { shape: 'circle' }, { x: 72, y: 20 }, false],
    ['a circle', { shape: 'circle' }, { x: 50, y: 1 }, true],
    ['a plain rectangle', {}, { x: 1, y: 1 }, true],
    ['a rectangle of radius 8', { borderRadius: 8 }, { x: 1, y: 1 }, false],
    ['a rectangle of radius 8', { borderRadius: 8 }, { x: 8, y: 1 }, true],
  ] as const)('on %s takes a touch at %j: %s', async (_, props, { x, y }, hit) => {
    const fill = await box(props);
    expect(document.elementFromPoint(x, y) === fill).toBe(hit);
  });

  it('blurs each shadow by blur radius x 0.57735 + 0.5 and grows it by its spread', async () => {
    // The second shadow checks the defaults: a missing offset and spread become 0, and a blur
    // radius of 0 gives no blur at all instead of the formula's added 0.5.
    const fill = await box({
      boxShadow: [
        { color: '#000000', offset: { x: 3, y: 4 }, blurRadius: 10, spreadRadius: 2 },
        { color: '#ff0000', blurRadius: 0 },
      ],
    });
    // CSS blurs by a length twice the Gaussian's sigma: 2 x (10 x 0.57735 + 0.5) = 12.547.
    expect(getComputedStyle(fill).boxShadow).toBe(
      'rgb(0, 0, 0) 3px 4px 12.547px 2px, rgb(255, 0, 0) 0px 0px 0px 0px',
    );
  });
});
