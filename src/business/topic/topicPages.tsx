import { lazyPage } from '../../basic_widgets/lazyPage';

// The topic pages load with their first opening, each in a chunk of its own.
export const TopicSubmitPage = lazyPage(
  () => import('./TopicSubmitPage'),
  () => null,
);
export const MyTopicJoinDetailPage = lazyPage(
  () => import('./MyTopicJoinDetailPage'),
  () => null,
);
export const MyTopicPage = lazyPage(
  () => import('./MyTopicPage'),
  () => null,
);
