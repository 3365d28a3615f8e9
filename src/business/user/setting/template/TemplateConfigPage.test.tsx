/*
 * Runs the template page inside a real navigator against a local sample server and checks the
 * list, the mark on the current template and the effects of a tap. Before each test the server,
 * its request log and the app state are reset, and toasts are collected in an array instead of
 * being shown. The last cases leave the page aside and check that Template.fromJson rejects fields
 * of the wrong type.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../../dev/testing/resetAppState';
import { sampleServerForTests } from '../../../../../dev/sample-server/sampleServerForTests';
import { storageManager } from '../../../../basic/storage/StorageManager';
import { appConfig } from '../../../../core/app_config/AppConfig';
import { appModel } from '../../../../core/view_model/AppModel';
import { JsonTypeError, type JsonMap } from '../../../../json/JsonMap';
import { Navigator } from '../../../../router/Navigator';
import { NavigatorState } from '../../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../../router/Route';
import { routeSettings } from '../../../../router/RouteSettings';
import { toastUtil } from '../../../../utils/ToastUtil';
import { Template } from '../../../../core/model/Template';
import { TemplateConfigPage } from './TemplateConfigPage';

// The template page against the sample design server, which lists 经典红, 海岸蓝 and 森林绿. The
// requests go through Node's HTTP client rather than through jsdom's cross-origin checks.
vi.hoisted(() => {
  // Hoisted above the imports, so a module that picks its transport while loading already finds no
  // XMLHttpRequest.
  Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
});

const sample = sampleServerForTests();
let toasts: string[];

beforeAll(async () => {
  // Set before the tests so that requests built from this base reach the sample server.
  appConfig.designBaseUrl = sample.base;
  // The app starts on the design server's first template.
  const reply = (await (await fetch(`${sample.base}/app/2001`)).json()) as {
    /**
     * The config is JSON text inside the JSON reply, hence the second parse below.
     */
    data: { config: string };
  };
  appModel.initStyleConfig(JSON.parse(reply.data.config) as JsonMap);
});

beforeEach(async () => {
  // The reset request goes out before the log is emptied, so it cannot count among a test's
  // requests.
  await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
  sample.log.reset();
  resetAppState();
  toasts = [];
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Stacks home, settings and the template page, so a test can see which routes a switch leaves.
 */
function open() {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>, routeSettings('tabNavigator')));
  void navigator.push(new NoAnimRouteBuilder(<p>设置</p>, routeSettings('setting')));
  void navigator.push(new NoAnimRouteBuilder(<TemplateConfigPage />));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

const rows = () =>
  within(screen.getByTestId('template-page'))
    .queryAllByTestId('setting-row')
    .map((row) => row.textContent);

describe('the template switch', () => {
  it('lists the server templates in order, marks the current one, and switches on a tap', async () => {
    // Stored before the page opens, because the page reads the preference only when it mounts.
    await storageManager.sharedPreferences.setString('kTemplate', '2001');
    const navigator = open();
    await waitFor(() => expect(rows()).toEqual(['经典红当前', '海岸蓝', '森林绿']));
    fireEvent.click(screen.getByRole('button', { name: '海岸蓝' }));
    // Checked without waiting: the toast and the moved mark come straight from the tap, while the
    // routes and the request below follow from the update.
    expect(toasts).toEqual(['已切换到海岸蓝']);
    expect(rows()).toEqual(['经典红', '海岸蓝当前', '森林绿']);
    await waitFor(() =>
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(['tabNavigator']),
    );
    expect(sample.log.list('/app/2002')).toHaveLength(1);
    expect(storageManager.sharedPreferences.getString('kTemplate')).toBe('2002');
  });

  it('marks nothing without a stored template', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().some((row) => row?.includes('当前'))).toBe(false);
    // Lets pending promise work settle inside act before the test ends.
    await act(async () => {});
  });

  it.each([
    ['a name that is not text', { id: '1', name: 3 }],
    ['no name', { id: '1' }],
    ['an id that is not text', { id: 1, name: '红' }],
    ['a config of another kind', { id: '1', name: '红', config: {} }],
  ])('fails a template with %s', (_, json) => {
    expect(() => Template.fromJson(json)).toThrow(JsonTypeError);
  });
});
