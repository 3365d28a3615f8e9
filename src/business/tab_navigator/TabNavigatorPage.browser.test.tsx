/*
 * Mounts the tab frame on a real navigator in a browser page and checks what taps, bus events,
 * reloads and failures do to the pager, the routes and the reports. The column service is a spy
 * that answers from `reply`, so a test changes the server's tabs by assigning that variable before
 * the next load. `events` collects the statistics and `navigator` holds the routes; both are
 * shared by the tests and start afresh in each one that uses them. A test normally goes through
 * `loaded()`, which mounts the page and waits until the bar is drawn, before it clicks a cell or
 * emits an event.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { page } from 'vitest/browser';
import { ChangeNotifierProvider } from '../../basic/provider/ProviderWidget';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType, type StatisticType } from '../../basic/statistics/StatisticType';
import { storageManager } from '../../basic/storage/StorageManager';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { ZkEventType } from '../../core/global/ZkEventType';
import { appletsUtils } from '../../core/helper/AppletsUtils';
import { http } from '../../core/network/http';
import { appModel } from '../../core/view_model/AppModel';
import { PaletteColorProviderModel } from '../../core/view_model/PaletteColorProviderModel';
import { IS_FIRST_KEY } from '../../core/widgets/AgreementDialog';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import type { JsonMap } from '../../json/JsonMap';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { toastUtil } from '../../utils/ToastUtil';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { upgradeUtils } from '../../core/helper/UpgradeUtils';
import { firstCardGate } from '../../core/global/FirstCardGate';
import { tabTitle } from './FrameBottomBar';
import { CUR_FIRST_COLUMN_ID_KEY } from '../../core/constant/SharedPreferenceKey';
import TabNavigatorPage from './TabNavigatorPage';
import { TABS_STORE_KEY } from './TabNavigatorModel';
import { ColumnModel } from '../../core/model/ColumnModel';
import { installPageFactory } from '../../../dev/testing/installPageFactory';
import { stubRoute } from '../../business_kit/routeStubs.testing';

/**
 * `fields` is spread last, so a test overrides a default by naming it: `tab(2, { columnStyle: 203
 * })` keeps type 4003 but replaces style 201.
 */
const tab = (columnId: number, fields: JsonMap = {}): JsonMap => ({
  columnId,
  columnName: `栏目${columnId}`,
  columnType: 4003,
  columnStyle: 201,
  ...fields,
});

/**
 * Cells and pages are addressed by position, reports by column id, and the two differ by one here:
 * `cell(1)` is column 2. Columns 3 and 4 share style 206; `xcxParams` makes the one a mini-program
 * tab, `linkStyle: 1` the other a link tab.
 */
const TABS = [
  tab(1, { columnName: '首页', columnStyle: 101, isSelected: 1 }),
  tab(2, { columnName: '视频', columnStyle: 203 }),
  tab(3, { columnName: '小程序', columnStyle: 206, xcxParams: 'gh_1234' }),
  tab(4, { columnName: '外链', columnStyle: 206, linkStyle: 1 }),
];

let reply: JsonMap[];
let events: StatisticType[];
let navigator: NavigatorState;

beforeAll(async () => {
  installPageFactory();
  await page.viewport(360, 640);
  await S.load(new Locale('zh', 'CN'));
});

// The reset has to come first, because the preference and the app set after it are part of the
// state each test starts from.
beforeEach(async () => {
  resetAppState();
  // Marks the consent dialog as answered, so it does not cover the tabs in the first frame.
  await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
  appConfig.app = App.fromJson({ id: '1', app_siteID: 1 });
  reply = TABS;
  // The first-level columns have no children of their own, as the sample service answers.
  vi.spyOn(http, 'get').mockImplementation(async (path: string, options?: unknown) => {
    if (path !== 'getColumns') return { tops: [] };
    // `reply` is read when the request arrives, not when the spy is installed, so a later
    // assignment takes effect on the next load.
    const query = (options as { query?: { parentColumnId?: number } } | undefined)?.query;
    return { columns: query?.parentColumnId === 0 ? reply : [] };
  });
  vi.spyOn(http, 'post').mockResolvedValue({});
  events = [];
  // The callback looks up `events` on each call; a test that assigns a new array therefore
  // collects into that one from then on.
  statisticManager.setAppCallBack((event) => events.push(event));
});

// Unmounting comes before the mocks are restored, so the page's effect cleanups still run against
// the spies.
afterEach(() => {
  cleanup();
  statisticManager.setAppCallBack(null);
  vi.restoreAllMocks();
});

function mount(): void {
  // Kept outside the function so that tests can count routes: the frame itself is route one, and a
  // pushed page makes the length 2.
  navigator = new NavigatorState({ onGenerateRoute: stubRoute });
  void navigator.push(new NoAnimRouteBuilder(<TabNavigatorPage />));
  render(
    <ChangeNotifierProvider value={new PaletteColorProviderModel('light')}>
      <Navigator navigator={navigator} bindHistory={false} />
    </ChangeNotifierProvider>,
  );
}

const cell = (index: number) => document.querySelector(`[data-tab-cell="${index}"]`) as HTMLElement;
const shownPage = () => {
  // The pages lie side by side on one track, which is moved by a full width per index: page 1
  // reads -100%, page 3 reads -300%.
  const track = document.querySelector('[data-page-index]')?.parentElement as HTMLElement;
  return track.style.transform;
};

async function loaded(): Promise<void> {
  mount();
  // The fourth cell stands for the whole bar, since `TABS` has four entries.
  await waitFor(() => expect(cell(3)).toBeTruthy());
  await act(async () => {
    // Real time for the steps queued on the first animation frame and their promises, spent inside
    // `act` so that their state updates are applied before the test goes on.
    await new Promise((done) => setTimeout(done, 50));
  });
}

describe('TabNavigatorPage in Chromium', () => {
  it('a tap writes the column id, announces it, reports it and posts the event; the shown tab sends nothing', async () => {
    const heard: number[] = [];
    const listener = (id: number) => heard.push(id);
    bus.on(AppEvent.kTapChanged, listener);
    await loaded();
    // Drops what loading reported, so the search below can find only events of the taps.
    events = [];
    // Tab 0 is already shown, and the frame's tap handler returns early when the index equals the
    // current one.
    fireEvent.click(cell(0));
    expect(heard).toEqual([]);
    expect(http.post).not.toHaveBeenCalled();

    fireEvent.click(cell(1));
    await waitFor(() => expect(http.post).toHaveBeenCalled());
    expect(storageManager.sharedPreferences.getString(CUR_FIRST_COLUMN_ID_KEY)).toBe('2');
    // The announced value is the column id 2, not the index 1 that was tapped.
    expect(heard).toEqual([2]);
    expect(shownPage()).toBe('translate3d(-100%, 0px, 0px)');
    const operation = events.find(
      (e) => e instanceof OperationStatisticType,
    ) as OperationStatisticType;
    expect(operation.params).toEqual({
      ZkEventType: ZkEventType.tabNavigatorClick,
      content: '视频',
    });
    // The first call belongs to this tap, because the check above showed that neither loading nor
    // the tap on the shown tab had posted.
    const [path, body] = vi.mocked(http.post).mock.calls[0];
    expect(path).toBe('event');
    expect(body).toMatchObject({ siteID: 1, id: 2, type: 5, eventType: 0, channel: '2' });
    // `toMatchObject` lets extra keys pass; this pins the complete set and its order, including
    // the two user fields whose values are not compared.
    expect(Object.keys(body as object)).toEqual([
      'siteID',
      'id',
      'type',
      'eventType',
      'userID',
      'userOtherID',
      'channel',
    ]);
    bus.off(AppEvent.kTapChanged, listener);
  });

  it('opens a mini-program tab without showing it, and pushes the page of a link tab it shows', async () => {
    const jump = vi.spyOn(appletsUtils, 'jumpApplets').mockResolvedValue(true);
    await loaded();
    // The pager staying at 0% and the single route show that the tap was handed to `jumpApplets`
    // instead of changing the frame.
    fireEvent.click(cell(2));
    expect(jump).toHaveBeenCalledWith('gh_1234');
    expect(shownPage()).toBe('translate3d(0%, 0px, 0px)');
    expect(navigator.routes).toHaveLength(1);

    // A link tab does both: the pager moves to index 3 and a second route is pushed over the
    // frame.
    fireEvent.click(cell(3));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(shownPage()).toBe('translate3d(-300%, 0px, 0px)');
    // The link tab's column page, on its route: it has an address of its own.
    expect(
      document.querySelector('[data-testid="column-page"]')?.getAttribute('data-column-id'),
    ).toBe('4');
  });

  it('cuts titles to six characters and shows none for a tab marked 1', () => {
    expect(tabTitle(ColumnModel.fromJson(tab(1, { columnName: '一二三四五六七八' })))).toBe(
      '一二三四五六',
    );
    expect(tabTitle(ColumnModel.fromJson(tab(1, { isIncomPad: 1 })))).toBe('');
  });

  it('toasts the template refresh only once the template applied, and nothing without one', async () => {
    const update = vi.spyOn(appModel, 'updateConfig');
    await loaded();
    // No template id is stored yet, so the handler returns before it reaches `updateConfig`.
    act(() => bus.emit(AppEvent.kRefreshTemplate));
    expect(update).not.toHaveBeenCalled();
    expect(toastUtil.message).toBeNull();

    await storageManager.sharedPreferences.setString('kTemplate', '2001');
    // The toast hangs on the fulfilled promise, so a rejected update must leave the message null.
    update.mockRejectedValueOnce(new Error('no template'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => bus.emit(AppEvent.kRefreshTemplate));
    await act(async () => {
      // A fixed wait is needed because the expected message is null already; `waitFor` would pass
      // before the rejection had been handled.
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(toastUtil.message).toBeNull();

    update.mockResolvedValueOnce(undefined);
    act(() => bus.emit(AppEvent.kRefreshTemplate));
    await waitFor(() => expect(toastUtil.message).toBe('刷新成功'));
    expect(update).toHaveBeenLastCalledWith(navigator, '2001', { isRefresh: true });
    toastUtil.cancel();
  });

  it('after "jumpToHome" shows the new default tab in the bar and the pager', async () => {
    await loaded();
    fireEvent.click(cell(1));
    // Assigned before the event, since the handler starts the reload at once. Index 3 is neither
    // the tapped tab nor the old default, so only the fresh answer can lead there.
    reply = TABS.map((column) => ({ ...column, isSelected: column.columnId === 4 ? 1 : 0 }));
    act(() => bus.emit(AppEvent.jumpToHome));
    await waitFor(() =>
      expect(document.querySelector('[data-convex-bar]')?.getAttribute('data-current')).toBe('3'),
    );
    expect(shownPage()).toBe('translate3d(-300%, 0px, 0px)');
  });

  it('starts from the stored tabs and removes only its own listeners when it goes', async () => {
    await storageManager.localStorage.setItem(TABS_STORE_KEY, TABS);
    // The request stays pending for good, so the cells can come from nowhere but the store; that
    // is also why they are expected without waiting.
    vi.mocked(http.get).mockImplementation(() => new Promise(() => {}));
    const other = vi.fn();
    // Registered on the same event as the frame's own handler: it must still be called after the
    // unmount, which fails if the cleanup clears the whole event.
    bus.on(AppEvent.jumpToHome, other);
    mount();
    expect(cell(3)).toBeTruthy();
    cleanup();
    await act(async () => {
      await new Promise((done) => setTimeout(done, 10));
    });
    bus.emit(AppEvent.jumpToHome);
    expect(other).toHaveBeenCalledOnce();
    bus.off(AppEvent.jumpToHome, other);
  });

  it('shows the error view without tabs and loads them on retry', async () => {
    // Only one request fails; the next falls back to the answering spy from `beforeEach`, which is
    // what lets the retry succeed.
    vi.mocked(http.get).mockRejectedValueOnce(new Error('offline'));
    mount();
    await waitFor(() => expect(screen.getAllByText('内容出错！').length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByText('点击刷新')[0]);
    await waitFor(() => expect(cell(3)).toBeTruthy());
  });

  it('looks for an upgrade, after the first card, only when the consent was given before it started', async () => {
    const check = vi.spyOn(upgradeUtils, 'checkAppUpgrade').mockResolvedValue(undefined);
    // Opens the gate beforehand, so the consent alone decides between the two halves of the test.
    firstCardGate.pass();
    userRecordManager.agreePolicyState = false;
    await loaded();
    expect(check).not.toHaveBeenCalled();
    // The frame reads the consent once, when its state is created, so the second half needs a new
    // mount after the flag has changed.
    cleanup();
    userRecordManager.agreePolicyState = true;
    await loaded();
    await waitFor(() => expect(check).toHaveBeenCalledOnce());
    userRecordManager.agreePolicyState = false;
  });
});
