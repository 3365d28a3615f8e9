/*
 * Renders the home top bar in a real browser and checks its measured geometry for each layout,
 * because box sizes, flex spacing and hit areas need real layout. Each test puts its settings into
 * the shared app config and, for the carousel template, into appComponents, then mounts the bar
 * inside a Navigator and reads element boxes and data attributes. Those values must be set before
 * rendering, since the bar reads them while it renders.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { aColumn } from '../../core/model/records.testing';
import { http } from '../../core/network/http';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import type { JsonMap } from '../../json/JsonMap';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { appComponents } from '../../utils/design/AppComponents';
import { TabAppBar } from './TabAppBar';
import { TabAppBarConfig } from './TabAppBarConfig';

const search = aColumn({
  columnId: 5,
  columnName: '搜索',
  columnStyle: 313,
  columnType: 4004,
});
const user = aColumn({
  columnId: 6,
  columnName: '我的',
  columnStyle: 218,
  columnType: 4005,
});

beforeAll(async () => {
  // Sizes scale by screen width over 360, so this width makes the factor 1 and the expected pixels
  // equal the design units.
  await page.viewport(360, 640);
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  // Mounting the search layout starts a hot-word request; the stub keeps it off the network and
  // yields no words, so the hint is what shows.
  vi.spyOn(http, 'get').mockResolvedValue({ list: [] });
});

afterEach(() => {
  cleanup();
  // The template is shared state; left set, it would change the logo size, pill and search bar of
  // the next test.
  appComponents.scrollPicture = null;
  vi.restoreAllMocks();
});

/**
 * Pushes the bar as a route before the first render, because the column buttons take their
 * navigator from the route context.
 */
function show(ui: JsonMap | null, bar: ReactNode): void {
  appConfig.app = App.fromJson(ui === null ? { id: '1' } : { id: '1', app_UIConf: ui });
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<div style={{ width: 360 }}>{bar}</div>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
}

const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();
const config = TabAppBarConfig.fromJson(null);

describe('TabAppBar in Chromium', () => {
  it('draws nothing without a UI configuration', () => {
    show(null, <TabAppBar config={config} leftColumn={search} rightColumn={user} />);
    expect(screen.getByTestId('tab-app-bar').dataset.layout).toBe('none');
    expect(screen.getByTestId('tab-app-bar').childElementCount).toBe(0);
  });

  it('"topSyle" 0: logo, search bar with the hint, then the right button; never the left', async () => {
    show(
      { topSyle: 0, topWhite: 1, logo: '' },
      <TabAppBar config={config} leftColumn={search} rightColumn={user} />,
    );
    // The request started on mount settles later, so the hint is polled for instead of read at
    // once.
    await waitFor(() => expect(screen.getByText('搜一搜你感兴趣的内容')).toBeTruthy());
    expect(screen.queryAllByTestId('tab-app-bar-column')).toHaveLength(0);
    const bar = box('qv-search-bar');
    expect(box('tab-app-bar-logo').right).toBeLessThanOrEqual(bar.left);
    expect(box('tab-app-bar-right').left).toBeGreaterThanOrEqual(bar.right);
    expect(http.get).toHaveBeenCalledWith('col/modules', { query: { siteId: 0, colType: 1 } });
  });

  it('"topSyle" 1: a 150 × 30 logo centred between two empty boxes of the button size', () => {
    show(
      { topSyle: 1, logo: 'http://127.0.0.1:9/logo.png' },
      <TabAppBar config={config} leftColumn={null} rightColumn={null} />,
    );
    const [left, right] = screen
      .getAllByTestId('tab-app-bar-empty-box')
      .map((n) => n.getBoundingClientRect());
    expect([left.width, left.height, right.width, right.height]).toEqual([20, 20, 20, 20]);
    const logo = box('tab-app-bar-logo');
    expect([logo.width, logo.height]).toEqual([150, 30]);
    // Free width is 360 - 20 - 150 - 20 = 170, so each gap is 85; precision 0 tolerates a
    // difference below 0.5.
    expect(logo.left - left.right).toBeCloseTo(right.left - logo.right, 0);
    expect(screen.queryByTestId('qv-search-bar')).toBeNull();
  });

  it('gives template 7 search bars corners of 4 and makes the right button a pill for template 9', () => {
    appComponents.scrollPicture = { template: 7 };
    show(
      { topSyle: 0, topWhite: 1 },
      <TabAppBar config={config} leftColumn={null} rightColumn={user} />,
    );
    expect(getComputedStyle(screen.getByTestId('qv-search-bar')).borderRadius).toBe('4px');
    expect(screen.getByTestId('tab-app-bar-right').dataset.pill).toBeUndefined();
    // The first bar must go before the second is shown, or getByTestId would find two matches and
    // throw.
    cleanup();
    appComponents.scrollPicture = { template: 9 };
    show({ topSyle: 1 }, <TabAppBar config={config} leftColumn={search} rightColumn={user} />);
    // An empty string means the attribute is present; undefined means it is absent.
    expect(screen.getByTestId('tab-app-bar-right').dataset.pill).toBe('');
    expect(screen.getByTestId('tab-app-bar-column').dataset.pill).toBeUndefined();
  });

  it('gives the search and person buttons a 44 × 44 hit area around the same drawing, named in Chinese', () => {
    show({ topSyle: 1 }, <TabAppBar config={config} leftColumn={search} rightColumn={user} />);
    for (const [name, testId] of [
      ['搜索', 'tab-app-bar-column'],
      ['我的', 'tab-app-bar-right'],
    ]) {
      const drawing = box(testId);
      const hit = screen.getByRole('button', { name }).getBoundingClientRect();
      expect([drawing.width, drawing.height]).toEqual([20, 20]);
      expect([hit.width, hit.height]).toEqual([44, 44]);
      // Equal centres show that the larger hit area extends evenly on both sides, 12 px for a 20
      // px drawing.
      expect(hit.left + hit.width / 2).toBeCloseTo(drawing.left + drawing.width / 2, 1);
      expect(hit.top + hit.height / 2).toBeCloseTo(drawing.top + drawing.height / 2, 1);
    }
  });
});
