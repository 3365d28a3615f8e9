/*
 * Runs the stacked-card head carousel in a real browser and checks its looping pager, indicator
 * bar, taps and single-article form. Each test mounts it through mountEight, then reads its state
 * from data attributes: the fractional position, the real article index and the card marked as
 * front. Drags go to the transparent pager, and settled waits for the position they lead to before
 * anything is asserted. The pixel values expected here rest on the 360-wide viewport set before
 * the tests.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { page } from 'vitest/browser';
import { drag, headArticles, headColumn, mountCarousel } from './headSwiper.testing';
import { SwiperEight } from './SwiperEight';

beforeAll(async () => {
  await page.viewport(360, 640);
});

beforeEach(() => resetAppState());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns the very articles it mounted, so tests can compare opened ones by identity. The default
 * ratio of 1.5 also sets the expected card height in the single-article test.
 */
function mountEight(count: number, aspectRatio = 1.5) {
  const tops = headArticles(count);
  const view = mountCarousel(
    <SwiperEight tops={tops} column={headColumn()} aspectRatio={aspectRatio} cornerRadius={6} />,
  );
  return { ...view, tops };
}

const carousel = () => screen.getByTestId('swiper-eight');
const position = () => Number(carousel().dataset.position);
const frontTitle = () =>
  carousel().querySelector('[data-front] [data-card-title]')?.textContent ?? null;
/**
 * The position is scroll progress times the last page number, a fraction, so it is compared within
 * 0.001 and not for equality.
 */
const settled = async (page: number) =>
  expect.poll(() => Math.abs(position() - page) < 0.001).toBe(true);

describe('SwiperEight in Chromium', () => {
  it('brings the next article forward on a drag to the left and loops at the end', async () => {
    const { tops } = mountEight(3);
    const pager = screen.getByTestId('card-pager');
    await settled(4);
    expect(frontTitle()).toBe(tops[0].title);
    // The front card's left edge is 15 from the view's left.
    const front = carousel().querySelector('[data-front]')!.getBoundingClientRect();
    expect(front.left - carousel().getBoundingClientRect().left).toBeCloseTo(15, 3);

    for (const [page, article] of [
      [3, 1],
      [2, 2],
    ] as const) {
      // The pager runs right to left, so a drag to the left lowers the page number while the
      // article index rises.
      await drag(pager, -200);
      await settled(page);
      expect(frontTitle()).toBe(tops[article].title);
      expect(carousel().dataset.realIndex).toBe(String(article));
    }
    // Page 1 shows the first article again; 100 ms later the pager stands on page 4.
    await drag(pager, -200);
    await settled(4);
    expect(frontTitle()).toBe(tops[0].title);
    expect(carousel().dataset.realIndex).toBe('0');
    // The other way round: the last page jumps to page 3.
    for (const page of [5, 6]) {
      await drag(pager, 200);
      // Page 6 is not waited for, as the pager leaves it 100 ms after selecting it.
      if (page === 5) await settled(5);
    }
    await settled(3);
    expect(frontTitle()).toBe(tops[1].title);
  }, 20_000);

  it('draws a bar of 30 with a 20-wide segment for two articles, from ten pages at page 7', async () => {
    mountEight(2);
    await settled(7);
    expect(carousel().querySelectorAll('[data-card]')).toHaveLength(10);
    const bar = screen.getByTestId('card-indicator');
    // Two segments, one of 20 and one of 10, fill 2 × 10 + 10 = 30.
    expect(bar.getBoundingClientRect().width).toBe(30);
    const current = bar.querySelector('[data-current]')!;
    expect(current.getBoundingClientRect().width).toBe(20);
  });

  it('opens the article in front on a tap', async () => {
    const { pushDetail, tops } = mountEight(3);
    await settled(4);
    // The pager has no click handler; the click bubbles to the wrapper around the stack, which
    // opens the article at the real index, still 0.
    screen.getByTestId('card-pager').click();
    expect(pushDetail).toHaveBeenCalledTimes(1);
    expect(pushDetail.mock.calls[0][1]).toBe(tops[0]);
    expect(pushDetail.mock.calls[0][2]).toMatchObject({ columnModel: { columnId: 77 } });
  });

  it('shows one article as a static card without indicator that opens on a tap', () => {
    const { pushDetail, tops } = mountEight(1);
    expect(carousel().dataset.single).toBe('');
    expect(screen.queryByTestId('card-indicator')).toBeNull();
    expect(screen.queryByTestId('card-pager')).toBeNull();
    const card = carousel().querySelector('[data-head-picture]')!.getBoundingClientRect();
    // 360 less two margins of 15 leaves 330, and 330 / 1.5 gives 220.
    expect([card.left, card.width, card.height]).toEqual([15, 330, 220]);
    carousel().click();
    expect(pushDetail.mock.calls[0][1]).toBe(tops[0]);
  });
});
