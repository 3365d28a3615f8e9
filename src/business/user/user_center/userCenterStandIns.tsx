import { StandInPage } from '../../business_manager/StandInPage';

/** A page the user center opens whose feature is not built yet, with its own bar and back button. */
function standIn(page: string, title: string) {
  return function StandIn() {
    return <StandInPage target={{ page, title }} inputs={{}} ownAppBar />;
  };
}

export const MyActivityPage = standIn('MyActivityPage', '我的活动');
export const MyTopicPage = standIn('MyTopicPage', '我的话题');
