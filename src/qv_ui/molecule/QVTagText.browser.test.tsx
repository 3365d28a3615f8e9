import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QVTagModel } from '../atom/QVTagModel';
import { QVTagText, QVTagTextConfig } from './QVTagText';
import { QVTagTextModel } from './QVTagTextModel';

afterEach(cleanup);

const TITLE = '市政府今天召开新闻发布会介绍今年城市更新行动的最新进展和下一步的工作安排'.repeat(2);

describe('QVTagText in Chromium', () => {
  it('flows the chip inline: the title wraps under it and the line limit counts its line', () => {
    const config = QVTagTextConfig.fromJson({
      ...QVTagTextConfig.defaultConfig,
      text: { textStyle: { fontSize: 16, height: 1.5 }, maxLines: 2 },
    });
    const { container } = render(
      <div style={{ width: 240 }}>
        <QVTagText
          model={new QVTagTextModel(new QVTagModel({ text: '原创' }), TITLE)}
          config={config}
        />
      </div>,
    );
    const paragraph = container.querySelector('[data-tag-text=paragraph]') as HTMLElement;
    // Two line boxes of 24; the chip's line may grow a little around the centred chip.
    const height = paragraph.getBoundingClientRect().height;
    expect(height).toBeGreaterThanOrEqual(48);
    expect(height).toBeLessThan(2 * 24 + 4);
    const chip = (
      container.querySelector('[data-span=tag]') as HTMLElement
    ).getBoundingClientRect();
    const text = container.querySelector('[data-span=text]') as HTMLElement;
    const lines = Array.from(text.getClientRects());
    const box = paragraph.getBoundingClientRect();
    expect(chip.left).toBeCloseTo(box.left, 0);
    // The first line of the title starts after the chip and its gap, the next one under the chip.
    expect(lines[0].left).toBeGreaterThan(chip.right + 7);
    expect(lines[1].left).toBeCloseTo(box.left, 0);
    expect(paragraph.scrollHeight).toBeGreaterThan(box.height);
  });
});
