/*
 * Checks the ranking search model, the background refresher and the detail model by the requests
 * that reach a sample server, the preferences cache, the event bus and the last toast. Faults are
 * armed on a route before the call they should hit, and the assertions then read the request log
 * by position, so each test needs a log without earlier ranking requests. The refresher is one
 * process-wide object, so its tests reset it on both sides and drive its 900 s period with a fake
 * interval clock, while replies still arrive in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { reset as resetFeed } from '../../../dev/sample-server/routes/feed';
import { storageManager } from '../../basic/storage/StorageManager';
import { ViewState } from '../../basic/view_state/ViewState';
import { QXModule } from '../../core/model/QXModule';
import { toastUtil } from '../../utils/ToastUtil';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import {
  RankSubscribeSearchResultModel,
  subscribeRankCacheKey,
} from './RankSubscribeSearchResultModel';
import { subscribeRankBackWork, type SubscribeRankBackWork } from './SubscribeRankBackWork';
import { RecommendRankSubscribeDetailModel } from './RecommendRankSubscribeDetailModel';
import { userModel } from '../../core/view_model/UserModel';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

beforeEach(() => {
  resetFeed();
});

/** (subType, period) of every ranking request so far, in the order they arrived. */
function rankRequests(): [number, number][] {
  // Query values arrive as text, so both are converted to compare with number pairs; a parameter
  // that was not sent would show up as NaN.
  return sample.log
    .list('subscribeRank')
    .map((entry) => [Number(entry.query.subType), Number(entry.query.period)]);
}

describe('RankSubscribeSearchResultModel', () => {
  it('refreshes a module with the top three and caches the reply as it came', async () => {
    const module = new QXModule();
    const model = new RankSubscribeSearchResultModel();
    // The promise must give back the very module passed in: useRankRows puts the resolved module
    // into the page's rows.
    expect(await model.refreshankSubscribeList(module, 2, 5)).toBe(module);
    expect(module.columns).toHaveLength(3);
    const [request] = sample.log.list('subscribeRank');
    // Key order counts here, and the slice leaves later parameters open.
    expect(Object.keys(request.query).slice(0, 6)).toEqual([
      'period',
      'needCount',
      'siteID',
      'userID',
      'device',
      'subType',
    ]);
    expect(request.query).toMatchObject({ period: '2', needCount: '3', siteID: '1', userID: '0' });
    expect(request.query.device).not.toBe('');
    // The cache key takes category then period, the reverse of the refresh call:
    // refreshankSubscribeList(module, 2, 5) is stored under (5, 2).
    const cached = storageManager.sharedPreferences.getString(subscribeRankCacheKey(5, 2));
    expect(JSON.parse(cached!)).toHaveLength(3);
    expect(module.columns.map((c) => c.columnName)).toEqual(
      (JSON.parse(cached!) as { columnName: string }[]).map((c) => c.columnName),
    );
  });

  // Category 100 is empty without a fault. The other two cases use category 5, which gives three
  // accounts in the test above, so their empty result comes from the armed fault.
  it.each([
    ['an empty ranking', 100, undefined],
    ['a refused request', 5, { kind: 'status', status: 1 } as const],
    ['a broken reply', 5, { kind: 'brokenJson' } as const],
  ])('caches nothing and empties the module after %s', async (_name, subType, fault) => {
    if (fault) sample.faults.arm('subscribeRank', fault, 1);
    // An older ranking is stored first, so that a failed refresh which wrote "[]" or removed the
    // entry would be noticed.
    storageManager.sharedPreferences.setString(
      subscribeRankCacheKey(subType, 0),
      '[{"columnId":1}]',
    );
    const module = new QXModule({ columns: [] });
    await new RankSubscribeSearchResultModel().refreshankSubscribeList(module, 0, subType);
    expect(module.columns).toEqual([]);
    expect(storageManager.sharedPreferences.getString(subscribeRankCacheKey(subType, 0))).toBe(
      '[{"columnId":1}]',
    );
  });

  it('searches by keyword with needCount 0, and without "keyWord" for an empty text', async () => {
    // The model is built with period 1 but searched with 3, and the request must carry the
    // searched period.
    const model = new RankSubscribeSearchResultModel({ period: 1 });
    await model.searchRankSubscribeList('交通', 3, 0);
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.rankColumns.map((c) => c.columnName)).toEqual(['交通广播']);
    const [keyed] = sample.log.list('subscribeRank');
    expect(Object.keys(keyed.query)[0]).toBe('keyWord');
    expect(keyed.query).toMatchObject({ keyWord: '交通', needCount: '0', period: '3' });

    await model.searchRankSubscribeList('', 0, 0);
    expect(sample.log.list('subscribeRank')[1].query).not.toHaveProperty('keyWord');
    // Eight accounts come back, more than the three a module refresh asks for.
    expect(model.rankColumns).toHaveLength(8);

    // The list holds eight accounts at this point, so the check shows that a failed search clears
    // the old result. The awaited call must also resolve, since a rejection would fail the test.
    sample.faults.arm('subscribeRank', { kind: 'http', status: 500 }, 1);
    await model.searchRankSubscribeList('交通', 0, 0);
    expect(model.rankColumns).toEqual([]);
  });

  it('votes as JSON, toasts the result and searches again after an accepted vote', async () => {
    const model = new RankSubscribeSearchResultModel();
    await model.searchRankSubscribeList('城市', 2, 4);
    // A vote passes only the account and the category. The keyword and period of the search that
    // follows must therefore be the ones the model kept from the search before it.
    await model.subscribeHit(801, 4);
    const [vote] = sample.log.list('subscribeHit');
    // Compared as raw text, so the key order and the unquoted numbers are part of the check.
    expect(vote.body).toBe('{"columnID":801,"siteID":1,"userID":0}');
    expect(vote.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(toastUtil.message).toBe('点赞成功');
    const again = sample.log.list('subscribeRank')[1];
    expect(again.query).toMatchObject({ keyWord: '城市', period: '2', subType: '4' });

    await model.subscribeHit(999, 4);
    expect(toastUtil.message).toBe('点赞失败');
    sample.faults.arm('subscribeHit', { kind: 'status', status: 1 }, 1);
    await model.subscribeHit(801, 4);
    expect(toastUtil.message).toBe('点赞失败');
    // The two entries are the first search and the one after the accepted vote; neither failed
    // vote may search again.
    expect(sample.log.list('subscribeRank')).toHaveLength(2);
  });
});

describe('SubscribeRankBackWork', () => {
  let events: unknown[];

  // Kept in one constant because bus.off must receive the same function that bus.on got. It reads
  // `events` at each call, so it follows the new array of each test.
  const listener = (payload: unknown) => events.push(payload);

  /** The refresher, reset before each test: it is process-wide. */
  function freshRefresher(): SubscribeRankBackWork {
    // Needed because cancelTimer leaves the refresher marked as started, and a later start would
    // then set no timer.
    subscribeRankBackWork.reset();
    return subscribeRankBackWork;
  }

  beforeEach(() => {
    // Must come before start, which calls setInterval. Only the interval functions are faked:
    // setTimeout stays real, so the plain waits below last their real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    events = [];
    bus.on(AppEvent.subscribeRankRefresh, listener);
  });

  afterEach(() => {
    // Reset comes before the real timers return, because the interval was made by the fake clock
    // and must be cleared by it.
    subscribeRankBackWork.reset();
    bus.off(AppEvent.subscribeRankRefresh, listener);
    vi.useRealTimers();
  });

  it('runs its first cycle 900 s after its first use: category 0, periods 0 to 3', async () => {
    const refresher = freshRefresher();
    const work = refresher.start();
    // One millisecond short of the 900,000 ms period; the next step completes it.
    vi.advanceTimersByTime(899_999);
    expect(rankRequests()).toEqual([]);
    vi.advanceTimersByTime(1);
    // The event is emitted after the last request of a cycle, so once it arrives the request list
    // is complete and can be compared exactly.
    await vi.waitFor(() => expect(events).toEqual(['']));
    expect(rankRequests()).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    expect(sample.log.list('subscribeRank').every((r) => r.query.needCount === '3')).toBe(true);
    work.cancelTimer();
  });

  it('refreshes every stored category in turn, one request after another', async () => {
    // "x" is no decimal number and reads as category 0, which gives the second group of four
    // requests below.
    await storageManager.sharedPreferences.setStringList('categoryIdList', ['5', 'x']);
    // The first reply is held for 150 ms. The check 100 ms after that request was seen falls
    // within the delay, so requests sent side by side would already be in the log.
    sample.faults.arm('subscribeRank', { kind: 'delay', ms: 150 }, 1);
    const refresher = freshRefresher();
    const work = refresher.start();
    vi.advanceTimersByTime(900_000);
    await vi.waitFor(() => expect(rankRequests()).toHaveLength(1), { interval: 5 });
    await new Promise((done) => setTimeout(done, 100));
    expect(rankRequests()).toHaveLength(1);
    await vi.waitFor(() => expect(events).toEqual(['']), { timeout: 3000 });
    expect(rankRequests()).toEqual([
      [5, 0],
      [5, 1],
      [5, 2],
      [5, 3],
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    // The pairs are (category, period), the order subscribeRankCacheKey takes.
    for (const [subType, period] of rankRequests()) {
      expect(
        storageManager.sharedPreferences.getString(subscribeRankCacheKey(subType, period)),
      ).not.toBeNull();
    }
    work.cancelTimer();
  });

  it.each([
    ['before its first cycle', 100_000],
    ['after its first cycle', 900_000],
  ])('stays stopped once cancelled %s', async (_name, cancelAt) => {
    const refresher = freshRefresher();
    const work = refresher.start();
    vi.advanceTimersByTime(cancelAt);
    // In the second case this waits for the cycle to end, so no request is still under way when
    // they are counted. The first case expects no event.
    await vi.waitFor(() => expect(events).toHaveLength(cancelAt >= 900_000 ? 1 : 0));
    // A repeated start returns the same object without a second timer, so this one cancel has to
    // stop everything.
    refresher.start().cancelTimer();
    const seen = rankRequests().length;
    vi.advanceTimersByTime(3 * 900_000);
    expect(refresher.start()).toBe(work);
    // Leaves real time for a stray request to reach the server before the count is compared.
    await new Promise((done) => setTimeout(done, 50));
    expect(rankRequests()).toHaveLength(seen);
  });
});

describe('RecommendRankSubscribeDetailModel', () => {
  it.each([
    [58, 1, 4, '快来为你喜欢的政务号打榜'],
    [57, 0, 0, ''],
  ])('reads module %s: rank type %s, category %s', async (id, rankType, category, text) => {
    const model = new RecommendRankSubscribeDetailModel(userModel, id);
    const module = await model.fetchModule();
    expect(module).toMatchObject({ module: id, rankType, firstRssType: category });
    expect(module?.rankShareContent).toBe(text);
    expect(module?.moduleName).toBe('');
    expect(sample.log.list('moduleView')[0].query).toMatchObject({ id: String(id), userID: '0' });
  });

  it('fails on a refused or broken reply, never giving a bare record', async () => {
    const model = new RecommendRankSubscribeDetailModel(userModel, 58);
    sample.faults.arm('moduleView', { kind: 'status', status: 1 }, 1);
    await expect(model.fetchModule()).rejects.toThrow();
    sample.faults.arm('moduleView', { kind: 'brokenJson' }, 1);
    await expect(model.fetchModule()).rejects.toThrow();
    // No fault is armed for module 0, so this rejection comes from the ordinary reply and is
    // checked by its message.
    await expect(new RecommendRankSubscribeDetailModel(userModel, 0).fetchModule()).rejects.toThrow(
      '模块不存在',
    );
  });
});
