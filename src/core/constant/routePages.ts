import { appRoutes } from '../route/appRoutes';
import type { RoutePresentation } from '../../router/RouteDefinition';

/**
 * The names that open as detail pages, the app's own routes or not: a name the app has no page
 * for still opens its placeholder this way.
 */
const namedDetailPages = [
  'bindPhone',
  'newsDetail',
  'imageGroupDetail',
  'subscribeDetail',
  'rank',
  'subscribeManagePage',
  'report',
  'digitalNews',
  'personDetail',
  'specialDetail',
  'liveDetail',
  'activityDetail',
  'digitalNewsDetail',
  'nightMode',
  'askPoliticsDetail',
  'topicDetail',
  'questionDetail',
  'interestDetail',
  'shortVideoDetail',
  'singleShortVideoDetail',
  'search',
  'userCenter',
  'userInfo',
  'score',
  'scoreMall',
  'externalLink',
  'setting',
  'videoCardDetail',
  'audioDetail',
  'baoliao',
];

/** The names that open as full-screen dialog pages the same way; they are asked first. */
const namedDialogPages = ['activityEnroll', 'login', 'digitalNews'];

/** The names above, then the table's other routes that come in as `presentation`. */
function pagesOf(named: readonly string[], presentation: RoutePresentation): readonly string[] {
  const routes = Object.values(appRoutes).filter((route) => route.presentation === presentation);
  const more = routes.map((route) => route.name).filter((name) => !named.includes(name));
  return Object.freeze([...named, ...more]);
}

/** Routes that slide in as detail pages, without the column app bar. */
export const detailPages: readonly string[] = pagesOf(namedDetailPages, 'detail');

/** Routes that open as full-screen dialog pages; the route table asks this list first. */
export const dialogPages: readonly string[] = pagesOf(namedDialogPages, 'dialog');

/** The names both lists hold before the table adds to them, as a route of the table must agree. */
export const namedPages = { detail: namedDetailPages, dialog: namedDialogPages } as const;
