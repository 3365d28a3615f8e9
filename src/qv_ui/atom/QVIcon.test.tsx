/*
 * Renders QVIcon for each entry of QVIcons and for a code point outside that list, and checks that
 * the box keeps the requested size either way.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
// The controls' glyphs join the table with the views that show them.
import './controlGlyphs';
import { QVIcon } from './QVIcon';
import { QVIcons } from './QVIconData';

describe('QVIcon', () => {
  it('draws every named glyph as an outline of the icon size', () => {
    // A name whose glyph is in neither the built-in table nor the imported one renders no svg, so
    // its width attribute reads undefined and the test fails here.
    for (const icon of Object.values(QVIcons)) {
      const { container, unmount } = render(<QVIcon icon={icon} size={18} />);
      const box = container.firstElementChild as HTMLElement;
      expect([
        getComputedStyle(box).width,
        box.querySelector('svg')?.getAttribute('width'),
      ]).toEqual(['18px', '18']);
      unmount();
    }
  });

  it('gives an unknown glyph an empty box of the icon size', () => {
    const { container } = render(
      <QVIcon icon={{ codePoint: 0xe000, fontFamily: 'qv' }} size={12} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect([
      getComputedStyle(box).width,
      getComputedStyle(box).height,
      box.childElementCount,
    ]).toEqual(['12px', '12px', 0]);
  });
});
