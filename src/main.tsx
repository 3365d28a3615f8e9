import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildSettings } from './app/buildSettings';
import { AppRoot } from './app/AppRoot';
import { startApp } from './app/startApp';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container);

startApp(buildSettings).then(
  () =>
    root.render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    ),
  (error: unknown) => {
    console.error('The app could not start', error);
    container.textContent = '应用启动失败，请刷新页面重试';
  },
);
