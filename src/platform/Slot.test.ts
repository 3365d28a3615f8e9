import { describe, expect, it, vi } from 'vitest';
import { Slot } from './Slot';

describe('Slot', () => {
  it('makes its reset value on first use, holds what is set, and makes it anew after a reset', () => {
    let made = 0;
    const slot = new Slot(() => ({ made: ++made }));
    expect(made).toBe(0);
    expect(slot.get()).toBe(slot.get());
    expect(made).toBe(1);
    slot.set({ made: 99 });
    expect(slot.get()).toEqual({ made: 99 });
    slot.reset();
    expect(slot.get()).toEqual({ made: 2 });
  });

  it('keeps a set null or undefined as the value, and tells of every change', () => {
    const changed = vi.fn();
    const slot = new Slot<string | null>(() => 'default', changed);
    slot.set(null);
    expect(slot.get()).toBeNull();
    slot.reset();
    expect(slot.get()).toBe('default');
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('fails every read while a facility that must be set is not', () => {
    const slot = new Slot<number>(() => {
      throw new Error('not installed');
    });
    expect(() => slot.get()).toThrow('not installed');
    expect(() => slot.get()).toThrow('not installed');
    slot.set(1);
    expect(slot.get()).toBe(1);
  });
});
