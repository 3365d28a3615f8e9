/*
 * Checks the card stack's arithmetic without rendering: the order and start of the looped pages,
 * the jumps that hide the ends of the loop, and the placement of cards at whole and fractional
 * positions.
 */
import { describe, expect, it } from 'vitest';
import { cardPlacement, loopJump, loopedPages } from './cardStack';

describe('the looped page list', () => {
  it.each([
    [['A', 'B', 'C'], 'BACBACB', 4],
    [['A', 'B'], 'BABABABABA', 7],
    [['A', 'B', 'C', 'D'], 'BADCBADC', 5],
  ])('%j gives %s starting at page %i', (tops, pages, initial) => {
    // Two articles reversed and tripled give BABABA; two entries added at each end make ten pages,
    // so the start is 10 - 3 = 7.
    const looped = loopedPages(tops);
    expect(looped.pages.join('')).toBe(pages);
    expect(looped.initialPage).toBe(initial);
    expect(looped.pages[initial]).toBe('A');
  });

  it('jumps from page 1 and from the last page to a page showing the same article', () => {
    const { pages } = loopedPages(['A', 'B', 'C']);
    const last = pages.length - 1;
    expect(loopJump(1, pages.length)).toBe(4);
    expect(loopJump(last, pages.length)).toBe(3);
    expect(pages[1]).toBe(pages[4]);
    expect(pages[last]).toBe(pages[3]);
    expect([0, 2, 3, 4, 5].map((page) => loopJump(page, pages.length))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('the card stack', () => {
  // At width 360 and shape 1.5: P = 30 × 0.5 = 15, S = 7.5.
  it('puts the front card P + 15 from the right, the next S nearer, the rest at the edge', () => {
    // Card 1 would come out at 15 - 22.5, below zero, so it is held at the edge margin of 15.
    const rights = [4, 3, 2, 1].map((index) => cardPlacement(index, 4, 360, 1.5).right);
    expect(rights).toEqual([30, 22.5, 15, 15]);
    expect([4, 3, 2].map((index) => cardPlacement(index, 4, 360, 1.5).inset)).toEqual([0, 10, 20]);
  });

  it.each([
    [1.33, 100],
    [1.5, 50],
    [1.77, 50],
  ])('moves a card above the current one by S × %s per page', (ratio, factor) => {
    const step = (30 * (ratio - 1)) / 2;
    // Half a page at shape 1.5 moves the card 7.5 × 50 × 0.5 = 187.5 pixels.
    const moved = cardPlacement(5, 4.5, 360, ratio).right - cardPlacement(5, 5, 360, ratio).right;
    expect(moved).toBeCloseTo(step * factor * 0.5, 6);
  });
});
