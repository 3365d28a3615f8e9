import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../basic/storage/StorageManager';
import { App } from '../core/app_config/App';
import type { LanuchAdv } from '../core/app_config/LanuchAdv';

// Each test takes the root view from fresh modules: its first route and set-up are per start.
async function fresh() {
  vi.resetModules();
  const [{ AppRoot, firstRouteName }, { AppConfig }, { UserRecordManager }, { AppModel }] =
    await Promise.all([
      import('./AppRoot'),
      import('../core/app_config/AppConfig'),
      import('../core/global/UserRecordManager'),
      import('../core/view_model/AppModel'),
    ]);
  const { MediaStatisticsManager } = await import('../core/global/MediaStatisticsManager');
  const { AppSdkManager } = await import('../core/global/AppSdkManager');
  const { configureRoutes } = await import('./shell_placeholders/configureRoutes');
  const { StorageManager: Storage } = await import('../basic/storage/StorageManager');
  Storage.initInMemory();
  UserRecordManager.init();
  configureRoutes();
  vi.spyOn(AppSdkManager, 'initSDKs').mockResolvedValue(undefined);
  return {
    AppRoot,
    firstRouteName,
    AppConfig,
    UserRecordManager,
    AppModel,
    MediaStatisticsManager,
  };
}

const loaded = (AppClass: typeof App) => AppClass.fromJson({ id: 'sample-app-1' });

let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  StorageManager.initInMemory();
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the first route', () => {
  it.each([
    [true, true, 'splash'],
    [true, false, 'tabNavigator'],
    [false, true, 'tabNavigator'],
    [false, false, 'tabNavigator'],
  ])(
    'with consent %s and a launch ad %s is %s, drawn once per start',
    async (consent, ad, route) => {
      const { firstRouteName, AppConfig, UserRecordManager } = await fresh();
      const { App: AppClass } = await import('../core/app_config/App');
      UserRecordManager.agreePolicyState = consent;
      AppConfig.app = loaded(AppClass);
      const draw = vi
        .spyOn(AppClass.prototype, 'getShowSplash')
        .mockReturnValue(ad ? ({ id: 1 } as unknown as LanuchAdv) : undefined);
      expect(firstRouteName()).toBe(route);
      draw.mockReturnValue(undefined);
      expect(firstRouteName()).toBe(route);
      expect(draw.mock.calls.length).toBeLessThanOrEqual(1);
    },
  );
});

describe('AppRoot', () => {
  it('shows only the failure page until a load succeeds; each tap loads once', async () => {
    const { AppRoot, AppConfig, AppModel } = await fresh();
    const { App: AppClass } = await import('../core/app_config/App');
    let succeed = false;
    const load = vi.spyOn(AppModel, 'initApp').mockImplementation(async () => {
      if (succeed) AppConfig.app = loaded(AppClass);
    });
    render(<AppRoot />);
    const button = await screen.findByText('点我 即刻开启');
    await act(async () => fireEvent.click(button));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('点我 即刻开启')).toBeTruthy();

    succeed = true;
    await act(async () => fireEvent.click(screen.getByText('点我 即刻开启')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('点我 即刻开启')).toBeNull();
    const root = await screen.findByTestId('app-root');
    expect(root.querySelector('[data-route-name="tabNavigator"]')).toBeTruthy();
    expect(
      root.style.getPropertyValue('-webkit-text-size-adjust') || root.style.webkitTextSizeAdjust,
    ).toBe('100%');
  });

  it('reports going to the background as code 1 and coming back as code 0, once each', async () => {
    const { AppRoot, AppConfig, MediaStatisticsManager } = await fresh();
    const { App: AppClass } = await import('../core/app_config/App');
    AppConfig.app = loaded(AppClass);
    const statistic = vi.spyOn(MediaStatisticsManager, 'statistic').mockResolvedValue(true);
    render(<AppRoot />);
    await screen.findByTestId('app-root');
    visibility = 'hidden';
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    visibility = 'visible';
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(statistic.mock.calls.map(([type]) => type.statisticEventType)).toEqual([1, 0]);
  });

  it('reloads the configuration on a network change only after a load and not to none', async () => {
    const { AppRoot, AppConfig, AppModel } = await fresh();
    const { App: AppClass } = await import('../core/app_config/App');
    const load = vi.spyOn(AppModel, 'initApp').mockResolvedValue(undefined);
    const online = vi.spyOn(navigator, 'onLine', 'get');
    const { unmount } = render(<AppRoot />);
    await screen.findByText('点我 即刻开启');
    online.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(load).not.toHaveBeenCalled();
    unmount();

    AppConfig.app = loaded(AppClass);
    render(<AppRoot />);
    online.mockReturnValue(false);
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(load).not.toHaveBeenCalled();
    expect(AppConfig.connectivityResult).toBe('none');
    online.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
