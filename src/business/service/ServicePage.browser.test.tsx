import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType, type StatisticType } from '../../basic/statistics/StatisticType';
import { storageManager } from '../../basic/storage/StorageManager';
import { appletsUtils } from '../../core/helper/AppletsUtils';
import { http } from '../../core/network/http';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { platform } from '../../platform/Platform';
import { PlatformException } from '../../platform/PlatformException';
import { ZidadoRadovPlugin } from '../../plugins/zidado_radov_plugin/ZidadoRadovPlugin';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import type { RouteSettings } from '../../router/RouteSettings';
import { toastUtil } from '../../utils/ToastUtil';
import { TickerMode } from '../../basic/visibility/TickerMode';
import { useState } from 'react';
import SingleServicePage from '../single_service/SingleServicePage';
import { stubFeaturePages } from '../../business_kit/featurePages.testing';
import ServicePage from './ServicePage';
import { aColumn } from '../../core/model/records.testing';

const service = (columnId: number, columnName: string, columnStyle = 201, more = {}) => ({
  columnId,
  columnName,
  columnStyle,
  ...more,
});

/** One category of every kind of service the opening rule tells apart. */
const SERVICES = [
  service(1, '小程序', 206, { xcxParams: '{"userName":"gh_1"}' }),
  service(2, '无参数链接', 206, { xcxParams: '' }),
  service(3, '人民日报', 341),
  service(4, '订阅号', 214),
  service(5, '搜索', 313),
  service(6, '我的', 218),
  service(7, '公积金查询服务', 201),
];

let events: StatisticType[];

beforeAll(async () => {
  await page.viewport(390, 844);
  await S.load(new Locale('zh', 'CN'));
  stubFeaturePages();
});

beforeEach(() => {
  storageManager.initInMemory();
  events = [];
  statisticManager.setAppCallBack((event) => events.push(event));
  vi.spyOn(http, 'get').mockImplementation((path, options) => {
    const parent = options?.query?.parentColumnId;
    if (path === 'getColumn') return Promise.resolve({ topCount: 3 });
    if (parent === 50) return Promise.resolve({ columns: [service(60, '便民')] });
    return Promise.resolve({ columns: SERVICES });
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  statisticManager.setAppCallBack(null);
  platform.setOs(undefined);
});

function mount(view: React.ReactNode) {
  const pushed: RouteSettings[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      pushed.push(settings);
      return new NoAnimRouteBuilder(<p>{settings.name}</p>, settings);
    },
  });
  // The page fills the screen, as a column page does.
  void navigator.push(new NoAnimRouteBuilder(<div style={{ height: '100%' }}>{view}</div>));
  render(
    <div style={{ height: 844 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </div>,
  );
  return { pushed, navigator };
}

const host = aColumn({ columnId: 50, columnName: '服务', columnStyle: 103 });
const tile = (id: number) =>
  document.querySelector<HTMLElement>(
    `[data-testid="category-service-cell"] [data-column-id="${id}"], [data-testid="single-service-tile"]:nth-child(${id})`,
  )!;

describe('opening a service', () => {
  it.each([
    ['a mini program', 1, 'android', 'applets', []],
    ['a link without parameters, as a page', 2, 'android', 'page', []],
    ['the newspaper on Android', 3, 'android', 'jumpList', []],
    ['the newspaper elsewhere', 3, 'ios', 'none', ['zidadoRadov']],
    ['the account catalogue', 4, 'android', 'none', ['moreSubscribe']],
    ['a search column', 5, 'android', 'none', ['search']],
    ['a user-centre column', 6, 'android', 'none', ['userCenter']],
    ['any other column, as a page', 7, 'android', 'page', []],
  ] as const)('%s', async (_, id, os, effect, routes) => {
    platform.setOs(os);
    const applets = vi.spyOn(appletsUtils, 'jumpApplets').mockResolvedValue(false);
    const jumpList = vi.spyOn(ZidadoRadovPlugin, 'jumpList').mockResolvedValue(null);
    const { pushed, navigator } = mount(<ServicePage column={host} />);
    await screen.findAllByTestId('service-category');
    act(() => fireEvent.click(tile(id)));

    expect(pushed.map((route) => route.name)).toEqual(routes);
    expect(applets).toHaveBeenCalledTimes(effect === 'applets' ? 1 : 0);
    expect(jumpList).toHaveBeenCalledTimes(effect === 'jumpList' ? 1 : 0);
    // A page of its own is pushed as a route without a name.
    expect(navigator.routes).toHaveLength(1 + routes.length + (effect === 'page' ? 1 : 0));
    const detail = events.filter((event) => event.name === 'serviceDetail');
    expect(detail).toHaveLength(1);
    expect((detail[0] as OperationStatisticType).params.zkColumn).toMatchObject({ columnId: id });
  });

  it('tells the reader when no mini program opens, and shows the newspaper where its SDK has no list', async () => {
    platform.setOs('android');
    const toast = vi.spyOn(toastUtil, 'show').mockImplementation(() => undefined);
    vi.spyOn(appletsUtils, 'jumpApplets').mockResolvedValue(false);
    vi.spyOn(ZidadoRadovPlugin, 'jumpList').mockRejectedValue(
      new PlatformException('unavailable', 'no list pages'),
    );
    const { pushed } = mount(<ServicePage column={host} />);
    await screen.findAllByTestId('service-category');
    act(() => fireEvent.click(tile(1)));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('无法打开小程序，请确认手机已安装微信'));
    act(() => fireEvent.click(tile(3)));
    await waitFor(() => expect(pushed.map((route) => route.name)).toEqual(['zidadoRadov']));
    // The stream page is built from its column: without one it is the empty placeholder.
    expect(pushed[0].arguments).toMatchObject({ column: { columnId: 3 } });
  });

  it('the single service page opens by the same rule and reports no "serviceDetail"', async () => {
    const { pushed } = mount(
      <SingleServicePage column={aColumn({ columnId: 40, columnStyle: 104 })} />,
    );
    await screen.findAllByTestId('single-service-tile');
    act(() => fireEvent.click(tile(4)));
    expect(pushed.map((route) => route.name)).toEqual(['moreSubscribe']);
    expect(events.map((event) => event.name)).not.toContain('serviceDetail');
  });
});

describe('my services', () => {
  it('with four chosen every category badge toasts, a chosen one too; names show six characters', async () => {
    const toast = vi.spyOn(toastUtil, 'show').mockImplementation(() => undefined);
    mount(<ServicePage column={host} />);
    await screen.findAllByTestId('service-category');
    fireEvent.click(screen.getByText('编辑'));
    const badge = (id: number) =>
      tile(id).querySelector<HTMLElement>('[data-testid="service-badge"]')!;
    for (const id of [1, 2, 3, 4]) fireEvent.click(badge(id));
    await waitFor(() => expect(screen.getAllByTestId('my-service-cell')).toHaveLength(4));
    expect(badge(1).dataset.badge).toBe('selected');
    fireEvent.click(badge(1));
    fireEvent.click(badge(5));
    expect(toast.mock.calls).toEqual([['最多添加4个服务'], ['最多添加4个服务']]);
    expect(storageManager.sharedPreferences.getStringList('serviceSelected50')).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(tile(7).querySelector('[data-testid="service-name"]')!.textContent).toBe('公积金查询服');
  });
});

describe('visibility', () => {
  it('reports "exitService" when the page is hidden and "enterService" when it shows again', async () => {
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
    mount(<Host />);
    await screen.findAllByTestId('service-category');
    act(() => show(false));
    act(() => show(true));
    const visibility = events.filter((event) => event.name.endsWith('Service'));
    expect(visibility.map((event) => event.name)).toEqual(['exitService', 'enterService']);
    expect((visibility[0] as OperationStatisticType).params.zkColumn).toBe(host);
  });
});
