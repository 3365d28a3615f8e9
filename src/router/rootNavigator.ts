import { mediaRouter } from './MediaRouter';
import { NavigatorState } from './NavigatorState';

/** The app's navigator: named routes come from the route table, and so do their addresses. */
export const rootNavigator = new NavigatorState({
  onGenerateRoute: (settings) => mediaRouter.generateRoute(settings),
  addressOf: (route) => mediaRouter.addressOf(route.settings),
});
