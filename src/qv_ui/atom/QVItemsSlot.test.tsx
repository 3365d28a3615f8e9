/*
 * Checks the slot rule at three levels: the entries `layoutSlots` returns for a map, the values
 * the reader and the box-size function give, and the DOM that `QVItemsSlot` renders from them. The
 * first two need no rendering, and none of the checks depends on measured positions.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defineConfig } from '../../utils/ext/defineConfig';
import {
  itemsSlotBoxSize,
  layoutSlots,
  QVItemsSlot,
  readItemsSlot,
  type SlotEntry,
} from './QVItemsSlot';

const Slots = defineConfig({
  name: 'Slots',
  onNull: { emptyMap: true },
  read: (r) => readItemsSlot(r, { items: 'a,b' }),
});

/**
 * Stands in for a component's slot builder: a listed name is its own content, and another name
 * gives null, which drops the slot.
 */
const known = (names: string) => (name: string) => (names.split(',').includes(name) ? name : null);

/**
 * Flattens entries into short literals for the table: a bare name for an unwrapped slot,
 * `expanded(a)` for a wrapped one, and a nested `group` array for what an "expand" gathered.
 */
function shape(entries: readonly SlotEntry<string>[]): unknown[] {
  return entries.map((entry) => {
    if (entry.kind === 'gap') return 'gap';
    if (entry.kind === 'group') return { group: shape(entry.entries) };
    return entry.wrap === 'none' ? entry.name : `${entry.wrap}(${entry.name})`;
  });
}

const slots = (map: Record<string, unknown>, present = 'a,b,title,subTitle') =>
  shape(layoutSlots(Slots.fromJson(map), known(present)));

describe('items-slot layout', () => {
  // The less obvious rows: in "title,expand" only a is present, so title is dropped first and
  // "expand" finds nothing before it, giving a gap and not a group. Names are not trimmed, so " b"
  // is unknown. "expanded" matches by substring, so "data" expands a, while "subTitle" does not
  // contain lower-case "title". "flexible" needs the exact name, so a comma-separated pair matches
  // neither slot.
  it.each([
    ['a,expand,b', {}, [{ group: ['a'] }, 'b']],
    ['expand,a', {}, ['gap', 'a']],
    ['title,expand', {}, ['gap'], 'a'],
    ['a,unknown,b', {}, ['a', 'b']],
    ['a, b', {}, ['a']],
    ['', {}, []],
    ['title,subTitle', { expanded: 'subTitle' }, ['title', 'expanded(subTitle)']],
    ['title,subTitle', { expanded: 'title,subTitle' }, ['expanded(title)', 'expanded(subTitle)']],
    ['title,subTitle', { flexible: 'title,subTitle' }, ['title', 'subTitle']],
    ['title,subTitle', { flexible: 'title' }, ['flexible(title)', 'subTitle']],
    ['b,expand,c', { expanded: 'expand' }, [{ group: ['b'] }, 'c'], 'b,c'],
    ['a,b', { expanded: 'data' }, ['expanded(a)', 'b']],
  ] as const)('%s with %j', (items, extra, expected, present?: string) => {
    // Rows without a fourth column pass undefined here, which selects the default `present` list.
    expect(slots({ items, ...extra }, present)).toEqual(expected);
  });

  it('reads the shared fields with their fallbacks', () => {
    const config = Slots.fromJson(null);
    expect(config).toMatchObject({
      items: 'a,b',
      spacing: 4,
      mainAxisAlignment: 'start',
      crossAxisAlignment: 'center',
      mainAxisSize: 'min',
      direction: 'horizontal',
      showSeparator: false,
      separator: { height: 0.5, thickness: 0.5 },
      width: null,
      decoration: null,
    });
    // The string 'true' is refused, not coerced, and the error names the key under the path the
    // caller gave.
    expect(() => Slots.fromJson({ showSeparator: 'true' }, { path: 'tagsBar' })).toThrow(
      /"tagsBar.showSeparator" must be a boolean/,
    );
  });

  it('scales the box by screen width with autoFit', () => {
    // With autoFit the size is multiplied by screen width / 360: 100 * 375 / 360 = 104.16667.
    expect(itemsSlotBoxSize(Slots.fromJson({ width: 100, autoFit: true }), 375).width).toBeCloseTo(
      104.16667,
      4,
    );
    expect(itemsSlotBoxSize(Slots.fromJson({ width: 100 }), 375).width).toBe(100);
    // A screen width of 0 leaves the size unscaled, so the box does not collapse to nothing.
    expect(itemsSlotBoxSize(Slots.fromJson({ width: 100, autoFit: true }), 0).width).toBe(100);
  });

  it('marks the slot tree in the DOM and paints the decoration in place of the colour', () => {
    const config = Slots.fromJson({
      items: 'a,expand,b',
      color: '#ff0000',
      decoration: { style: 'circle', cornerRadius: 4 },
    });
    const { container } = render(<QVItemsSlot config={config} build={(name) => <i>{name}</i>} />);
    const box = container.querySelector('[data-slot-box]') as HTMLElement;
    // The colour is set in the map too, but `slotBoxCss` writes it only when there is no
    // decoration.
    expect(box.style.backgroundColor).toBe('');
    expect(box.querySelector('[data-decoration=circle]')).not.toBeNull();
    // The decoration also keeps the row a separate element inside the box. Without it this
    // full-width horizontal row would be merged into the box, and a search among the box's
    // descendants would miss it.
    const row = box.querySelector('[data-flex]') as HTMLElement;
    expect(Array.from(row.children, (child) => (child as HTMLElement).dataset.slot)).toEqual([
      'expand-group',
      'b',
    ]);
    // The spacing is the row's own gap, not an element between the slots.
    expect(getComputedStyle(row).columnGap).toBe('4px');
    expect(row.querySelector('[data-slot=expand-group] [data-slot=a]')?.textContent).toBe('a');
  });

  it('shows the separator only under the space alignments', () => {
    const between = Slots.fromJson({ showSeparator: true, mainAxisAlignment: 'spaceBetween' });
    const start = Slots.fromJson({ showSeparator: true });
    const count = (config: typeof between) =>
      render(<QVItemsSlot config={config} build={(name) => name} />).container.querySelectorAll(
        '[data-divider]',
      ).length;
    // Both configs have the two default slots, so there is one place for a divider. Counting
    // inside the container of its own render keeps the two results apart.
    expect([count(between), count(start)]).toEqual([1, 0]);
  });
});
