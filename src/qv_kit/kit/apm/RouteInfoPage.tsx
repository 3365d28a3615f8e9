import { Fragment, useEffect, useState, type CSSProperties } from 'react';
import type { Route } from '../../../router/Route';
import type { RouteInfo } from './RouteInfo';

/** A level of the tree that has a route: the levels the page shows a card for. */
type RoutedLevel = RouteInfo & { readonly route: Route };
import { argumentsText, describeNavigator, describeRoute, findRoute } from './routeTree';

const VALUE: CSSProperties = { wordBreak: 'break-all' };

function RouteCard({ level }: { level: RoutedLevel }) {
  const { route, navigator } = level;
  const rows: Array<[string, string]> = [
    ['路由名称: ', route.settings.name ?? 'null'],
    ['路由参数: ', argumentsText(route.settings.arguments)],
    ['所在Navigator: ', navigator ? describeNavigator(navigator) : '未知'],
    ['所有信息: ', describeRoute(route)],
  ];
  return (
    <div
      data-testid="route-card"
      style={{ background: '#F5F6F7', borderRadius: 8, padding: 12, fontSize: 13, color: '#333' }}
    >
      {rows.map(([label, value]) => (
        <div key={label}>
          <b>{label}</b>
          <span style={VALUE}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/** The levels that have a route, innermost first. */
function routeLevels(info: RouteInfo | null): RoutedLevel[] {
  const levels: RoutedLevel[] = [];
  for (let level = info; level; level = level.parent) {
    if (level.route) levels.push(level as RoutedLevel);
  }
  return levels;
}

/**
 * The route tree of the page on top, read once the page has been drawn: one card per navigator
 * from the innermost out, an arrow between two cards.
 */
export function RouteInfoPage() {
  const [routeInfo, setRouteInfo] = useState<RouteInfo | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const found = findRoute();
      if (found?.route) setRouteInfo(found);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const levels = routeLevels(routeInfo);
  return (
    <div
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', padding: '12px 16px', boxSizing: 'border-box' }}
    >
      <h3 style={{ margin: 0, fontSize: 16, color: '#333' }}>当前页面路由树</h3>
      <p style={{ margin: '6px 0 12px', fontSize: 12, color: '#999' }}>
        Navigator存在嵌套情况，打印当前页面在每层Navigator内的路由信息
      </p>
      {levels.map((level, index) => (
        <Fragment key={level.route.id}>
          {index > 0 && (
            <div
              data-testid="route-arrow"
              data-icon="images/dk_route_arrow.png"
              aria-hidden
              style={{ textAlign: 'center', fontSize: 20, color: '#999', margin: '4px 0' }}
            >
              ↓
            </div>
          )}
          <RouteCard level={level} />
        </Fragment>
      ))}
    </div>
  );
}
