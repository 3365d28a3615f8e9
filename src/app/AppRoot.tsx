import { Navigator } from '../router/Navigator';
import { rootNavigator } from '../router/rootNavigator';
import { configureRoutes } from './shell_placeholders/configureRoutes';

configureRoutes();

/** The root view of the app. */
export function AppRoot() {
  return (
    <main data-testid="app-root" style={{ height: '100%' }}>
      <Navigator navigator={rootNavigator} initialRoute="tabNavigator" />
    </main>
  );
}
