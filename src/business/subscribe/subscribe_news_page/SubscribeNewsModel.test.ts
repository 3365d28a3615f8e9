/*
 * Exercises how modules are placed among account rows and how the feed model loads them, with
 * `http.get` replaced by promises that a test settles by hand. A request lands in `pending` when
 * the model sends it; `next` waits for it, takes it out and hands it over, so a test picks the
 * order of the replies and can let two loads overlap. The setup resets the app state and the queue
 * before each test, and models made through `feed` are disposed afterwards. Rows are compared as
 * the short strings of `shape`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { storageManager } from '../../../basic/storage/StorageManager';
import { ViewState } from '../../../basic/view_state/ViewState';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { ColumnModel } from '../../../core/model/ColumnModel';
import { QXModule } from '../../../core/model/QXModule';
import { http } from '../../../core/network/http';
import { userModel } from '../../../core/view_model/UserModel';
import { Subscribe } from '../../../core/model/Subscribe';
import { placeSubscribeModules, SubscribeNewsModel } from './SubscribeNewsModel';

type Json = Record<string, unknown>;

const COLUMN = 20;

/**
 * The article's id is ten times the account's, so account 5 carries article 50.
 */
function account(id: number): Json {
  return {
    column: { columnId: id, columnName: `号${id}` },
    list: [{ fileId: id * 10, title: 't' }],
  };
}

/** The rows as text: "A<id>" for an account, "M<name>" for a module. */
function shape(rows: readonly Subscribe[]): string {
  return rows
    .map((row) => (row.module ? `M${row.module.moduleName}` : `A${row.column.columnId}`))
    .join(' ');
}

describe('placeSubscribeModules', () => {
  const accounts = (...ids: number[]) => ids.map((id) => Subscribe.fromJson(account(id)));
  const module = (name: string, position: number) => new QXModule({ moduleName: name, position });
  // A position counts account rows only: over accounts 0 to 3, M2 follows A0 and A1, and the M1
  // between them does not count. Position 5 over two accounts lands before the last one, giving A0
  // M5 A1. Modules of equal position keep their given order, as Ma and Mb do.
  it.each([
    {
      rows: accounts(0, 1, 2, 3),
      modules: [module('-1', -1), module('1', 1), module('2', 2)],
      expected: 'M-1 A0 M1 A1 M2 A2 A3',
    },
    { rows: accounts(0, 1), modules: [module('5', 5)], expected: 'A0 M5 A1' },
    { rows: accounts(), modules: [module('0', 0), module('3', 3)], expected: 'M0 M3' },
    {
      rows: accounts(0, 1, 2),
      modules: [module('a', 1), module('b', 1)],
      expected: 'A0 Ma Mb A1 A2',
    },
    {
      rows: accounts(),
      modules: [module('x', -1), module('y', -1)],
      expected: 'Mx My',
    },
  ])('places $expected', ({ rows, modules, expected }) => {
    expect(shape(placeSubscribeModules(rows, modules))).toBe(expected);
  });

  it('drops the module rows it placed before', () => {
    // The second call gets rows that already contain Mold, as happens in the model when fresh
    // modules replace cached ones.
    const once = placeSubscribeModules(accounts(0, 1), [module('old', 1)]);
    expect(shape(placeSubscribeModules(once, [module('new', 0)]))).toBe('Mnew A0 A1');
  });
});

/** A reply the test hands out when it chooses. */
interface Pending {
  readonly path: string;
  readonly query: Json;
  /**
   * Resolves the promise that the model is awaiting, so the code after its `await` runs in a later
   * microtask, not inside this call.
   */
  answer(value: unknown): void;
  fail(error: Error): void;
}

let pending: Pending[] = [];
const models: SubscribeNewsModel[] = [];

beforeEach(() => {
  resetAppState();
  // The first test expects this site id back as `siteID` in the feed's query.
  appConfig.app = new App({ siteId: 3 });
  pending = [];
  vi.spyOn(http, 'get').mockImplementation(
    (path, options) =>
      new Promise((resolve, reject) => {
        // The query is copied when the call is made, and a call without one is recorded as an
        // empty object.
        pending.push({
          path,
          query: { ...(options?.query ?? {}) },
          answer: resolve,
          fail: reject,
        });
      }),
  );
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its models, so a later test does not
  // dispose them again.
  for (const model of models.splice(0)) model.dispose();
  vi.restoreAllMocks();
});

function feed(): SubscribeNewsModel {
  const model = new SubscribeNewsModel(userModel, COLUMN);
  models.push(model);
  return model;
}

/** The oldest unanswered request of `path`, once it has gone out. */
async function next(path: string): Promise<Pending> {
  // `vi.waitFor` repeats the callback until it stops throwing, and the failed expectation is what
  // makes it try again. A request that never goes out therefore fails the test by timeout.
  let found: Pending | undefined;
  await vi.waitFor(() => {
    found = pending.find((request) => request.path === path);
    expect(found).toBeDefined();
  });
  // Taking the request out lets a second call for the same path return the following one, which
  // `answerModules` relies on.
  pending.splice(pending.indexOf(found!), 1);
  return found!;
}

/**
 * Listed with position 1 before position -1, so that the cache check can tell a sorted list from
 * one stored as received.
 */
const MODULES = [
  { module: 1, moduleName: 'rank', type: 7, rankType: 1, firstRssType: 6, position: 1 },
  { module: 2, moduleName: 'list', type: 0, position: -1 },
];

async function answerModules(): Promise<void> {
  // Answered out of request order: each reply still goes to its own module.
  const first = await next('moduleView');
  const second = await next('moduleView');
  // Column 5 is the one marked as subscribed, and the first test expects just that id under
  // `kSubscribe`.
  second.answer({ columns: [{ columnId: 5, isSubscribe: 1 }, { columnId: 9 }] });
  first.answer({ type: 7, rankType: 1, firstRssType: 6, columns: [{ columnId: 7 }] });
}

describe('SubscribeNewsModel', () => {
  it('asks for the feed, places the modules when all have answered and caches them sorted', async () => {
    const model = feed();
    const load = model.refresh({ init: true });
    const view = await next('subscribeView');
    expect(view.query).toEqual({ userID: 0, siteID: 3, columnID: COLUMN });
    view.answer({ list: [account(5), account(6)], modules: MODULES });
    await load;
    // The load ends without waiting for the module requests, and nothing is cached yet, so the
    // accounts stand alone.
    expect(shape(model.subscribeList)).toBe('A5 A6');
    await answerModules();
    await vi.waitFor(() => expect(shape(model.subscribeList)).toBe('Mlist A5 Mrank A6'));
    expect(model.subscribeList[0].module?.columns.map((c) => c.columnId)).toEqual([5, 9]);
    const cached = storageManager.localStorage.getItem(`kRecommend${COLUMN}`) as Json[];
    expect(cached.map((module) => module.position)).toEqual([-1, 1]);
    expect(storageManager.sharedPreferences.getStringList('kSubscribe')).toEqual(['5']);
    expect(storageManager.sharedPreferences.getStringList('categoryIdList')).toEqual(['6']);

    // The next load shows the cached modules with its rows, before their requests answer.
    const again = model.refresh();
    (await next('subscribeView')).answer({ list: [account(8)], modules: MODULES });
    await again;
    // With a single account, position 1 already reaches the end of the rows, so rank stands before
    // A8, just as M5 stands before the last account in the placement table.
    expect(shape(model.subscribeList)).toBe('Mlist Mrank A8');
    await answerModules();
    await vi.waitFor(() => expect(pending).toHaveLength(0));
    expect(storageManager.sharedPreferences.getStringList('categoryIdList')).toEqual(['6']);
  });

  it('lets only the latest started load write the rows and the modules', async () => {
    const model = feed();
    const older = model.loadData();
    const olderView = await next('subscribeView');
    const newer = model.loadData();
    (await next('subscribeView')).answer({ list: [account(8)], modules: [] });
    await newer;
    // The late reply carries modules on purpose: had the older load passed its `isCurrent` check,
    // it would have replaced A8 and sent module requests.
    olderView.answer({ list: [account(5)], modules: MODULES });
    await older;
    expect(shape(model.subscribeList)).toBe('A8');
    expect(pending.filter((request) => request.path === 'moduleView')).toHaveLength(0);
  });

  it('keeps the cached placement and the cache when a module request fails', async () => {
    // The changed name tells the cached module from the fresh one of the same id and position.
    const cache = [{ ...MODULES[1], moduleName: 'cached' }];
    await storageManager.localStorage.setItem(`kRecommend${COLUMN}`, cache);
    const model = feed();
    const load = model.refresh({ init: true });
    (await next('subscribeView')).answer({ list: [account(5)], modules: MODULES });
    await load;
    (await next('moduleView')).fail(new Error('offline'));
    (await next('moduleView')).answer({});
    // A zero timeout lets the promise callbacks of both replies run first. Waiting for the
    // expected rows would prove nothing here, since they are already in place before the failure.
    await new Promise((done) => setTimeout(done, 0));
    expect(shape(model.subscribeList)).toBe('Mcached A5');
    expect(storageManager.localStorage.getItem(`kRecommend${COLUMN}`)).toEqual(cache);
  });

  it('clears the modules and their cache when the reply has none', async () => {
    await storageManager.localStorage.setItem(`kRecommend${COLUMN}`, [MODULES[1]]);
    const model = feed();
    const load = model.refresh({ init: true });
    (await next('subscribeView')).answer({ list: [] });
    await load;
    // The cached module is placed first and removed by the module refresh, which the load does not
    // wait for, hence the retry.
    await vi.waitFor(() => expect(model.subscribeList).toEqual([]));
    expect(storageManager.localStorage.getItem(`kRecommend${COLUMN}`)).toEqual([]);
    expect(model.viewState).toBe(ViewState.empty);
  });

  it('takes a refused feed for a failure that keeps the rows shown', async () => {
    const model = feed();
    const first = model.refresh({ init: true });
    (await next('subscribeView')).answer({ list: [account(5)] });
    await first;
    const pull = model.refresh();
    // The refusal rejects inside `loadData` before `subscribeList` is assigned, which is why A5
    // survives.
    (await next('subscribeView')).answer({ status: 1, message: '服务繁忙' });
    await pull;
    expect(model.viewState).toBe(ViewState.error);
    expect(shape(model.subscribeList)).toBe('A5');
  });

  it('reloads on request without the busy state', async () => {
    const model = feed();
    model.refreshData();
    // Checked while the request is still unanswered. `refreshData` returns no promise, so the rows
    // are then polled for.
    expect(model.viewState).toBe(ViewState.idle);
    (await next('subscribeView')).answer({ list: [account(6)], modules: [] });
    await vi.waitFor(() => expect(shape(model.subscribeList)).toBe('A6'));
    expect(model.viewState).toBe(ViewState.idle);
  });
});

describe('Subscribe', () => {
  it('reads and writes its JSON, with no list when the JSON has none', () => {
    const row = Subscribe.fromJson({ column: { columnId: 5 }, publishtime: '2026-12-27 10:00:00' });
    expect(row.list).toBeNull();
    expect(row.toJson()).toEqual({
      column: ColumnModel.fromJson({ columnId: 5 }).toJson(),
      publishtime: '2026-12-27 10:00:00',
    });
    // Empty JSON still yields a column, with id 0, so its id can be read without a null check.
    expect(Subscribe.fromJson({}).column.columnId).toBe(0);
  });
});
