import { useNavigator } from '../../router/routeContext';
import { NavigatorHelper } from '../../router/NavigatorHelper';

/** Stands in for the splash until the launch flow exists: one tap leaves for the tabs. */
export function SplashPage() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      data-testid="splash-page"
      style={{ width: '100%', height: '100%', border: 0, background: '#fff' }}
      onClick={() => void NavigatorHelper.pushReplacementWithQVRouteName(navigator)}
    >
      新闻客户端
    </button>
  );
}
