/*
 * Mounts the swiper in a 300-wide box with real timers and layout, then checks index reports, page
 * positions and which pages are built. The `swiper` helper returns the rendered view with its
 * callback mock and controller, so a test can turn pages by autoplay or by hand. Things that
 * should happen are polled for, while things that should not happen are checked after a fixed
 * sleep. The startup mode is shared by the whole module, so it is ended after each test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startupRendering } from '../../basic/provider/startupRendering';
import { QVSwiperController } from './ImageCarousel';
import { QVSwiper, QVSwiperConfig } from './QVSwiper';

afterEach(() => {
  cleanup();
  startupRendering.end();
});

// A page turn rides on timers and frames, which a loaded machine can slow down many times over.
const TURN_TIMEOUT = 15_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The defaults are evaluated on each call, so two swipers in one test get separate mocks and
 * controllers.
 */
function swiper(
  map: Record<string, unknown>,
  count: number,
  { onIndexChanged = vi.fn(), controller = new QVSwiperController() } = {},
) {
  const view = render(
    <div style={{ width: 300 }}>
      <QVSwiper
        count={count}
        config={QVSwiperConfig.fromJson(map)}
        onIndexChanged={onIndexChanged}
        controller={controller}
        itemBuilder={(index) => (
          <div data-testpage={index} style={{ height: 100, background: '#ccc' }}>
            {index}
          </div>
        )}
      />
    </div>,
  );
  const track = () => view.container.querySelector<HTMLElement>('[data-carousel-track]')!;
  return { ...view, track, onIndexChanged, controller };
}

/** The left of a page relative to the carousel's viewport. */
function leftOf(container: HTMLElement, index: number): number {
  // Subtracting the viewport's left makes the result independent of where the box sits in the
  // page: 0 is a page in place, -300 one turned a full width away.
  const viewport = container.querySelector('[data-carousel]')!.getBoundingClientRect();
  return (
    container.querySelector(`[data-testpage="${index}"]`)!.getBoundingClientRect().left -
    viewport.left
  );
}

describe('QVSwiper in Chromium', () => {
  // Each poll may wait 15 s, but both share the test's limit of 20 s.
  it('turns the page after the autoplay delay', async () => {
    const { onIndexChanged, container } = swiper(
      { auto: true, autoplayDelay: 300, duration: 60 },
      3,
    );
    // Half of the 300 ms delay, so no turn is due yet.
    await sleep(150);
    expect(onIndexChanged).not.toHaveBeenCalled();
    await expect
      .poll(() => onIndexChanged.mock.calls.length, { timeout: TURN_TIMEOUT })
      .toBeGreaterThan(0);
    // Only the first call is pinned, as autoplay may have turned further by the time the poll sees
    // it.
    expect(onIndexChanged).toHaveBeenNthCalledWith(1, 1);
    // The first page has moved out of sight (later turns may follow on their own).
    await expect
      .poll(() => leftOf(container, 0), { timeout: TURN_TIMEOUT })
      .toBeLessThanOrEqual(-299);
  }, 20_000);

  it('builds only the pages reaching into the box while the first screen is built', async () => {
    startupRendering.begin();
    const built = (view: ReturnType<typeof swiper>) =>
      [...view.container.querySelectorAll('[data-testpage]')].map((page) =>
        page.getAttribute('data-testpage'),
      );
    const whole = swiper({ auto: true }, 3);
    // At 0.8 a page takes 240 of the 300, so page 1 already reaches into the box and is built with
    // page 0.
    const peeking = swiper({ auto: true, viewportFraction: 0.8 }, 3);
    expect([built(whole), built(peeking)]).toEqual([['0'], ['0', '1']]);
    // `act` flushes the renders that ending the startup mode sets off, so the remaining pages can
    // be read straight after it.
    await act(async () => startupRendering.end());
    expect([built(whole), built(peeking)]).toEqual([
      ['0', '1', '2'],
      ['0', '1', '2'],
    ]);
  });

  it('never moves a single page, whatever autoplay says', async () => {
    const { onIndexChanged, track } = swiper({ auto: true, loop: true, autoplayDelay: 100 }, 1);
    const before = track().style.transform;
    // Long enough for several 100 ms delays to pass, so a turn would have shown up in the callback
    // or the transform.
    await sleep(400);
    expect(onIndexChanged).not.toHaveBeenCalled();
    expect(track().style.transform).toBe(before);
  });

  it('wraps from the last page to the first when looping, and stays on it when not', async () => {
    const looping = swiper({ loop: true, duration: 12 }, 3);
    // Waits until the track has been given a transform before the controller is driven.
    await expect
      .poll(() => looping.controller.index === 0 && looping.track().style.transform !== '')
      .toBe(true);
    act(() => looping.controller.move(2, false));
    expect(looping.onIndexChanged).toHaveBeenLastCalledWith(2);
    // The index is reported at once, while the page's position is polled because it arrives later.
    // A precision of 0 in `toBeCloseTo` accepts less than half a pixel of difference.
    act(() => looping.controller.next());
    expect(looping.onIndexChanged).toHaveBeenLastCalledWith(0);
    await expect
      .poll(() => leftOf(looping.container, 0), { timeout: TURN_TIMEOUT })
      .toBeCloseTo(0, 0);
    cleanup();

    const ending = swiper({ duration: 12 }, 3);
    await expect.poll(() => ending.track().style.transform !== '').toBe(true);
    act(() => ending.controller.move(2, false));
    act(() => ending.controller.next());
    // Without `loop`, `next` on the last of three pages leaves the index at 2.
    expect(ending.controller.index).toBe(2);
  }, 20_000);

  it("places the custom layout's side cards 220 off centre at 0.8 scale", async () => {
    const { container, controller } = swiper({ layout: 'custom', duration: 12 }, 3);
    await expect
      .poll(() => container.querySelector<HTMLElement>('[data-page="0"] > div')!.style.transform)
      .not.toBe('');
    act(() => controller.move(1, false));
    // Measures a card's centre from the viewport's centre. The rectangle includes the transform,
    // so a side card reads 300 × 0.8 = 240 wide; at -220 it spans -190 to 50 in the viewport,
    // leaving a 50 strip in sight.
    const centre = (index: number) => {
      const viewport = container.querySelector('[data-carousel]')!.getBoundingClientRect();
      const card = container.querySelector(`[data-page="${index}"] > div`)!.getBoundingClientRect();
      return {
        centre: card.left + card.width / 2 - (viewport.left + viewport.width / 2),
        width: card.width,
      };
    };
    // Polls the middle card into place first, so the side cards can then be read without waiting.
    await expect.poll(() => centre(1).centre, { timeout: TURN_TIMEOUT }).toBeCloseTo(0, 0);
    expect(centre(0)).toEqual({ centre: expect.closeTo(-220, 0), width: expect.closeTo(240, 0) });
    expect(centre(2)).toEqual({ centre: expect.closeTo(220, 0), width: expect.closeTo(240, 0) });
    expect(centre(1).width).toBeCloseTo(300, 0);
  }, 20_000);

  it('stacks the later cards behind the current one in the stack layout', async () => {
    const { container } = swiper({ layout: 'stack' }, 3);
    const card = (index: number) =>
      container.querySelector<HTMLElement>(`[data-page="${index}"] > div`)!;
    await expect.poll(() => card(1).style.transform).not.toBe('');
    const first = card(0).getBoundingClientRect();
    const second = card(1).getBoundingClientRect();
    expect(first.left).toBeCloseTo(0, 0);
    expect(second.width).toBeCloseTo(300 * 0.92, 0);
    // The second card is 276 wide with its centre at 170 against 150, so it runs from 32 to 308
    // and sticks out 8 past the first.
    expect(second.left + second.width / 2 - (first.left + first.width / 2)).toBeCloseTo(20, 0);
    // The stacking order sits on the `data-page` element, the parent of the transformed card.
    expect(Number(card(0).parentElement!.style.zIndex)).toBeGreaterThan(
      Number(card(1).parentElement!.style.zIndex),
    );
    // The box is 200 high although the pages built here are only 100.
    expect(container.querySelector('[data-carousel]')!.getBoundingClientRect().height).toBe(200);
  });

  it('stops turning pages when it goes', async () => {
    const { onIndexChanged, unmount } = swiper({ auto: true, autoplayDelay: 100 }, 3);
    // Unmounted before the first 100 ms delay ends; the sleep then covers three delays, so a timer
    // left running would reach the callback.
    unmount();
    await sleep(300);
    expect(onIndexChanged).not.toHaveBeenCalled();
  });
});
