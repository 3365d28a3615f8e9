/*
 * Checks the channel bar in three steps: how captions are shortened, when the more icon turns
 * white, and what the rendered bar shows with and without that icon. The first two are plain
 * functions tested with tables; the last one renders the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabController } from '../../basic/visibility/TabController';
import { AppUIConfig } from '../../core/app_config/AppUIConfig';
import { QVTabBarConfig } from '../../qv_ui/module/qv_tab_bar/QVTabBarConfig';
import { QvTabBarModel } from '../../qv_ui/module/qv_tab_bar/QvTabBarModel';
import { dealCaption, HomeTabBar, moreIconIsWhite } from './HomeTabBar';

describe('dealCaption', () => {
  // The rows lie on both sides of each limit: 7 and 8 letters for two channels, 5 and 6 for three.
  // Eight letters keep the first six and get three dots. Four channels leave nine letters alone,
  // and empty or null captions come back unchanged.
  it.each([
    [2, '一二三四五六七', '一二三四五六七'],
    [2, '一二三四五六七八', '一二三四五六...'],
    [3, '一二三四五', '一二三四五'],
    [3, '一二三四五六', '一二三四...'],
    [4, '一二三四五六七八九', '一二三四五六七八九'],
    [2, '', ''],
    [3, null, null],
  ])('%i channels: %s', (count, caption, shown) => {
    expect(dealCaption(count, caption)).toBe(shown);
  });
});

describe('moreIconIsWhite', () => {
  // The settings go through `AppUIConfig.fromJson`, so the rows use the JSON key `topSyle`.
  const look = (ui: Record<string, unknown>, template = 0) => ({
    ui: AppUIConfig.fromJson(ui),
    template,
  });
  it.each([
    ['a front picture on the home tab', look({ topFrontImage: 'f.png' }), 0, true],
    ['the channel-bar-only top on the home tab', look({ topSyle: 2 }), 0, true],
    ['carousel 9 on the home tab', look({}, 9), 0, true],
    [
      'carousel 2 with a front picture on the home tab',
      look({ topFrontImage: 'f.png' }, 2),
      0,
      true,
    ],
    ['a front picture on another tab', look({ topFrontImage: 'f.png' }), 1, false],
    ['the channel-bar-only top on another tab', look({ topSyle: 2 }), 2, false],
    ['a plain top on the home tab', look({}), 0, false],
  ])('%s: %s', (_name, top, tabIndex, white) => {
    // The home index is fixed at 0, so rows with tab index 1 or 2 stand for another tab.
    expect(moreIconIsWhite(top, tabIndex, 0)).toBe(white);
  });
});

describe('HomeTabBar', () => {
  const tabs = ['推荐', '要闻', '本地'].map((title) => QvTabBarModel.create({ title }));
  const config = QVTabBarConfig.fromJson({ height: 40, backgroundColor: 'background' });

  it('shows the more icon over a fade only with show-more, and its dot for new channels', () => {
    const onMore = vi.fn();
    const bar = (showMore: boolean, hasNewColumn: boolean) => (
      <HomeTabBar
        tabs={tabs}
        config={config}
        controller={new TabController(3)}
        onMore={onMore}
        showMore={showMore}
        hasNewColumn={hasNewColumn}
        tabIndex={0}
        homeIndex={0}
      />
    );
    const { rerender, container } = render(bar(false, false));
    expect(screen.queryByTestId('home-tab-more')).toBeNull();
    expect(screen.queryByTestId('home-tab-fade')).toBeNull();
    // The parent of the tab bar carries the padding that makes room for the icon.
    const strip = container.querySelector('[data-qv-tab-bar]')!.parentElement!;
    expect(strip.style.paddingRight).toBe('0px');

    rerender(bar(true, true));
    expect(strip.style.paddingRight).toBe('40px');
    expect(screen.getByTestId('home-tab-fade')).toBeTruthy();
    expect(screen.getByTestId('home-tab-more').getAttribute('data-color')).toBe('primary');
    // The dot lies inside the button, so a click on it bubbles up and counts as one tap on the
    // icon.
    fireEvent.click(screen.getByTestId('home-tab-dot'));
    expect(onMore).toHaveBeenCalledTimes(1);
    // Two letters are below the limit for three channels, so the captions stay whole.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '推荐',
      '要闻',
      '本地',
    ]);
  });
});
