/*
 * Checks the easing curve and how a tab controller keeps its index and its animation value in
 * step. Taps run on hand-stepped frames, so values partway through are exact, and page positions
 * are fed in directly with no page view rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { ease } from './FrameScheduler';
import { fakeFrames } from './fakeFrames.testing';
import { PageController } from './PageView';
import { TabController } from './TabController';

describe('ease', () => {
  it('follows the CSS ease curve', () => {
    expect([ease(0), ease(1)]).toEqual([0, 1]);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    expect(ease(0.25)).toBeCloseTo(0.4085, 3);
  });
});

describe('TabController', () => {
  it('selects a tapped index at once and animates its value over 300 ms', () => {
    const frames = fakeFrames();
    const controller = new TabController(5, 0, frames);
    const onIndex = vi.fn();
    controller.addListener(onIndex);
    controller.animateTo(3);
    expect([controller.index, controller.previousIndex, controller.indexIsChanging]).toEqual([
      3,
      0,
      true,
    ]);
    expect(onIndex).toHaveBeenCalledOnce();
    // Halfway through the 300 ms the eased progress is about 0.8024, so the value is near 2.407
    // while the index is already 3.
    frames.advance(150);
    expect(controller.animationValue).toBeCloseTo(3 * ease(0.5), 5);
    frames.advance(150);
    expect([controller.animationValue, controller.indexIsChanging, frames.pending]).toEqual([
      3,
      false,
      0,
    ]);
  });

  it('follows a page view through its controller, the index passing at the middle', () => {
    const controller = new TabController(5, 1, fakeFrames());
    const pages = new PageController(1);
    const stop = controller.followPages(pages);
    pages.notifyPosition(1.25);
    expect([controller.index, controller.animationValue, controller.indexIsChanging]).toEqual([
      1,
      1.25,
      false,
    ]);
    // 1.25 rounded to 1 and kept the index; 1.6 rounds to 2 and moves it.
    pages.notifyPosition(1.6);
    expect(controller.index).toBe(2);
    stop();
    pages.notifyPosition(4);
    expect(controller.animationValue).toBe(1.6);
  });

  it('ignores page positions while a tap animates, and clamps indexes', () => {
    const frames = fakeFrames();
    const controller = new TabController(3, 7, frames);
    expect(controller.index).toBe(2);
    controller.animateTo(0);
    // Without the running tap, 1.5 would round to 2 and take the selection away from the tapped
    // index 0.
    controller.setPagePosition(1.5);
    expect(controller.index).toBe(0);
    // Disposing in mid-animation has to cancel the frame it had requested.
    controller.dispose();
    expect(frames.pending).toBe(0);
  });
});
