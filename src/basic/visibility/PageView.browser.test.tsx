/*
 * Mounts real page views inside observers and checks which pages are told they appear or
 * disappear. Each probe page writes its callbacks to one shared log, which the tests compare after
 * moving the pages by synthetic touches, controller calls or new props. Moves that animate run on
 * real frames and time, so the tests wait for them to end before reading the log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageController, PageView } from './PageView';
import { PageViewObserver } from './PageViewObserver';
import { TickerMode } from './TickerMode';
import { usePageVisibility } from './usePageVisibility';

const log: string[] = [];
/**
 * Page views fill their parent, so this is also the width that a drag is divided by: 135 pixels
 * make 0.45 of a page.
 */
const WIDTH = 300;

/** The callbacks since the last call, sorted: pages hear one change in the order they subscribed. */
function taken(): string[] {
  const lines = [...log].sort();
  // Emptied in place because the probes push to this same array; the sorted copy has to be taken
  // first.
  log.length = 0;
  return lines;
}

function Probe({ name }: { name: string }) {
  usePageVisibility({
    appear: () => log.push(`${name} appear`),
    disappear: () => log.push(`${name} disappear`),
  });
  return <div data-probe={name}>{name}</div>;
}

function Pager({ controller, names }: { controller?: PageController; names: string[] }) {
  return (
    <PageView controller={controller} data-testid="pager">
      {names.map((name) => (
        <Probe key={name} name={name} />
      ))}
    </PageView>
  );
}

function frame(children: ReactNode) {
  return <div style={{ width: WIDTH, height: 200 }}>{children}</div>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A finger on the pager: down, a first move past the slop, then moves to page positions. */
function finger(pager: HTMLElement) {
  // The first move goes 10 pixels, past the slop of 8, and the page view restarts its measure
  // there. Positions therefore count from 270: `to(0.45)` puts the finger at 270 - 135 = 135.
  const start = 280;
  let x = start;
  // The page view ignores a press that is not primary and moves with another pointer id, so every
  // event carries the same ones.
  const send = (type: string) =>
    pager.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        pointerId: 7,
        isPrimary: true,
        pointerType: 'touch',
        clientX: x,
        clientY: 100,
      }),
    );
  act(() => {
    send('pointerdown');
    x -= 10;
    send('pointermove');
  });
  const from = x;
  return {
    /** Moves the finger so that the pages have scrolled by `pages` since the drag began. */
    to(pages: number) {
      x = from - pages * WIDTH;
      act(() => {
        send('pointermove');
      });
    },
    /** Lifts the finger; after `holdMs` without moving it, the pages do not fling. */
    async release(holdMs = 0) {
      if (holdMs > 0) await pause(holdMs);
      act(() => {
        send('pointerup');
      });
      // Outlasts the 260 ms settling animation, so the pages are at rest when this resolves.
      await pause(400);
    },
  };
}

beforeEach(() => {
  log.length = 0;
});
afterEach(cleanup);

describe('page visibility in a page view, in Chromium', () => {
  it('swaps the two pages as a swipe passes the middle; springing back gives nothing', async () => {
    const view = render(
      frame(
        <PageViewObserver page={0}>
          <Pager names={['p0', 'p1']} />
        </PageViewObserver>,
      ),
    );
    const pager = view.getByTestId('pager');

    // First showing of p1: built during the swipe towards it, it starts shown, no appear.
    let swipe = finger(pager);
    // 0.45 still rounds to page 0, so nobody is told anything, but page 1 is already built because
    // it is partly in view.
    swipe.to(0.45);
    expect(view.container.querySelector('[data-probe="p1"]')).not.toBeNull();
    expect(log).toEqual([]);
    swipe.to(0.55);
    expect(log).toEqual(['p0 disappear']);
    await swipe.release();

    log.length = 0;
    swipe = finger(pager);
    // Pages count from where this drag began, so -1 goes from page 1 back to page 0.
    swipe.to(-1);
    await swipe.release();
    expect(taken()).toEqual(['p0 appear', 'p1 disappear']);

    // Both pages have been left before now: the swap fires both ways at the middle.
    swipe = finger(pager);
    swipe.to(0.45);
    expect(log).toEqual([]);
    swipe.to(0.55);
    expect(taken()).toEqual(['p0 disappear', 'p1 appear']);
    swipe.to(0);
    await swipe.release();
    expect(taken()).toEqual(['p0 appear', 'p1 disappear']);

    log.length = 0;
    swipe = finger(pager);
    swipe.to(0.4);
    // Holding for 150 ms leaves no sample within the 100 ms velocity window, so the speed is 0 and
    // 0.4 rounds back to page 0. A quick release could fling on to page 1.
    await swipe.release(150);
    expect(log).toEqual([]);
    // Back at rest on page 0.
    expect(view.getByText('p0').getBoundingClientRect().left).toBe(
      pager.getBoundingClientRect().left,
    );
  });

  it('passes each page between on an animated move, only the ends on a jump', async () => {
    const controller = new PageController();
    const names = ['p0', 'p1', 'p2', 'p3'];
    render(
      frame(
        <PageViewObserver page={0}>
          <Pager controller={controller} names={names} />
        </PageViewObserver>,
      ),
    );
    // Visit every page once so that all four have been shown and left before.
    for (const page of [1, 2, 3, 0]) act(() => controller.jumpToPage(page));
    log.length = 0;

    // The order is checked unsorted, and a frame has to land while each middle page is current.
    // With the ease-out curve the position passes 0.5 at about 12 ms and 1.5 at about 41 ms, so
    // page 1 is current for some 29 ms.
    act(() => controller.animateToPage(3, 200));
    await pause(400);
    expect(log).toEqual([
      'p0 disappear',
      'p1 appear',
      'p1 disappear',
      'p2 appear',
      'p2 disappear',
      'p3 appear',
    ]);

    log.length = 0;
    // A jump reports only its final position, so pages 1 and 2 never become current.
    act(() => controller.jumpToPage(0));
    expect(taken()).toEqual(['p0 appear', 'p3 disappear']);
  });

  it('follows the ticker mode: one disappear and one appear for the current page only', () => {
    const names = ['p0', 'p1'];
    const controller = new PageController();
    const tree = (enabled: boolean) =>
      frame(
        <TickerMode enabled={enabled}>
          <PageViewObserver page={0}>
            <Pager controller={controller} names={names} />
          </PageViewObserver>
        </TickerMode>,
      );
    const view = render(tree(true));
    // Going to page 1 and back builds it, so its silence below comes from a mounted page.
    act(() => controller.jumpToPage(1));
    act(() => controller.jumpToPage(0));
    log.length = 0;

    view.rerender(tree(false));
    expect(log).toEqual(['p0 disappear']);
    view.rerender(tree(true));
    // The log was not cleared in between, so the first entry is still the earlier disappear.
    expect(log).toEqual(['p0 disappear', 'p0 appear']);
  });

  // The inner observer is itself a page of the outer one: when hidden it publishes -1, and when
  // shown again it publishes the page it last had, here 0.
  it('nests observers: leaving the outer page hides its current inner page too', () => {
    const outer = new PageController();
    render(
      frame(
        <PageViewObserver page={0}>
          <PageView controller={outer}>
            <div style={{ width: '100%', height: '100%' }}>
              <Probe name="home" />
              <PageViewObserver page={0}>
                <Pager names={['c0', 'c1']} />
              </PageViewObserver>
            </div>
            <Probe name="mine" />
          </PageView>
        </PageViewObserver>,
      ),
    );
    act(() => outer.jumpToPage(1));
    // The second outer page is first built by this jump and starts shown, so it logs no appear.
    expect(taken()).toEqual(['c0 disappear', 'home disappear']);
    act(() => outer.jumpToPage(0));
    expect(taken()).toEqual(['c0 appear', 'home appear', 'mine disappear']);
  });

  it('takes a new page from its owner at once, without any scroll', () => {
    const tree = (page: number) =>
      frame(
        <PageViewObserver page={page}>
          <Pager names={['p0', 'p1']} />
        </PageViewObserver>,
      );
    const view = render(tree(0));
    // Only the observer gets the new page. The page view stays at position 0 and never builds page
    // 1, so just one callback is logged.
    view.rerender(tree(1));
    expect(log).toEqual(['p0 disappear']);
  });
});
