import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { vi } from 'vitest';
import { User } from '../../core/model/User';
import { userModel } from '../../core/view_model/UserModel';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';

// What the tests of the topic and activity pages share: a page on a navigator whose named routes
// are only recorded, and the signed-in sample reader.

/** Shows `page` on a fresh navigator; a virtual list lays its rows out in an 800-high viewport. */
export function mountOnNavigator(page: ReactNode): { navigator: NavigatorState; named: string[] } {
  const navigator = new NavigatorState();
  const named: string[] = [];
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name: string) => {
    named.push(name);
    return Promise.resolve(undefined);
  });
  void navigator.push(new NoAnimRouteBuilder(page));
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </VirtuosoMockContext.Provider>,
  );
  return { navigator, named };
}

/** Signs in reader 1001 (uid 52001, "读者甲"). */
export function signInReader(): void {
  userModel.saveUser(User.fromJson({ id: '1001', uid: '52001', nickname: '读者甲', token: 't' }));
}
