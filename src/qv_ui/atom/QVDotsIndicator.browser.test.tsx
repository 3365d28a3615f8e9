/*
 * Checks the dots indicator where layout and animations really run. The tests render it at a page
 * position, let real time pass and compare the fill's width with that of its dot. They cover the
 * room taken, the fill's progress, rebuilds and unmounting.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QVDotsIndicator, QVDotsIndicatorConfig } from './QVDotsIndicator';

afterEach(cleanup);

/**
 * The non-zero duration turns on the progress mode. Sharing one config means that a rerender
 * through view changes at most the position.
 */
const progress = QVDotsIndicatorConfig.fromJson({
  size: '10,4',
  activeSize: '20,4',
  spacing: 2,
  duration: 400,
});

const view = (position: number) => (
  <QVDotsIndicator position={position} count={4} config={progress} />
);

/** The share of its dot the fill covers. */
function filled(container: HTMLElement): number | null {
  const fill = container.querySelector<HTMLElement>('[data-dot-fill]');
  if (!fill) return null;
  // A ratio does not depend on the dot's size: 0 is empty and 1 is full.
  return fill.getBoundingClientRect().width / fill.parentElement!.getBoundingClientRect().width;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('QVDotsIndicator in Chromium', () => {
  it('takes the room its getters give', () => {
    const { container } = render(
      <div style={{ display: 'flex' }}>
        <QVDotsIndicator
          position={0}
          count={5}
          config={QVDotsIndicatorConfig.fromJson({ size: '6,6', activeSize: '12,6', spacing: 3 })}
        />
      </div>,
    );
    const box = container.querySelector('[data-dots-indicator]')!.getBoundingClientRect();
    // The active dot takes 12, the four others 24, and spacing of 3 on both sides of five dots 30,
    // which makes 66. The height is 6 + 2 × 3 = 12.
    expect([box.width, box.height]).toEqual([66, 12]);
  });

  it('fills the dot of the current page over the duration and keeps it full', async () => {
    const { container } = render(view(1));
    const dots = [...container.querySelectorAll('[data-dots] > div')];
    expect(dots[1].getAttribute('data-dot')).toBe('progress');
    await sleep(200);
    const half = filled(container)!;
    // About half of the 400 ms has passed; the bounds are wide because timers and frames are not
    // exact.
    expect(half).toBeGreaterThan(0.2);
    expect(half).toBeLessThan(0.9);
    // By now at least 550 ms have been waited, well past the duration.
    await sleep(350);
    expect(filled(container)).toBe(1);
  });

  it('keeps the fill running on a rebuild at the same page and starts it again on the next', async () => {
    const { container, rerender } = render(view(0));
    await sleep(200);
    rerender(view(0));
    // A fill restarted by the rebuild would measure close to 0 here.
    expect(filled(container)).toBeGreaterThan(0.2);
    rerender(view(1));
    expect(filled(container)).toBeLessThan(0.1);
    expect(container.querySelectorAll('[data-dot="progress"]')).toHaveLength(1);
    expect(container.querySelector('[data-dots] > div')!.getAttribute('data-dot')).toBe('0');
  });

  it('stops its animation when it goes', async () => {
    const { container, unmount } = render(view(0));
    const fill = container.querySelector<HTMLElement>('[data-dot-fill]')!;
    const [animation] = fill.getAnimations();
    expect(animation.playState).toBe('running');
    unmount();
    // A cancelled animation is idle, whereas one that ran to its end would report "finished".
    expect(animation.playState).toBe('idle');
  });
});
