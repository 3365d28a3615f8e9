import { renderHarness, startHarnessApp } from '../harnessApp';
import { User } from '../../src/core/model/User';
import { userModel } from '../../src/core/view_model/UserModel';
import type { JsonMap } from '../../src/json/JsonMap';
import { openRoute } from '../../src/router/openRoute';
import { appRoutes } from '../../src/core/route/appRoutes';
import { rootNavigator } from '../../src/router/rootNavigator';

// The reader's own pages that no row of the sample style opens (the points mall), as the page
// factory builds them, over the sample service with the sample reader signed in.

await startHarnessApp({ outsideSdks: false });
userModel.saveUser(
  User.fromJson({
    id: '1001',
    uid: '52001',
    nickname: '样例读者',
    token: 'member-token-52001',
  } satisfies JsonMap),
);

renderHarness(
  <div data-testid="home">
    <button type="button" onClick={() => void openRoute(rootNavigator, appRoutes.scoreMall)}>
      积分商城
    </button>
  </div>,
);
