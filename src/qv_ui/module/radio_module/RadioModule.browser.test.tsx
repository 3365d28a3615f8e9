/*
 * Mounts the radio block in a real browser page and measures what is laid out, because box
 * positions, stacking and carousel timing need a real layout engine. The `radio` helper parses a
 * raw style map with `RadioModuleConfig.fromJson`, renders the block with a recognisable needle
 * and play button, and returns the render result together with a spy on channel changes. The tests
 * then find elements by their data attributes and compare rectangles, part order or spy calls. A
 * test that renders twice unmounts the first block itself, since the automatic cleanup runs only
 * between tests.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { QVButtonModel } from '../../atom/QVButton';
import type { QVImageTagModel } from '../../molecule/QVImageTag';
import { QVTagTextModel } from '../../molecule/QVTagTextModel';
import { RadioModule, type RadioModuleModel } from './RadioModule';
import { RadioModuleConfig } from './RadioModuleConfig';

// Some checks search the whole document, so a block left from an earlier test could answer in
// place of the current one.
afterEach(cleanup);
beforeAll(() => page.viewport(375, 812));

/**
 * Waits in real time. It serves the check that nothing happens, where there is no change to poll
 * for.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The query string gives each cover its own URL while all of them load the same picture from the
 * page's origin.
 */
const cover = (index: number): QVImageTagModel => ({
  imageUrl: `${location.origin}/src/assets/images/default_head.png?${index}`,
});
const menuBar = {
  titles: { title: new QVTagTextModel(null, '交通广播'), subTitle: '正在播放：路况早知道' },
  programme: new QVButtonModel('节目单'),
};

/**
 * `map` goes to the parser untouched, so null gives the column and `{}` the stack. Both layouts
 * get the same covers and menu bar, which leaves the map alone to decide what differs.
 */
function radio(map: unknown, { covers = [0, 1, 2].map(cover), indicator = true } = {}) {
  const model: RadioModuleModel = {
    stack: { card: { covers }, menuBar },
    column: { card: { covers }, menuBar },
  };
  const onIndexChanged = vi.fn();
  const view = render(
    <RadioModule
      model={model}
      config={RadioModuleConfig.fromJson(map)}
      indicator={indicator ? <div data-needle="" style={{ width: 20, height: 30 }} /> : undefined}
      playButton={<button data-play="">play</button>}
      onIndexChanged={onIndexChanged}
    />,
  );
  return { ...view, onIndexChanged };
}

/**
 * A missing element throws here, so a selector that matches nothing fails the test instead of
 * yielding an empty box.
 */
const rect = (element: Element | null) => element!.getBoundingClientRect();
/**
 * Lists the part names of one stack in document order. The child combinators keep out the parts of
 * a stack nested deeper, such as the radio card's own inside the module's.
 */
const parts = (root: Element, scope: string) =>
  [...root.querySelectorAll(`${scope} > [data-stack] > * > [data-part]`)].map((part) =>
    part.getAttribute('data-part'),
  );

describe('radio module in Chromium', () => {
  it('draws the default column: the cover card over the menu bar with the play button', async () => {
    const { container } = radio(null);
    const column = container.querySelector('[data-radio-module="column"]')!;
    // `:scope >` accepts only the module's own card; the radio card nested inside carries the same
    // attribute.
    const card = rect(column.querySelector(':scope > [data-qv-card]'));
    expect(card.height).toBe(340);
    const radioCard = rect(column.querySelector('[data-slot="radioCard"] [data-qv-card]'));
    const bar = rect(column.querySelector('[data-menu-bar]'));
    expect(radioCard.height).toBe(180);
    // An inequality, because the column's spacing may lie between the two boxes.
    expect(radioCard.bottom).toBeLessThanOrEqual(bar.top);
    expect(column.querySelector('[data-menu-bar] [data-play]')).not.toBeNull();
    // The needle at the top centre, the covers 40 below the top.
    const needle = rect(column.querySelector('[data-needle]'));
    // With 0 digits the two values may differ by less than half a pixel, which absorbs fractional
    // layout.
    expect(needle.top).toBeCloseTo(radioCard.top, 0);
    expect(needle.left + needle.width / 2).toBeCloseTo(radioCard.left + radioCard.width / 2, 0);
    expect(rect(column.querySelector('[data-radio-swiper]')).top).toBeCloseTo(
      radioCard.top + 40,
      0,
    );
    // The cover in front is drawn whole, 70 across, in a page box that holds it (100 high less
    // the margins).
    const front = () =>
      [...column.querySelectorAll('[data-radio-swiper] [data-image-tag]')].reduce(
        (best, tag) => {
          // A picture still loading is not in the page yet.
          const picture = tag.querySelector('img');
          // While no picture is in the page the result stays at width 0, so the poll below keeps
          // trying.
          if (!picture) return best;
          const image = rect(picture);
          // The neighbours are drawn at a smaller scale, so the widest picture is the one in
          // front, wherever the carousel puts it in the document.
          return image.width > best.image
            ? { image: image.width, box: rect(tag.querySelector('[data-slot-box]')).height }
            : best;
        },
        { image: 0, box: 0 },
      );
    // Pictures load through the file cache, which a loaded machine slows down.
    await expect.poll(() => Math.round(front().image), { timeout: 15_000 }).toBe(70);
    // The item has margins of 10 above and below: 100 - 10 - 10 = 80, enough for the 70 high
    // cover.
    expect(front().box).toBe(80);
  });

  it('stacks radio card and menu bar in map order, the later one on top', () => {
    const { container } = radio({});
    const stack = '[data-radio-module="stack"] > [data-qv-card] > div';
    expect(parts(container, stack)).toEqual(['radioCard', 'menuBar']);
    const bar = container.querySelector('[data-part="menuBar"]')!;
    const box = rect(bar);
    // The hit test returns the topmost element at that point, and `closest` climbs from it to the
    // part that owns it.
    expect(
      document.elementFromPoint(box.left + 5, box.top + box.height / 2)?.closest('[data-part]'),
    ).toBe(bar);
    // The stack's menu bar has no play slot in its items.
    expect(container.querySelector('[data-play]')).toBeNull();
    cleanup();
    // A given stack map replaces the default one, positions included. With only `menuBar`
    // positioned, the radio card is not drawn although the model has covers.
    const only = radio({ stack: { card: {}, positions: { menuBar: { bottom: 0 } } } });
    expect(parts(only.container, stack)).toEqual(['menuBar']);
  });

  it('leaves the indicator out when the page gives none, and draws nothing for style 3', () => {
    const { container } = radio(null, { indicator: false });
    const radioCard = container.querySelector('[data-slot="radioCard"] [data-qv-card] > div')!;
    // The default positions still name `indicator`; its builder returns null, and the part must
    // then leave no wrapper behind.
    expect(parts(container, '[data-slot="radioCard"] [data-qv-card] > div')).toEqual([
      'radioSwiper',
    ]);
    expect(radioCard.querySelector('[data-needle]')).toBeNull();
    cleanup();
    // The optional chaining gives undefined when the empty box itself is missing, which also fails
    // the length check.
    expect(
      radio({ style: 3 }).container.querySelector('[data-radio-module="empty"]')?.children,
    ).toHaveLength(0);
  });

  it('does not turn a single cover by itself', async () => {
    const { onIndexChanged } = radio(
      {
        style: 0,
        stack: {
          card: { height: 200 },
          positions: { radioCard: { left: 0, right: 0, top: 0 } },
          radioCard: {
            card: { height: 180 },
            positions: { radioSwiper: { left: 0, right: 0 } },
            radioSwiper: {
              height: 100,
              swiper: { auto: true, loop: true, autoplayDelay: 100, duration: 50 },
            },
          },
        },
      },
      { covers: [cover(0)] },
    );
    // Shows that a cover was mounted, so the silence checked next does not come from an empty
    // carousel.
    expect(document.querySelector('[data-radio-swiper] [data-image-tag]')).not.toBeNull();
    // One turn would take 100 ms of delay and 50 ms of movement, so 500 ms leaves time for three.
    await sleep(500);
    expect(onIndexChanged).not.toHaveBeenCalled();
  });
});
