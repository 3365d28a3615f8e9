/*
 * Exercises the element search of the focus square, the clamp of a dropped square and the text
 * shown for a found element. Boxes come from attributes in the markup instead of from layout, so
 * each case states its geometry in plain numbers. The fixture builds a page and a matching measure
 * function, and both go into the search.
 */
import { describe, expect, it } from 'vitest';
import { pageOnScreen } from '../../util/pageOnScreen';
import {
  clampSquareDrop,
  isOverlap,
  resolveTree,
  toInfoString,
  type Measure,
  type Rect,
} from './viewCheck';

const box = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  width,
  height,
});

/**
 * A page from markup whose elements carry their boxes as data-box="left top width height";
 * elements without one have no box.
 */
function fixture(markup: string): { page: HTMLElement; measure: Measure } {
  // The section is never attached to the document; the search needs just the element tree and the
  // measure function.
  const page = document.createElement('section');
  page.innerHTML = markup;
  const measure: Measure = (element) => {
    const value = element.getAttribute('data-box');
    // Null stands for an element that is not laid out, which the search skips.
    if (value === null) return null;
    const [left, top, width, height] = value.split(' ').map(Number);
    return box(left, top, width, height);
  };
  return { page, measure };
}

const pickedId = (markup: string, origin = { x: 100, y: 100 }) => {
  const { page, measure } = fixture(markup);
  // No find becomes null, so it can't be confused with a found element lacking an id, which would
  // give an empty string.
  return resolveTree(page, origin, measure)?.element.id ?? null;
};

describe('the element under the focus square (square at 100, 100, 40 wide)', () => {
  // The square covers 100 to 140 both ways. In the first case both boxes lie wholly inside, share
  // 1 each, and a tie keeps the earlier one. In the second the outer box has 1600 / 160000 = 0.01
  // of its area covered against the label's 1. In the third the later box also has share 1 but
  // lies less deep, so it loses.
  it.each([
    [
      'the box stays on an equal share',
      '<div id="box" data-box="100 100 40 40"><span id="label" data-box="110 110 20 20"></span></div>',
      'box',
    ],
    [
      'the label wins on a larger share',
      '<div id="box" data-box="0 0 400 400"><span id="label" data-box="110 110 20 20"></span></div>',
      'label',
    ],
    [
      'a shallower later candidate never wins',
      '<div><div><p id="deep" data-box="0 0 400 400"></p></div></div><b id="shallow" data-box="110 110 10 10"></b>',
      'deep',
    ],
    [
      'boxes that only touch the square are passed',
      '<i id="touch" data-box="140 100 10 10"></i>',
      null,
    ],
    ['an element without a box is passed', '<i id="none"></i>', null],
    [
      'the toolkit’s layers are never searched',
      '<div data-qv-kit=""><i id="kit" data-box="100 100 40 40"></i></div>',
      null,
    ],
  ])('%s', (_, markup, expected) => {
    expect(pickedId(markup)).toBe(expected);
  });

  it('searches only the top route of the root navigator', () => {
    // Both other layers hold a box that covers the square, so a search that strayed into either
    // would find something. The top route's own box ends at 10, far from 100, hence the expected
    // null.
    document.body.innerHTML = `
      <div data-navigator="">
        <section data-route-layer="" data-state="entered"><i id="below" data-box="0 0 400 400"></i></section>
        <section data-route-layer="" data-state="entered"><i id="top" data-box="0 0 10 10"></i></section>
        <section data-route-layer="" data-state="exiting"><i id="leaving" data-box="0 0 400 400"></i></section>
      </div>`;
    const page = pageOnScreen();
    expect(page?.querySelector('i')?.id).toBe('top');
    // The empty fixture is made just for its measure function, which works on any element with the
    // attribute.
    const { measure } = fixture('');
    expect(resolveTree(page, { x: 100, y: 100 }, measure)).toBeNull();
  });

  it('treats boxes that only touch as apart', () => {
    expect(isOverlap(box(0, 0, 10, 10), box(10, 0, 10, 10))).toBe(false);
    // Starting at 9, the second box shares a single 1 × 1 corner with the first.
    expect(isOverlap(box(0, 0, 10, 10), box(9, 9, 10, 10))).toBe(true);
  });
});

describe('clampSquareDrop on 360 × 640 with a 24-high status bar', () => {
  // Half the square is 20, so its left stays within −20 to 340 and its top within 24 − 20 = 4 to
  // 620.
  const screen = { width: 360, height: 640, statusBarHeight: 24 };
  it.each([
    [{ x: -30, y: 300 }, { x: -20, y: 300 }, true],
    [{ x: 400, y: 700 }, { x: 340, y: 620 }, true],
    [{ x: 100, y: -10 }, { x: 100, y: 4 }, true],
    [{ x: 100, y: 300 }, { x: 100, y: 300 }, false],
  ])('%j rests at %j', (dropped, origin, clamped) => {
    expect(clampSquareDrop(dropped, screen)).toEqual({ origin, clamped });
  });
});

describe('toInfoString', () => {
  // Whole numbers gain ".0" and fractions stay as they are. 1e21 counts as an integer, but its
  // text is already in exponent form, so nothing is appended.
  it.each([
    [
      '<div id="main" class="card wide"></div>',
      box(10, 20.5, 40, 0.1),
      'div#main.card.wide',
      '左10.0 上20.5 宽40.0 高0.1',
    ],
    [
      '<span data-qv-component="ArticleTitle"></span>',
      box(-20, 0, 1e21, 3),
      'ArticleTitle',
      '左-20.0 上0.0 宽1e+21 高3.0',
    ],
  ])('%s', (markup, rect, name, place) => {
    const { page } = fixture(markup);
    expect(toInfoString(page.firstElementChild as Element, rect)).toBe(
      `控件名称: ${name}\n控件位置: ${place}`,
    );
  });
});
