/*
 * Checks how the tags bar parses its style map and which slots it then draws. The config tests
 * call `fromJson` with a partial map and with wrong value types, while the component tests render
 * a model and read the result back from the `data-` attributes and computed styles. The `tree`
 * helper reduces a rendered row to its slot names, so that order and omissions can be compared as
 * plain arrays.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { QVIcons } from '../atom/QVIconData';
import { QVTagModel } from '../atom/QVTagModel';
import { QVAskStateTagModel, QVAskStatus } from './QVAskStateTagModel';
import { QVTagsBar, QVTagsBarConfig, TAGS_BAR_ITEMS } from './QVTagsBar';
import { QVTagsBarModel } from './QVTagsBarModel';

/** The slot tree of a rendered row: names and groups. */
function tree(row: Element): unknown[] {
  // A group becomes a nested `{ group: [...] }` read from the flex box inside it. A child without
  // a slot name gives undefined, which still takes a place in the array and so breaks the
  // comparison.
  return Array.from(row.children, (child) => {
    const slot = (child as HTMLElement).dataset.slot;
    if (slot === 'expand-group') return { group: tree(child.querySelector('[data-flex]')!) };
    return slot;
  });
}

describe('QVTagsBarConfig', () => {
  // An empty map is not the same as null: it gets the reader's fallbacks, here spacing 4, whereas
  // null parses the class default map with spacing 8.
  it('reads a map without "items" as the fourteen slot names with spacing 4', () => {
    const config = QVTagsBarConfig.fromJson({});
    expect(config.items).toBe(TAGS_BAR_ITEMS);
    expect(config.items.split(',')).toHaveLength(14);
    expect([config.spacing, config.direction, config.padding]).toEqual([
      4,
      'horizontal',
      { top: 0, right: 0, bottom: 0, left: 0 },
    ]);
  });

  // Each error must name the full path of the bad value, made of the caller's `tagsBar` prefix and
  // the key, down to nested keys such as `label.decoration`.
  it.each([
    [{ author: 'round' }, 'tagsBar.author'],
    [{ state: [] }, 'tagsBar.state'],
    [{ items: 3 }, 'tagsBar.items'],
    [{ label: { decoration: 'x' } }, 'tagsBar.label.decoration'],
    [{ showSeparator: 'yes' }, 'tagsBar.showSeparator'],
  ])('rejects %j at %s', (map, path) => {
    expect(() => QVTagsBarConfig.fromJson(map, { path: 'tagsBar' })).toThrow(
      expect.objectContaining({ path }),
    );
  });
});

describe('QVTagsBar', () => {
  it('lays the present tags of the class default out as the row before its trailing expand', () => {
    // Only `label` and `read` have content. The empty `publishTime` must vanish although the
    // default `items` lists it.
    const model = new QVTagsBarModel({
      label: new QVTagModel({ text: 'Sports' }),
      read: new QVTagModel({ icon: QVIcons.readCount, text: '1.2万' }),
      publishTime: new QVTagModel({ text: '' }),
    });
    const { container } = render(
      <QVTagsBar model={model} config={QVTagsBarConfig.fromJson(null)} />,
    );
    const box = container.querySelector('[data-slot-box]') as HTMLElement;
    expect(getComputedStyle(box).padding).toBe('5px 0px 0px');
    // The box is itself the row.
    expect(box.dataset.flex).toBe('row');
    expect(tree(box)).toEqual(['label', 'read']);
    expect(getComputedStyle(box).columnGap).toBe('8px');
    // These values trace back to the default label style: padding `1,4,1,4`, maximum width 150 and
    // border 0.5. The expected radius of 2.5px equals the configured corner radius 2 plus the
    // border width 0.5.
    const label = box.querySelector('[data-slot=label] [data-qv-tag] > div') as HTMLElement;
    expect([
      getComputedStyle(label).padding,
      getComputedStyle(label).maxWidth,
      getComputedStyle(label).borderRadius,
      getComputedStyle(label).borderWidth,
    ]).toEqual(['1px 4px', '150px', '2.5px 2.5px 2.5px 2.5px', '0.5px']);
    // The colour is written to a scratch element and read back, so both sides of the comparison
    // have the DOM's own colour notation.
    const probe = document.createElement('i');
    probe.style.color = AppColor.primary.css('light');
    expect(getComputedStyle(label).borderColor).toBe(probe.style.color);
  });

  it('leaves out empty tags but shows a state chip whatever its text, and a name twice twice', () => {
    const model = new QVTagsBarModel({
      mark: new QVTagModel({ text: '' }),
      state: new QVAskStateTagModel(new QVTagModel({ text: '' }), QVAskStatus.failed),
      columnName: new QVTagModel({ text: '体育' }),
    });
    // `mark` is empty, `source` has no record in the model and `close` has no builder, so three of
    // the six names draw nothing.
    const config = QVTagsBarConfig.fromJson({
      items: 'mark,state,columnName,columnName,source,close',
    });
    const { container } = render(<QVTagsBar model={model} config={config} />);
    expect(tree(container.querySelector('[data-flex]')!)).toEqual([
      'state',
      'columnName',
      'columnName',
    ]);
  });

  it('expands the tags "expanded" names as a substring', () => {
    const model = new QVTagsBarModel({
      read: new QVTagModel({ text: '9' }),
      publishTime: new QVTagModel({ text: '1小时前' }),
    });
    // `spread` contains `read` but not `publishTime`, so only the second slot is expanded.
    const config = QVTagsBarConfig.fromJson({ items: 'publishTime,read', expanded: 'spread' });
    const { container } = render(<QVTagsBar model={model} config={config} />);
    const wraps = Array.from(
      container.querySelectorAll('[data-slot]'),
      (node) => (node as HTMLElement).dataset.wrap ?? '-',
    );
    expect(wraps).toEqual(['-', 'expanded']);
  });
});
