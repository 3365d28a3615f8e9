/*
 * Checks card, divider and stack without a real layout engine. Card configs go from fromJson into
 * cardCss with a theme and a screen width, so scaling and CSS text can be compared exactly.
 * Dividers and stacks are rendered, and their sizes are read back from computed styles.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { QVCard, QVCardConfig, cardCss } from './QVCard';
import { QVDivider, QVDividerConfig } from './QVDivider';
import { QVImageConfig } from './QVImageConfig';
import { QVStack, alignedOverlay } from './QVStack';

describe('QVCard', () => {
  it('is nothing for null and for a name the card styles do not hold', () => {
    // Null and an unknown style name both give null, so callers must handle a missing card; the
    // other tests use "!" because they pass a map.
    expect(QVCardConfig.fromJson(null)).toBeNull();
    expect(QVCardConfig.fromJson('nonsense')).toBeNull();
    expect(QVCardConfig.fromJson('small')).toMatchObject({
      cornerRadius: 5,
      borderWidth: 0.5,
      clip: 'hardEdge',
    });
  });

  it('draws the scaled radius plus the border and the "border" token', () => {
    const config = QVCardConfig.fromJson({
      cornerRadius: 8,
      borderWidth: 1,
      autoFit: true,
      width: 100,
    })!;
    // A 720 wide screen doubles sizes under autoFit: the radius becomes 8 × 2 + 1 = 17 and the
    // width 200. The border is added after scaling and stays 1px.
    const css = cardCss(config, 'light', 720);
    expect([css.borderRadius, css.width, css.border]).toEqual([
      '17px 17px 17px 17px',
      200,
      `1px solid ${AppColor.border.css('light')}`,
    ]);
  });

  it('centres its child by default, draws one "boxShadow" over "boxShadows" and clips only when asked', () => {
    // A different dy for each shadow shows which one reached the CSS.
    const shadow = (dy: number) => ({ color: '#000000', dy });
    const config = QVCardConfig.fromJson({
      boxShadow: shadow(1),
      boxShadows: [shadow(2), shadow(3)],
      clip: 'antiAlias',
    })!;
    const css = cardCss(config, 'light', 360);
    expect([css.justifyItems, css.alignItems, css.boxShadow, css.overflow]).toEqual([
      'center',
      'center',
      '0px 1px 0px 0px rgba(0, 0, 0, 1)',
      'hidden',
    ]);
    // An unknown clip word reads as "none" rather than null, and cardCss sets no overflow for
    // either.
    expect(
      cardCss(QVCardConfig.fromJson({ clip: 'round' })!, 'light', 360).overflow,
    ).toBeUndefined();
    const { container } = render(<QVCard config={config}>内容</QVCard>);
    expect(container.textContent).toBe('内容');
  });
});

describe('QVDivider', () => {
  // Returns the height of the band, then of the line inside it. This suits horizontal dividers,
  // where the line's height is the thickness; a vertical line sets a width instead.
  const band = (config: QVDividerConfig) => {
    const outer = render(<QVDivider config={config} />).container.firstElementChild as HTMLElement;
    return [
      getComputedStyle(outer).height,
      getComputedStyle(outer.firstElementChild as HTMLElement).height,
    ];
  };

  it('is a 0.5 band with a 0.5 line from null, 1 and 1 from a map without sizes', () => {
    // Null takes the fixed record, while an empty map goes through read and its fallback of 1 for
    // each size.
    expect(band(QVDividerConfig.fromJson(null))).toEqual(['0.5px', '0.5px']);
    expect(band(QVDividerConfig.fromJson({}))).toEqual(['1px', '1px']);
    expect(QVDividerConfig.fromJson({ height: 'tall' }).height).toBe(1);
  });
});

describe('QVStack', () => {
  it('sizes itself like the picture and aligns the overlay slots that have content', () => {
    // The map goes from slot name to alignment word. "missing" is left out because its builder
    // returns null, and the unknown word "odd" falls back to the centre, 0,0.
    const overlay = alignedOverlay(
      { label: 'bottomRight', time: 'odd', missing: 'topLeft' },
      (name) => (name === 'missing' ? null : name),
    );
    const { container } = render(
      <QVStack image={{ config: QVImageConfig.fromJson({ width: 120, aspectRatio: '4:3' }) }}>
        {overlay}
      </QVStack>,
    );
    const stack = container.querySelector('[data-qv-stack]') as HTMLElement;
    // The height follows from the picture's ratio: 120 × 3 / 4 = 90.
    expect([getComputedStyle(stack).width, getComputedStyle(stack).height]).toEqual([
      '120px',
      '90px',
    ]);
    expect(
      Array.from(container.querySelectorAll('[data-align]'), (node) =>
        node.getAttribute('data-align'),
      ),
    ).toEqual(['1,1', '0,0']);
  });
});
