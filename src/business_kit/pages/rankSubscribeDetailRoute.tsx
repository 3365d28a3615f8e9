import { lazyPage } from '../../basic_widgets/lazyPage';
import type { QXModule } from '../../core/model/QXModule';
import type { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import { routeSettings } from '../../router/RouteSettings';

/** What the full ranking page is opened with. */
export interface RankSubscribeDetailArgs {
  /** The ranking's name: the module's name, or the deep link's "otherName". */
  readonly title: string;
  /** The module id when no module record is given (a deep link); 0 otherwise. */
  readonly id: number;
  /** The period shown first, 0 to 3. */
  readonly period: number;
  readonly module?: QXModule | null;
}

/** The full ranking page, in a chunk of its own. */
export const RankSubscribeDetailPage = lazyPage<RankSubscribeDetailArgs>(
  () => import('./RankSubscribeDetailPage'),
  () => null,
);

/**
 * Opens the full ranking page as a normal pushed page: from a ranking module, or from a deep
 * link with its id, its name and period 0.
 */
export function pushRankSubscribeDetail(
  navigator: NavigatorState,
  args: RankSubscribeDetailArgs,
  { transition = 'slide' }: { transition?: 'slide' | 'fade' } = {},
): Promise<unknown> {
  return navigator.push(
    new PageRoute({
      settings: routeSettings('rankSubscribeDetail'),
      transition,
      builder: () => <RankSubscribeDetailPage {...args} />,
    }),
  );
}
