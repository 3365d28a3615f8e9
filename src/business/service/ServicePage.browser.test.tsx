/*
 * Runs the service page in a real browser and drives it with clicks and pointer events. The tests
 * cover what a tap on a service opens, how the edit badges fill and limit my services, how a
 * long-press drag reorders them, and what is reported when the page is hidden and shown. Each test
 * starts from reset app state with the services served afresh, mounts the page, and waits for the
 * category sections, since the tiles exist only once the model has loaded. Results are read from
 * the pushed routes, the recorded statistics, the toasts and the stored list.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { page } from 'vitest/browser';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType, type StatisticType } from '../../basic/statistics/StatisticType';
import { storageManager } from '../../basic/storage/StorageManager';
import { appletsUtils } from '../../core/helper/AppletsUtils';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { platform } from '../../platform/Platform';
import { PlatformException } from '../../platform/PlatformException';
import { ZidadoRadovPlugin } from '../../plugins/zidado_radov_plugin/ZidadoRadovPlugin';
import { toastUtil } from '../../utils/ToastUtil';
import { TickerMode } from '../../basic/visibility/TickerMode';
import { useState } from 'react';
import {
  mountServicePage,
  recordStatistics,
  serveServices,
  serviceTile,
} from '../../business_kit/service/servicePages.testing';
import ServicePage from './ServicePage';
import { aColumn } from '../../core/model/records.testing';
import { installPageFactory } from '../../../dev/testing/installPageFactory';

/**
 * Replaced before each test, so a count of events covers that test alone.
 */
let events: StatisticType[];

// The drag test measures real boxes, so the viewport gets a fixed size. The Chinese texts must be
// loaded before a page mounts, because the tests find the edit button by its label.
beforeAll(async () => {
  installPageFactory();
  await page.viewport(390, 844);
  await S.load(new Locale('zh', 'CN'));
});

// State is reset first; recording and serving are then set up on the clean state.
beforeEach(() => {
  resetAppState();
  events = recordStatistics();
  serveServices();
});

// The statistics callback and the chosen platform outlive a mounted page, so they are cleared here
// or they would leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  statisticManager.setAppCallBack(null);
  platform.setOs(undefined);
});

/**
 * The column id ends up in the preference key: 50 gives "serviceSelected50", which the tests below
 * read.
 */
const host = aColumn({ columnId: 50, columnName: '服务', columnStyle: 103 });
describe('opening a service', () => {
  // Each row holds the test name, the service id to tap, the platform, the plugin call expected
  // ("none" for no call) and the names of the routes expected. Service 3 appears twice because its
  // result depends on the platform.
  it.each([
    ['a mini program', 1, 'android', 'applets', []],
    ['a link without parameters, on its own page', 2, 'android', 'none', ['columnPage']],
    ['the newspaper on Android', 3, 'android', 'jumpList', []],
    ['the newspaper elsewhere', 3, 'ios', 'none', ['zidadoRadov']],
    ['the account catalogue', 4, 'android', 'none', ['moreSubscribe']],
    ['a search column', 5, 'android', 'none', ['search']],
    ['a user-centre column', 6, 'android', 'none', ['userCenter']],
    ['any other column, on its own page', 7, 'android', 'none', ['columnPage']],
  ] as const)('%s', async (_, id, os, effect, routes) => {
    platform.setOs(os);
    // Both plugin calls are stubbed, so a tap is judged by which of them was called and nothing
    // leaves the page.
    const applets = vi.spyOn(appletsUtils, 'jumpApplets').mockResolvedValue(false);
    const jumpList = vi.spyOn(ZidadoRadovPlugin, 'jumpList').mockResolvedValue(null);
    const { pushed, navigator } = mountServicePage(<ServicePage column={host} />);
    await screen.findAllByTestId('service-category');
    act(() => fireEvent.click(serviceTile(id)));

    expect(pushed.map((route) => route.name)).toEqual(routes);
    expect(applets).toHaveBeenCalledTimes(effect === 'applets' ? 1 : 0);
    expect(jumpList).toHaveBeenCalledTimes(effect === 'jumpList' ? 1 : 0);
    // The navigator already holds one route for the mounted page, so a tap that pushes one route
    // leaves two.
    expect(navigator.routes).toHaveLength(1 + routes.length);
    // Every kind of service must report exactly one detail event, carrying the tapped column and
    // not the host column.
    const detail = events.filter((event) => event.name === 'serviceDetail');
    expect(detail).toHaveLength(1);
    expect((detail[0] as OperationStatisticType).params.zkColumn).toMatchObject({ columnId: id });
  });

  it('tells the reader when no mini program opens, and shows the newspaper where its SDK has no list', async () => {
    platform.setOs('android');
    const toast = vi.spyOn(toastUtil, 'show').mockImplementation(() => undefined);
    vi.spyOn(appletsUtils, 'jumpApplets').mockResolvedValue(false);
    // On Android the newspaper first asks for the plugin's list. The rejection makes the tap fall
    // back to pushing the newspaper page.
    vi.spyOn(ZidadoRadovPlugin, 'jumpList').mockRejectedValue(
      new PlatformException('unavailable', 'no list pages'),
    );
    const { pushed } = mountServicePage(<ServicePage column={host} />);
    await screen.findAllByTestId('service-category');
    act(() => fireEvent.click(serviceTile(1)));
    // The toast follows a resolved promise, so it cannot be expected right after the click.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('无法打开小程序，请确认手机已安装微信'));
    act(() => fireEvent.click(serviceTile(3)));
    await waitFor(() => expect(pushed.map((route) => route.name)).toEqual(['zidadoRadov']));
    // The stream page is built from its column: without one it is the empty placeholder.
    expect(pushed[0].arguments).toMatchObject({ column: { columnId: 3 } });
  });
});

describe('my services', () => {
  it('with four chosen every category badge toasts, a chosen one too; names show six characters', async () => {
    const toast = vi.spyOn(toastUtil, 'show').mockImplementation(() => undefined);
    mountServicePage(<ServicePage column={host} />);
    await screen.findAllByTestId('service-category');
    fireEvent.click(screen.getByText('编辑'));
    // Looked up again on each use, because a change of my services draws the tiles anew.
    const badge = (id: number) =>
      serviceTile(id).querySelector<HTMLElement>('[data-testid="service-badge"]')!;
    for (const id of [1, 2, 3, 4]) fireEvent.click(badge(id));
    await waitFor(() => expect(screen.getAllByTestId('my-service-cell')).toHaveLength(4));
    // "selected" is the mark of a chosen service in a category; the same service under my services
    // would read "minus".
    expect(badge(1).dataset.badge).toBe('selected');
    fireEvent.click(badge(1));
    fireEvent.click(badge(5));
    // Badge 1 is already chosen and badge 5 is not, yet both toast, because the limit is tested
    // before membership.
    expect(toast.mock.calls).toEqual([['最多添加4个服务'], ['最多添加4个服务']]);
    // The two refused taps leave the stored ids as they were.
    expect(storageManager.sharedPreferences.getStringList('serviceSelected50')).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(serviceTile(7).querySelector('[data-testid="service-name"]')!.textContent).toBe(
      '公积金查询服',
    );
  });
});

describe('dragging my services', () => {
  const centre = (element: Element) => {
    const box = element.getBoundingClientRect();
    return { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
  };
  // Reads the order from the drawn tiles. A cell left blank during a drag has no tile and gives
  // undefined.
  const myOrder = () =>
    screen
      .getAllByTestId('my-service-cell')
      .map((cell) => cell.querySelector('[data-column-id]')?.getAttribute('data-column-id'));

  it('drops the first on the third though the moves and the lift come before the page draws', async () => {
    mountServicePage(<ServicePage column={host} />);
    await screen.findAllByTestId('service-category');
    fireEvent.click(screen.getByText('编辑'));
    for (const id of [1, 2, 3])
      fireEvent.click(serviceTile(id).querySelector('[data-testid="service-badge"]')!);
    await waitFor(() => expect(screen.getAllByTestId('my-service-cell')).toHaveLength(3));
    const cells = screen.getAllByTestId('my-service-cell');
    // Both points are taken before the press, while the cells are at rest.
    const from = centre(cells[0]);
    const to = centre(cells[2]);
    fireEvent.pointerDown(cells[0], { pointerId: 1, ...from });
    // Waits out the long press; moves sent earlier would count as scrolling and cancel it.
    await screen.findByTestId('drag-image');

    // One batch: the page draws only after the finger has been lifted.
    act(() => {
      // Six equal steps, the last landing exactly on the third cell's centre, so the hover is set
      // before the lift. The events go to the window, where the drag hook listens.
      for (let step = 1; step <= 6; step++) {
        const point = {
          clientX: from.clientX + ((to.clientX - from.clientX) * step) / 6,
          clientY: from.clientY + ((to.clientY - from.clientY) * step) / 6,
        };
        window.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, ...point }));
      }
      window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, ...to }));
    });
    expect(screen.queryByTestId('drag-image')).toBeNull();
    // Moving index 0 to index 2 in 1, 2, 3 takes out 1 and puts it back last: 2, 3, 1.
    expect(myOrder()).toEqual(['2', '3', '1']);
    expect(storageManager.sharedPreferences.getStringList('serviceSelected50')).toEqual([
      '2',
      '3',
      '1',
    ]);
  });
});

describe('visibility', () => {
  it('reports "exitService" when the page is hidden and "enterService" when it shows again', async () => {
    // Host hands its state setter out through this variable, so the test can hide and show the
    // page from outside.
    let show: (visible: boolean) => void = () => undefined;
    function Host() {
      const [visible, setVisible] = useState(true);
      show = setVisible;
      return (
        <TickerMode enabled={visible}>
          <ServicePage column={host} />
        </TickerMode>
      );
    }
    mountServicePage(<Host />);
    await screen.findAllByTestId('service-category');
    act(() => show(false));
    act(() => show(true));
    // Picks the enter and exit events by their ending; "serviceDetail" does not end in "Service"
    // and would be left out.
    const visibility = events.filter((event) => event.name.endsWith('Service'));
    expect(visibility.map((event) => event.name)).toEqual(['exitService', 'enterService']);
    expect((visibility[0] as OperationStatisticType).params.zkColumn).toBe(host);
  });
});
