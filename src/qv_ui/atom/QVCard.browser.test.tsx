/*
 * Checks cards, tags and buttons against the layout a real browser computes, rather than the style
 * objects they produce. Each test builds a config with fromJson, renders the component, finds its
 * elements through their data attributes or tag name and compares measured rectangles and computed
 * styles. Hit testing with elementFromPoint also shows that clipping affects the drawn shape.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QVButton, QVButtonConfig } from './QVButton';
import { QVCard, QVCardConfig } from './QVCard';
import { QVTag, QVTagConfig } from './QVTag';

// Layout and elementFromPoint work on the whole document, so each test must start without the tree
// of the one before.
afterEach(cleanup);

describe('cards and chips in Chromium', () => {
  it('clips its child to the rounded shape and centres it in the room it is given', () => {
    const config = QVCardConfig.fromJson({
      cornerRadius: 8,
      borderWidth: 1,
      borderColor: '#0000ff',
      backgroundColor: '#ffffff',
      width: 100,
      height: 60,
      clip: 'antiAlias',
    })!;
    const { container } = render(
      <QVCard config={config}>
        <div data-child="" style={{ width: 40, height: 20, background: 'red' }} />
      </QVCard>,
    );
    const card = container.querySelector('[data-qv-card]') as HTMLElement;
    const style = getComputedStyle(card);
    // The outer radius is the corner radius 8 plus the border 1. The 9px arc is centred 9px in
    // from both edges, so a point 1px in from both lies about 11.3px from that centre, outside the
    // shape.
    expect([style.borderTopLeftRadius, style.overflow, style.borderTopWidth]).toEqual([
      '9px',
      'hidden',
      '1px',
    ]);
    const outer = card.getBoundingClientRect();
    const child = (container.querySelector('[data-child]') as HTMLElement).getBoundingClientRect();
    expect([outer.width, outer.height]).toEqual([100, 60]);
    // The border leaves 98 by 58 inside, so the child starts at 1 + (98 - 40) / 2 = 30 and 1 + (58
    // - 20) / 2 = 20.
    expect([child.left - outer.left, child.top - outer.top]).toEqual([30, 20]);
    // A point in the rounded corner is outside the clip: nothing of the card is hit there.
    expect(document.elementFromPoint(outer.left + 1, outer.top + 1)).not.toBe(card);
    // The centre point hits the child, so closest climbs from there to the card.
    expect(
      document.elementFromPoint(outer.left + 50, outer.top + 30)?.closest('[data-qv-card]'),
    ).toBe(card);
  });

  it('sizes the highlighted outline tag around its text with a 0.5 border', () => {
    const { container } = render(
      <QVTag config={QVTagConfig.fromJson('highlightOutline')} text="点击刷新" />,
    );
    const box = (container.querySelector('[data-qv-tag]') as HTMLElement)
      .firstElementChild as HTMLElement;
    const rect = box.getBoundingClientRect();
    // Four characters of 12, padding 4 and the border on each side; one line of 12 × 1.2. The
    // 0.5 border takes a whole device pixel.
    const border = parseFloat(getComputedStyle(box).borderLeftWidth);
    expect(border).toBeGreaterThan(0);
    // Zero digits of precision accept a difference below half a pixel.
    expect(rect.width).toBeCloseTo(4 * 12 + 8 + 2 * border, 0);
    expect(rect.height).toBeCloseTo(12 * 1.2 + 2 + 2 * border, 0);
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('2.5px');
  });

  it('stretches a button of infinite width across its room at the configured height', () => {
    const { container } = render(
      <div style={{ width: 300 }}>
        <QVButton config={QVButtonConfig.fromJson({ width: 'infinity', height: 44 })} text="登录" />
      </div>,
    );
    const button = container.querySelector('button') as HTMLElement;
    const rect = button.getBoundingClientRect();
    expect([rect.width, rect.height]).toEqual([300, 44]);
    const label = (
      container.querySelector('[data-button-text]') as HTMLElement
    ).getBoundingClientRect();
    // Half of the 300 wide button is 150, where the middle of the label must fall.
    expect(label.left + label.width / 2).toBeCloseTo(rect.left + 150, 0);
  });
});
