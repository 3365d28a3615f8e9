/*
 * Renders slot layouts in a real browser and checks measured rectangles, which only a layout
 * engine can supply. A map goes through `Slots.fromJson` into `QVItemsSlot`, and the cells are
 * then found again by slot name.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVItemsSlot, readItemsSlot } from './QVItemsSlot';

afterEach(cleanup);

const Slots = defineConfig({
  name: 'Slots',
  onNull: { emptyMap: true },
  read: (r) => readItemsSlot(r, { items: 'a,b' }),
});

function layout(map: Record<string, unknown>) {
  const { container } = render(
    <div style={{ width: 300 }}>
      <QVItemsSlot
        config={Slots.fromJson(map)}
        build={(name) =>
          name === 'a' || name === 'b' ? <div style={{ width: 40, height: 10 }} /> : null
        }
      />
    </div>,
  );
  // Positions are taken from the 300 px wrapper's left edge, so page margins do not enter the
  // expected numbers.
  const left = container.firstElementChild!.getBoundingClientRect().left;
  const place = (name: string) => {
    const rect = container.querySelector(`[data-slot=${name}]`)!.getBoundingClientRect();
    return [rect.left - left, rect.width];
  };
  return place;
}

describe('items-slot layout in Chromium', () => {
  it('pushes the slots after "expand" to the far end', () => {
    // The part before b grows until b touches the far edge: 300 - 40 = 260.
    expect(layout({ items: 'a,expand,b' })('b')).toEqual([260, 40]);
    expect(layout({ items: 'expand,a' })('a')).toEqual([260, 40]);
  });

  it('spaces the slots and lets an expanded slot fill the free room', () => {
    const place = layout({ items: 'a,b', spacing: 8, expanded: 'b', padding: '0,10,0,10' });
    // The side paddings leave 10 to 290 for the slots. Slot a ends at 50, the spacing puts b at
    // 58, and b grows to 290 - 58 = 232.
    expect(place('a')).toEqual([10, 40]);
    expect(place('b')).toEqual([58, 232]);
  });

  it('scales the box by the screen with autoFit', () => {
    const { container } = render(
      <QVItemsSlot
        config={Slots.fromJson({ width: 100, height: 20, autoFit: true })}
        build={() => null}
      />,
    );
    const box = container.querySelector('[data-slot-box]')!.getBoundingClientRect();
    expect(box.width).toBeCloseTo((100 * window.innerWidth) / 360, 1);
  });
});
