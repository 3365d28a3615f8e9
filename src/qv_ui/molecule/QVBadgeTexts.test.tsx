/*
 * Checks the parsed styles of the badge, list and people molecules, and how QVTagBadge and
 * QVBadgeText draw with them. Many cases compare null with {}, because null selects a default of
 * its own while {} falls back key by key. Styles are parsed with "fromJson", rendered where the
 * layout matters, and read back from the DOM. The shared appMolecules is the one state that
 * outlives a test, so it is reset after each.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appMolecules } from '../../utils/design/AppMolecules';
import { QVTagConfig } from '../atom/QVTag';
import { QVTagModel } from '../atom/QVTagModel';
import { QVAuthorBarConfig } from './QVAuthorBarConfig';
import { QVBadgeTagTextConfig } from './QVBadgeTagText';
import { QVBadgeText, QVBadgeTextConfig } from './QVBadgeText';
import { QVBadgeTextListViewConfig } from './QVBadgeTextListViewConfig';
import { QVListNewsConfig } from './QVListNewsConfig';
import { QVListViewBodyConfig } from './QVListViewBodyConfig';
import { QVPeoplesConfig } from './QVPeoplesConfig';
import { QVTagBadge, QVTagBadgeConfig } from './QVTagBadge';

afterEach(() => {
  // Runs even when an expectation fails midway, so a shared spacing set by one test cannot reach
  // the next.
  appMolecules.tagText = null;
});

describe('QVTagBadge', () => {
  // Carries no badge record, which is what lets a test below find the badge box empty.
  const model = (selected: boolean) => ({ tag: new QVTagModel({ text: '赞' }), selected });
  // Renders an unselected chip and returns the horizontal and vertical alignment of its outer box,
  // in that order.
  const place = (config: QVTagBadgeConfig | null) => {
    const box = render(<QVTagBadge config={config} model={model(false)} />).container
      .firstElementChild as HTMLElement;
    return [getComputedStyle(box).justifyItems, getComputedStyle(box).alignItems];
  };

  it('puts the badge at the centre right from null, at the centre from a map without "alignment"', () => {
    expect(place(QVTagBadgeConfig.fromJson(null))).toEqual(['end', 'center']);
    expect(place(QVTagBadgeConfig.fromJson({}))).toEqual(['center', 'center']);
    // "legacy" and "normal" are the CSS initial values of the two properties, so a null config
    // sets no alignment at all.
    expect(place(null)).toEqual(['legacy', 'normal']);
  });

  it('draws a selected chip without "selectTag" in the tag default, and an empty badge box', () => {
    // Only the unselected style is red. A selected chip that fell back to "tag" would show that
    // red; the transparent background proves it uses the default of "selectTag".
    const config = QVTagBadgeConfig.fromJson({
      tag: { backgroundColor: '#ff0000' },
      badge: { width: 6, height: 6 },
    });
    expect(config.selectTag).toEqual(QVTagConfig.fromJson(null));
    const { container } = render(<QVTagBadge config={config} model={model(true)} />);
    expect(
      getComputedStyle(container.querySelector('[data-qv-tag]') as HTMLElement).backgroundColor,
    ).toBe('rgba(0, 0, 0, 0)');
    const badge = container.querySelector('[data-qv-badge]') as HTMLElement;
    // The box keeps its configured 6px width with no child in it, so the size comes from the style
    // and not from the content.
    expect([getComputedStyle(badge).width, badge.childElementCount]).toEqual(['6px', 0]);
  });
});

describe('QVBadgeText', () => {
  // Returns the slot names of the row's children in drawing order, which shows both what was drawn
  // and that a skipped slot leaves no wrapper behind.
  const slots = (text: string) =>
    Array.from(
      render(
        <QVBadgeText
          model={{ badge: { text: '' }, text }}
          config={QVBadgeTextConfig.fromJson(null)}
        />,
      ).container.querySelector('[data-flex]')!.children,
      (child) => (child as HTMLElement).dataset.slot,
    );

  it('shows badge and text with no gap for the tag slot, the badge alone without text', () => {
    expect(slots('10:30')).toEqual(['badge', 'text']);
    expect(slots('')).toEqual(['badge']);
  });

  it('takes the shared tag-text style for a badge tag text without its own', () => {
    // Set before parsing, as the style is looked up while "fromJson" runs. The second parse, after
    // the reset, shows that the first result is not reused.
    appMolecules.tagText = { spacing: 2 };
    expect(QVBadgeTagTextConfig.fromJson({}).tagText.spacing).toBe(2);
    appMolecules.tagText = null;
    expect(QVBadgeTagTextConfig.fromJson({}).tagText.spacing).toBe(8);
  });
});

describe('list and people styles', () => {
  // Each row holds a function and not a parsed value, so a parse that throws fails its own case
  // instead of stopping the whole table from being built.
  it.each([
    [
      'author bar from null',
      () => QVAuthorBarConfig.fromJson(null),
      { items: 'authorInfo,expand,subscribe', spacing: 8 },
    ],
    [
      'author bar from {}',
      () => QVAuthorBarConfig.fromJson({}),
      { items: 'authorInfo,delete,subscribe,ipLocation', spacing: 4 },
    ],
    [
      'list body from null',
      () => QVListViewBodyConfig.fromJson(null),
      { card: null, items: 'top,content', spacing: 4 },
    ],
    [
      'news list from {}',
      () => QVListNewsConfig.fromJson({}),
      {
        maxCount: null,
        auto: true,
        duration: 300,
        autoPlayDelay: 3000,
        margin: { top: 0, right: 0, bottom: 0, left: 0 },
      },
    ],
    ['news list from null', () => QVListNewsConfig.fromJson(null), { auto: true, duration: 300 }],
    [
      'news list counts',
      () => QVListNewsConfig.fromJson({ maxCount: '5', itemHeight: 'tall' }),
      { maxCount: 5, itemHeight: 0 },
    ],
    [
      'badge text list from null',
      () => QVBadgeTextListViewConfig.fromJson(null),
      { item: { items: 'badge,text', spacing: 8 } },
    ],
  ])('%s', (_, parse, expected) => {
    // Compares only the keys a row lists; other keys of the parsed style may change unnoticed.
    expect(parse()).toMatchObject(expected);
  });

  it('reads the author info and people defaults', () => {
    expect(QVAuthorBarConfig.fromJson(null).authorInfo).toMatchObject({
      items: 'title,subTitle',
      spacing: 8,
    });
    const peoples = QVPeoplesConfig.fromJson(null);
    // The raw value keeps the colour's name from the style map, not a resolved colour.
    expect(peoples.badge.backgroundColor?.rawValue).toBe('border');
    expect(peoples.articles).toMatchObject({ items: 'title,number', spacing: 4 });
    expect(peoples.fans.title.textStyle?.fontSize).toBe(11);
  });

  it('rejects a duration written as text', () => {
    // Stricter than "maxCount", where the text "5" is read as 5, and "itemHeight", where "tall"
    // becomes 0. The given path is put before the key, so the message names "list.duration".
    expect(() => QVListNewsConfig.fromJson({ duration: '300' }, { path: 'list' })).toThrow(
      /"list.duration" must be an integer/,
    );
  });
});
