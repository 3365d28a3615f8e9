/*
 * Renders the carousel in a real browser, because the checks depend on measured sizes, timers and
 * clicks. The show helper mounts it in a box of fixed width and returns probes for the title, the
 * dots and single elements, along with a way to rerender the same instance. Results that arrive
 * after measuring or page turns are polled, and things that must not happen are checked after a
 * fixed wait.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVTagModel } from '../../atom/QVTagModel';
import { ScrollPictureBodyModel, ScrollPictureModel } from '../ScrollPictureModel';
import { ScrollPicture } from './ScrollPicture';
import { ScrollPictureConfig } from './ScrollPictureConfig';

// Unmounts the carousel after each test, so its autoplay timers do not run on into the next one.
afterEach(cleanup);

// Page turns ride on timers and frames, which a loaded machine can slow down many times over.
const TURNS_TIMEOUT = 15_000;

/**
 * Used to give autoplay time to act wrongly; waiting for something expected is done by polling
 * instead.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Titles carry the page index, so the title text alone tells which page is current.
 */
const pages = (count: number, label: QVTagModel | null = null) =>
  Array.from(
    { length: count },
    (_, index) => new ScrollPictureModel(`标题${index}`, new ScrollPictureBodyModel('', label)),
  );

/**
 * The active dot is 10 wide and the others 5, which lets dotWidths reveal the active position.
 */
const dots = { size: '5,5', activeSize: '10,5', spacing: 2 };
// A carousel that turns its pages quickly, the current title under it.
const fast = {
  style: 6,
  auto: true,
  autoplayDelay: 40,
  duration: 12,
  aligns: { indicator: 'bottomCenter' },
  indicator: dots,
};

/**
 * The box is 375 wide, and the expected heights follow from that number.
 */
function show(map: Record<string, unknown>, items: readonly ScrollPictureModel[], onTap = vi.fn()) {
  const tree = (list: readonly ScrollPictureModel[], style = map) => (
    <div style={{ width: 375 }}>
      <ScrollPicture
        config={ScrollPictureConfig.fromJson(style)}
        items={list}
        onTap={onTap}
        placeholder={<div style={{ width: '100%', height: '100%', background: '#ddd' }} />}
      />
    </div>
  );
  const view = render(tree(items));
  const query = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  return {
    ...view,
    query,
    // Rerenders the mounted carousel rather than a new one, so the stored page survives a change
    // of list or style.
    update: (list: readonly ScrollPictureModel[], style = map) => view.rerender(tree(list, style)),
    title: () => query('[data-slot-title]')?.textContent ?? null,
    dotWidths: () =>
      [...view.container.querySelectorAll('[data-dots] > div')].map(
        (dot) => dot.getBoundingClientRect().width,
      ),
  };
}

describe('ScrollPicture in Chromium', () => {
  it('sizes its box from the width and the picture ratio', async () => {
    const view = show({ style: 2, body: { image: { aspectRatio: 1.77 } } }, pages(3));
    // 375 / 1.77 is 211.86, rounded to 212. It is polled because the height is only known once the
    // width has been measured.
    await expect
      .poll(() => view.query('[data-carousel]')?.getBoundingClientRect().height)
      .toBe(212);
    expect(view.query('[data-carousel]')!.getBoundingClientRect().width).toBe(375);
  });

  it('neither plays, loops nor shows dots with a single page', async () => {
    const view = show({ ...fast, loop: true }, pages(1));
    // With a delay of 40 ms and a turn of 12 ms, 300 ms would be enough for several turns.
    await sleep(300);
    expect(view.query('[data-dots-indicator]')).toBeNull();
    expect(view.title()).toBe('标题0');
  });

  it('shows at most 8 dots, the last one for every page from the eighth on', async () => {
    const view = show(fast, pages(12));
    expect(view.dotWidths()).toEqual([10, 5, 5, 5, 5, 5, 5, 5]);
    // Without looping, autoplay comes to rest on the last page.
    await expect.poll(() => view.title(), { timeout: TURNS_TIMEOUT }).toBe('标题11');
    // Page 11 is past the last dot, so its position is capped at 7 and the eighth dot is the wide
    // one.
    expect(view.dotWidths()).toEqual([5, 5, 5, 5, 5, 5, 5, 10]);
  }, 20_000);

  it('starts again at the first page when the list shrinks below the current one', async () => {
    const view = show(fast, pages(5));
    await expect.poll(() => view.title(), { timeout: TURNS_TIMEOUT }).toBe('标题4');
    // Autoplay off, so that nothing but the reset moves the carousel.
    view.update(pages(2), { ...fast, auto: false });
    // Needs no polling: the component corrects its page while rendering, so the title is right as
    // soon as the update returns.
    expect(view.title()).toBe('标题0');
    const viewport = view.query('[data-carousel]')!.getBoundingClientRect();
    // The carousel follows the corrected index in its own time, so the first page's offset from
    // the viewport is polled until it is within half a pixel of 0.
    await expect
      .poll(() => view.query('[data-page="0"]')!.getBoundingClientRect().left - viewport.left, {
        timeout: TURNS_TIMEOUT,
      })
      .toBeCloseTo(0, 0);
  }, 20_000);

  it('draws the titles inside the pages in style 4 and leaves an aligned title out', () => {
    const view = show(
      { style: 4, aligns: { title: 'topLeft', indicator: 'bottomRight' }, indicator: dots },
      pages(3),
    );
    // The title is asked for in aligns here, yet must not appear as an overlay, since each of the
    // three pages already draws its own.
    expect(view.query('[data-overlays] [data-slot="title"]')).toBeNull();
    expect(view.query('[data-overlays] [data-slot="indicator"]')).not.toBeNull();
    expect(view.container.querySelectorAll('[data-page-title]')).toHaveLength(3);
    expect(view.query('[data-page="1"] [data-page-title]')!.textContent).toBe('标题1');
  });

  it('draws its box without pages or dots for an empty list', async () => {
    const view = show({ ...fast, layout: 'custom', scale: 0.9 }, []);
    await sleep(100);
    expect(view.query('[data-page]')).toBeNull();
    expect(view.query('[data-dots-indicator]')).toBeNull();
    // An empty string means the title line is there but blank; a missing line would give null.
    expect(view.title()).toBe('');
  });

  it('draws nothing for a style it does not know', () => {
    const view = show({ style: 7 }, pages(3));
    // The outer element stays, because it carries the size measurement, but it has no children.
    expect(view.query('[data-scroll-picture]')!.childElementCount).toBe(0);
  });

  it('shows a page label at its alignment and hides the mask of a page without a title', () => {
    const body = {
      padding: '7,7,7,7',
      aligns: { label: 'topRight' },
      image: { aspectRatio: 2, mask: { percent: 0.5, color: '#99000000' } },
    };
    // The first page has a title and a label, the second has neither, so one render covers both
    // sides of each rule.
    const items = [
      new ScrollPictureModel(
        '有标题',
        new ScrollPictureBodyModel('', new QVTagModel({ text: '30' })),
      ),
      new ScrollPictureModel('', new ScrollPictureBodyModel('', null)),
    ];
    const view = show({ style: 2, body }, items);
    const first = view.query('[data-page="0"]')!;
    const label = first.querySelector('[data-slot="label"]')!.getBoundingClientRect();
    const page = first.getBoundingClientRect();
    // The label sits 7 in from the right and the top, which is the body's padding.
    expect(page.right - label.right).toBeCloseTo(7, 0);
    expect(label.top - page.top).toBeCloseTo(7, 0);
    expect(first.querySelector('[data-image-mask]')).not.toBeNull();
    expect(view.query('[data-page="1"] [data-image-mask]')).toBeNull();
    expect(view.query('[data-page="1"] [data-slot="label"]')).toBeNull();
  });

  it('reports a tap on a page with its index', () => {
    const onTap = vi.fn();
    const view = show({ style: 2 }, pages(3), onTap);
    view.query('[data-page="2"]')!.click();
    expect(onTap).toHaveBeenCalledExactlyOnceWith(2);
  });
});
