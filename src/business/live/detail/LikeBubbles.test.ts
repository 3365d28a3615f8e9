/*
 * Runs like bursts on a fake clock, so heart times, timer counts and the end of a burst can be
 * checked to the millisecond. The first group sends likes at set times and compares the hearts'
 * start times, the pending timers and the list lengths given to the painter. The second group
 * leaves the clock out and builds single hearts at chosen progress values to check position,
 * opacity and scale.
 */
import { describe, expect, it } from 'vitest';
import { AnimatedLogo, type HeartKind } from './AnimatedLogo';
import { fakeBubbleDriver } from './fakeBubbleDriver.testing';
import { LikeBubbles } from './LikeBubbles';

function burst() {
  const clock = fakeBubbleDriver();
  const bubbles = new LikeBubbles(clock, () => 1);
  const drawn: number[] = [];
  // Records one number per painter call, the count of hearts handed over, including the 0 that
  // ends a burst.
  bubbles.attach((hearts) => drawn.push(hearts.length));
  const starts = () => bubbles.bubbles.map((heart) => heart.startedAt);
  /** Likes at each of `times`, then the clock at `until`. */
  const likesAt = (times: readonly number[], until: number) => {
    // The times are points on the clock, not delays, and are given in ascending order.
    for (const at of times) {
      clock.advanceTo(at);
      bubbles.showPraise();
    }
    clock.advanceTo(until);
  };
  return { clock, bubbles, drawn, starts, likesAt };
}

/**
 * Both ends are included: 200 to 1400 by 200 gives 1200 / 200 + 1 = 7 values.
 */
const steps = (from: number, to: number, by: number) =>
  Array.from({ length: (to - from) / by + 1 }, (_, i) => from + i * by);

describe('LikeBubbles', () => {
  it('one like: hearts at 200 … 1400 ms, the timer stops at 1600, the layer empties at 3600', () => {
    const { clock, bubbles, drawn, starts, likesAt } = burst();
    likesAt([0], 1599);
    expect(starts()).toEqual(steps(200, 1400, 200));
    // The seventh heart leaves at 1400, but the timer learns that the burst is full only on its
    // next tick, at 1600.
    expect(clock.pending('interval')).toBe(1);
    clock.advanceTo(1600);
    expect(clock.pending('interval')).toBe(0);
    // The last heart starts at 1400 and flies for 2200 ms, so it lands at 3600.
    clock.advanceTo(3599);
    expect(bubbles.praising).toBe(true);
    clock.advanceTo(3600);
    expect(bubbles.praising).toBe(false);
    expect(bubbles.praiseCount).toBe(0);
    expect(drawn.at(-1)).toBe(0);
    expect(clock.pending()).toBe(0);
    // The finished hearts stay until the next burst.
    expect(bubbles.bubbles).toHaveLength(7);
  });

  it('two likes 100 ms apart: 14 hearts, one every 100 ms from 200 to 1500', () => {
    const { clock, bubbles, starts, likesAt } = burst();
    likesAt([0, 100], 3699);
    // The timers tick 100 ms apart and fill one shared total of 2 × 7 hearts; the last starts at
    // 1500 and lands at 3700.
    expect(starts()).toEqual(steps(200, 1500, 100));
    expect(bubbles.praising).toBe(true);
    clock.advanceTo(3700);
    expect(bubbles.praising).toBe(false);
  });

  it('a like after a burst starts empty; one during the last flight adds 7 and ends with them', () => {
    const after = burst();
    after.likesAt([0, 4000], 4000);
    // The like itself drops the finished hearts, before its first tick at 4200.
    expect(after.bubbles.bubbles).toEqual([]);
    after.clock.advanceTo(5400);
    expect(after.starts()).toEqual(steps(4200, 5400, 200));

    const during = burst();
    during.likesAt([0, 2000], 5599);
    // The burst is still open at 2000, so the old hearts stay and the total becomes 14. The
    // landing check at 3600 no longer finds its heart to be the latest, and the end moves to 3400
    // + 2200 = 5600.
    expect(during.starts()).toEqual([...steps(200, 1400, 200), ...steps(2200, 3400, 200)]);
    expect(during.bubbles.praising).toBe(true);
    during.clock.advanceTo(5600);
    expect(during.bubbles.praising).toBe(false);
  });

  it('a like in the last 200 ms of a burst gets its 7 hearts and then stops', () => {
    const { clock, bubbles, starts, likesAt } = burst();
    // At 3600 the first like's last heart is still the latest one, as the second like first ticks
    // at 3700. Only the count, 7 out of 14, keeps the burst from ending there.
    likesAt([0, 3500], 3600);
    // The first like's last heart has landed, but the second like's hearts are still to come.
    expect(bubbles.praising).toBe(true);
    clock.advanceTo(20_000);
    expect(starts()).toEqual([...steps(200, 1400, 200), ...steps(3700, 4900, 200)]);
    expect(bubbles.praising).toBe(false);
    expect(clock.pending()).toBe(0);
  });

  it('asks for frames only while a heart flies and hands over only the flying ones', () => {
    const { clock, drawn, likesAt } = burst();
    likesAt([0], 199);
    expect(clock.pending('frame')).toBe(0);
    clock.advanceTo(216);
    // The heart of 200 ms asked for a frame, and exactly one has run by 216.
    expect(drawn).toEqual([1]);
    clock.advanceTo(2450);
    // The first heart (200 ms) has landed; hearts 2 to 7 fly on.
    expect(drawn.at(-1)).toBe(6);
    clock.advanceTo(3600);
    expect(drawn.at(-1)).toBe(0);
    expect(clock.pending('frame')).toBe(0);
  });

  it('without a painter the bursts run but ask for no frame; attaching draws from then on', () => {
    const clock = fakeBubbleDriver();
    const bubbles = new LikeBubbles(clock, () => 0);
    bubbles.showPraise();
    clock.advanceTo(1000);
    // Hearts left at 200, 400, 600, 800 and 1000, although nothing was there to draw them.
    expect(bubbles.bubbles).toHaveLength(5);
    expect(clock.pending('frame')).toBe(0);
    const drawn: number[] = [];
    const detach = bubbles.attach((hearts) => drawn.push(hearts.length));
    clock.advanceTo(1020);
    expect(drawn).toEqual([5]);
    detach();
    // Drawing five flying hearts had already asked for the next frame, so detaching has to cancel
    // it.
    expect(clock.pending('frame')).toBe(0);
  });

  it('dispose mid-burst cancels every timer and frame and draws nothing more', () => {
    const { clock, bubbles, drawn, likesAt } = burst();
    // Three likes are open at 1000, each with its own timer, and a frame is pending for the hearts
    // in flight.
    likesAt([0, 50, 900], 1000);
    expect(clock.pending()).toBeGreaterThan(0);
    bubbles.dispose();
    expect(clock.pending()).toBe(0);
    const before = drawn.length;
    clock.advanceTo(10_000);
    expect(drawn).toHaveLength(before);
  });

  it('picks each heart kind from the random source', () => {
    const clock = fakeBubbleDriver();
    const kinds: HeartKind[] = [2, 0, 1];
    // Kinds are taken in order, one per tick, so the three ticks up to 600 use up the list.
    const bubbles = new LikeBubbles(clock, () => kinds.shift() ?? 0);
    bubbles.showPraise();
    clock.advanceTo(600);
    expect(bubbles.bubbles.map((heart) => heart.kind)).toEqual([2, 0, 1]);
  });
});

describe('AnimatedLogo', () => {
  /** A heart built at each progress of `values`, in order. */
  const flown = (kind: HeartKind, values: readonly number[]) => {
    const heart = new AnimatedLogo(kind, 0);
    // Each build can depend on the ones before it, so the values stand for successive frames of
    // one flight.
    for (const v of values) heart.build(v);
    return heart;
  };

  it('at v 0.1 stands 26.5 from the right, 20 up, opaque, at scale 0.214', () => {
    const heart = flown(0, [0.05, 0.1]);
    expect(heart.right).toBeCloseTo(26.5);
    expect(heart.up).toBeCloseTo(20);
    expect(heart.alpha).toBe(1);
    expect(heart.scale).toBeCloseTo(0.214);
  });

  it('at v 0.8 fades to 0.5 and, grown past 1, is at scale 1.4; a heart that never grew is at 1', () => {
    const grown = flown(0, [0.3, 0.6, 0.69, 0.8]);
    expect(grown.alpha).toBeCloseTo(0.5);
    expect(grown.scale).toBeCloseTo(1.4);
    // The same progress gives 1.4 or 1 depending on whether earlier frames enlarged the heart.
    expect(flown(0, [0.8]).scale).toBe(1);
    expect(flown(0, [0.95])).toMatchObject({ alpha: 0, scale: 1 });
  });

  // Of the four frames, 0.3 and 0.4 fall in the swaying range, so the shift is 2 × 0.28 = 0.56:
  // kind 1 ends at 25.94, kind 2 at 27.06, and kind 0 does not sway. `right` is the distance from
  // the right edge, so a smaller value lies further right.
  it.each<[HeartKind, number]>([
    [0, 26.5],
    [1, 26.5 - 2 * 0.28],
    [2, 26.5 + 2 * 0.28],
  ])('kind %i sways a step per frame between 0.2 and 0.5: right %f', (kind, right) => {
    expect(flown(kind, [0.1, 0.3, 0.4, 0.6]).right).toBeCloseTo(right);
  });
});
