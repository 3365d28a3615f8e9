import { useNavigator } from '../../router/routeContext';
import { NavigatorHelper } from '../../router/NavigatorHelper';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { shellTexts } from './shellTexts';

/** Stands in for the splash until the launch flow exists: one tap leaves for the tabs. */
export function SplashPage() {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <button
      type="button"
      data-testid="splash-page"
      style={{
        width: '100%',
        height: '100%',
        border: 0,
        background: AppColor.background.css(theme),
      }}
      onClick={() => void NavigatorHelper.pushReplacementWithQVRouteName(navigator)}
    >
      {shellTexts.appName}
    </button>
  );
}
