/*
 * Calls AppModel's start-up load, style, theme and grey-mode methods and checks what they leave in
 * appConfig, ThemeHelper, storage, the event bus and the navigator. Much of that state is shared
 * between tests, so beforeEach resets the sample service and puts the fields the tests change back
 * to known values. A test that needs a bad or slow reply arms a fault on the service before the
 * call under test, and some read the service's request log afterwards. The statistics module is
 * mocked, so events handed to it can be observed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { MOURNING_APP_ID } from '../../../dev/sample-server/routes/config';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { storageManager } from '../../basic/storage/StorageManager';
import { PageRoute } from '../../router/Route';
import { NavigatorState } from '../../router/NavigatorState';
import { routeSettings } from '../../router/RouteSettings';
import type { JsonMap } from '../../json/JsonMap';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus, type EventName } from '../../event_bus/eventBus';
import { userRecordManager } from '../global/UserRecordManager';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';
import { StatisticType } from '../../basic/statistics/StatisticType';
import { startupRendering } from '../../basic/provider/startupRendering';
import { appStatistic } from './appStatistic';
import { AppModel } from './AppModel';

// Vitest hoists this call above the imports, so the static import here and the dynamic import
// inside AppModel get the same mock. That lets a test see events arrive at a module that AppModel
// loads lazily.
vi.mock('./appStatistic', () => ({ appStatistic: vi.fn() }));

// The start-up load and the style model against the sample content service.

const sample = sampleServerForTests();
setUpSampleService(sample);
let base: string;

/**
 * Callers await this before starting the call under test, because the fault has to be in place
 * when the request arrives.
 */
async function arm(fault: Record<string, unknown>): Promise<void> {
  await fetch(`${base}/__test/fault`, { method: 'POST', body: JSON.stringify(fault) });
}

/** Counts the emissions of an event while the test runs. */
function countEvents(name: EventName<null>): { count: number } {
  // An object is returned so that the caller reads the live count; a plain number would be copied
  // while it is still 0.
  const counter = { count: 0 };
  const listener = () => counter.count++;
  bus.on(name, listener);
  // Runs even when an expectation throws, so the listener does not stay on the shared bus.
  onTestFinished(() => bus.off(name, listener));
  return counter;
}

beforeAll(async () => {
  base = sample.base;
  appConfig.designBaseUrl = base;
  appConfig.appName = 'Tessaforge';
});

beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  userRecordManager.init();
  // A new App has no id, which the test with a dropped configuration request relies on when it
  // expects undefined.
  appConfig.app = new App();
  appConfig.appId = 1;
  appConfig.tokenEnable = false;
  appConfig.scoreRules = undefined;
  appConfig.customFontEnable = true;
  // initApp sets this flag to true but does not clear it, so a mourning test would otherwise leave
  // it on for the tests after it.
  ThemeHelper.greyMode = false;
});

afterEach(() => {
  // Fake timers left on would stall tests that wait on a real setTimeout, such as the one with
  // overlapping loads.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppModel.initApp', () => {
  it('loads the configuration, keeps it under "kApp", registers statistics and the points rules', async () => {
    const register = vi.spyOn(statisticManager, 'setAppCallBack');
    const grey = countEvents(AppEvent.kRefreshGreyMode);
    await AppModel.initApp();

    expect(appConfig.app.id).toBe('sample-app-1');
    expect(storageManager.localStorage.getItem('kApp')).toMatchObject({ id: 'sample-app-1' });
    expect(register).toHaveBeenCalledWith(expect.any(Function));
    expect(appConfig.scoreRules?.length).toBeGreaterThan(0);
    expect(ThemeHelper.greyMode).toBe(false);
    expect(grey.count).toBe(0);
  });

  it('hands the events of the start to the statistics once the first screen is built, in order', async () => {
    const register = vi.spyOn(statisticManager, 'setAppCallBack');
    await AppModel.initApp();
    // reportStatistic is not exported, so the test takes it from the callback that initApp
    // registers.
    const report = register.mock.calls[0][0] as (event: StatisticType) => void;
    startupRendering.begin();
    // Repeats the end call below as a guard: if an expectation fails before it, the shared
    // start-up state would stay open for later tests.
    onTestFinished(() => startupRendering.end());
    const events = ['first', 'second', 'third'].map((name) => new StatisticType(name));
    report(events[0]);
    report(events[1]);
    // The statistics' code is there to load, yet nothing reaches it while the screen is built.
    await import('./appStatistic');
    // Gives promises that are already settled a turn to run; otherwise the next expectation could
    // pass just because nothing had had time to happen.
    await Promise.resolve();
    expect(appStatistic).not.toHaveBeenCalled();
    startupRendering.end();
    // Two events are still waiting here, so the third joins the queue (waiting goes from 2 to 3)
    // instead of taking the direct path and overtaking them.
    report(events[2]);
    await vi.waitFor(() => expect(vi.mocked(appStatistic).mock.calls).toHaveLength(3));
    expect(vi.mocked(appStatistic).mock.calls.map(([event]) => event)).toEqual(events);
  });

  it('lets only the load started last write the configuration when loads overlap', async () => {
    await arm({ path: 'getConfig', kind: 'delay', ms: 300, times: 1 });
    const slow = AppModel.initApp();
    // Gives the first request time to reach the service with appId 1 and use up the single delay,
    // so that the second load is answered at once.
    await new Promise((done) => setTimeout(done, 50));
    appConfig.appId = Number(MOURNING_APP_ID);
    await AppModel.initApp();
    expect(appConfig.app.appSpecialConf?.turnGray).toBe(1);
    // The delayed reply arrives after the second load has finished. Its load number is one below
    // latestLoad, so it returns false before storing anything, and the mourning configuration
    // stays.
    await slow;
    expect(appConfig.app.appSpecialConf?.turnGray).toBe(1);
  });

  // initApp refreshes the token after the configuration step, so the configuration request must
  // work without one.
  it('sends "getConfig" without token headers in token mode', async () => {
    appConfig.tokenEnable = true;
    await AppModel.initApp();
    const [request] = sample.log.list('getConfig');
    expect(request.headers).not.toHaveProperty('authtoken');
    expect(request.headers).not.toHaveProperty('sign');
    // Token mode asks for a token after the configuration.
    expect(sample.log.list('authInfo').length).toBe(1);
  });

  it('turns grey mode on for a configuration in mourning, announcing it once per run', async () => {
    appConfig.appId = Number(MOURNING_APP_ID);
    const grey = countEvents(AppEvent.kRefreshGreyMode);
    await AppModel.initApp();
    expect(ThemeHelper.greyMode).toBe(true);
    expect(grey.count).toBe(1);

    // A later configuration without mourning never switches it off.
    appConfig.appId = 1;
    // The event depends on turnGray in the configuration just loaded, not on the flag, so this run
    // emits nothing and the count stays at 1.
    await AppModel.initApp();
    expect(ThemeHelper.greyMode).toBe(true);
    expect(grey.count).toBe(1);
  });

  it.each([
    ['a non-zero status', { path: 'getConfig', kind: 'status', status: 500, times: 1 }],
    ['an HTTP error', { path: 'getConfig', kind: 'http', status: 502, times: 1 }],
    ['broken JSON', { path: 'getConfig', kind: 'brokenJson', times: 1 }],
  ])('keeps the loaded record after a run answering %s', async (_label, fault) => {
    await AppModel.initApp();
    const loaded = appConfig.app;
    await arm(fault);
    await AppModel.initApp();
    // Identity matters here: a second successful load would give an equal App with the same id,
    // and toBe is what tells the two apart.
    expect(appConfig.app).toBe(loaded);
    expect(appConfig.app.id).toBe('sample-app-1');
  });

  it('completes with the empty record when nothing loads, and still registers statistics', async () => {
    const register = vi.spyOn(statisticManager, 'setAppCallBack');
    await arm({ path: 'getConfig', kind: 'drop', times: 1 });
    await arm({ path: 'vesk/api/event/scoreRuleList', kind: 'http', status: 500, times: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // initApp assigns the rules after a successful fetch, so finding this array still in place
    // shows that the failed fetch did not overwrite it with undefined.
    appConfig.scoreRules = [];
    await expect(AppModel.initApp()).resolves.toBeUndefined();
    expect(appConfig.app.id).toBeUndefined();
    expect(appConfig.scoreRules).toEqual([]);
    expect(register).toHaveBeenCalledTimes(1);
  });
});

/** Every text reachable from a value, as a console or a crash report could show it. */
function reachableTexts(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // The seen set ends the walk on cyclic values, such as an error that refers back to itself
  // through its request.
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const texts: string[] = [];
  // Object.keys would miss an Error's message and stack, which are own but not enumerable. Names
  // are collected as well as values: ['a', { b: 'c' }] gives '0', 'a', '1', 'b', 'c', 'length'.
  for (const name of Object.getOwnPropertyNames(value)) {
    texts.push(name);
    const item = (value as Record<string, unknown>)[name];
    if (typeof item !== 'function') texts.push(...reachableTexts(item, seen));
  }
  // A toJSON method can expose data that own properties do not show, and JSON.stringify would
  // print its result, so that result is walked too.
  const toJson = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJson === 'function') {
    texts.push(...reachableTexts((toJson as () => unknown).call(value), seen));
  }
  return texts;
}

describe('AppModel.initApp logging a failed request', () => {
  it('logs nothing holding the token or the sign when the points rules fail in token mode', async () => {
    appConfig.tokenEnable = true;
    await arm({ path: 'vesk/api/event/scoreRuleList', kind: 'http', status: 500, times: 1 });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await AppModel.initApp();

    const [request] = sample.log.list('vesk/api/event/scoreRuleList');
    const secrets = [request.headers.authtoken, request.headers.sign].map(String);
    // A missing header becomes the text "undefined" (9 characters) through String. The length
    // check rejects it, so the search below cannot pass by looking for the wrong text.
    expect(secrets.every((secret) => secret.length >= 16)).toBe(true);
    expect(logged).toHaveBeenCalledWith('fetchScoreRules failed', expect.any(Error));
    const texts = reachableTexts(logged.mock.calls);
    // Proves that the walk reaches into the logged error; without a hit here, finding no secret
    // would mean nothing.
    expect(texts.some((text) => text.includes('scoreRuleList'))).toBe(true);
    for (const secret of secrets) {
      expect(texts.filter((text) => text.includes(secret))).toEqual([]);
    }
  });
});

/** A template the design tables accept, with a primary colour and font families of its own. */
function template(primary: string): JsonMap {
  // Built anew on each call because changeStyleConfig edits its argument in place.
  return {
    global: {
      appBarTheme: { brightness: 'light' },
      color: { primary: { light: primary, dark: primary } },
      appFontFamily: { primary: 'Serif' },
    },
    pages: { home: { title: primary } },
  };
}

describe('AppModel.changeStyleConfig', () => {
  // Six or eight hex digits count as a colour, with or without "#", and the text is kept as
  // written: FF00FF00 gains no "#". "#12345" has five digits, and undefined is read as an empty
  // text, so both leave the template's #123456.
  it.each([
    ['#FF0000', '#FF0000'],
    ['FF00FF00', 'FF00FF00'],
    ['', '#123456'],
    ['red', '#123456'],
    ['#12345', '#123456'],
    [undefined, '#123456'],
  ])('theme colour %j gives the primary %j', (themeColor, primary) => {
    appConfig.app = App.fromJson({ id: 'x', app_UIConf: { themeColor } });
    const style = template('#123456');
    expect(AppModel.changeStyleConfig(style)).toBe(style);
    expect((style.global as JsonMap).color).toEqual({ primary: { light: primary, dark: primary } });
  });

  it('drops the font families only without custom fonts', () => {
    const kept = AppModel.changeStyleConfig(template('#123456'));
    expect((kept.global as JsonMap).appFontFamily).toEqual({ primary: 'Serif' });
    appConfig.customFontEnable = false;
    const dropped = AppModel.changeStyleConfig(template('#123456'));
    // The key itself must be gone, since a property left with the value undefined would still
    // count as present.
    expect(dropped.global).not.toHaveProperty('appFontFamily');
  });
});

/**
 * The last name becomes the top page, the end from which popUntil closes pages.
 */
function navigatorWith(...names: string[]): NavigatorState {
  const navigator = new NavigatorState();
  for (const name of names) {
    void navigator.push(new PageRoute({ builder: () => null, settings: routeSettings(name) }));
  }
  return navigator;
}

const routeNames = (navigator: NavigatorState) =>
  navigator.routes.map((route) => route.settings.name);

describe('AppModel.updateConfig', () => {
  it('applies a fetched template, returns to the tab frame and remembers the template', async () => {
    const model = new AppModel();
    // Must come before updateConfig, because reading styleConfig throws until a configuration has
    // been built.
    model.initStyleConfig(template('#123456'));
    let notified = 0;
    model.addListener(() => notified++);
    const navigator = navigatorWith('splash', 'tabNavigator', 'settings', 'templates');

    await model.updateConfig(navigator, '2002');

    // The two pages above the tab frame are closed and the splash page below it stays, since
    // popping stops at the first match from the top.
    expect(routeNames(navigator)).toEqual(['splash', 'tabNavigator']);
    expect(storageManager.sharedPreferences.getString('kTemplate')).toBe('2002');
    expect((model.styleConfig.global.color as JsonMap).primary).toEqual({
      light: '#1E6FFF',
      dark: '#1E6FFF',
    });
    expect(notified).toBe(1);
  });

  it('stays on the page when refreshing', async () => {
    const model = new AppModel();
    model.initStyleConfig(template('#123456'));
    const navigator = navigatorWith('tabNavigator', 'settings');
    // Refreshing skips the closing of pages, but the style is still applied and the id still
    // stored.
    await model.updateConfig(navigator, '2003', { isRefresh: true });
    expect(routeNames(navigator)).toEqual(['tabNavigator', 'settings']);
    expect(storageManager.sharedPreferences.getString('kTemplate')).toBe('2003');
  });

  it.each([
    ['an unknown template', '9999', undefined],
    ['a broken reply', '2002', { path: '/app/2002', kind: 'brokenJson', times: 1 }],
    ['a dropped connection', '2002', { path: '/app/2002', kind: 'drop', times: 1 }],
  ])('changes nothing after %s', async (_label, id, fault) => {
    const model = new AppModel();
    const before = model.initStyleConfig(template('#123456'));
    const pages = before.pages;
    const navigator = navigatorWith('tabNavigator', 'settings');
    // The first row needs no fault: the service has no template 9999 and fails the request itself.
    if (fault) await arm(fault);

    // Unlike initApp, updateConfig passes the failure on. The template is awaited before the first
    // change, so the style, the pages and the stored id are untouched.
    await expect(model.updateConfig(navigator, id)).rejects.toThrow();

    expect(routeNames(navigator)).toEqual(['tabNavigator', 'settings']);
    expect(storageManager.sharedPreferences.getString('kTemplate')).toBeNull();
    expect(model.styleConfig.pages).toBe(pages);
  });
});

describe('AppModel theme and grey mode', () => {
  it.each([
    [0, 'system'],
    [1, 'light'],
    [2, 'dark'],
  ] as const)('theme choice %i is %s', (mode, name) => {
    userRecordManager.nightMode = mode;
    // The mode is looked up from userRecordManager on each read, so a new model shows the choice
    // without being told.
    expect(new AppModel().themeMode).toBe(name);
  });

  it('stores a new theme choice, rebuilds and announces it', () => {
    const model = new AppModel();
    const changed = countEvents(AppEvent.knightModeChanged);
    let notified = 0;
    model.addListener(() => notified++);
    model.updateThemeMode(2);
    expect(model.getThemeMode()).toBe('dark');
    expect(userRecordManager.nightMode).toBe(2);
    expect([notified, changed.count]).toEqual([1, 1]);
  });

  it('turns grey mode on a second after updateGreyModel', () => {
    // Must be installed before updateGreyModel, or its timer would be a real one that
    // advanceTimersByTime does not move.
    vi.useFakeTimers();
    const model = new AppModel();
    let notified = 0;
    model.addListener(() => notified++);
    model.updateGreyModel();
    vi.advanceTimersByTime(999);
    expect([ThemeHelper.greyMode, notified]).toEqual([false, 0]);
    vi.advanceTimersByTime(1);
    expect([ThemeHelper.greyMode, notified]).toEqual([true, 1]);
  });

  it('supports Simplified Chinese only', () => {
    expect(new AppModel().locals.map(String)).toEqual(['zh_CN']);
  });
});
