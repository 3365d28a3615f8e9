/*
 * Checks in a real browser what depends on layout: where the skip button of the launch ad sits,
 * and when the text of an ad dialog scrolls. Both suites build an ad record around the current
 * time and mount a view through a navigator in a box of 360 by 640, then measure the elements
 * found there.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { page } from 'vitest/browser';
import { StyleConfig } from '../../basic/style/StyleConfig';
import { StyleConfigProvider } from '../../basic/style/StyleConfigProvider';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { LanuchAdv } from '../../core/app_config/LanuchAdv';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import type { JsonMap } from '../../json/JsonMap';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { AdDialog } from '../../business_kit/widgets/AdDialog';
import { SplashOpen } from './SplashOpen';

const DAY = 86_400_000;

/**
 * Builds an ad whose window runs from a day ago to a day ahead, so it is current whenever the test
 * runs. Top-level fields replace the defaults; changes to info go in the second argument, since
 * the info built here is spread in last and would override one in fields.
 */
function advert(fields: JsonMap, info: JsonMap = {}): LanuchAdv {
  return LanuchAdv.fromJson({
    adOrder: 1,
    pageTime: 30,
    advID: 8001,
    showType: 0,
    startTime: Date.now() - DAY,
    endTime: Date.now() + DAY,
    title: '广告',
    type: 0,
    frequency: 2,
    ...fields,
    info: { linkUrl: '', content: '', pics: [], article: { fileId: 0, title: '' }, ...info },
  });
}

/**
 * Pushes the view before rendering, so the navigator already has a route at its first render, and
 * returns the navigator for tests that open a dialog on it.
 */
function mount(view: React.ReactNode, pages: JsonMap = {}): NavigatorState {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(view));
  const config = StyleConfig.fromJson({ pages, global: { appBarTheme: { brightness: 'light' } } });
  render(
    <StyleConfigProvider config={config}>
      <div style={{ width: 360, height: 640, position: 'relative' }}>
        <Navigator navigator={navigator} bindHistory={false} />
      </div>
    </StyleConfigProvider>,
  );
  return navigator;
}

beforeAll(async () => {
  // Matches the size of the mounted box, so the distances to the right and bottom edges can be
  // taken as 360 and 640 minus the button's viewport coordinates.
  await page.viewport(360, 640);
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
});

afterEach(() => {
  cleanup();
});

describe('the skip button in Chromium', () => {
  it.each([
    [
      'by default 15 from the top and 25 from the right',
      {},
      (box: DOMRect) => [box.top, 360 - box.right],
      [15, 25],
    ],
    [
      'with "bottomLeft" and "0,0,20,20" 20 from the bottom and the left',
      {
        splash: { components: { open: { padding: '0,0,20,20', aligns: { skip: 'bottomLeft' } } } },
      },
      (box: DOMRect) => [640 - box.bottom, box.left],
      [20, 20],
    ],
  ])('sits %s', async (_, pages, edges, expected) => {
    appConfig.app = new App({ id: 'app', splashAdvList: [advert({})] });
    mount(<SplashOpen />, pages);
    const button = await screen.findByTestId('splash-skip');
    // Rounded, so a fraction of a pixel in the layout does not fail the comparison.
    expect(edges(button.getBoundingClientRect()).map(Math.round)).toEqual(expected);
  });
});

describe('the text card in Chromium', () => {
  it.each([
    [70, true],
    [65, false],
  ])('a text of %i characters scrolls in a 54-high box: %s', async (length, scrolls) => {
    const navigator = mount(<p>首页</p>);
    // The phrase has 9 characters, so ten of them give 90, enough to cut either length from.
    const text = '积分商城新品上架，'.repeat(10).slice(0, length);
    act(() =>
      AdDialog.shpwAdvDoalog(navigator, advert({ type: 4, showType: 1 }, { content: text })),
    );
    const box = await screen.findByTestId('adv-dialog-content');
    if (scrolls) {
      expect(box.clientHeight).toBe(54);
      expect(box.scrollHeight).toBeGreaterThan(54);
    } else {
      // Without scrolling the box is as high as its text, so the shorter text gets the higher box:
      // 65 characters take more than 54, while 70 are held to 54.
      expect(box.clientHeight).toBe(box.scrollHeight);
      expect(box.clientHeight).toBeGreaterThan(54);
    }
  });
});
