import { mediaRouter } from './MediaRouter';
import { NavigatorState } from './NavigatorState';

/** The app's navigator: named routes come from the route table. */
export const rootNavigator = new NavigatorState({
  onGenerateRoute: (settings) => mediaRouter.generateRoute(settings),
});
