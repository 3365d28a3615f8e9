/*
 * Shows a navigator of its own and gives the tests two calls on `window`. The routes are
 * configured first because the navigator gets its pages from `mediaRouter`. `init` must be awaited
 * before `open`: it readies the storage and renders the navigator that `open` pushes to.
 */
import { createRoot } from 'react-dom/client';
import { configureRoutes } from '../../src/app/configureRoutes';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { openMediaImagesBrowser } from '../../src/core/widgets/MediaImagesBrowser';
import { Navigator } from '../../src/router/Navigator';
import { mediaRouter } from '../../src/router/MediaRouter';
import { NavigatorState } from '../../src/router/NavigatorState';
import { NoAnimRouteBuilder } from '../../src/router/Route';

declare global {
  interface Window {
    picturesHarness: {
      init(): Promise<void>;
      open(images: string[], index: number): void;
    };
  }
}

// The browser opens through its route, as the app opens it.
configureRoutes();
const navigator = new NavigatorState({
  onGenerateRoute: (settings) => mediaRouter.generateRoute(settings),
});
void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));

window.picturesHarness = {
  async init() {
    await storageManager.init();
    createRoot(document.getElementById('root') as HTMLElement).render(
      <div style={{ width: '100vw', height: '100vh' }}>
        <Navigator navigator={navigator} bindHistory={false} />
      </div>,
    );
  },
  open(images, index) {
    // The push isn't awaited, so `open` returns at once and the caller waits for the picture
    // itself.
    void openMediaImagesBrowser(navigator, images, index);
  },
};
