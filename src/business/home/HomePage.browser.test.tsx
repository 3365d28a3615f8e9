/*
 * Mounts the home page in a real browser, drives it with clicks, bus events and document events,
 * and checks what comes out: bus events, statistics, stored channel ids and requested app bars. A
 * case puts its channels into `reply` before the page mounts, because the faked `getColumns`
 * request hands them out as the page loads. What the page sends is gathered in `statistics`,
 * `heard` and `bars`, which start empty in every case. A case that calls `listen` has to run the
 * function it returns in a `finally`, since the bus outlives the case.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { page } from 'vitest/browser';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType, type StatisticType } from '../../basic/statistics/StatisticType';
import { storageManager } from '../../basic/storage/StorageManager';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { appletsUtils } from '../../core/helper/AppletsUtils';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { aColumn } from '../../core/model/records.testing';
import { http } from '../../core/network/http';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { channelTransport } from '../../platform/activeTransport';
import { platform } from '../../platform/Platform';
import { MissingPluginException } from '../../platform/PlatformException';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { toastUtil } from '../../utils/ToastUtil';
import { S } from '../../generated/S';
import type { JsonMap } from '../../json/JsonMap';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import type { PreferredSizeView } from '../../basic_widgets/ZkAppBar';
import { HomePage } from './HomePage';
import { addColumnsKey } from './HomeModel';
import { NewsPage } from '../business_manager/BusinessManager';
import { installPageFactory } from '../../../dev/testing/installPageFactory';

/**
 * Column id 1 ties the cases together: the fake request has channels for parent 1 alone, and the
 * editor's stored list is read under `addColumnsKey(1)`.
 */
const HOME = aColumn({
  columnId: 1,
  columnName: '首页',
  columnStyle: 101,
  columnType: 4003,
});
/**
 * `fields` is spread last, so a case can replace a default as well as add to it: `columnStyle:
 * 206` wins over the 201 here.
 */
const channel = (columnId: number, columnName: string, fields: JsonMap = {}): JsonMap => ({
  columnId,
  columnName,
  columnStyle: 201,
  appFixed: 0,
  isIncomPad: 0,
  ...fields,
});

/**
 * Read when a request comes in, not when the fake is installed, so a case may fill it after
 * `beforeEach` has run.
 */
let reply: JsonMap[];
let statistics: StatisticType[];
/**
 * Pairs of event name and payload in order of arrival; several cases assert that order.
 */
let heard: Array<[string, unknown]>;
/**
 * Gets an entry per call of the app bar builder, so rebuilds add more; the cases look at the last
 * one.
 */
let bars: Array<PreferredSizeView & { height: number }>;

beforeAll(async () => {
  installPageFactory();
  await page.viewport(360, 640);
  await S.load(new Locale('zh', 'CN'));
});

// The reset runs first so that nothing it clears can undo the setup that follows it.
beforeEach(() => {
  resetAppState();
  appConfig.app = App.fromJson({ id: '1', app_siteID: 1 });
  // Only the home column has channels; the channels themselves have no children.
  vi.spyOn(http, 'get').mockImplementation(async (path: string, options?: unknown) => {
    // Requests for anything but columns get an empty list, so pages inside the pager can load
    // without content.
    if (path !== 'getColumns') return { list: [] };
    const query = (options as { query?: { parentColumnId?: number } } | undefined)?.query;
    // A request for the children of channel 12 gets `[]`; one for parent 1 gets what `reply` holds
    // at that moment.
    return { columns: query?.parentColumnId === 1 ? reply : [] };
  });
  statistics = [];
  // The callback reads the variable at each event, so it pushes into the array made for the
  // current case.
  statisticManager.setAppCallBack((event) => statistics.push(event));
  heard = [];
  bars = [];
});

// Unmounting comes first: whatever the page does as it goes away still meets the faked `http` and
// the statistics callback. Then both are taken down.
afterEach(() => {
  cleanup();
  statisticManager.setAppCallBack(null);
  vi.restoreAllMocks();
});

/**
 * Records four bus events under fixed names and returns the function that stops it. The handlers
 * are kept in constants because `off` has to be given the same functions as `on`.
 */
function listen(): () => void {
  const changed = (id: number) => heard.push(['kColumnChanged', id]);
  const paused = () => heard.push(['kChannelPause', null]);
  const active = (state: readonly number[]) => heard.push(['appActive', state]);
  // Stores the channel ids saved at the moment the event arrives next to its payload, which lets a
  // case prove that the event comes before the save.
  const editorReturned = (value: unknown) =>
    heard.push([
      'homeTabSelectClick',
      [value, storageManager.sharedPreferences.getStringList(addColumnsKey(1))],
    ]);
  bus.on(AppEvent.kColumnChanged, changed);
  bus.on(AppEvent.kChannelPause, paused);
  bus.on(AppEvent.appActive, active);
  bus.on(AppEvent.homeTabSelectClick, editorReturned);
  return () => {
    bus.off(AppEvent.kColumnChanged, changed);
    bus.off(AppEvent.kChannelPause, paused);
    bus.off(AppEvent.appActive, active);
    bus.off(AppEvent.homeTabSelectClick, editorReturned);
  };
}

/** The home page of `HOME` on a navigator of its own; its app bars are kept in `bars`. */
function open(): NavigatorState {
  const navigator = new NavigatorState();
  void navigator.push(
    new NoAnimRouteBuilder(
      <HomePage
        column={HOME}
        tabIndex={0}
        homeIndex={0}
        startChannelId={0}
        hasTopFrontImage={false}
        topBackground={undefined}
        appBarBuilder={(bar, height) => {
          // Flattens the bar and its height into one object, so a case can compare `view`,
          // `preferredHeight` and `height` together.
          bars.push({ ...bar, height });
          return <div data-testid="app-bar">{bar.view}</div>;
        }}
      />,
    ),
  );
  // The route is already on the navigator when this first render happens.
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

/**
 * Sets the reply, opens the page and waits for the body with the pager. It needs at least one
 * channel: with none, the page shows the column's own page and this wait would run out.
 */
async function mount(channels: JsonMap[]): Promise<NavigatorState> {
  reply = channels;
  const navigator = open();
  await waitFor(() => expect(screen.getByTestId('home-body')).toBeTruthy(), { timeout: 10_000 });
  return navigator;
}

/**
 * Reduces the statistics to pairs of name and column id in sending order. The prefix drops others,
 * such as the `scoreSubmit` sent on mount.
 */
const subColumns = () =>
  statistics
    .filter((event): event is OperationStatisticType => event instanceof OperationStatisticType)
    .filter((event) => event.name.startsWith('subColumn'))
    .map((event) => [event.name, (event.params.zkColumn as ColumnModel).columnId]);

describe('HomePage in Chromium', () => {
  it('draws no channel bar for one channel: a bar of 50, or none with the channel-bar-only top', async () => {
    await mount([channel(12, '推荐')]);
    expect(screen.queryByTestId('home-tab-bar')).toBeNull();
    // Without a channel bar the preferred height is 0, but the frame's own 50 stays.
    expect(bars.at(-1)).toEqual({ view: null, preferredHeight: 0, height: 50 });
    // The first page has to go before the second mounts, because `getByTestId` throws when it
    // finds two matches.
    cleanup();
    // The JSON key is spelled `topSyle`, while the parsed config carries the value as `topStyle`.
    // With 2 the remaining 50 goes as well.
    appConfig.app = App.fromJson({ id: '1', app_siteID: 1, app_UIConf: { topSyle: 2 } });
    await mount([channel(12, '推荐')]);
    expect(bars.at(-1)).toEqual({ view: null, preferredHeight: 0, height: 0 });
  });

  it('keys the body by the channel ids and offers no more icon below four channels in all', async () => {
    await mount([channel(12, '推荐'), channel(7, '要闻'), channel(30, '本地')]);
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    expect(screen.queryByTestId('home-tab-more')).toBeNull();
    // The channel bar's 46 comes on top of the frame's 50, which makes 96.
    expect(bars.at(-1)).toMatchObject({ preferredHeight: 46, height: 96 });
    expect(screen.getByTestId('home-pager').querySelector('[data-channel-page="12"]')).toBeTruthy();
  });

  it('announces a page change, then reports the channels left and shown', async () => {
    const stop = listen();
    try {
      await mount([channel(12, '推荐'), channel(7, '要闻'), channel(30, '本地')]);
      await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
      // Drops what the mount itself sent, so the comparison below covers the click alone.
      statistics.length = 0;
      // The tab at index 2 is channel 30; the page opened on index 0, channel 12.
      act(() => fireEvent.click(screen.getAllByRole('tab')[2]));
      await waitFor(() => expect(heard).toHaveLength(2));
      expect(heard).toEqual([
        ['kColumnChanged', 30],
        ['kChannelPause', null],
      ]);
      // The channel left is looked up by the old index 0, hence 12, and its pause lies between the
      // change and the resume of 30.
      expect(subColumns()).toEqual([
        ['subColumnChanged', 30],
        ['subColumnPaused', 12],
        ['subColumnResumed', 30],
      ]);
      // The id is kept as text, so 30 comes back as `'30'`.
      expect(storageManager.sharedPreferences.getString('cur_secondColumnId')).toBe('30');
    } finally {
      stop();
    }
  });

  it('tells the editor result before the lists change, and turns the lifecycle into "appActive"', async () => {
    const stop = listen();
    try {
      // Channel 5 has `appShow: 0`. It still counts towards the four that bring the more icon, but
      // it is missing from the ids saved at the end.
      await mount([
        channel(12, '推荐', { appFixed: 1 }),
        channel(7, '要闻'),
        channel(30, '本地'),
        channel(5, '体育', { appShow: 0 }),
      ]);
      act(() => fireEvent.click(screen.getByTestId('home-tab-more')));
      // The editor's code loads on its first opening.
      await waitFor(() => expect(screen.getByTestId('column-page')).toBeTruthy(), {
        timeout: 10_000,
      });
      act(() => fireEvent.click(screen.getByTestId('column-page-close')));
      // The 1 is the event's payload and `[]` the ids stored at that moment: listeners hear of the
      // result while the old list is still in place.
      expect(heard).toEqual([['homeTabSelectClick', [1, []]]]);
      // Checked without waiting, because the list is already stored by the time the click returns.
      expect(storageManager.sharedPreferences.getStringList(addColumnsKey(1))).toEqual([
        '12',
        '7',
        '30',
      ]);

      heard.length = 0;
      // `visibilityState` has no setter, so an own property on `document` shadows the browser's
      // getter. It is configurable so that the `finally` can delete it.
      const showing = (state: 'hidden' | 'visible') => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      showing('hidden');
      showing('visible');
      // Hiding and showing the document passes through inactive (2), paused (1) and resumed (0),
      // in this order.
      expect(heard).toEqual([
        ['appActive', [2]],
        ['appActive', [1]],
        ['appActive', [0]],
      ]);
    } finally {
      // Deleting the own property brings the browser's getter back for the cases that follow.
      delete (document as { visibilityState?: string }).visibilityState;
      stop();
    }
  });

  it('opens a mini-program channel instead of showing it, and the pager goes back 2 s later', async () => {
    const jump = vi.spyOn(appletsUtils, 'jumpApplets').mockResolvedValue(true);
    const stop = listen();
    try {
      await mount([
        channel(12, '推荐'),
        channel(7, '要闻'),
        channel(19, '小程序', { columnStyle: 206, xcxParams: 'gh_1234' }),
      ]);
      await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
      act(() => fireEvent.click(screen.getAllByRole('tab')[2]));
      await waitFor(() => expect(jump).toHaveBeenCalledWith('gh_1234'));
      const selected = () =>
        screen.getAllByRole('tab').findIndex((tab) => tab.ariaSelected === 'true');
      // The tapped tab is marked at first; the way back to index 0 follows later.
      expect(selected()).toBe(2);
      await waitFor(() => expect(selected()).toBe(0));
      // Neither the move to the mini program nor the move back counts as a page change, so not
      // even `kChannelPause` is sent.
      expect(heard).toEqual([]);
    } finally {
      stop();
    }
  });

  it('takes the channel the editor ends with: the result first, then the page change', async () => {
    const stop = listen();
    try {
      await mount([
        channel(12, '推荐', { appFixed: 1 }),
        channel(7, '要闻'),
        channel(30, '本地'),
        channel(5, '体育'),
      ]);
      act(() => fireEvent.click(screen.getByTestId('home-tab-more')));
      // The editor's code loads on its first opening.
      await waitFor(() => expect(screen.getByTestId('column-page')).toBeTruthy(), {
        timeout: 10_000,
      });
      // The editor shows two lists built from the same items; `data-list` tells the user's own
      // channels from the others.
      const items = screen
        .getAllByTestId('column-item')
        .filter((item) => item.dataset.list === 'mine');
      // The third of the user's own channels is channel 30, whose id the page change must carry.
      act(() => fireEvent.click(items[2]));
      await waitFor(() => expect(heard).toHaveLength(3));
      // `onResult` sends the result before it touches the model. The page change comes from the
      // pager moving to the new index, so it can only follow.
      expect(heard.map(([name]) => name)).toEqual([
        'homeTabSelectClick',
        'kColumnChanged',
        'kChannelPause',
      ]);
      expect(heard[1][1]).toBe(30);
    } finally {
      stop();
    }
  });

  it('keeps the swipe lock working in the new body after an edit', async () => {
    await mount([
      channel(12, '推荐', { appFixed: 1 }),
      channel(7, '要闻'),
      channel(30, '本地'),
      channel(5, '体育'),
    ]);
    const pager = () => screen.getByTestId('home-pager');
    act(() => fireEvent.click(screen.getByTestId('home-tab-more')));
    // The editor's code loads on its first opening.
    await waitFor(() => expect(screen.getByTestId('column-page')).toBeTruthy(), {
      timeout: 10_000,
    });
    act(() => fireEvent.click(screen.getByTestId('column-edit-button')));
    const mine = screen
      .getAllByTestId('column-item')
      .filter((item) => item.dataset.list === 'mine');
    // In edit mode a tap takes the channel out of the user's list: `mine[1]` is channel 7, whose
    // page has to be gone below.
    act(() => fireEvent.click(mine[1]));
    act(() => fireEvent.click(screen.getByTestId('column-page-close')));
    // A changed set of channel ids gives the body a new key, so a fresh body is mounted. The lock
    // has to work there, not just in the first one.
    await waitFor(() => expect(pager().querySelector('[data-channel-page="7"]')).toBeNull());
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));

    // `pan-y` leaves vertical scrolling to the browser and sideways moves to the pager.
    expect(pager().style.touchAction).toBe('pan-y');
    // The payload is a switch and the id of the first channel: 1 makes the pager drop `pan-y`, 0
    // brings it back.
    act(() => bus.emit(AppEvent.tesSaYunTounch, [1, 12]));
    expect(pager().style.touchAction).toBe('');
    act(() => bus.emit(AppEvent.tesSaYunTounch, [0, 12]));
    expect(pager().style.touchAction).toBe('pan-y');
  });

  it('lets a back press go at once while the native player is full screen, else asks for a second', async () => {
    const recording = new RecordingChannelTransport();
    channelTransport.set(recording);
    platform.setOs('android');
    const toast = vi.spyOn(toastUtil, 'show');
    try {
      const navigator = await mount([channel(11, '要闻')]);
      // A player that cannot answer is not full screen: the first press asks for a second.
      recording.respond('qv_video_player_manger', 'isFullState', () => {
        throw new MissingPluginException('no player');
      });
      // The failed question counts as "not full screen". No press has been stored yet, so this one
      // shows the tip and starts the window.
      expect(await navigator.maybeLeaveNow()).toBe(false);
      expect(toast).toHaveBeenCalledWith(S.current.exitAppTip);
      toast.mockClear();
      // Full screen: the press goes at once, with no tip.
      recording.respond('qv_video_player_manger', 'isFullState', () => true);
      // Full screen is answered before the time of the last press is looked at, so this press
      // leaves the window as it was.
      expect(await navigator.maybeLeaveNow()).toBe(true);
      expect(toast).not.toHaveBeenCalled();
      // Not full screen: this is the second press within the window, which leaves.
      recording.respond('qv_video_player_manger', 'isFullState', () => false);
      // The window was opened by the first press of this case, and less than 3000 ms have passed
      // since.
      expect(await navigator.maybeLeaveNow()).toBe(true);
      expect(toast).not.toHaveBeenCalled();
    } finally {
      // The operating system and the transport are shared by the whole run, so they are put back
      // even when an assertion fails.
      platform.setOs(undefined);
      channelTransport.reset();
    }
  });

  it("builds the column's own page only once its channels are known to be none", async () => {
    // With its code loaded, the column's page is built in the render that shows it, and asks
    // for its child columns as it mounts.
    await NewsPage.preload();
    // Receives the `resolve` of the held request, so the case decides when the page learns about
    // its channels.
    let answer: (value: unknown) => void = () => {};
    const asked: unknown[] = [];
    // Replaces the behaviour of the spy that `beforeEach` installed, and notes each request in
    // order.
    vi.mocked(http.get).mockImplementation((path: string, options?: unknown) => {
      const query = (options as { query?: { parentColumnId?: number } } | undefined)?.query;
      asked.push([path, query?.parentColumnId]);
      // Holds back the first request alone. The column's own page later asks for parent 1 too, and
      // that request must be answered at once.
      if (path === 'getColumns' && query?.parentColumnId === 1 && asked.length === 1)
        return new Promise((resolve) => (answer = resolve));
      return Promise.resolve({ columns: [], list: [] });
    });
    // `mount` would not do here, because a column without channels gets no pager body to wait for.
    open();
    await waitFor(() => expect(screen.getByTestId('app-bar')).toBeTruthy());
    // The app bar stands while one request is out: the column's own page has not been built, or
    // its request would be listed too.
    expect(asked).toEqual([['getColumns', 1]]);
    // The async `act` lets the answered promise and the renders it causes run through before the
    // case goes on.
    await act(async () => answer({ columns: [] }));
    // No channels: the column's own page, which asks for the column's children.
    await waitFor(() => expect(asked.slice(1)).toContainEqual(['getColumns', 1]), {
      timeout: 10_000,
    });
  });
});
