/*
 * Renders the picture-and-text card and the big-image card and checks which parts appear, in what
 * order and in which wrapper, without measuring sizes. The tests vary the "items" text, parse it
 * into a config, render it with a small model and read the result back from data attributes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QVTagModel } from '../atom/QVTagModel';
import { QVTagsBarModel } from '../molecule/QVTagsBarModel';
import { QVTagsImageModel } from '../molecule/QVTagsImageModel';
import { QVTagTextModel } from '../molecule/QVTagTextModel';
import { BigImage } from './big_image/BigImage';
import { BigImageConfig } from './big_image/BigImageConfig';
import { BigImageModel } from './BigImageModel';
import { ImageText } from './image_text/ImageText';
import { ImageTextConfig } from './image_text/ImageTextConfig';
import { ImageTextModel } from './ImageTextModel';

// The order of the parts in the DOM; sizes are the browser tests' to check.

const bar = () => new QVTagsBarModel({ label: new QVTagModel({ text: '原创' }) });

/**
 * The child combinator keeps this to the row's direct columns; parts nested inside the text
 * column, such as the title, are not listed.
 */
const partsOf = (container: HTMLElement) =>
  Array.from(
    container.querySelectorAll<HTMLElement>('[data-layout=row] > [data-part]'),
    (part) => part.dataset.part,
  );

describe('ImageText picture row', () => {
  // The gap of 6 appears just for a picture and a text side by side. With three parts or one, no
  // column gap is set and the computed value stays "normal".
  it.each([
    ['tagText,image', ['text', 'image'], '6px'],
    ['image,tagText', ['image', 'text'], '6px'],
    ['image,tagText,image', ['image', 'text', 'image'], 'normal'],
    ['tagText', ['text'], 'normal'],
  ])('items "%s" give %j, spaced by %j', (items, expected, gap) => {
    const model = new ImageTextModel(
      new QVTagTextModel(null, '短标题'),
      new QVTagsImageModel('/images/a.png'),
      bar(),
    );
    // A spacing of 6 differs from the fallback of 8, so "6px" can come only from this map.
    const { container } = render(
      <ImageText config={ImageTextConfig.fromJson({ items, spacing: 6 })} model={model} />,
    );
    expect(partsOf(container)).toEqual(expected);
    const row = container.querySelector<HTMLElement>('[data-layout=row]');
    expect(getComputedStyle(row!).columnGap).toBe(gap);
  });
});

describe('BigImage slots', () => {
  // The unknown name "banner" is skipped without leaving an empty slot. "expand" in first place
  // has no slots before it to group and is drawn as a slot of its own.
  it.each([
    ['tagsImage,tagText,tagsBar', ['tagsImage', 'tagText', 'tagsBar']],
    ['tagText,banner,tagsBar', ['tagText', 'tagsBar']],
    ['expand,tagsBar', ['expand', 'tagsBar']],
  ])('items "%s" draw %j from the top', (items, expected) => {
    const model = new BigImageModel(
      new QVTagsImageModel('/images/a.png'),
      new QVTagTextModel(null, '短标题'),
      bar(),
    );
    const { container } = render(
      <BigImage model={model} config={BigImageConfig.fromJson({ items })} />,
    );
    const column = container.querySelector('[data-slot-box] [data-flex=column]') as HTMLElement;
    // Spacing is drawn as sibling elements marked "gap", which are dropped here so that the
    // content slots alone are compared.
    expect(
      Array.from(column.children, (child) => (child as HTMLElement).dataset.slot).filter(
        (slot) => slot !== 'gap',
      ),
    ).toEqual(expected);
  });

  it('wraps the flexible slot and the expanded ones', () => {
    const model = new BigImageModel(
      new QVTagsImageModel('/images/a.png'),
      new QVTagTextModel(null, '短标题'),
      bar(),
    );
    const config = BigImageConfig.fromJson({
      items: 'tagsImage,tagText,tagsBar',
      flexible: 'tagText',
      expanded: 'tagsImage,tagsBar',
    });
    const { container } = render(<BigImage model={model} config={config} />);
    // Slots are collected in document order, so this checks both the wrapper kind and that
    // wrapping does not reorder the slots.
    const wraps = Array.from(container.querySelectorAll<HTMLElement>('[data-wrap]'), (slot) => [
      slot.dataset.slot,
      slot.dataset.wrap,
    ]);
    expect(wraps).toEqual([
      ['tagsImage', 'expanded'],
      ['tagText', 'flexible'],
      ['tagsBar', 'expanded'],
    ]);
  });
});
