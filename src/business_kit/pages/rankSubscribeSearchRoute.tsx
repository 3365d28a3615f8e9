import { lazyPage } from '../../basic_widgets/lazyPage';
import type { QXModule } from '../../core/model/QXModule';
import type { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import { routeSettings } from '../../router/RouteSettings';

/** What the ranking search page is opened with. */
export interface RankSubscribeSearchArgs {
  /** The ranking module: its name, id and share text and picture are used. */
  readonly module: QXModule;
  /** The period searched, 0 to 3. */
  readonly period: number;
  /** The subscription category searched and voted in. */
  readonly subType: number;
}

const RankSubscribeSearchResultPage = lazyPage<RankSubscribeSearchArgs>(
  () => import('./RankSubscribeSearchResultPage'),
  () => null,
);

/** Opens the ranking search page as a normal pushed page. */
export function pushRankSubscribeSearch(
  navigator: NavigatorState,
  args: RankSubscribeSearchArgs,
): Promise<unknown> {
  return navigator.push(
    new PageRoute({
      settings: routeSettings('rankSubscribeSearchResult'),
      builder: () => <RankSubscribeSearchResultPage {...args} />,
    }),
  );
}
