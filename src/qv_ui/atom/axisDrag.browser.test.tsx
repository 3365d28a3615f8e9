/*
 * Checks which of two nested horizontal views reacts to one touch drag. Each test mounts a
 * carousel inside a pager's first page, sends synthetic pointer events to the carousel element,
 * then reads the pager's page from its controller. Only the carousel's page count differs, so it
 * alone decides whether the pager stays at 0 or reaches 1.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageController, PageView } from '../../basic/visibility/PageView';
import { QVSwiper, QVSwiperConfig } from './QVSwiper';

afterEach(cleanup);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A horizontal pager whose first page holds a carousel of `count` pages. */
function pagerWithCarousel(count: number) {
  const controller = new PageController();
  const view = render(
    <div style={{ width: 300, height: 200 }}>
      <PageView controller={controller} data-testid="pager">
        <div style={{ height: 200 }}>
          <div style={{ height: 100 }}>
            <QVSwiper
              count={count}
              config={QVSwiperConfig.fromJson({ auto: false, viewportFraction: 1 })}
              itemBuilder={(index) => <div style={{ height: 100 }}>{index}</div>}
            />
          </div>
        </div>
        <div>second</div>
      </PageView>
    </div>,
  );
  return { controller, carousel: view.container.querySelector('[data-carousel]')! };
}

/** A finger from (250, 50) moved by (dx, dy) in ten steps, then lifted. */
async function swipe(target: Element, dx: number, dy: number): Promise<void> {
  // Bubbling is essential: without it the events would never reach handlers on the elements around
  // the target. At dx = -200, step 5 lands at clientX 150.
  const send = (type: string, step: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        pointerId: 3,
        isPrimary: true,
        pointerType: 'touch',
        clientX: 250 + (dx * step) / 10,
        clientY: 50 + (dy * step) / 10,
      }),
    );
  act(() => send('pointerdown', 0));
  for (let step = 1; step <= 10; step++) act(() => send('pointermove', step));
  act(() => send('pointerup', 10));
  // Waits in real time, so that movement continuing after the finger lifts can settle before the
  // caller reads the page.
  await pause(500);
}

describe('a carousel inside a page view, in Chromium', () => {
  it('keeps its horizontal drags from the pager around it', async () => {
    const { controller, carousel } = pagerWithCarousel(3);
    await swipe(carousel, -200, 0);
    expect(controller.page).toBe(0);
  });

  it('lets the pager take the drag when it has a single page', async () => {
    const { controller, carousel } = pagerWithCarousel(1);
    // The same 200 px drag as above, two thirds of the 300 px wide box.
    await swipe(carousel, -200, 0);
    expect(controller.page).toBe(1);
  });
});
