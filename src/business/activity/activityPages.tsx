import { lazyPage } from '../../basic_widgets/lazyPage';

// The activity pages load with their first opening, each in a chunk of its own.
export const ActivitySubmitPage = lazyPage(
  () => import('./ActivitySubmitPage'),
  () => null,
);
export const MyActivityPage = lazyPage(
  () => import('./MyActivityPage'),
  () => null,
);
