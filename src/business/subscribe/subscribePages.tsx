import { lazyPage } from '../../basic_widgets/lazyPage';

// The media-account pages, each in a chunk of its own that loads when the page is first shown.

/** The subscription feed of a column (page type "subscribe"). */
export const SubscribePage = lazyPage(
  () => import('./subscribe_news_page/SubscribePage'),
  () => null,
);

/** The catalogue of media accounts to follow (route "moreSubscribe"): `columnId`, `column`. */
export const MoreSubscribePage = lazyPage(
  () => import('./subscribe_more/MoreSubscribePage'),
  () => null,
);

/** The reader's own subscriptions. */
export const SubscribeMySubPage = lazyPage(
  () => import('./subscribe_my_sub/SubscribeMySubPage'),
  () => null,
);

/** The page of one media account (route "subscribeDetail"): `columnId`. */
export const SubscribeDetailPage = lazyPage(
  () => import('./subscribe_detail/SubscribeDetailPage'),
  () => null,
);
