/*
 * Checks the menu bar, the icon menu and the scrolling chip row by rendering them with parsed
 * configs and reading the resulting DOM. Configs come from fromJson, with null, an empty map or a
 * small map, so the fallbacks of the readers are tested along with the views. The elements are
 * found by their data attributes, which makes those attributes part of what the components must
 * keep.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { QVButtonModel } from '../atom/QVButton';
import { QVIcons } from '../atom/QVIconData';
import { QVTagModel } from '../atom/QVTagModel';
import { QVIconMenu, QVIconMenuConfig } from './QVIconMenu';
import { QVMenuBar, QVMenuBarConfig, type QVMenuBarModel } from './QVMenuBar';
import { QVScrollTags, QVScrollTagsConfig } from './QVScrollTags';
import { QVStateTagModel, QVTagStatus } from './QVStateTagModel';
import { QVTagTextModel } from './QVTagTextModel';

/** The slots of the bar's own row, not those of the titles inside it. */
const slotsOf = (root: Element) =>
  [...root.querySelector('[data-menu-bar] [data-slot-box] > [data-flex]')!.children]
    .map((slot) => slot.getAttribute('data-slot'))
    .filter((name) => name !== null && name !== 'gap');

/**
 * Only the programme button varies between cases; the titles stay filled, so their slot shows in
 * each of them.
 */
const menuModel = (programme: QVButtonModel): QVMenuBarModel => ({
  titles: { title: new QVTagTextModel(null, '新闻综合'), subTitle: '晚间新闻' },
  programme,
});

describe('menu bar', () => {
  it('shows titles and programme without a play view, and a play view when given', () => {
    const onTap = vi.fn();
    const config = QVMenuBarConfig.fromJson(null);
    // With no map given, the slot order comes from the default handed to readSlotFlex.
    expect(config.items).toBe('play,titles,programme');
    const { container, rerender } = render(
      <QVMenuBar model={menuModel(new QVButtonModel('节目单'))} config={config} onTap={onTap} />,
    );
    // "play" is still named in "items", but its builder returns null, so the row holds no slot for
    // it.
    expect(slotsOf(container)).toEqual(['titles', 'programme']);
    expect(container.textContent).toContain('新闻综合');
    fireEvent.click(container.querySelector('[data-slot="programme"] button')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <QVMenuBar
        model={menuModel(new QVButtonModel('节目单'))}
        config={config}
        play={<i data-play="" />}
      />,
    );
    // The play view comes first because "items" sets the order, not the order in which the props
    // are given.
    expect(slotsOf(container)).toEqual(['play', 'titles', 'programme']);
  });

  it('drops an empty programme record and puts the row in a card only when one is set', () => {
    const bare = render(
      <QVMenuBar model={menuModel(new QVButtonModel())} config={QVMenuBarConfig.fromJson({})} />,
    );
    // A button model built without arguments is empty, so the programme builder returns null as
    // well.
    expect(slotsOf(bare.container)).toEqual(['titles']);
    expect(bare.container.querySelector('[data-qv-card]')).toBeNull();
    // Both renders stay mounted in one document, so each check searches its own container.
    const carded = render(
      <QVMenuBar
        model={menuModel(new QVButtonModel())}
        config={QVMenuBarConfig.fromJson({ card: 'normal' })}
      />,
    );
    expect(carded.container.querySelector('[data-qv-card]')).not.toBeNull();
  });
});

describe('icon menu', () => {
  it('reads null as the empty map', () => {
    expect(QVIconMenuConfig.fromJson(null)).toEqual(QVIconMenuConfig.fromJson({}));
    // Equality alone would also hold if both readings were wrong in the same way, so two fallbacks
    // are pinned here.
    expect(QVIconMenuConfig.fromJson(null)).toMatchObject({ imageSize: 20, redDot: null });
  });

  it.each([
    [true, AppColor.primary],
    [false, AppColor.background],
  ])('draws the icon selected=%s in its default colour', (selected, color) => {
    const { container } = render(
      <QVIconMenu
        config={QVIconMenuConfig.fromJson({})}
        model={{ icon: QVIcons.close, selected, label: '12' }}
      />,
    );
    const icon = container.querySelector('[data-glyph]') as HTMLElement;
    const probe = document.createElement('i');
    // The probe sends the expected colour through the DOM's own style parsing, so the comparison
    // does not depend on how css() spells it. "light" has to match the theme the component gets
    // here, where no provider is rendered.
    probe.style.color = color.css('light');
    expect(getComputedStyle(icon).color).toBe(probe.style.color);
    expect(container.textContent).toBe('12');
  });

  it('without a label draws the icon alone and reports the empty label', () => {
    const onTap = vi.fn();
    const { container } = render(
      <QVIconMenu
        config={QVIconMenuConfig.fromJson({ padding: '5,5,5,5' })}
        model={{ icon: QVIcons.close }}
        onTap={onTap}
      />,
    );
    const menu = container.querySelector('[data-icon-menu]') as HTMLElement;
    // A single child means that the icon sits directly in the padded box, without the column,
    // spacer and text that a label brings.
    expect(menu.children).toHaveLength(1);
    // Four equal sides are reported as the one-value shorthand.
    expect(getComputedStyle(menu).padding).toBe('5px');
    fireEvent.click(menu);
    expect(onTap).toHaveBeenCalledWith('');
  });
});

describe('scroll tags', () => {
  // Only the first chip is highlighted; the other two take the normal style.
  const chips = ['要闻', '本地', '视频'].map(
    (text, index) =>
      new QVStateTagModel(
        new QVTagModel({ text }),
        index === 0 ? QVTagStatus.highlight : QVTagStatus.normal,
      ),
  );

  it('gives only the 42-high box without chips', () => {
    const { container } = render(
      <QVScrollTags items={[]} config={QVScrollTagsConfig.fromJson(null)} />,
    );
    const box = container.querySelector('[data-scroll-tags]') as HTMLElement;
    // The null config selects the default map, whose height is 42.
    expect(getComputedStyle(box).height).toBe('42px');
    expect(box.children).toHaveLength(0);
  });

  it('follows every chip with the gap and reports taps by index', () => {
    const onTap = vi.fn();
    const { container } = render(
      <QVScrollTags items={chips} config={QVScrollTagsConfig.fromJson(null)} onTap={onTap} />,
    );
    const row = container.querySelector('[data-scroll-row]') as HTMLElement;
    expect(getComputedStyle(row).overflowX).toBe('auto');
    // The gap is the last child of each chip wrapper, after the tap area.
    const gaps = [...row.children].map(
      (chip) => getComputedStyle(chip.lastChild as HTMLElement).width,
    );
    // Three chips give three gaps; spacing placed only between chips would give two.
    expect(gaps).toEqual(['15px', '15px', '15px']);
    // The click goes to the inner element because the handler sits there; the wrapper also holds
    // the gap, which does not answer taps.
    fireEvent.click(container.querySelector('[data-chip="1"] > div')!);
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('fails on a height that is not a number and is 0 high without one', () => {
    // The pattern checks that the error names the offending key.
    expect(() => QVScrollTagsConfig.fromJson({ height: 'abc' })).toThrow(/height/);
    expect(QVScrollTagsConfig.fromJson({}).height).toBe(0);
  });
});
