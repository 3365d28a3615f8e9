/*
 * Checks tag-and-title text, title groups and image titles, from parsing their configurations to
 * the elements they draw. Parsing tests compare null, empty and partial maps; rendering tests read
 * `data-span` and `data-slot` markers to see which parts appear and in what order. The shared
 * `appMolecules.tagText` style feeds the title configurations, so it is reset after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appMolecules } from '../../utils/design/AppMolecules';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { QVButtonModel } from '../atom/QVButton';
import { QVIcons } from '../atom/QVIconData';
import { QVTagConfig } from '../atom/QVTag';
import { QVTagModel } from '../atom/QVTagModel';
import { QVImageTitle, QVImageTitleConfig } from './QVImageTitle';
import { QVImageTitlesConfig } from './QVImageTitlesConfig';
import { QVImagesTitleConfig } from './QVImagesTitleConfig';
import { QVModuleTitleConfig } from './QVModuleTitleConfig';
import { QVTagText, QVTagTextConfig } from './QVTagText';
import { QVTagTextModel } from './QVTagTextModel';
import { QVTitles, QVTitlesConfig } from './QVTitles';
import { QVTitlesButton, QVTitlesButtonConfig } from './QVTitlesButton';

afterEach(() => {
  // One test overrides this shared style; without the reset its spacing of 3 would carry over into
  // later tests.
  appMolecules.tagText = null;
});

/**
 * Gaps carry `data-span` too, so the list shows spacing as well as content.
 */
const spans = (container: HTMLElement) =>
  Array.from(
    container.querySelectorAll('[data-span]'),
    (node) => (node as HTMLElement).dataset.span,
  );

describe('QVTagText', () => {
  const chip = new QVTagModel({ text: '原创' });

  // Each row gives the test name, the chip, the slot order, the spacing and the expected spans. A
  // gap appears only between two shown parts and only for a positive spacing: 8 gives one, 0 and
  // -2 do not.
  it.each([
    ['no chip: the title alone', null, 'tag,text', 8, ['text']],
    ['a chip, a gap, the title', chip, 'tag,text', 8, ['tag', 'gap', 'text']],
    [
      'an icon-only chip still shows',
      new QVTagModel({ icon: QVIcons.more }),
      'tag,text',
      8,
      ['tag', 'gap', 'text'],
    ],
    ['the chip after the title', chip, 'text,tag', 8, ['text', 'gap', 'tag']],
    ['spacing 0 puts the chip against the title', chip, 'tag,text', 0, ['tag', 'text']],
    ['negative spacing too', chip, 'tag,text', -2, ['tag', 'text']],
  ])('%s', (_, tag, items, spacing, expected) => {
    // The overrides come after the spread, so they win over the class default's own `items` and
    // `spacing`.
    const config = QVTagTextConfig.fromJson({ ...QVTagTextConfig.defaultConfig, items, spacing });
    const { container } = render(
      <QVTagText model={new QVTagTextModel(tag, '新闻标题')} config={config} />,
    );
    expect(spans(container)).toEqual(expected);
  });

  it('takes the read colour of the class default and marks the keyword as text spans', () => {
    const config = QVTagTextConfig.fromJson(null);
    const { container } = render(
      <QVTagText
        model={new QVTagTextModel(null, '<b>北京</b>新闻', '北京', true)}
        config={config}
      />,
    );
    const paragraph = container.querySelector('[data-tag-text=paragraph]') as HTMLElement;
    expect(getComputedStyle(paragraph).color).toBe('rgb(102, 102, 102)');
    // The title's tags must stay literal characters: no bold element is created, and the full
    // text, brackets included, survives the splitting around the keyword.
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('[data-highlight]')?.textContent).toBe('北京');
    expect(paragraph.textContent).toBe('<b>北京</b>新闻');
  });

  it('draws only the title, through the text atom, when "items" is "text"', () => {
    // With `items` set to 'text' the chip is ignored even though the model has one, and the title
    // goes through the text atom instead of the paragraph.
    const config = QVTagTextConfig.fromJson({ items: 'text', text: { maxLines: 2 } });
    const { container } = render(
      <QVTagText model={new QVTagTextModel(chip, '标题')} config={config} />,
    );
    expect(container.querySelector('[data-tag-text=text] [data-text]')).not.toBeNull();
    // An empty title takes the paragraph form even with `items` set to 'text', and that paragraph
    // holds no chip text either.
    const empty = render(
      <QVTagText model={new QVTagTextModel(chip, '')} config={config} />,
    ).container;
    expect(empty.querySelector('[data-tag-text=paragraph]')?.textContent).toBe('');
  });

  it('reads a map without keys with spacing 1 and no chip style of its own', () => {
    expect(QVTagTextConfig.fromJson({})).toMatchObject({
      spacing: 1,
      items: 'tag,text',
      alignment: 'middle',
    });
    // Compares by identity: the style must be the shared `headline6` object itself, not an equal
    // copy.
    expect(QVTagTextConfig.fromJson(null).text.textStyle).toBe(AppTextStyle.headline6);
    // A style name is not accepted for `text`, and the error names the full path, 'title.text'.
    expect(() => QVTagTextConfig.fromJson({ text: 'headline6' }, { path: 'title' })).toThrow(
      /"title.text" must be a map/,
    );
  });
});

describe('titles', () => {
  it('QVTitlesConfig from null equals an empty map, the title from the shared tag-text style', () => {
    expect(QVTitlesConfig.fromJson(null)).toEqual(QVTitlesConfig.fromJson({}));
    expect(QVTitlesConfig.fromJson(null)).toMatchObject({
      direction: 'horizontal',
      spacing: 4,
      items: 'title,subTitle',
    });
    expect(QVTitlesConfig.fromJson(null).title.spacing).toBe(8);
    // The shared style is looked up at each parse, so a change takes effect on the next
    // `fromJson`: the title spacing goes from 8 to 3.
    appMolecules.tagText = { spacing: 3 };
    expect(QVTitlesConfig.fromJson({}).title.spacing).toBe(3);
  });

  it('QVModuleTitleConfig from null: padding 0/15, title expanded, diagonal label, vertical bar 3 × 25', () => {
    const config = QVModuleTitleConfig.fromJson(null);
    // For a vertical divider the width equals the thickness, 3, and the height is the length of
    // the bar.
    expect(config).toMatchObject({
      padding: { top: 0, right: 15, bottom: 0, left: 15 },
      expanded: 'title',
      divider: { direction: 'vertical', thickness: 3, height: 25, width: 3 },
    });
    expect(config.label).toEqual(QVTagConfig.fromJson('diagonal'));
    // The ready-made footer map shows only the `more` slot and stretches along the main axis.
    expect(QVModuleTitleConfig.fromJson(QVModuleTitleConfig.footer)).toMatchObject({
      items: 'more',
      mainAxisSize: 'max',
    });
  });

  it('QVTitles stacks title and subtitle, leaving out an empty subtitle', () => {
    const model = (subTitle: string) => ({ title: new QVTagTextModel(null, '周一'), subTitle });
    const vertical = QVTitlesConfig.fromJson({ direction: 'vertical' });
    // A single space counts as content, since the subtitle is not trimmed, so the slot stays. The
    // empty string below removes it and leaves the title as the only child.
    const shown = render(<QVTitles model={model(' ')} config={vertical} />).container;
    expect(
      Array.from(
        shown.querySelector('[data-flex]')!.children,
        (c) => (c as HTMLElement).dataset.slot,
      ),
    ).toEqual(['title', 'subTitle']);
    const empty = render(<QVTitles model={model('')} config={vertical} />).container;
    expect(empty.querySelectorAll('[data-flex] > *')).toHaveLength(1);
  });

  it('QVTitlesButton shows what is there and taps through its button', () => {
    const config = QVTitlesButtonConfig.fromJson(null);
    // Searches inside the container of its own render, so the two calls do not see each other's
    // slots. Gaps are filtered out because only the content slots matter here.
    const slots = (model: Parameters<typeof QVTitlesButton>[0]['model']) =>
      Array.from(
        render(<QVTitlesButton model={model} config={config} />).container.querySelectorAll(
          '[data-slot]',
        ),
      )
        .map((node) => (node as HTMLElement).dataset.slot)
        .filter((slot) => slot !== 'gap');
    expect(slots({ title: '08:00', subTitle: '新闻联播' })).toEqual(['title', 'subTitle']);
    // The empty title is dropped while the button, absent from the first model, now appears last.
    expect(slots({ title: '', subTitle: '新闻联播', button: new QVButtonModel('预约') })).toEqual([
      'subTitle',
      'button',
    ]);
  });
});

describe('image titles', () => {
  it('hold the caller view in a box of the image size; an empty title leaves no gap', () => {
    const config = QVImageTitleConfig.fromJson({
      image: { width: 20, height: 20 },
      padding: '9,9,9,9',
    });
    // The caller's view asks for a width of 50, but the box around it must keep the configured 20
    // by 20.
    const { container } = render(
      <QVImageTitle
        model={{ title: '' }}
        config={config}
        image={<i style={{ width: 50 }}>记者</i>}
      />,
    );
    const empty = container.querySelector('[data-image-state=empty]') as HTMLElement;
    expect([
      getComputedStyle(empty).width,
      getComputedStyle(empty).height,
      empty.textContent,
    ]).toEqual(['20px', '20px', '记者']);
    // With no title to separate from the image, the spacing must vanish too, or the row would be
    // wider than its picture.
    expect(container.querySelector('[data-slot=gap]')).toBeNull();
    // The padding of 9 given in the map does not reach the slot box, which computes to 0.
    expect(
      getComputedStyle(container.querySelector('[data-slot-box]') as HTMLElement).padding,
    ).toBe('0px');
  });

  it('parse null as the empty map with their own slot lists', () => {
    // Both share the spacing of 4 but differ in their slots: one image beside a group of titles,
    // or text between a left and a right slot.
    expect(QVImageTitlesConfig.fromJson(null)).toMatchObject({ items: 'image,titles', spacing: 4 });
    expect(QVImagesTitleConfig.fromJson(null)).toMatchObject({
      items: 'left,text,right',
      spacing: 4,
    });
  });
});
