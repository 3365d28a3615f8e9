/*
 * Drives the scroll bar in a real browser and checks its `scrollLeft` against hand-computed
 * centres. Time comes from `fakeFrames`, shared with the `TabController`, so an animation moves
 * only when a test advances it, while size reports come from the browser and have to be awaited.
 * Several tests spy on `offsetLeft` to prove when layout is read. The last test covers the
 * image-tag bar's per-tab styles.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFrames } from '../../basic/visibility/fakeFrames.testing';
import { TabController } from '../../basic/visibility/TabController';
import { QVStateImageTagStatus } from '../molecule/QVStateImageTag';
import {
  QVStateImageTagScrollBar,
  QVStateImageTagScrollBarConfig,
} from '../molecule/QVStateImageTagScrollBar';
import { QVScrollBar, QVScrollBarConfig } from './QVScrollBar';

afterEach(cleanup);

const tabs = (count: number, width = 80) =>
  Array.from({ length: count }, (_, index) => (
    <span key={index} style={{ display: 'block', width, height: 30 }}>
      频道{index}
    </span>
  ));

/**
 * Mounts five 80 px tabs in a 200 px viewport, so the strip is 400 px long and scrolls from 0 to
 * 200. The frames and controller are returned so that a test can move both by hand.
 */
function strip(
  initial: number,
  map: Record<string, unknown> | null = null,
  dir: 'ltr' | 'rtl' = 'ltr',
) {
  const frames = fakeFrames();
  const controller = new TabController(5, initial, frames);
  const view = render(
    <div dir={dir} style={{ width: 200 }}>
      <QVScrollBar
        tabs={tabs(5)}
        controller={controller}
        config={QVScrollBarConfig.fromJson(map)}
      />
    </div>,
  );
  const scroller = view.container.querySelector('[data-scroll-bar]') as HTMLElement;
  return { frames, controller, view, scroller };
}

describe('QVScrollBar in Chromium', () => {
  it('animates a tapped tab to the centre over 300 ms, clamped at the ends', () => {
    const { frames, controller, view, scroller } = strip(0);
    fireEvent.click(view.container.querySelector('[data-tab="3"]')!);
    // The index changes at the tap itself, before a frame has run; only the scrolling takes time.
    expect(controller.index).toBe(3);
    act(() => frames.advance(150));
    expect(scroller.scrollLeft).toBeGreaterThan(0);
    expect(scroller.scrollLeft).toBeLessThan(180);
    act(() => frames.advance(150));
    // Tab 3 spans 240 to 320, so its centre 280 less half the viewport gives 180.
    expect(scroller.scrollLeft).toBe(180);
    act(() => {
      controller.animateTo(4);
      frames.advance(300);
    });
    // Centring tab 4 would need 360 - 100 = 260, past the end of the range, so it stops at 200.
    // Tab 0 would need -60 and stops at 0.
    expect(scroller.scrollLeft).toBe(200);
    act(() => {
      controller.animateTo(0);
      frames.advance(300);
    });
    expect(scroller.scrollLeft).toBe(0);
  });

  it('opens centred on its first tab, measured after layout, and follows a swipe', async () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get');
    const opened = strip(3);
    // Mounting reads no layout: the first placement waits for the browser's size report.
    expect(reads).not.toHaveBeenCalled();
    // Restored before the wait below, since the first placement is expected to measure the tabs.
    reads.mockRestore();
    await expect.poll(() => opened.scroller.scrollLeft).toBe(180);
    cleanup();
    const { controller, scroller, frames } = strip(1);
    act(() => controller.setPagePosition(1.25));
    // A quarter of the way from tab 1's offset 20 to tab 2's offset 100: 20 + 0.25 * 80 = 40.
    expect(scroller.scrollLeft).toBe(40);
    // The swipe sets the offset directly, so no animation frame is left waiting to move it again.
    expect(frames.pending).toBe(0);
    // The size report that follows keeps the swipe's offset.
    await new Promise<void>((done) => {
      // A new observer reports once after the next layout even if nothing changed size. As it is
      // created after the bar's own, its callback marks the point where the bar has had its
      // report, so the check below is not made too early.
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        done();
      });
      observer.observe(scroller);
    });
    expect(scroller.scrollLeft).toBe(40);
  });

  it('reads no layout when drawn again, and centres by the tabs as they are after a change', () => {
    const frames = fakeFrames();
    const controller = new TabController(5, 0, frames);
    const config = QVScrollBarConfig.fromJson(null);
    const draw = (width: number) => (
      <div style={{ width: 200 }}>
        <QVScrollBar tabs={tabs(5, width)} controller={controller} config={config} />
      </div>
    );
    const view = render(draw(80));
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get');
    // The loop never yields to the browser, so a read of `offsetLeft` counted here could come only
    // from drawing.
    for (let i = 0; i < 20; i++) view.rerender(draw(80));
    expect(reads).not.toHaveBeenCalled();

    view.rerender(draw(120));
    // Nothing is awaited after the tabs grow to 120 px, so no size report can have arrived. The
    // animation has to use the new widths by itself, or it would end at the old 180.
    act(() => {
      controller.animateTo(3);
      frames.advance(300);
    });
    const scroller = view.container.querySelector('[data-scroll-bar]') as HTMLElement;
    // Tab 3's start, plus half a tab, less half the viewport: 320, within the new range of 0 to
    // 400.
    expect(scroller.scrollLeft).toBe(3 * 120 + 60 - 100);
    reads.mockRestore();
  });

  it('mirrors the centring right to left', async () => {
    const { scroller } = strip(3, null, 'rtl');
    // In a right-to-left scroller `scrollLeft` is 0 at the right edge and goes negative leftwards,
    // so the same distance of 180 has a minus sign.
    await expect.poll(() => scroller.scrollLeft).toBe(-180);
  });

  it('shares the width equally when not scrollable, and still moves the controller on a tap', () => {
    const { view, controller, scroller } = strip(0, { scrollable: false });
    const widths = Array.from(
      view.container.querySelectorAll('[data-tab]'),
      (tab) => tab.getBoundingClientRect().width,
    );
    // The tab contents still ask for 80 px, but the cells are held to 200 / 5 = 40.
    expect(widths).toEqual([40, 40, 40, 40, 40]);
    fireEvent.click(view.container.querySelector('[data-tab="2"]')!);
    expect(controller.index).toBe(2);
    expect(scroller.dataset.scrollBar).toBe('fixed');
  });

  it('builds one image tab per model, the selected one in its own style', () => {
    const controller = new TabController(2, 0, fakeFrames());
    const config = QVStateImageTagScrollBarConfig.fromJson({
      item: { selected: { width: 70, height: 70, positions: {} } },
    });
    const { container } = render(
      <QVStateImageTagScrollBar
        controller={controller}
        config={config}
        models={[
          { imageTag: { imageUrl: '' }, status: QVStateImageTagStatus.selected },
          { imageTag: { imageUrl: '' }, status: QVStateImageTagStatus.normal },
        ]}
      />,
    );
    const boxes = Array.from(
      container.querySelectorAll('[data-tab] [data-slot-box]'),
      (box) => box.getBoundingClientRect().width,
    );
    // The map sizes only the selected state, so 70 comes from it and 64 from the config's own
    // default for the normal state.
    expect(boxes).toEqual([70, 64]);
  });
});
