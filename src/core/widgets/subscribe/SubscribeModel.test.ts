/*
 * Runs the follow and unfollow flow end to end. The first group sends requests to the sample
 * service and compares its request log with the toasts, saved ids, points calls and bus events
 * that follow; the second replaces `http.post` or the clock to force failures, late answers and
 * exact guard timing. Toasts and events are collected in arrays that are renewed before each test.
 * A model refuses taps for 2000 ms after an accepted one, so tests that need a second request make
 * another model or move fake time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { storageManager } from '../../../basic/storage/StorageManager';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { toastUtil } from '../../../utils/ToastUtil';
import { sharedPreferenceKey } from '../../constant/SharedPreferenceKey';
import { score, ScoreType } from '../../global/Score';
import { http } from '../../network/http';
import { userModel } from '../../view_model/UserModel';
import { GlobalSubscribeStateModel } from './GlobalSubscribeStateModel';
import { SubscribeModel } from './SubscribeModel';
import { SubscribeType } from './SubscribeType';
import { aMember } from '../../model/records.testing';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();
// The 3 given here comes back as `siteID` in the request bodies and as the second part of the
// points record prefix.
setUpSampleService(sample, 3);

let toasts: string[];
let events: boolean[];
const onChanged = (value: boolean) => events.push(value);

beforeEach(() => {
  // The two ids differ on purpose of the checks below: requests must carry `id` (7), not `uid`
  // (9).
  userModel.user = aMember({ id: 7, uid: 9 });
  // The points record prefix takes the user id from the preferences, not from the user model, so
  // both places have to say 7.
  void storageManager.sharedPreferences.setInt(sharedPreferenceKey.userId, 7);
  toasts = [];
  events = [];
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(score, 'scoreSubmit').mockResolvedValue();
  bus.on(AppEvent.kSubscribeChanged, onChanged);
});

afterEach(() => {
  // The bus is shared by the tests; a listener left on it would keep pushing into `events` during
  // later ones.
  bus.off(AppEvent.kSubscribeChanged, onChanged);
  vi.restoreAllMocks();
  // Needed after the guard test, which switches to fake timers and does not switch back itself.
  vi.useRealTimers();
});

function modelFor(type: SubscribeType = SubscribeType.column, id = 42) {
  // Making the state loads the saved ids, so a test that starts with followed items must write the
  // preferences before calling this.
  const state = new GlobalSubscribeStateModel();
  return { state, model: new SubscribeModel(id, state, type, userModel) };
}

const prefs = () => storageManager.sharedPreferences;

describe('SubscribeModel against the sample service', () => {
  it('follows a column, and refuses a second tap within two seconds', async () => {
    const { state, model } = modelFor();
    await expect(model.subscribe()).resolves.toBe(true);
    const [request] = sample.log.list('topicSub');
    // `articleID` is 0 because `subscribe` passes none on and the sender fills in the default.
    expect(request.body).toBe('{"siteID":3,"id":42,"userID":7,"type":1,"articleID":0}');
    expect(toasts).toEqual(['订阅成功']);
    expect(prefs().getStringList('kSubscribe')).toEqual(['42']);
    expect(state.subscribed(42)).toBe(true);
    expect(score.scoreSubmit).toHaveBeenCalledWith('42', ScoreType.subscribe);
    expect(events).toEqual([true]);

    // The guard is checked before anything else, so the refused tap adds a toast but no request,
    // and the log stays at one entry.
    await expect(model.subscribe()).resolves.toBe(false);
    expect(toasts).toEqual(['订阅成功', '请不要连续点击']);
    expect(sample.log.list('topicSub')).toHaveLength(1);
  });

  it('cancels a follow and forgets only its own points record', async () => {
    await prefs().setStringList('kSubscribe', ['5', '42']);
    const base = `7_3_${sample.base}`;
    // With the prefix for user 7, site 3 and this base, only the last two entries match item 42.
    // `_142` ends in the same digits but its last segment is 142, and the `8_` entry belongs to
    // another user.
    const records = [`${base}_142`, `8_3_${sample.base}_42`, `${base}_42`, `${base}_42`];
    await prefs().setStringList('kScoreSubscribeLocalFile', records);
    const { model } = modelFor();
    await expect(model.subscribe()).resolves.toBe(true);
    expect(sample.log.list('topicSubCancel')).toHaveLength(1);
    expect(toasts).toEqual(['取消订阅成功']);
    expect(prefs().getStringList('kSubscribe')).toEqual(['5']);
    // Only the first match is removed, so one of the two equal `_42` entries remains.
    expect(prefs().getStringList('kScoreSubscribeLocalFile')).toEqual([
      `${base}_142`,
      `8_3_${sample.base}_42`,
      `${base}_42`,
    ]);
    expect(score.scoreSubmit).not.toHaveBeenCalled();
    // The event carries the followed state after the change, hence false for a cancel.
    expect(events).toEqual([false]);
  });

  it('reserves a programme without keeping it, and names an article page account as text', async () => {
    const { state, model } = modelFor(SubscribeType.programReservation, 55);
    await expect(model.subscribe()).resolves.toBe(true);
    expect(model.subscribed).toBe(false);
    expect(prefs().getStringList('kSubscribe')).toBeNull();
    // The request succeeded, but `subscribed` is always false for a reservation, so the event says
    // false here too.
    expect(events).toEqual([false]);
    expect(score.scoreSubmit).not.toHaveBeenCalled();

    // A new model has its own tap guard, so it can send at once although the reservation was made
    // just before.
    const topic = new SubscribeModel(9, state, SubscribeType.topic, userModel);
    await expect(
      topic.subscribe(undefined, { fromArticle: true, subscribeId: '77' }),
    ).resolves.toBe(true);
    // Index 1 because the reservation's request is entry 0. The id goes out as the quoted text
    // "77" in place of the model's number 9.
    expect(sample.log.list('topicSub')[1].body).toBe(
      '{"siteID":3,"id":"77","userID":7,"type":3,"articleID":0}',
    );
    // The text id is used for the request only; the device keeps the model's own id, 9.
    expect(state.topicSubscribed(9)).toBe(true);
    expect(score.scoreSubmit).not.toHaveBeenCalled();
  });
});

describe('SubscribeModel outcomes', () => {
  // The text 'true' must not count as acceptance. The rejected request takes another path: the
  // error is caught while sending and becomes false, so `subscribe` resolves instead of throwing.
  it.each([
    ['a "result" given as text', { result: 'true' }],
    ['a false "result"', { result: false }],
    ['a reply without "result"', {}],
    ['a reply that is not a map', 'true'],
    ['a failed request', new Error('offline')],
  ])('%s is a failure that changes nothing', async (_, reply) => {
    const post = vi.spyOn(http, 'post');
    if (reply instanceof Error) post.mockRejectedValue(reply);
    else post.mockResolvedValue(reply);
    const { state, model } = modelFor();
    await expect(model.subscribe()).resolves.toBe(false);
    expect(state.subscribed(42)).toBe(false);
    expect(prefs().getStringList('kSubscribe')).toBeNull();
    // Toast and event come only after an accepted request, so both lists stay empty.
    expect([toasts, events]).toEqual([[], []]);
  });

  it('applies the outcome of the request it sent when another model changed the item meanwhile', async () => {
    let answer: (value: unknown) => void = () => {};
    vi.spyOn(http, 'post').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { state, model } = modelFor();
    const done = model.subscribe();
    // Waits until the follow request is out, so that the change below falls between sending and
    // answering.
    await vi.waitFor(() => expect(http.post).toHaveBeenCalledWith('topicSub', expect.anything()));
    // Had the model read the followed state again after the answer, it would find 42 followed and
    // treat the reply as a cancel. It uses the value read before sending, and adding 42 twice
    // leaves the set unchanged.
    state.addSubscribe(42, SubscribeType.column);
    answer({ result: true });
    await expect(done).resolves.toBe(true);
    expect(state.subscribed(42)).toBe(true);
    expect(toasts).toEqual(['订阅成功']);
    expect(events).toEqual([true]);
  });

  it('starts the login and sends nothing while signed out; the guard reopens after 2000 ms', async () => {
    // Has to precede the first tap, or the guard would be set on a real timer that
    // `advanceTimersByTime` can't move.
    vi.useFakeTimers();
    const post = vi.spyOn(http, 'post').mockResolvedValue({ result: true });
    const login = vi.spyOn(userModel, 'getCurrentUser').mockReturnValue(null);
    const { model } = modelFor();
    // The guard closes before the login check, so even a tap that only starts the login blocks the
    // next one.
    await expect(model.subscribe()).resolves.toBe(false);
    expect(login).toHaveBeenCalledWith(expect.anything(), { autoLogin: true });
    // At 1999 ms the tap is still refused. A refused tap doesn't restart the timer, so one more
    // millisecond reaches 2000 and reopens the guard.
    vi.advanceTimersByTime(1999);
    await expect(model.subscribe()).resolves.toBe(false);
    expect(toasts).toEqual(['请不要连续点击']);
    vi.advanceTimersByTime(1);
    // Brings back the real lookup, which finds the member set before the test.
    login.mockRestore();
    await expect(model.subscribe()).resolves.toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    // The accepted tap started a new guard timer; disposing the model clears it.
    model.dispose();
  });
});
