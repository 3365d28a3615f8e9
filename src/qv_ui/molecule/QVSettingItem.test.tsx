/*
 * Renders setting rows from small models and config maps, then checks which slots appear, in what
 * order and with what computed styles. `settingRow` parses the map, renders the row and passes its
 * flex element to `tree`, which turns the DOM into a nested list of slot names for comparison. The
 * last group needs no rendering: it parses subscribe-bar maps and compares the results as values.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { QVIcons } from '../atom/QVIconData';
import { QVImageConfig } from '../atom/QVImageConfig';
import { QVTagModel } from '../atom/QVTagModel';
import { QVTextConfig } from '../atom/QVText';
import { QVSettingItem, QVSettingItemConfig, type QVSettingItemModel } from './QVSettingItem';
import { QVSubscribeBarConfig } from './QVSubscribeBarConfig';

/**
 * Recurses into an expand group, so the result shows what shares the spare width: a title inside
 * the group followed by the arrow gives [{ group: ['title'] }, 'more'].
 */
function tree(row: Element): unknown[] {
  return Array.from(row.children, (child) => {
    const slot = (child as HTMLElement).dataset.slot;
    if (slot === 'expand-group') return { group: tree(child.querySelector('[data-flex]')!) };
    return slot;
  });
}

const title = new QVTagModel({ text: '推送通知' });
const arrow = new QVTagModel({ icon: QVIcons.arrowForward });

function settingRow(
  model: QVSettingItemModel,
  map: Record<string, unknown> | null = null,
  extra?: { extraView?: React.ReactNode; onChanged?: (value: boolean) => void },
) {
  const view = render(
    <QVSettingItem model={model} config={QVSettingItemConfig.fromJson(map)} {...extra} />,
  );
  const box = view.container.querySelector('[data-slot-box]') as HTMLElement;
  // The flex row may be the slot box itself or its direct child, so both selectors are tried. The
  // child combinator keeps an expand group's deeper flex element from matching through the second
  // one.
  const row = view.container.querySelector(
    '[data-slot-box][data-flex], [data-slot-box] > [data-flex]',
  )!;
  return { view, box, slots: tree(row) };
}

describe('QVSettingItem', () => {
  it('from the class default: the title left, the arrow at the right end, 49 high', () => {
    const { box, slots } = settingRow({
      title,
      subTitle: new QVTagModel({ text: '' }),
      more: arrow,
    });
    // The subtitle's text is empty, so its slot drops out, while the group still pushes the arrow
    // to the right end.
    expect(slots).toEqual([{ group: ['title'] }, 'more']);
    expect([getComputedStyle(box).height, getComputedStyle(box).padding]).toEqual([
      '49px',
      '5px 15px',
    ]);
    expect(box.querySelector('[data-slot=more] [data-glyph=e606] svg')).not.toBeNull();
  });

  it('puts a switch at the right end that reports and shows its new value at once', () => {
    const onChanged = vi.fn();
    const { view, slots } = settingRow({ title, switcher: { switchValue: false } }, null, {
      onChanged,
    });
    expect(slots).toEqual([{ group: ['title'] }, 'switcher']);
    const toggle = view.getByRole('switch');
    // The model keeps `switchValue: false` and nothing renders again, so the checked state below
    // can only come from the switch's own state.
    fireEvent.keyDown(toggle, { key: 'Enter' });
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });

  it('always shows the badge dot, and the widget slot only with a view', () => {
    const { box, slots } = settingRow({ title }, { items: 'title,badge,widget' });
    // `widget` is named in the items but has no view, so it leaves no slot behind.
    expect(slots).toEqual(['title', 'badge']);
    expect(box.querySelector('[data-slot=badge] [data-qv-badge]')?.textContent).toBe('');
    const withView = settingRow(
      { title },
      { items: 'title,widget' },
      { extraView: <img alt="头像" /> },
    );
    expect(withView.slots).toEqual(['title', 'widget']);
  });
});

describe('QVSubscribeBarConfig', () => {
  it('reads an empty map, and null, as zero padding and the image and text defaults', () => {
    const expected = {
      padding: EdgeInsets.zero,
      image: QVImageConfig.fromJson(null),
      title: QVTextConfig.fromJson(null),
      subTitle: QVTextConfig.fromJson(null),
    };
    expect(QVSubscribeBarConfig.fromJson({})).toEqual(expected);
    expect(QVSubscribeBarConfig.fromJson(null)).toEqual(expected);
    // The map's order is top, right, bottom, left, while the output's is left, top, right, bottom:
    // '4,6,0,6' becomes 6.0, 4.0, 6.0, 0.0.
    expect(
      QVSubscribeBarConfig.toJson(QVSubscribeBarConfig.fromJson({ padding: '4,6,0,6' })).padding,
    ).toBe('EdgeInsets(6.0, 4.0, 6.0, 0.0)');
  });
});
