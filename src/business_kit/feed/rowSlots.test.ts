import { describe, expect, it } from 'vitest';
import { RowSlots } from './rowSlots';

/** Draws `rows` (key and kind) as one list frame: the rows kept, then each row's slot. */
function frame(slots: RowSlots, rows: ReadonlyArray<readonly [string, string | null]>) {
  slots.keep(new Set(rows.map(([key]) => key)));
  return Object.fromEntries(
    rows.map(([key, kind]) => {
      const slot = slots.slotOf(key, kind);
      slots.draws(slot, key, `content of ${key}`);
      return [key, slot];
    }),
  );
}

describe('RowSlots', () => {
  it('hands a leaving row’s slot to the next row of its kind, never to another kind', () => {
    const slots = new RowSlots();
    const first = frame(slots, [
      ['a1', 'picture'],
      ['a2', 'text'],
      ['a3', 'picture'],
    ]);
    // a1 and a2 leave; a4 (picture) and a5 (picture) enter; a3 stays.
    const next = frame(slots, [
      ['a3', 'picture'],
      ['a4', 'picture'],
      ['a5', 'picture'],
    ]);
    expect(next.a3).toBe(first.a3);
    expect(next.a4).toBe(first.a1);
    expect(next.a5).not.toBe(first.a2);
    expect(new Set(Object.values(next)).size).toBe(3);
    // The text row's slot is kept drawn with what it showed until a text row takes it.
    expect(slots.spares()).toEqual([[first.a2, 'content of a2']]);
    expect(frame(slots, [['a6', 'text']]).a6).toBe(first.a2);
  });

  it('gives a row coming back the free slot still drawing it', () => {
    const slots = new RowSlots();
    const first = frame(slots, [
      ['a1', 'picture'],
      ['a2', 'picture'],
    ]);
    frame(slots, []);
    const back = frame(slots, [['a1', 'picture']]);
    expect(back.a1).toBe(first.a1);
    expect(slots.spares()).toEqual([[first.a2, 'content of a2']]);
  });

  it('keeps the own key of a row of no kind, every slot in use distinct, and few spares', () => {
    const slots = new RowSlots();
    const seen = new Set<string>();
    for (let top = 0; top < 40; top += 3) {
      const rows = Array.from({ length: 8 }, (_, at): [string, string | null] => [
        `a${top + at}`,
        (top + at) % 5 === 0 ? null : (top + at) % 2 === 0 ? 'picture' : 'text',
      ]);
      const drawn = frame(slots, rows);
      expect(new Set(Object.values(drawn)).size).toBe(rows.length);
      for (const [key, kind] of rows) {
        if (kind === null) expect(drawn[key]).toBe(key);
        else seen.add(String(drawn[key]));
      }
      const spares = slots.spares().map(([slot]) => slot);
      expect(spares.filter((slot) => Object.values(drawn).includes(slot))).toEqual([]);
      expect(spares.length).toBeLessThanOrEqual(8);
    }
    // Rows of each kind scrolled through a window of eight reuse a handful of slots.
    expect(seen.size).toBeLessThanOrEqual(12);
  });
});
