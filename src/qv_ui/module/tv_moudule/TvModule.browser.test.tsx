/*
 * Renders the TV head block in a real browser page, because what it checks is measured layout:
 * heights, edges and drawing order. Each case hands a raw map to tv(), which parses it with
 * TvModuleConfig.fromJson and renders TvModule over one shared model. The results are read back
 * from data attributes, as boxes through rect and as the order of stack parts through parts. The
 * expected pixels follow from the default maps in TvModuleConfig, so a change to those numbers has
 * to be carried over here.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { TabController } from '../../../basic/visibility/TabController';
import { AppColor } from '../../../utils/design/AppColor';
import { QVButtonModel } from '../../atom/QVButton';
import { QVStateImageTagStatus, type QVStateImageTagModel } from '../../molecule/QVStateImageTag';
import { QVTagTextModel } from '../../molecule/QVTagTextModel';
import { TvModule, type TvModuleModel } from './TvModule';
import { TvModuleConfig } from './TvModuleConfig';

afterEach(cleanup);
// The width of 375 is the one the first case expects of the card. The arrow returns the promise,
// so the cases wait for the resize.
beforeAll(() => page.viewport(375, 812));

/**
 * Index 1 is the selected logo, in step with the 1 given to the TabController in tv(). The query
 * suffix gives each logo its own URL for the same picture.
 */
const channels: QVStateImageTagModel[] = [0, 1, 2, 3].map((index) => ({
  imageTag: { imageUrl: `${location.origin}/src/assets/images/default_head.png?${index}` },
  status: index === 1 ? QVStateImageTagStatus.selected : QVStateImageTagStatus.normal,
}));
const menuBar = {
  titles: { title: new QVTagTextModel(null, '新闻综合频道'), subTitle: '正在直播' },
  programme: new QVButtonModel('节目单'),
};
/**
 * Both layouts get the same menu bar, count and channels, so differences between the cases come
 * from the map alone.
 */
const model: TvModuleModel = {
  stack: { card: { count: 4, menuBar }, channels },
  column: { count: 4, menuBar, channels },
};

/**
 * The map goes in unparsed: null gives the defaults, and a map stands as given. Cards are told
 * apart by data-page and have a fixed height of 120.
 */
function tv(map: unknown) {
  return render(
    <TvModule
      model={model}
      config={TvModuleConfig.fromJson(map)}
      tabController={new TabController(channels.length, 1)}
      itemBuilder={(index) => <div data-page={index} style={{ height: 120 }} />}
    />,
  );
}

/**
 * A selector that finds nothing makes this throw, so a missing element fails the case at once
 * instead of yielding an empty box.
 */
const rect = (element: Element | null) => element!.getBoundingClientRect();
/** The top-level parts of the stack, in drawing order. */
const parts = (root: Element) =>
  [...root.querySelectorAll('[data-stack] > * > [data-part]')].map((part) =>
    part.getAttribute('data-part'),
  );

describe('TV module in Chromium', () => {
  it('lays the default stack out as a 360-high card with the logo strip along its bottom', () => {
    const { container } = tv(null);
    // The child combinator picks the outer card; the red TV card is nested deeper and must not
    // match.
    const card = rect(container.querySelector('[data-tv-module] > [data-qv-card]'));
    expect([card.width, card.height]).toEqual([375, 360]);
    expect(parts(container)).toEqual(['tvCard', 'channels']);
    const tvCard = rect(container.querySelector('[data-part="tvCard"]'));
    // The default positions pin tvCard to top 0 and bottom 30 in the 360-high card, which leaves
    // 360 - 30 = 330.
    expect([tvCard.top - card.top, tvCard.height, tvCard.width]).toEqual([0, 330, 375]);
    // Card row above the menu bar inside the red card.
    const swiper = rect(container.querySelector('[data-part="tvCard"] [data-swiper]'));
    const bar = rect(container.querySelector('[data-part="tvCard"] [data-menu-bar]'));
    expect(swiper.bottom).toBeLessThanOrEqual(bar.top);
    expect(swiper.height).toBeGreaterThan(100);
    // The red card's padding '10,0,50,0' runs top, right, bottom, left, so the bar ends 50 above
    // the card's lower edge. Precision 0 tolerates less than half a pixel of rounding.
    expect(bar.bottom).toBeCloseTo(tvCard.bottom - 50, 0);
    // The titles take the bar's free width, so the programme button sits at its right end.
    const programme = rect(
      container.querySelector('[data-part="tvCard"] [data-menu-bar] [data-slot="programme"]'),
    );
    // The red card has no right padding, so this inset of 10 comes from inside the menu bar.
    expect(programme.right).toBeCloseTo(tvCard.right - 10, 0);
    const logos = [...container.querySelectorAll('[data-part="channels"] [data-image-tag]')];
    expect(logos).toHaveLength(4);
    const first = rect(logos[0].querySelector('[data-slot-box]'));
    expect([first.width, first.height]).toEqual([60, 60]);
    // The measured box excludes its margin. The strip sits at left 0 and bottom 0, so the
    // '6,6,6,6' margin of the item shows up as 6 on both edges.
    expect(first.bottom).toBeCloseTo(card.bottom - 6, 0);
    expect(first.left).toBeCloseTo(card.left + 6, 0);
    // The picture's frame, there whether or not the picture has loaded.
    const frame = [...logos[1].querySelectorAll<HTMLElement>('*')].find(
      (element) => getComputedStyle(element).borderTopWidth === '1px',
    )!;
    // Computed colours come back in the browser's own notation, so the expected colour is passed
    // through a throwaway element too. It has to be in the document for its style to be computed.
    const probe = document.createElement('i');
    probe.style.color = AppColor.primary.css('light');
    document.body.append(probe);
    expect(getComputedStyle(frame).borderTopColor).toBe(getComputedStyle(probe).color);
    probe.remove();
  });

  it('draws the column layout card row, menu bar and strip from top to bottom', () => {
    const { container } = tv({ style: 1 });
    const order = ['[data-swiper]', '[data-menu-bar]', '[data-image-tag]'].map((selector) =>
      rect(container.querySelector(`[data-tv-module="column"] ${selector}`)),
    );
    expect(order[0].bottom).toBeLessThanOrEqual(order[1].top);
    expect(order[1].bottom).toBeLessThanOrEqual(order[2].top);
    const card = rect(container.querySelector('[data-tv-module="column"] > [data-qv-card]'));
    expect(card.height).toBe(360);
    // The column card has a padding of 15 on every side, so the logo may reach no lower than 360 -
    // 15 = 345.
    expect(order[2].bottom).toBeLessThanOrEqual(card.bottom - 15);
  });

  // A given stack map replaces the default one, so tvCard is drawn only where positions names it.
  // Key order is drawing order: with channels first and tvCard second, the card covers the strip.
  it.each([
    [
      'positions naming only the strip',
      { stack: { positions: { channels: { bottom: 0 } } } },
      ['channels'],
    ],
    [
      'later positions on top',
      { stack: { positions: { channels: {}, tvCard: {} } } },
      ['channels', 'tvCard'],
    ],
    ['no positions', { stack: {} }, []],
  ])('draws the stack of %s', (_, map, expected) => {
    const { container } = tv(map);
    expect(parts(container)).toEqual(expected);
  });

  it('draws nothing for style 2, nor for a channels slot in the TV card', () => {
    // The optional chaining yields undefined when the empty marker is missing, and toHaveLength
    // then fails, so this checks both that the marker exists and that it has no children.
    expect(
      tv({ style: 2 }).container.querySelector('[data-tv-module="empty"]')?.children,
    ).toHaveLength(0);
    // The afterEach cleanup runs only when the case ends, so the style 2 render is removed by hand
    // before the next one.
    cleanup();
    // The positions leave out channels, so the strip could only appear through the card's own
    // items. TvCard's slot table has no entry of that name, and the menu bar beside it still
    // draws.
    const { container } = tv({
      stack: { positions: { tvCard: {} }, tvCard: { items: 'channels,menuBar' } },
    });
    expect(container.querySelector('[data-image-tag]')).toBeNull();
    expect(container.querySelector('[data-menu-bar]')).not.toBeNull();
  });
});
