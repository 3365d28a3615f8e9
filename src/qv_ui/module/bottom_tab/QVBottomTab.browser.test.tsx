/*
 * Mounts the bottom tab bar in a browser, 300 pixels wide, and checks tapping, keyboard use, the
 * raised slot and the drawn outline. show() renders the bar and returns a tap spy with lookups for
 * the bar, the raised tab and the bulge position, and the tests act on those. The bulge and the
 * outline settle after the first render, so the tests poll for them before they measure or
 * compare.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BottomTabModel } from './BottomTabModel';
import { QVBottomTab } from './QVBottomTab';
import { QVBottomTabConfig } from './QVBottomTabConfig';

afterEach(cleanup);

/**
 * The icon fills whatever box the bar gives it, so it adds no size of its own to the layout.
 */
const icon = (colour: string) => (
  <div style={{ width: '100%', height: '100%', background: colour }} />
);

const tabs = (count: number, raised: readonly number[] = []): BottomTabModel[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `频道${index}`,
    icon: icon('#999'),
    selectedIcon: icon('#e33'),
    raised: raised.includes(index),
    label: '',
  }));

function show(
  items: readonly BottomTabModel[],
  map: Record<string, unknown> | null,
  dir: 'ltr' | 'rtl' = 'ltr',
  tabFilter: (index: number) => boolean = () => true,
) {
  const onTap = vi.fn();
  // The top padding leaves room above the bar for a slot raised by 20. The width of 300 gives
  // round cells: 60 each for five tabs.
  const tree = (list: readonly BottomTabModel[], initialIndex = 0) => (
    <div dir={dir} style={{ width: 300, paddingTop: 80 }}>
      <QVBottomTab
        items={list}
        config={QVBottomTabConfig.fromJson(map)}
        onTap={onTap}
        tabFilter={tabFilter}
        initialIndex={initialIndex}
      />
    </div>
  );
  const view = render(tree(items));
  // The lookups are functions because a selection change or a rerender may replace the elements; a
  // stored one could go stale.
  const bar = () => view.container.querySelector<HTMLElement>('[data-convex-bar]')!;
  const raised = () => view.container.querySelector<HTMLElement>('[data-raised-tab]')!;
  // The bulge is the raised tab's centre as a fraction of the bar's width. While no painter is
  // drawn this gives NaN, which is close to no number, so a waitFor on it keeps polling.
  const bulge = () =>
    Number(view.container.querySelector('[data-convex-painter]')?.getAttribute('data-bulge'));
  return {
    ...view,
    onTap,
    bar,
    raised,
    bulge,
    // The map, direction, filter and spy stay as they were; only the list and the initial index
    // can change.
    rerenderWith: (list: readonly BottomTabModel[], initial = 0) =>
      view.rerender(tree(list, initial)),
  };
}

const curved = { style: 'fixedCircle', curveSize: 56, top: -20, height: 56 };

describe('QVBottomTab in Chromium', () => {
  it.each([
    ['fixedCircle', curved],
    ['the flat custom style', null],
  ])('names every tab, the raised one and those without a title too, in %s', (_, map) => {
    // Odd tabs lose their title, so tab 1 is both raised and untitled and can be found by its
    // label alone.
    const items = tabs(4, [1]).map((item, index) => ({
      ...item,
      title: index % 2 === 1 ? '' : item.title,
      label: `栏目${index}`,
    }));
    const view = show(items, map);
    expect(view.getAllByRole('tab')).toHaveLength(4);
    for (const name of ['栏目0', '栏目1', '栏目2', '栏目3'])
      expect(view.getByRole('tab', { name })).toBeTruthy();
  });

  it('takes a tap above the bar edge in the raised slot as a tap on the raised tab', async () => {
    const view = show(tabs(5, [3]), curved);
    // Tab 3 of 5 has its centre at 3.5 / 5 = 0.7.
    await vi.waitFor(() => expect(view.bulge()).toBeCloseTo(0.7), { timeout: 10_000 });
    const edge = view.bar().getBoundingClientRect();
    const slot = view.raised().getBoundingClientRect();
    expect(slot.top).toBeCloseTo(edge.top - 20, 0);
    // Three cells of 60 lie to the left of the slot.
    expect(slot.left).toBeCloseTo(edge.left + 180, 0);
    // elementFromPoint asks the browser what lies there, so the test fails if another element
    // covers the raised part or it does not receive taps.
    const hit = document.elementFromPoint(slot.left + slot.width / 2, edge.top - 10) as HTMLElement;
    expect(view.raised().contains(hit)).toBe(true);
    hit.click();
    expect(view.onTap).toHaveBeenCalledWith(3);
    // Above the edge beside the slot there is no bar to tap.
    const beside = document.elementFromPoint(edge.left + 30, edge.top - 10);
    // This point is at the same height but over tab 0, which is not raised.
    expect(view.bar().contains(beside)).toBe(false);
  });

  it('raises the middle tab when none is marked and the first of two marked ones', () => {
    // The middle of 4 tabs is index 4 / 2 = 2, the right one of the two central tabs.
    expect(show(tabs(4), curved).raised().dataset.raisedTab).toBe('2');
    cleanup();
    expect(show(tabs(5, [1, 3]), curved).raised().dataset.raisedTab).toBe('1');
  });

  it('slides the bulge to the tab tapped, mirrored right to left', async () => {
    for (const dir of ['ltr', 'rtl'] as const) {
      const view = show(tabs(5), { ...curved, style: 'react' }, dir);
      // The first tab's centre is 0.5 / 5 = 0.1 from the left, mirrored to 0.9 from right to left.
      await vi.waitFor(() => expect(view.bulge()).toBeCloseTo(dir === 'ltr' ? 0.1 : 0.9), {
        timeout: 10_000,
      });
      const third = view.container.querySelector<HTMLElement>('[data-tab-cell="3"]')!;
      const cell = third.getBoundingClientRect();
      const edge = view.bar().getBoundingClientRect();
      // Right to left, cell 3 has one cell of 60 on its left instead of three, so it starts at 60
      // and not at 180.
      expect(cell.left - edge.left).toBeCloseTo(dir === 'ltr' ? 180 : 60, 0);
      third.click();
      await vi.waitFor(() => expect(view.bulge()).toBeCloseTo(dir === 'ltr' ? 0.7 : 0.3), {
        timeout: 10_000,
      });
      const slot = view.raised().getBoundingClientRect();
      expect(slot.left).toBeCloseTo(cell.left, 0);
      expect(view.onTap).toHaveBeenCalledWith(3);
      // The bar of one direction must be gone before the next is shown; the hook would run only
      // after both.
      cleanup();
    }
  });

  it('keeps the selection across rebuilds and returns to the initial tab when the count changes', async () => {
    const view = show(tabs(4), null);
    view.container.querySelector<HTMLElement>('[data-tab-cell="2"]')!.click();
    await vi.waitFor(() => expect(view.raised().dataset.raisedTab).toBe('2'), { timeout: 10_000 });
    view.rerenderWith(tabs(4), 1);
    // A new initial index alone does not move the selection while the number of tabs stays 4.
    expect(view.raised().dataset.raisedTab).toBe('2');
    view.rerenderWith(tabs(3), 1);
    // Index 2 would still exist among three tabs, so it is the changed count, not an index out of
    // range, that brings back the initial tab.
    expect(view.raised().dataset.raisedTab).toBe('1');
  });

  it('is a tab list: the selected tab is its one stop, the arrow keys move the selection and the focus', async () => {
    const view = show(tabs(4), null);
    const selected = () =>
      view.container.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')!;
    expect(view.bar().getAttribute('role')).toBe('tablist');
    // Tab 0 is selected, yet its 0 comes last: the raised slot holding the selected tab follows
    // the other cells in the document.
    expect(
      [...view.container.querySelectorAll<HTMLElement>('[role="tab"]')].map((tab) => tab.tabIndex),
    ).toEqual([-1, -1, -1, 0]);
    selected().focus();
    fireEvent.keyDown(selected(), { key: 'ArrowRight' });
    expect(view.onTap).toHaveBeenLastCalledWith(1);
    // The selected tab may be another element after the move, so both sides are looked up again
    // until the focus has followed.
    await vi.waitFor(() => expect(document.activeElement).toBe(selected()), { timeout: 10_000 });
    expect(selected().textContent).toBe('频道1');
    fireEvent.keyDown(selected(), { key: 'End' });
    expect(view.onTap).toHaveBeenLastCalledWith(3);
    await vi.waitFor(() => expect(document.activeElement).toBe(selected()), { timeout: 10_000 });
    fireEvent.keyDown(selected(), { key: 'ArrowRight' });
    // The selection does not wrap around: ArrowRight on the last tab reports nothing, leaving the
    // calls for 1 and 3.
    expect(view.onTap).toHaveBeenCalledTimes(2);
  });

  it('refuses a filtered tap without moving anything', async () => {
    const view = show(tabs(4), null, 'ltr', (index) => index !== 2);
    view.container.querySelector<HTMLElement>('[data-tab-cell="2"]')!.click();
    expect(view.onTap).not.toHaveBeenCalled();
    // The pause gives a delayed move time to show; checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.raised().dataset.raisedTab).toBe('0');
  });

  it('draws a flat bar of the default height without a curve, and one tab spans the width', async () => {
    const view = show(tabs(1), { style: 'react', curveSize: 0, top: -20, height: 60 });
    await vi.waitFor(() => expect(view.container.querySelector('[data-outline]')).not.toBeNull(), {
      timeout: 10_000,
    });
    // The path is a plain rectangle of 300 by 60: with curveSize 0 the top edge has no bulge, even
    // though top is still -20.
    expect(view.container.querySelector('[data-outline]')!.getAttribute('d')).toBe(
      'M0,0H300V60H0Z',
    );
    expect(view.container.querySelector('[data-shadow]')).not.toBeNull();
    expect(view.raised().getBoundingClientRect().width).toBeCloseTo(300, 0);
    cleanup();
    const plain = show(tabs(3), null);
    expect(plain.bar().getBoundingClientRect().height).toBeCloseTo(60, 0);
    cleanup();
    // A gradient wins over the colour, laid over the bar from its begin to its end.
    const gradient = {
      beginColor: '#FF0000',
      endColor: '#0000FF',
      begin: 'centerLeft',
      end: 'centerRight',
    };
    const shaded = show(tabs(3), { backgroundColor: '#00FF00', gradient });
    await vi.waitFor(
      () => expect(shaded.container.querySelector('[data-outline]')).not.toBeNull(),
      { timeout: 10_000 },
    );
    const fill = shaded.container.querySelector('[data-outline]')!.getAttribute('fill')!;
    // The fill has the form url(#id), and the captured id leads to the gradient element.
    const id = /^url\(#(.+)\)$/.exec(fill)![1];
    // An attribute selector is used because a generated id may hold characters that a # selector
    // would need escaped.
    const line = shaded.container.querySelector(`[id="${id}"]`)!;
    // The gradient runs in the bar's own pixels: centerLeft gives 0 and centerRight the full width
    // of 300.
    expect([line.getAttribute('x1'), line.getAttribute('x2')]).toEqual(['0', '300']);
    expect(
      Array.from(line.querySelectorAll('stop'), (stop) => stop.getAttribute('stop-color')),
    ).toEqual(['rgba(255, 0, 0, 1)', 'rgba(0, 0, 255, 1)']);
    cleanup();
    // Before the frame has its columns: an empty bar, no raised slot.
    const empty = show([], null);
    expect(empty.bar()).not.toBeNull();
    expect(empty.container.querySelector('[data-raised-tab]')).toBeNull();
  });
});
