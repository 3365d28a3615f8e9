/*
 * Reads the computed styles of three icon boxes in a browser: one given a colour, one left to the
 * text colour around it, and one whose glyph is registered here.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { QVIcon, registerGlyphs } from './QVIcon';
import { QVIcons } from './QVIconData';

afterEach(cleanup);

// 0xe0f1 is no code point of QVIcons, so this entry in the shared table replaces no named glyph.
registerGlyphs([[0xe0f1, <circle cx="12" cy="12" r="11" fill="#E32416" />]]);

// A rule the browser cannot parse is dropped without a word, and the glyph's box stays blank.
it('draws a text-coloured glyph as a mask over its colour, a coloured one as its background', () => {
  const { container } = render(
    <div style={{ color: 'rgb(0, 0, 255)' }}>
      <QVIcon icon={QVIcons.publishTime} size={12} color="rgb(255, 0, 0)" />
      <QVIcon icon={QVIcons.readCount} size={12} />
      <QVIcon icon={{ codePoint: 0xe0f1, fontFamily: 'qv' }} size={20} />
    </div>,
  );
  const [coloured, inherited, own] = [...container.querySelectorAll<HTMLElement>('[data-glyph]')];
  const style = (box: HTMLElement) => getComputedStyle(box);
  expect(style(coloured!).maskImage).toMatch(/^url\("data:image\/svg\+xml,/);
  expect(style(coloured!).backgroundColor).toBe('rgb(255, 0, 0)');
  expect(style(inherited!).backgroundColor).toBe('rgb(0, 0, 255)');
  // The 28 characters end just after %3C, the escaped "<", and the first letter of the tag.
  expect([style(own!).maskImage, style(own!).backgroundImage.slice(0, 28)]).toEqual([
    'none',
    'url("data:image/svg+xml,%3Cs',
  ]);
  expect(own!.getBoundingClientRect().width).toBe(20);
});
