import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import type { StatisticType } from '../../basic/statistics/StatisticType';
import { http } from '../../core/network/http';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import type { RouteSettings } from '../../router/RouteSettings';

// What the tests of the service page and the single service page share: the services the sample
// offers, their statistics, a page on a navigator that records the named routes it is asked for,
// and a service's tile.

export const service = (columnId: number, columnName: string, columnStyle = 201, more = {}) => ({
  columnId,
  columnName,
  columnStyle,
  ...more,
});

/** One category of every kind of service the opening rule tells apart. */
export const SERVICES = [
  service(1, '小程序', 206, { xcxParams: '{"userName":"gh_1"}' }),
  service(2, '无参数链接', 206, { xcxParams: '' }),
  service(3, '人民日报', 341),
  service(4, '订阅号', 214),
  service(5, '搜索', 313),
  service(6, '我的', 218),
  service(7, '公积金查询服务', 201),
];

/**
 * Serves the services: column 50's children are one "便民" column, any other column's are
 * `SERVICES`, and a column's own record has three top articles.
 */
export function serveServices(): void {
  vi.spyOn(http, 'get').mockImplementation((path, options) => {
    const parent = options?.query?.parentColumnId;
    if (path === 'getColumn') return Promise.resolve({ topCount: 3 });
    if (parent === 50) return Promise.resolve({ columns: [service(60, '便民')] });
    return Promise.resolve({ columns: SERVICES });
  });
}

/** The statistics events sent from now on; `statisticManager.setAppCallBack(null)` ends it. */
export function recordStatistics(): StatisticType[] {
  const events: StatisticType[] = [];
  statisticManager.setAppCallBack((event) => events.push(event));
  return events;
}

/** Shows `view` filling an 844-high screen on a navigator that records each named route. */
export function mountServicePage(view: ReactNode) {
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

/** The tile of service `id`: its cell on the service page, the id-th tile on the single page. */
export const serviceTile = (id: number) =>
  document.querySelector<HTMLElement>(
    `[data-testid="category-service-cell"] [data-column-id="${id}"], [data-testid="single-service-tile"]:nth-child(${id})`,
  )!;
