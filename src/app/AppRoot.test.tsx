import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../dev/testing/resetAppState';
import { App } from '../core/app_config/App';
import { appConfig } from '../core/app_config/AppConfig';
import { AppSdkManager } from '../core/global/AppSdkManager';
import { MediaStatisticsManager } from '../core/global/MediaStatisticsManager';
import { userRecordManager } from '../core/global/UserRecordManager';
import { AppModel } from '../core/view_model/AppModel';
import { AppRoot, chooseFirstRoute, firstRouteName } from './AppRoot';
import { configureRoutes } from './configureRoutes';

const loaded = () => App.fromJson({ id: 'sample-app-1' });

let visibility: DocumentVisibilityState = 'visible';

beforeAll(() => {
  configureRoutes();
});

beforeEach(() => {
  resetAppState();
  appConfig.app = new App();
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(AppSdkManager, 'initSDKs').mockResolvedValue(undefined);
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
  ])('with consent %s and a launch ad %s is %s', (consent, ad, route) => {
    expect(chooseFirstRoute(consent, () => (ad ? { id: 1 } : undefined))).toBe(route);
  });

  it('is drawn once per start, never again on a rebuild', () => {
    userRecordManager.agreePolicyState = true;
    appConfig.app = loaded();
    const draw = vi.spyOn(App.prototype, 'getShowSplash').mockReturnValue(undefined);
    const first = firstRouteName();
    expect(firstRouteName()).toBe(first);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});

describe('AppRoot', () => {
  it('shows only the failure page until a load succeeds; each tap loads once', async () => {
    let succeed = false;
    const load = vi.spyOn(AppModel, 'initApp').mockImplementation(async () => {
      if (succeed) appConfig.app = loaded();
    });
    render(<AppRoot />);
    const button = await screen.findByText('点我 即刻开启');
    await act(async () => fireEvent.click(button));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('点我 即刻开启')).toBeTruthy();

    succeed = true;
    await act(async () => fireEvent.click(screen.getByText('点我 即刻开启')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(AppSdkManager.initSDKs).toHaveBeenCalled();
    expect(screen.queryByText('点我 即刻开启')).toBeNull();
    const root = await screen.findByTestId('app-root');
    await vi.waitFor(() =>
      expect(root.querySelector('[data-route-name="tabNavigator"]')).toBeTruthy(),
    );
    expect(root.style.getPropertyValue('-webkit-text-size-adjust')).toBe('100%');
  });

  it('reports going to the background as code 1 and coming back as code 0, once each', async () => {
    appConfig.app = loaded();
    const statistic = vi.spyOn(MediaStatisticsManager, 'statistic').mockResolvedValue(true);
    render(<AppRoot />);
    await screen.findByTestId('app-root');
    visibility = 'hidden';
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    visibility = 'visible';
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // The statistics code loads with its first event.
    await vi.waitFor(() =>
      expect(statistic.mock.calls.map(([type]) => type.statisticEventType)).toEqual([1, 0]),
    );
  });

  it('reloads the configuration on a network change only after a load and not to none', async () => {
    const load = vi.spyOn(AppModel, 'initApp').mockResolvedValue(undefined);
    const online = vi.spyOn(navigator, 'onLine', 'get');
    const { unmount } = render(<AppRoot />);
    await screen.findByText('点我 即刻开启');
    online.mockReturnValue(false);
    act(() => void window.dispatchEvent(new Event('offline')));
    online.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(load).not.toHaveBeenCalled();
    unmount();

    appConfig.app = loaded();
    render(<AppRoot />);
    online.mockReturnValue(false);
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(load).not.toHaveBeenCalled();
    expect(appConfig.connectivityResult).toBe('none');
    online.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    act(() => void window.dispatchEvent(new Event('online')));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
