import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
// The controls' glyphs join the table with the views that show them.
import './controlGlyphs';
import { glyphRule, hasGlyph, QVIcon } from './QVIcon';
import { QVIcons } from './QVIconData';

describe('QVIcon', () => {
  it('draws every named glyph in one empty box of the icon size', () => {
    for (const icon of Object.values(QVIcons)) {
      const { container, unmount } = render(<QVIcon icon={icon} size={18} />);
      const box = container.firstElementChild as HTMLElement;
      expect([hasGlyph(icon), box.style.width, box.style.height, box.childElementCount]).toEqual([
        true,
        '18px',
        '18px',
        0,
      ]);
      unmount();
    }
  });

  it('gives an unknown glyph an empty box of the icon size and no rule', () => {
    const unknown = { codePoint: 0xe000, fontFamily: 'qv' };
    const { container } = render(<QVIcon icon={unknown} size={12} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, hasGlyph(unknown)]).toEqual(['12px', '12px', false]);
    expect(document.querySelector('style[data-qv-glyphs]')!.textContent).not.toContain(
      'data-glyph="e000"',
    );
  });

  it.each([
    [
      'an outline in the text colour masks the box colour',
      <path d="M1 1h2" stroke="currentColor" strokeWidth={2} />,
      'mask:',
      'stroke-width="2"',
    ],
    [
      'an outline in colours of its own is the background',
      <g>
        <circle r="2" fill="#E32416" />
        <path d="M1 1" stroke="#fff" strokeLinecap="round" />
      </g>,
      'background:',
      'stroke-linecap="round"',
    ],
  ])('%s', (_, glyph, drawing, attribute) => {
    const rule = glyphRule(0xe001, glyph);
    expect(rule.startsWith('.qv-glyph[data-glyph="e001"]{')).toBe(true);
    expect(rule).toContain(drawing);
    const svg = decodeURIComponent(/data:image\/svg\+xml,([^")]*)/.exec(rule)![1]!);
    expect(svg).toContain(attribute);
  });
});
