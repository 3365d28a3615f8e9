/*
 * Checks how the radio block's style maps are parsed, without rendering anything. The cases cover
 * the choice of layout and its defaults, the rejection of values of a wrong kind, the shallow
 * copies, and the scaling of the cover row with the screen width.
 */
import { describe, expect, it } from 'vitest';
import { itemsSlotBoxSize } from '../../atom/QVItemsSlot';
import {
  RadioCardConfig,
  RadioColumnModuleConfig,
  RadioModuleConfig,
  RadioStackModuleConfig,
  RadioSwiperConfig,
} from './RadioModuleConfig';

describe('radio module configuration', () => {
  it('reads null as the column layout and a map without style as the stack', () => {
    const absent = RadioModuleConfig.fromJson(null);
    expect(absent.style).toBe(1);
    expect(absent.column).toMatchObject({ items: 'radioCard,menuBar', spacing: 4 });
    expect(absent.column.card?.height).toBe(340);
    expect(absent.column.radioCard.radioSwiper.item.image.sizeOn(360)).toMatchObject({
      trueWidth: 70,
    });
    const empty = RadioModuleConfig.fromJson({});
    expect(empty.style).toBe(0);
    expect(empty.stack.card).toMatchObject({ height: 230 });
    // Compares the keys as a list because their order is the stacking order: the menu bar comes
    // last and lies on top.
    expect(Object.keys(empty.stack.positions!)).toEqual(['radioCard', 'menuBar']);
    expect(empty.stack.menuBar.items).toBe('titles,programme');
    expect(empty.stack.radioCard.radioSwiper.swiper).toMatchObject({
      scale: 0.6,
      viewportFraction: 0.25,
      loop: true,
    });
    // An unknown style is kept as it is, and `RadioModule` then draws an empty box for it.
    expect(RadioModuleConfig.fromJson({ style: 3 }).style).toBe(3);
  });

  // None of the rows but the first has a style, so the stack would be shown, yet a bad `column`
  // still fails: both layouts are parsed whichever is used.
  it.each([
    ['a text style', { style: '0' }],
    ['a column that is not a map', { column: [] }],
    ['an autoFit that is not a boolean', { stack: { radioCard: { radioSwiper: { autoFit: 1 } } } }],
    ['a menu bar whose items are not a text', { column: { menuBar: { items: 3 } } }],
  ])('fails on %s', (_, map) => {
    expect(() => RadioModuleConfig.fromJson(map)).toThrow();
  });

  it('replaces only what each copy names', () => {
    const config = RadioModuleConfig.fromJson(null);
    const positions = { radioSwiper: { left: 0, right: 0 }, indicator: { top: 2, left: 180 } };
    const card = RadioCardConfig.copyWith(config.column.radioCard, { positions });
    expect(card).toEqual({ ...config.column.radioCard, positions });
    // `toBe` checks identity: the copy shares the records it was not asked to replace.
    expect(card.radioSwiper).toBe(config.column.radioCard.radioSwiper);
    const column = RadioColumnModuleConfig.copyWith(config.column, { radioCard: card });
    const stack = RadioStackModuleConfig.copyWith(config.stack, { radioCard: card });
    expect(column.menuBar).toBe(config.column.menuBar);
    expect(stack.positions).toBe(config.stack.positions);
    const copy = RadioModuleConfig.copyWith(config, { column, stack });
    expect(copy).toEqual({ style: 1, column, stack });
  });

  it('scales the cover row by the screen only with autoFit', () => {
    const fitted = RadioSwiperConfig.fromJson({ width: 100, autoFit: true });
    // With `autoFit` the width of 100 doubles on a 720 wide screen; without it the same box stays
    // at 100.
    expect(itemsSlotBoxSize(fitted, 720).width).toBe(200);
    expect(itemsSlotBoxSize(RadioSwiperConfig.fromJson({ width: 100 }), 720).width).toBe(100);
    // A radio card parsed alone has no positions; the default ones belong to the layouts that
    // contain it.
    expect(RadioCardConfig.fromJson(null).positions).toBeNull();
  });
});
