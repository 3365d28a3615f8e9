/*
 * Renders `QVFlex` into a test DOM and checks what stands between neighbouring children: a gap
 * element, the container's own CSS gap, a separator or nothing. The rendering cases read the
 * children of `[data-flex]` in order, while the last table calls `flexEntries` directly and so
 * tests the choice without a DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flexEntries, QVFlex } from './QVFlex';

/**
 * Names a child by its `data-slot`, or by its text when it has none, so one list shows both the
 * order and the kind of the children.
 */
const kinds = (container: HTMLElement) =>
  Array.from(container.querySelector('[data-flex]')!.children).map(
    (child) => (child as HTMLElement).dataset.slot ?? child.textContent,
  );

describe('QVFlex', () => {
  it('puts a gap of the spacing between children under start', () => {
    const { container } = render(
      <QVFlex direction="horizontal" spacing={8}>
        {[<b key="a">a</b>, <b key="b">b</b>, <b key="c">c</b>]}
      </QVFlex>,
    );
    expect(kinds(container)).toEqual(['a', 'gap', 'b', 'gap', 'c']);
    expect(getComputedStyle(container.querySelector('[data-slot=gap]') as HTMLElement).width).toBe(
      '8px',
    );
  });

  // The expected pair is row gap, then column gap: a row spaces its children by `columnGap`, a
  // column by `rowGap`. `spaceAround` yields no gap entries, so the spacing of 6 is dropped and
  // both stay `normal`.
  it.each([
    ['in a row', 'horizontal', 'start', ['normal', '6px']],
    ['in a column', 'vertical', 'center', ['6px', 'normal']],
    ['not at all under spaceAround', 'horizontal', 'spaceAround', ['normal', 'normal']],
  ] as const)('spaces boxes by its own gap %s', (_, direction, alignment, gaps) => {
    const { container } = render(
      <QVFlex direction={direction} spacing={6} mainAxisAlignment={alignment} boxes>
        {[<b key="a">a</b>, <b key="b">b</b>]}
      </QVFlex>,
    );
    const flex = container.querySelector('[data-flex]') as HTMLElement;
    expect(kinds(container)).toEqual(['a', 'b']);
    expect([getComputedStyle(flex).rowGap, getComputedStyle(flex).columnGap]).toEqual(gaps);
  });

  it('gives separators and no gaps under spaceBetween', () => {
    const { container } = render(
      <QVFlex direction="vertical" spacing={8} mainAxisAlignment="spaceBetween" separator={<hr />}>
        {[<b key="a">a</b>, <b key="b">b</b>]}
      </QVFlex>,
    );
    expect(kinds(container)).toEqual(['a', 'separator', 'b']);
  });

  // A separator passed under `start` or `center` is ignored, and a lone child has no neighbour to
  // be parted from. Three children under `spaceEvenly` get two separators.
  it.each([
    ['one child', 1, 'start', 8, true, ['child']],
    ['spacing 0', 2, 'start', 0, false, ['child', 'child']],
    ['center with a separator', 2, 'center', 0, true, ['child', 'child']],
    ['spaceBetween without a separator', 2, 'spaceBetween', 8, false, ['child', 'child']],
    [
      'spaceEvenly with a separator',
      3,
      'spaceEvenly',
      8,
      true,
      ['child', 'separator', 'child', 'separator', 'child'],
    ],
  ] as const)('%s', (_, count, alignment, spacing, separator, expected) => {
    expect(flexEntries(count, alignment, spacing, separator).map((entry) => entry.kind)).toEqual(
      expected,
    );
  });
});
