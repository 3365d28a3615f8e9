/*
 * Measures SwiperSix in a real browser, because its margins, shift and page widths exist only
 * after layout. Each test mounts the carousel through one helper, which returns rectangles
 * relative to the host element, and compares them with numbers derived from a 360-pixel screen;
 * the last test follows a tap to the detail dispatcher.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { page } from 'vitest/browser';
import { headArticles, headColumn, mountCarousel } from './headSwiper.testing';
import { SwiperSix } from './SwiperSix';

beforeAll(async () => {
  // The shift comes from the screen width but the carousel fills its 360-pixel parent, so the two
  // must agree for the expected numbers to hold.
  await page.viewport(360, 640);
});

beforeEach(() => resetAppState());

afterEach(() => {
  cleanup();
  // Removes the spy that mountCarousel puts on pushDetail, so call counts start afresh.
  vi.restoreAllMocks();
});

function mountSix(count: number) {
  const tops = headArticles(count);
  const view = mountCarousel(
    <div data-testid="host" style={{ height: 150 }}>
      <SwiperSix tops={tops} column={headColumn()} audioList={[]} cornerRadius={4} />
    </div>,
  );
  const left = screen.getByTestId('host').getBoundingClientRect().left;
  const rect = (element: Element) => {
    // Subtracting the host's left edge makes the results independent of where the page places it.
    const box = element.getBoundingClientRect();
    return { left: box.left - left, width: box.width };
  };
  const carousel = view.container.querySelector('[data-carousel]')!;
  const firstPage = view.container.querySelector('[data-page="0"]')!;
  const picture = firstPage.querySelector('[data-head-picture]')!;
  return { ...view, tops, carousel: rect(carousel), page: rect(firstPage), picture: rect(picture) };
}

describe('SwiperSix in Chromium', () => {
  it('fills the width between margins of 15 with one article, without a shift', () => {
    const { carousel, page: first, picture } = mountSix(1);
    expect(carousel).toEqual({ left: 0, width: 360 });
    expect(first).toEqual({ left: 0, width: 360 });
    expect(picture).toEqual({ left: 15, width: 330 });
  });

  it('moves several left by W × 0.075, each page 0.85 of the carousel between margins of 6', () => {
    const { carousel, page: first, picture } = mountSix(3);
    // 360 × 0.15 / 2 = 27, and the carousel grows by the same amount to 387.
    expect(carousel.left).toBeCloseTo(-27, 3);
    expect(carousel.width).toBeCloseTo(387, 3);
    expect(first.width).toBeCloseTo(387 * 0.85, 1);
    expect(picture.left - first.left).toBeCloseTo(6, 1);
    expect(picture.width).toBeCloseTo(387 * 0.85 - 12, 1);
    // The current picture starts near the left edge; the next one peeks in on the right.
    expect(picture.left).toBeGreaterThan(0);
    // A page of 328.95 centred in 387 starts at 29.025 - 27 = 2.025, which puts its picture at
    // about 8.
    expect(picture.left).toBeLessThan(10);
  });

  it('opens the tapped article', () => {
    const { container, pushDetail, tops } = mountSix(3);
    (container.querySelector('[data-page="0"] [data-head-picture]') as HTMLElement).click();
    expect(pushDetail).toHaveBeenCalledTimes(1);
    expect(pushDetail.mock.calls[0][1]).toBe(tops[0]);
  });
});
