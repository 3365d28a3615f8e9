/*
 * Covers the label chip and the small badge: how their configurations are read from null, maps and
 * style names, and what the rendered elements look like. Most cases build a configuration with
 * fromJson, render it and inspect data attributes or computed styles. The tag cases also check
 * which source supplies each part, in what order the parts appear, and how margin and corners are
 * laid out.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { QVBadge, QVBadgeConfig } from './QVBadge';
import { QVIcons } from './QVIconData';
import { QVTag, QVTagConfig } from './QVTag';
import { QVTagModel } from './QVTagModel';

describe('QVTagConfig', () => {
  it('gives padding 3/5 and black 13 text for null, "bodyText1" for a map without a style', () => {
    const config = QVTagConfig.fromJson(null);
    expect(config).toMatchObject({
      padding: { top: 3, right: 5, bottom: 3, left: 5 },
      textStyle: null,
      spacing: 4,
    });
    // The null configuration keeps textStyle null; the black 13 regular style is supplied at
    // render time by chipText, so it has to be read from the drawn text.
    const { container } = render(<QVTag config={config} text="来源" />);
    const text = container.querySelector('[data-text]') as HTMLElement;
    expect([
      getComputedStyle(text).color,
      getComputedStyle(text).fontSize,
      getComputedStyle(text).fontWeight,
    ]).toEqual(['rgb(0, 0, 0)', '13px', '400']);
    expect(QVTagConfig.fromJson({}).textStyle).toBe(AppTextStyle.bodyText1);
  });

  it('reads style names through the tag styles, unknown ones as "normal"', () => {
    // Compared with the result for "normal" instead of literal values, so the fallback is tested
    // independently of how that style looks.
    expect(QVTagConfig.fromJson('nonsense')).toEqual(QVTagConfig.fromJson('normal'));
    expect(QVTagConfig.fromJson('highlightOutline')).toMatchObject({
      padding: { top: 1, right: 4, bottom: 1, left: 4 },
      decoration: { borderWidth: 0.5, borderColor: AppColor.primary, cornerRadius: 2 },
    });
  });
});

describe('QVTag', () => {
  // Lists the drawn parts in document order, telling a glyph from a text by its data-glyph
  // attribute.
  const order = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('[data-text], [data-glyph]'), (node) =>
      node.hasAttribute('data-glyph') ? 'icon' : 'text',
    );

  it('draws nothing for an empty record', () => {
    // Empty text adds no text part and there is no icon, so the tag takes its early return with
    // the "empty" marker.
    const model = new QVTagModel({ text: '' });
    const { container } = render(<QVTag config={QVTagConfig.fromJson(null)} model={model} />);
    expect(model.isNotEmpty).toBe(false);
    expect(container.querySelector('[data-qv-tag=empty]')).not.toBeNull();
    expect(new QVTagModel({ icon: QVIcons.readCount }).isNotEmpty).toBe(true);
  });

  it('takes its own glyph before the record, and "items" order', () => {
    const model = new QVTagModel({ icon: QVIcons.readCount, text: '1.2万' });
    const { container } = render(
      <QVTag
        config={QVTagConfig.fromJson({ items: 'text,icon' })}
        model={model}
        icon={QVIcons.publishTime}
      />,
    );
    // The parts follow the order of the comma-separated "items" names, which reverses the default
    // of icon before text.
    expect(order(container)).toEqual(['text', 'icon']);
    // The icon prop wins over the record's icon, so this is the publishTime glyph. Text works the
    // other way round: a non-empty text in the record beats the text prop.
    expect(container.querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe('e603');
  });

  it('rounds only the corners "borderRadius" names when "cornerRadius" is 0, and colours the margin', () => {
    // With no "cornerRadius" key the radius reads as 0, which lets the separate corners apply. The
    // non-zero margin rules out the one-element form, so the tag is drawn as a coloured surface
    // around an inner box.
    const config = QVTagConfig.fromJson({
      borderRadius: '4,4,0,0',
      backgroundColor: '#ff0000',
      margin: '2,2,2,2',
    });
    const { container } = render(<QVTag config={config} text="标签" />);
    const surface = container.querySelector('[data-qv-tag]') as HTMLElement;
    expect([
      getComputedStyle(surface).borderRadius,
      getComputedStyle(surface).backgroundColor,
    ]).toEqual(['4px 4px 0px 0px', 'rgb(255, 0, 0)']);
    // The margin sits on the inner box, and the surface is a flow-root that keeps it inside, so
    // the background colour fills the margin too.
    expect(getComputedStyle(surface.firstElementChild as HTMLElement).margin).toBe('2px');
  });
});

describe('QVBadge', () => {
  it('is a round dot of its colour with an empty text', () => {
    const config = QVBadgeConfig.fromJson({
      width: 8,
      height: 8,
      cornerRadius: 4,
      backgroundColor: '#ff0000',
    });
    const { container } = render(<QVBadge config={config} model={{ text: '' }} />);
    const dot = container.querySelector('[data-qv-badge]') as HTMLElement;
    // With empty text the badge has no child element and no padding, so the dot is exactly 8 by 8,
    // and a corner radius of 4, half its side, makes it round.
    expect([
      getComputedStyle(dot).width,
      getComputedStyle(dot).height,
      getComputedStyle(dot).borderRadius,
      getComputedStyle(dot).padding,
      dot.childElementCount,
    ]).toEqual(['8px', '8px', '4px', '0px', 0]);
  });

  it('keeps a transparent border of its width without a border colour; null pads 3/5', () => {
    const { container } = render(
      <QVBadge config={QVBadgeConfig.fromJson({ borderWidth: 1 })} model={{ text: '99' }} />,
    );
    // The border still takes up its 1px when no colour is given; it is just fully transparent.
    expect(getComputedStyle(container.querySelector('[data-qv-badge]') as HTMLElement).border).toBe(
      '1px solid rgba(0, 0, 0, 0)',
    );
    // The 3/5 padding belongs to the null configuration; the dot above, read from a map without a
    // padding key, has none.
    expect(QVBadgeConfig.fromJson(null).padding).toEqual({ top: 3, right: 5, bottom: 3, left: 5 });
  });
});
