/*
 * Renders QVText in a real browser, because its auto-size and auto max lines forms depend on
 * measured layout. Each case fixes the wrapper's width, waits for a rendered result, then checks
 * the drawn pixels against the expected limit or font size.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QVText, QVTextConfig } from './QVText';

afterEach(cleanup);

/**
 * Long enough to overflow both line limits below: 108 characters make about nine lines at 16px in
 * 200px.
 */
const LONG = '新闻客户端今天发布了一条很长很长的标题用来测试自动换行和行数限制是否正确'.repeat(3);

describe('QVText in Chromium', () => {
  it('cuts auto max lines to the real line boxes its height holds', async () => {
    const config = QVTextConfig.fromJson({
      autoMaxLines: true,
      textStyle: { fontSize: 16, height: 1.5 },
    });
    const { container } = render(
      <div style={{ width: 200, height: 100 }}>
        <QVText text={LONG} config={config} />
      </div>,
    );
    const box = container.querySelector('[data-text]') as HTMLElement;
    // Until a size is known the limit is the configured null and the attribute is absent; then 100
    // / 16 / 1.5 = 4.17 gives 4.
    await waitFor(() => expect(box.dataset.maxLines).toBe('4'));
    const text = box.firstElementChild as HTMLElement;
    expect(text.getBoundingClientRect().height).toBeCloseTo(4 * 24, 0);
  });

  it('keeps the configured lines when its height is not bounded', async () => {
    const config = QVTextConfig.fromJson({
      autoMaxLines: true,
      maxLines: 2,
      textStyle: { fontSize: 16, height: 1.5 },
    });
    const { container } = render(
      <div style={{ width: 200 }}>
        <QVText text={LONG} config={config} />
      </div>,
    );
    const box = container.querySelector('[data-text]') as HTMLElement;
    await waitFor(() => expect(box.getBoundingClientRect().height).toBeGreaterThan(0));
    // Stable even if the box's own height is measured: two 24px lines give 48, and 48 / 16 / 1.5
    // is 2 again.
    expect(box.dataset.maxLines).toBe('2');
    expect((box.firstElementChild as HTMLElement).getBoundingClientRect().height).toBeCloseTo(
      48,
      0,
    );
  });

  it('shrinks an auto-size line until it fits the width it is given', async () => {
    const config = QVTextConfig.fromJson({
      autoSize: true,
      maxLines: 1,
      textStyle: { fontSize: 20 },
    });
    const { container } = render(
      <div style={{ width: 120 }}>
        <QVText text="十个汉字的一条标题啊" config={config} />
      </div>,
    );
    const text = container.querySelector('[data-text] > div') as HTMLElement;
    await waitFor(() => expect(parseFloat(getComputedStyle(text).fontSize)).toBeLessThan(20));
    const fontSize = parseFloat(getComputedStyle(text).fontSize);
    // Ten full-width characters need about ten times the font size, so 120px fits them near 12px;
    // 11 allows for glyph rounding.
    expect(fontSize).toBeGreaterThanOrEqual(11);
    expect(fontSize).toBeLessThanOrEqual(12);
    expect(text.scrollWidth).toBeLessThanOrEqual(120);
  });
});
