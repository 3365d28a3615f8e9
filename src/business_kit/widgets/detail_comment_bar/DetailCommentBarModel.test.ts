/*
 * Runs the comment bar's model against the sample server and checks what it stores, announces on
 * the bus, toasts and reports while loading, collecting and liking. Requests reach the sample
 * server unless a case stubs `http`, and `sample.log` tells which were sent. Toasts, bus states
 * and handled errors are gathered in three arrays that start empty for each case, so an expected
 * empty array proves that nothing was said or reported. Failures are armed for a single request,
 * which lets a later tap in the same case succeed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { storageManager } from '../../../basic/storage/StorageManager';
import { CommentType } from '../../../core/constant/CommentType';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { http } from '../../../core/network/http';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { appErrorHandler } from '../../../platform/appErrorHandler';
import { toastUtil } from '../../../utils/ToastUtil';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';
import { DetailCommentBarModel } from './DetailCommentBarModel';

const sample = sampleServerForTests();
setUpSampleService(sample, 3);

let toasts: string[];
let states: boolean[];
let errors: unknown[];
/**
 * One named function, because `bus.off` in the clean-up has to be given the same reference that
 * `bus.on` got.
 */
const onState = (value: boolean) => void states.push(value);

// The expected toasts are Chinese texts that the model reads from `S.current`, so the strings have
// to be loaded before the first case.
beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  userRecordManager.init();
  toasts = [];
  states = [];
  errors = [];
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  // Collects what the model passes to `reportAppError`, so a case can tell a failure that was
  // reported from one only shown to the reader.
  appErrorHandler.set((error) => void errors.push(error));
  bus.on(AppEvent.articleShareCollectState, onState);
});

afterEach(() => {
  bus.off(AppEvent.articleShareCollectState, onState);
  appErrorHandler.reset();
  vi.restoreAllMocks();
});

// The request's own query, before the parameters every content request carries.
const queryOf = (path: string) =>
  sample.log.list(path).map((request) => request.url.split('?')[1].split('&appVersion=')[0]);

/** A model whose notifications are counted. */
function model(id = 1001, type = CommentType.article) {
  // Read `notified` from the returned object after the calls. Destructuring it would copy the
  // number as it stood, which is 0.
  const made = new DetailCommentBarModel(id, type);
  const counted = { model: made, notified: 0 };
  made.addListener(() => void counted.notified++);
  return counted;
}

describe('loading the favourite state and the count', () => {
  it('asks "hasFav", then "discussCount", then notifies once', async () => {
    // A favourite of the sample reader's, without comments.
    const counted = model();
    await counted.model.initData(301);
    expect(counted.model.collected).toBe(true);
    expect(counted.model.discussCount).toBe(0);
    // `fetchHasFav` sets the flag without notifying; the single notification is the one at the end
    // of `initData`, after both answers.
    expect(counted.notified).toBe(1);
    expect(states).toEqual([true]);
    expect(queryOf('hasFav')).toEqual(['userID=301&articleID=1001&siteID=3&type=0']);
    expect(queryOf('discussCount')).toEqual(['id=1001&source=0&type=0']);
    const paths = sample.log.list().map((request) => request.path);
    expect(paths.filter((path) => path !== 'authInfo' && path !== 'auth')).toEqual([
      'hasFav',
      'discussCount',
    ]);
  });

  it('still fetches the count and notifies when "hasFav" failed', async () => {
    // The 500 makes `fetchHasFav` throw before it emits, hence no state on the bus. `initData`
    // reports that one error and still goes on to the count.
    sample.faults.arm('hasFav', { kind: 'http', status: 500 }, 1);
    // The sample thread of 45 comments.
    const counted = model(502, CommentType.askAnswer);
    await counted.model.initData(301);
    expect(counted.model.collected).toBe(false);
    expect(counted.model.discussCount).toBe(45);
    expect(counted.notified).toBe(1);
    expect(states).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('a "no" leaves a favourite the share sheet made meanwhile', async () => {
    const { model: bar } = model(1002);
    bar.syncCollected(true);
    await bar.fetchHasFav(301, '1002', '0');
    expect(bar.collected).toBe(true);
    // The first `true` comes from `syncCollected`, the second from `fetchHasFav`, which emits the
    // flag as it stands and not the server's "no". Storing the answer there would give `[true,
    // false]`.
    expect(states).toEqual([true, true]);
  });

  it('a refused count reads 0 and reports nothing', async () => {
    sample.faults.arm('discussCount', { kind: 'status', status: 4000 }, 1);
    const counted = model();
    await counted.model.initData(301);
    // The count starts at 0 anyway, so the empty `errors` is what shows that the refusal was read
    // as 0 and did not throw.
    expect([counted.model.discussCount, counted.notified, errors]).toEqual([0, 1, []]);
  });

  it.each<[string, unknown, number]>([
    ['a whole number', 12, 12],
    ['a fraction', 12.7, 12],
    ['a numeric text', '12.7', 12],
    ['a text that is no number', 'x', 0],
    ['a negative fraction', -0.5, 0],
  ])('reads %s as the count', async (_name, data, count) => {
    vi.spyOn(http, 'get').mockResolvedValue(data);
    const { model: bar } = model();
    await bar.fetchDiscussCount(1001, CommentType.article);
    // `Object.is` tells -0 from 0. Cutting -0.5 to its whole part gives -0 in JavaScript, so the
    // last row passes only when the count ends up as a plain 0.
    expect(Object.is(bar.discussCount, count)).toBe(true);
  });
});

describe('favourites', () => {
  it('a taken favourite and release announce the state and toast', async () => {
    const counted = model();
    await counted.model.fav('301', '1001', '0', 'https://img.example/a.png');
    await counted.model.favCancel('301', '1001', '0');
    expect(counted.model.collected).toBe(false);
    expect(states).toEqual([true, false]);
    expect(toasts).toEqual(['收藏成功', '取消收藏成功']);
    expect(counted.notified).toBe(2);
    expect(queryOf('favCancel')).toEqual(['userID=301&siteID=3&type=0&articleID=1001&cancle=1']);
  });

  // A row holds its name, the flag beforehand, the tap and the toast expected. Faults are armed
  // inside the tap because the rows are built while the tests are being collected, before
  // `beforeEach` has run.
  it.each<[string, boolean, (bar: DetailCommentBarModel) => Promise<boolean>, string]>([
    [
      'a favourite refused by the server',
      false,
      (bar) => bar.fav('0', '1001', '0', ''),
      '请先登录',
    ],
    [
      'a favourite answered HTTP 401',
      false,
      (bar) => {
        sample.faults.arm('fav', { kind: 'http', status: 401 }, 1);
        return bar.fav('301', '1001', '0', '');
      },
      '收藏失败，请稍后重试',
    ],
    [
      'a favourite whose reply is lost after the service took it',
      false,
      (bar) => {
        // The service has taken the favourite but the model cannot know it, so the flag stays
        // false and the toast speaks of the network.
        sample.faults.arm('fav', { kind: 'dropReply' }, 1);
        return bar.fav('301', '1001', '0', '');
      },
      '网络连接失败，请检查网络后重试',
    ],
    [
      'a release refused by the server',
      true,
      (bar) => {
        sample.faults.arm('favCancel', { kind: 'status', status: 1001, message: '请先登录' }, 1);
        return bar.favCancel('301', '1001', '0');
      },
      '请先登录',
    ],
    [
      'a release answered "false"',
      true,
      (bar) => {
        // This answer resolves instead of throwing, so `confirmed` shows the failure text from its
        // `!yes` branch, not from its `catch`.
        vi.spyOn(http, 'get').mockResolvedValue({ result: 'false' });
        return bar.favCancel('301', '1001', '0');
      },
      '取消收藏失败，请稍后重试',
    ],
  ])('%s keeps the flag and says it failed', async (_name, collected, tap, told) => {
    const counted = model();
    // Set directly, since `syncCollected` would emit a state and notify, and the empty `states`
    // and the 0 below would no longer hold.
    counted.model.collected = collected;
    expect(await tap(counted.model)).toBe(false);
    expect(counted.model.collected).toBe(collected);
    expect([states, toasts, counted.notified, errors]).toEqual([[], [told], 0, []]);
  });
});

describe('likes', () => {
  /** Likes and waits until the model takes likes again. */
  async function like(bar: DetailCommentBarModel, onDone = () => {}) {
    bar.like(1001, EventContentType.article, onDone);
    // `like` returns before its request ends. `likeBusy` is cleared in a `finally`, after the
    // toast and `onDone`, so once it is false the whole attempt is over.
    await vi.waitUntil(() => !bar.likeBusy);
  }

  it('records a like the platform took, once, and sends its record', async () => {
    const counted = model();
    const done = vi.fn();
    await like(counted.model, done);
    expect(counted.model.isLiked).toBe(true);
    expect(storageManager.sharedPreferences.getStringList('kPraise')).toEqual(['1001']);
    expect([toasts, done.mock.calls.length, counted.notified]).toEqual([['点赞成功'], 1, 1]);
    const [request] = sample.log.list('event');
    expect(JSON.parse(request.body)).toEqual({
      id: 1001,
      type: 0,
      eventType: 1,
      userID: 0,
      userOtherID: 0,
      channel: 2,
      siteID: 3,
    });

    // The second like finds 1001 in the device's record: it shows the other toast, sends no
    // request and leaves `done` at one call.
    await like(counted.model, done);
    expect(toasts).toEqual(['点赞成功', '您已经点过赞了哦']);
    expect(sample.log.list('event')).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    [
      'answered with a result that is not "true"',
      () => void vi.spyOn(http, 'post').mockResolvedValue({ result: false }),
    ],
    [
      'refused with a status',
      () => sample.faults.arm('event', { kind: 'status', status: 4000 }, 1),
    ],
    ['failed', () => sample.faults.arm('event', { kind: 'http', status: 502 }, 1)],
  ])('a like %s records nothing and the next tap tries again', async (_name, arrange) => {
    arrange();
    const counted = model();
    const done = vi.fn();
    await like(counted.model, done);
    expect([counted.model.isLiked, toasts, done.mock.calls.length]).toEqual([false, [], 0]);
    // Removes the `http.post` stub of the first row so that the retry reaches the sample server.
    // It also removes the toast spy set in `beforeEach`, which is why that is put back on the next
    // line.
    vi.restoreAllMocks();
    vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
    await like(counted.model, done);
    expect([counted.model.isLiked, toasts]).toEqual([true, ['点赞成功']]);
  });

  it('keeps one like in flight', async () => {
    sample.faults.arm('event', { kind: 'delay', ms: 100 }, 1);
    const { model: bar } = model();
    bar.like(1001, EventContentType.article, () => {});
    // The first call sets `likeBusy` before its request goes out, so this one returns at once
    // without a toast. The like is not yet recorded on the device at this point, so that check
    // alone would let a second request through.
    bar.like(1001, EventContentType.article, () => {});
    await vi.waitUntil(() => !bar.likeBusy);
    expect(sample.log.list('event')).toHaveLength(1);
    expect(toasts).toEqual(['点赞成功']);
  });
});
