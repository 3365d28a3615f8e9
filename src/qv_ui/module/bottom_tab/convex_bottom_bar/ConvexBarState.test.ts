/*
 * Drives the convex bar's selection and bulge by hand-moved time, then checks the easing curve,
 * the outline path and the icon layout size as plain functions. A tap passes the filter, starts or
 * skips a slide, changes the current tab and is then reported. The time since the last selection
 * decides between sliding and jumping, so the order and length of the waits matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logUtil } from '../../../../platform/log/LogUtil';
import { fakeFrames } from '../../../../basic/visibility/fakeFrames.testing';
import { bounceInOut } from './bounceInOut';
import { ConvexBarState } from './ConvexBarState';
import { convexOuterPath } from './convexOutline';
import { InternalStyle, layoutSize } from './StyleHook';

// One test switches debug logging on and silences console.debug; both are undone here so that
// later tests don't inherit them.
afterEach(() => {
  logUtil.init();
  vi.restoreAllMocks();
});

/**
 * Time starts far from 0 because the state's last selection time starts at 0: a start below 150
 * would make the first tap jump.
 */
function bar(tabFilter: (index: number) => boolean = () => true, count = 5) {
  const frames = fakeFrames();
  let time = 1_000_000;
  const clock = { now: () => time, frames, curve: bounceInOut };
  const onTap = vi.fn();
  const state = new ConvexBarState({ count, initialIndex: 0, tabFilter, onTap }, clock);
  return {
    state,
    frames,
    onTap,
    // Clock and frames move together: the clock decides whether a tap jumps, the frames move the
    // bulge.
    wait(ms: number) {
      time += ms;
      frames.advance(ms);
    },
  };
}

describe('ConvexBarState', () => {
  it('slides the bulge centre from 0.1 to 0.7 over 150 ms and tells the tap once it runs', () => {
    const { state, onTap, wait } = bar();
    // Runs inside the tap callback, so it proves that the slide has started before the tap is
    // told.
    onTap.mockImplementation(() => expect(state.sliding).toBe(true));
    expect(state.bulge.value).toBeCloseTo(0.1);
    state.onTabClick(3);
    expect(onTap).toHaveBeenCalledWith(3);
    expect(state.currentIndex).toBe(3);
    expect(state.slide).toEqual({ from: 0.1, to: 0.7, durationMs: 150 });
    // Half of 150 ms, so the curve is sampled at 0.5 over the distance 0.7 - 0.1 = 0.6.
    wait(75);
    expect(state.bulge.value).toBeCloseTo(0.1 + 0.6 * bounceInOut(0.5));
    // 155 ms in total, past the end: progress reaches 1, which also clears the sliding flag.
    wait(80);
    expect(state.bulge.value).toBeCloseTo(0.7);
    expect(state.sliding).toBe(false);
  });

  it('jumps when a tap follows the last within 150 ms, and slides again after', () => {
    const { state, wait } = bar();
    state.onTabClick(3);
    wait(100);
    // 100 ms after the last tap is under 150, so the duration is 0 and the bulge lands on tab 1 at
    // 3 / 10 = 0.3.
    state.onTabClick(1);
    expect(state.slide?.durationMs).toBe(0);
    wait(16);
    expect(state.bulge.value).toBeCloseTo(0.3);
    wait(200);
    state.onTabClick(4);
    expect(state.slide?.durationMs).toBe(150);
  });

  it('leaves everything as it was when the filter refuses a tap, with a debug line', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    logUtil.init({ isDebug: true });
    const { state, onTap, frames } = bar((index) => index !== 2);
    state.onTabClick(2);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^tap event block by /));
    expect(onTap).not.toHaveBeenCalled();
    expect(state.currentIndex).toBe(0);
    expect(state.slide).toBeNull();
    // No frame was requested, so the refusal came before any animation began.
    expect(frames.pending).toBe(0);
  });

  it('returns to the initial tab when the tab count changes, keeps the tab otherwise', () => {
    const { state } = bar();
    state.onTabClick(3);
    const settings = { initialIndex: 1, tabFilter: () => true };
    // The new initialIndex 1 is ignored while the count stays 5; a count of 4 then applies it.
    state.update({ ...settings, count: 5 });
    expect(state.currentIndex).toBe(3);
    state.update({ ...settings, count: 4 });
    expect(state.currentIndex).toBe(1);
  });

  it('keeps the running slide when the current tab is tapped again', () => {
    const { state, wait } = bar();
    wait(500);
    state.onTabClick(3);
    const slide = state.slide;
    wait(500);
    state.onTabClick(3);
    // Compared by identity: an equal but new slide object would mean the animation had been
    // restarted.
    expect(state.slide).toBe(slide);
  });
});

describe('bounceInOut', () => {
  it('runs from 0 to 1 through the middle, within bounds', () => {
    expect([0, 0.5, 1].map(bounceInOut)).toEqual([0, 0.5, 1]);
    // Progress scales the distance between two tabs, so a value outside 0 to 1 would push the
    // bulge past its start or target.
    for (let t = 0; t <= 1; t += 0.01) {
      expect(bounceInOut(t)).toBeGreaterThanOrEqual(0);
      expect(bounceInOut(t)).toBeLessThanOrEqual(1);
    }
  });
});

describe('convexOuterPath', () => {
  const host = { left: 0, top: 0, width: 300, height: 60 };

  it('is the plain rectangle when the circle does not reach the bar', () => {
    expect(convexOuterPath(host, { left: 150, top: -20, width: 0, height: 0 })).toBe(
      'M0,0H300V60H0Z',
    );
  });

  it('bulges over a circle that rises above the top edge, symmetric round its centre', () => {
    // The circle has radius 25 and its centre at x = 150, the middle of the bar, so mirrored x
    // values add up to 300: 109 with 191, 124 with 176.
    const d = convexOuterPath(host, { left: 125, top: -20, width: 50, height: 50 });
    // From the edge into the circle 15 px before it, over the top and back.
    expect(d).toMatch(/^M0,0L109,0Q124,0 /);
    expect(d).toContain('A25,25 0 0 1 ');
    expect(d).toMatch(/Q176,0 191,0L300,0L300,60L0,60Z$/);
    // The captures are the points where the arc begins and ends; the skipped first entry is the
    // whole match.
    const [, x2, y2, x3, y3] = /Q124,0 ([\d.-]+),([\d.-]+)A25,25 0 0 1 ([\d.-]+),([\d.-]+)/.exec(
      d,
    )!;
    expect(Number(x2) + Number(x3)).toBeCloseTo(300);
    expect(y2).toBe(y3);
    // The arc meets the circle above the edge and bows up over its top.
    expect(Number(y2)).toBeLessThan(0);
  });
});

describe('layoutSize', () => {
  it('is the big icon with twice its margin each side', () => {
    // 28 plus four margins of 3 gives 40.
    expect(layoutSize({ ...InternalStyle, activeIconSize: 28, activeIconMargin: 3 })).toBe(40);
    expect(layoutSize(InternalStyle)).toBe(60);
  });
});
