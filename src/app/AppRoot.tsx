import { useMemo } from 'react';
import { useNotifier } from '../basic/provider/useNotifier';
import { StyleConfigProvider } from '../basic/style/StyleConfigProvider';
import { LocalizationScope } from '../generated/LocalizationScope';
import { appModel } from '../core/view_model/AppModel';
import { Navigator } from '../router/Navigator';
import { rootNavigator } from '../router/rootNavigator';
import { ThemeProvider } from '../utils/design/ThemeProvider';
import { style } from './style/style';

/**
 * The root view: the app's texts, themes and style configuration around the root navigator. It
 * rebuilds when the app model announces a new style, grey mode or theme choice.
 */
export function AppRoot() {
  useNotifier(appModel);
  const styleConfig = appModel.initStyleConfig({ ...style });
  const locale = useMemo(() => appModel.locals[0], []);
  return (
    <LocalizationScope locale={locale}>
      <ThemeProvider mode={appModel.themeMode}>
        <StyleConfigProvider config={styleConfig}>
          <main data-testid="app-root" style={{ height: '100%' }}>
            <Navigator navigator={rootNavigator} initialRoute="tabNavigator" />
          </main>
        </StyleConfigProvider>
      </ThemeProvider>
    </LocalizationScope>
  );
}
