/*
 * Checks how raw maps become TV module configurations, without rendering anything. The cases cover
 * the defaults for null, the choice of layout by style, the types that are refused, and the rule
 * that a given map stands alone instead of being merged with the default.
 */
import { describe, expect, it } from 'vitest';
import { QVCardConfig } from '../../atom/QVCard';
import { TvCardConfig, TvModuleConfig, TvStackModuleConfig } from './TvModuleConfig';

describe('TV module configuration', () => {
  it('reads null as the stack layout with both layouts at their defaults', () => {
    const config = TvModuleConfig.fromJson(null);
    expect(config.style).toBe(0);
    // Comparing with a freshly parsed { height: 360 } shows that the default stack card sets its
    // height and nothing else.
    expect(config.stack.card).toEqual(QVCardConfig.fromJson({ height: 360 }));
    expect(Object.keys(config.stack.positions!)).toEqual(['tvCard', 'channels']);
    expect(config.stack.tvCard).toMatchObject({
      items: 'tvSwiper,menuBar',
      spacing: 20,
      expanded: 'tvSwiper',
    });
    expect(config.stack.tvCard.tvSwiper).toMatchObject({ scale: 0.9, viewportFraction: 0.8 });
    // The colour is kept as the name "primary" here and not yet resolved to a value.
    expect(config.stack.channels.item.selected.image.borderColor?.rawValue).toBe('primary');
    expect(config.stack.channels.item.normal).toMatchObject({ width: 60, height: 60 });
    expect(config.column).toMatchObject({ items: 'tvSwiper,menuBar,channels', spacing: 10 });
    expect(config.column.card).toMatchObject({ height: 360, cornerRadius: 10 });
    expect(config.column.channels.item.normal).toMatchObject({ width: 55, height: 55 });
  });

  it('reads {"style": 1} as the column default and lets a given map stand without merging', () => {
    // The map has no column key, so the whole column default applies: spacing 10 and a 360-high
    // card.
    const config = TvModuleConfig.fromJson({ style: 1 });
    expect(config.style).toBe(1);
    expect(config.column).toMatchObject({ items: 'tvSwiper,menuBar,channels', spacing: 10 });
    expect(config.column.card?.height).toBe(360);
    expect(TvModuleConfig.fromJson({ style: 2 }).style).toBe(2);
  });

  it.each([
    ['a text style', { style: '1' }],
    ['a fractional style', { style: 1.5 }],
    ['a stack that is not a map', { stack: 'big' }],
    ['a card without a map under tvCard', { stack: { tvCard: 3 } }],
    ['items that are not a text', { column: { items: ['tvSwiper'] } }],
    ['a showSeparator that is not a boolean', { column: { showSeparator: 'true' } }],
  ])('fails on %s', (_, map) => {
    // A wrong type throws instead of falling back, so the text '1' is not taken as style 1.
    expect(() => TvModuleConfig.fromJson(map)).toThrow();
  });

  // An unknown word and a missing one differ: 'round' gives none, while an absent key gives
  // hardEdge.
  it.each([
    ['antiAlias', 'antiAlias'],
    ['round', 'none'],
    [undefined, 'hardEdge'],
  ])('reads clipBehavior %s as %s', (word, clip) => {
    expect(TvStackModuleConfig.fromJson({ clipBehavior: word }).clipBehavior).toBe(clip);
  });

  it('keeps the positions in map order and gives a stack without tvCard the bare card default', () => {
    const config = TvStackModuleConfig.fromJson({
      positions: { channels: { bottom: 0 }, tvCard: { top: 0 } },
    });
    // The stack draws its parts in this key order, so the parser must not sort or rebuild it.
    expect(Object.keys(config.positions!)).toEqual(['channels', 'tvCard']);
    expect(config.alignment).toEqual({ x: 0, y: 0 });
    // The stack's default map is not consulted for a missing tvCard. The card falls back to its
    // own defaults, with spacing 4 where the stack default has 20, and no card.
    expect(config.tvCard).toEqual(TvCardConfig.fromJson(null));
    expect(config.tvCard).toMatchObject({ items: 'tvSwiper,menuBar', spacing: 4, card: null });
    expect(TvStackModuleConfig.fromJson({}).positions).toBeNull();
  });
});
