import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultBuildSettings } from '../../src/app/buildSettings';
import { configureRoutes } from '../../src/app/configureRoutes';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { IS_FIRST_KEY } from '../../src/core/widgets/AgreementDialog';
import { mediaRouter } from '../../src/router/MediaRouter';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { WebViewDemoPage, type Origins } from './WebViewDemoPage';

// The app's route table with one page more, "webViewDemo", which opens the sample service's web
// pages (on their own origins) in the app's web views.
storageManager.initInMemory();
await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
appConfig.init(defaultBuildSettings(location.origin));
const origins = (await (await fetch('/__test/origins')).json()) as Origins;

// The app's log lines, listed in the page for the flows of engines that are read through
// `evaluate` only (a refused command is told by its log line).
const logLines = document.createElement('ol');
logLines.setAttribute('data-testid', 'log-lines');
logLines.hidden = true;
document.body.append(logLines);
for (const level of ['info', 'warn', 'error'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const item = document.createElement('li');
    item.textContent = args.map(String).join(' ');
    logLines.append(item);
    write(...args);
  };
}

configureRoutes();

const app = mediaRouter.config;
mediaRouter.configure({
  ...app,
  generatePage: (type, args, options) =>
    type === 'webViewDemo' ? (
      <WebViewDemoPage origins={origins} />
    ) : (
      app.generatePage(type, args, options)
    ),
});

function Harness() {
  useEffect(() => {
    if (rootNavigator.routes.length === 1) void rootNavigator.pushNamed('webViewDemo');
  }, []);
  return <Navigator navigator={rootNavigator} initialRoute="tabNavigator" />;
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);
