/*
 * Checks the built-in styles by calling build directly and rendering the result under fixed sizes,
 * then reading the data attributes and inline styles the tab parts leave in the DOM. Most cases
 * make a fresh builder; the titled slide-out case keeps one, because that style carries state
 * between builds. The flip geometry is tested separately as a pure function of angle and height.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TabStyle } from '../../TabStyle';
import { bounceInOut } from '../bounceInOut';
import { StyleProvider, type StyleHook } from '../StyleHook';
import type { TabItem } from '../TabItem';
import { flipFaces } from '../TransitionContainer';
import { supportedStyle } from './supportedStyle';

// Unmounts whatever a test leaves behind; tests that render more than once also call it midway.
afterEach(cleanup);

/**
 * Three tabs, so the middle one that the fixed styles raise is index 1.
 */
const items = (title: string, tint = false): TabItem[] =>
  Array.from({ length: 3 }, () => ({
    title,
    icon: '/icons/home.png',
    selectedIcon: '/icons/home_on.png',
    tint,
  }));

/**
 * These give an icon circle of 28 + 4 × 3 = 40.
 */
const sizes: StyleHook = { iconSize: 20, activeIconSize: 28, activeIconMargin: 3, fontSize: 12 };

function builder(style: TabStyle, list: TabItem[], withTitle = false) {
  // A raisedIndex of -1 resolves to floor(3 / 2) = 1.
  return supportedStyle(style, {
    items: list,
    activeColor: 'rgb(255, 0, 0)',
    color: 'rgb(0, 0, 255)',
    backgroundColor: 'rgb(0, 128, 0)',
    curve: bounceInOut,
    raisedIndex: -1,
    fixedCircleWithTitle: withTitle,
    fixedCircleTitleSpacing: 10,
  });
}

/**
 * Makes a new builder on each call, so a titled tab drawn inactive here has no previous tab and
 * shows just its label.
 */
function draw(style: TabStyle, index: number, active: boolean, list = items('')) {
  const view = render(
    <StyleProvider value={sizes}>{builder(style, list).build(index, active)}</StyleProvider>,
  );
  return view.container;
}

describe('tab styles', () => {
  // [style, tab index, active, a label is laid out for an empty title]
  it.each<[TabStyle, number, boolean, boolean]>([
    [TabStyle.fixed, 1, false, true],
    [TabStyle.fixed, 0, false, false],
    [TabStyle.textIn, 1, true, true],
    [TabStyle.titled, 0, false, true],
    [TabStyle.titled, 1, true, false],
    [TabStyle.fixedCircle, 0, false, false],
    [TabStyle.react, 1, true, false],
    [TabStyle.react, 0, false, false],
    [TabStyle.reactCircle, 0, false, false],
    [TabStyle.flip, 1, true, false],
  ])('style %i, tab %i, active %s: empty label laid out %s', (style, index, active, labelled) => {
    // Labels are looked up by attribute, since an empty title leaves no text to search for.
    const container = draw(style, index, active);
    expect(container.querySelector('[data-tab-label]') !== null).toBe(labelled);
  });

  it('centres the react icon of a tab without a title, bottom-aligns it with one', () => {
    expect(
      draw(TabStyle.react, 0, false)
        .querySelector('[data-tab-column]')!
        .getAttribute('data-tab-column'),
    ).toBe('center');
    cleanup();
    expect(
      draw(TabStyle.react, 0, false, items('首页'))
        .querySelector('[data-tab-column]')!
        .getAttribute('data-tab-column'),
    ).toBe('bottom');
  });

  it('gives the fixed circle a column with 2 below when titled, the bare circle otherwise', () => {
    const bare = render(
      <StyleProvider value={sizes}>
        {builder(TabStyle.fixedCircle, items('')).build(1, true)}
      </StyleProvider>,
    );
    // Without the title option the circle skips TabColumn, and with it the 2 px below.
    expect(bare.container.querySelector('[data-bare-circle]')).not.toBeNull();
    expect(bare.container.querySelector('[data-tab-column]')).toBeNull();
    const circle = bare.container.querySelector<HTMLElement>('[data-icon-circle]')!;
    // activeIconSize 28 plus four margins of 3.
    expect(circle.style.width).toBe('40px');
    expect(circle.style.margin).toBe('3px');
    cleanup();

    const empty = render(
      <StyleProvider value={sizes}>
        {builder(TabStyle.fixedCircle, items(''), true).build(1, true)}
      </StyleProvider>,
    );
    const column = empty.container.querySelector<HTMLElement>('[data-tab-column]')!;
    expect(column.getAttribute('data-tab-column')).toBe('center');
    expect(column.style.paddingBottom).toBe('2px');
    // The spacing of 10 applies only when there is a label to separate; an empty title sets the
    // gap to 0.
    expect(column.style.gap).toBe('0px');
    expect(column.querySelector('[data-tab-label]')).toBeNull();
    cleanup();

    const titled = render(
      <StyleProvider value={sizes}>
        {builder(TabStyle.fixedCircle, items('发布'), true).build(1, true)}
      </StyleProvider>,
    );
    const withLabel = titled.container.querySelector<HTMLElement>('[data-tab-column]')!;
    expect(withLabel.style.gap).toBe('10px');
    expect(withLabel.querySelector('[data-tab-label]')!.textContent).toBe('发布');
  });

  it('shows the titled slide-out once in the cell of the tab selected before', () => {
    // One builder for the whole test, because the previous index lives in it.
    const titled = builder(TabStyle.titled, items('新闻'));
    const frame = () => (
      <StyleProvider value={sizes}>
        {titled.build(0, false)}
        {titled.build(1, true)}
      </StyleProvider>
    );
    // Tab 0 was active, then tab 1 is selected: the row builds 0 first.
    render(<StyleProvider value={sizes}>{titled.build(0, true)}</StyleProvider>);
    // Clears the DOM but not the builder, which still remembers tab 0 as the last active one.
    cleanup();
    const first = render(frame());
    // Tab 0 is built while the previous index is still 0, so it gets the leaving circle; building
    // tab 1 then sets that index to 1.
    expect(first.container.querySelector('[data-leaving]')).not.toBeNull();
    cleanup();
    const next = render(frame());
    // On the second pass tab 0 no longer matches the previous index of 1, so only its label is
    // drawn.
    expect(next.container.querySelector('[data-leaving]')).toBeNull();
  });

  it('keeps the icons their own colours when tint is off, fills their shape when on', () => {
    const plain = draw(TabStyle.react, 1, true, items('首页', false));
    // An active tab takes selectedIcon, hence the home_on picture.
    expect(plain.querySelector('img[data-icon="picture"]')!.getAttribute('src')).toBe(
      '/icons/home_on.png',
    );
    expect(plain.querySelector('[data-icon="tinted"]')).toBeNull();
    cleanup();
    const tinted = draw(TabStyle.react, 1, true, items('首页', true));
    const icon = tinted.querySelector<HTMLElement>('[data-icon="tinted"]')!;
    expect(icon.style.backgroundColor).toBe('rgb(255, 0, 0)');
    // The big size comes from activeIconSize.
    expect(icon.style.width).toBe('28px');
  });
});

describe('flipFaces', () => {
  // A height of 31 makes the half height 15.5, the offset expected below.
  const at = (degrees: number) => flipFaces((degrees * Math.PI) / 180, 31);

  it('removes the unselected face from exactly 85 degrees on', () => {
    expect(at(84.999).bottom).not.toBeNull();
    // This is 85° in radians; the bottom face needs an angle strictly below it, so equality
    // already removes it.
    expect(flipFaces(1.4835298641951802, 31).bottom).toBeNull();
    expect(at(90).bottom).toBeNull();
  });

  it('starts with the unselected face towards the reader and the selected one edge-on', () => {
    const start = at(0);
    // The top face is turned by π/2 − v, which at 0 is 1.570796…, rounded to five decimals as
    // 1.5708.
    expect(start.top).toContain('rotateX(1.5708rad)');
    expect(start.bottom).toContain('rotateX(0rad)');
    // At angle 0 the shift is 15.5 × cos 0 = 15.5 down and 15.5 × sin 0 = 0 in depth.
    expect(start.top).toMatch(/^perspective\(1000px\) translate3d\(0, 15\.5px, 0px\)/);
    expect(at(90).top).toContain('rotateX(0rad)');
  });
});
