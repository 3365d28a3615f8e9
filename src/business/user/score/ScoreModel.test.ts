/*
 * Checks the arithmetic of a rule's progress, the loading of the day's events and the reading of a
 * single event. Progress is tested as a pure function over small rules and event lists. The model
 * runs against a real `Score` whose two fetches are stubbed, so no request leaves. The signed-in
 * reader is shared state: tests that need one save it first, and it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { Score } from '../../../core/global/Score';
import { userModel } from '../../../core/view_model/UserModel';
import { ScoreEvent } from './ScoreEvent';
import { ruleProgress, ScoreModel } from './ScoreModel';
import { aMember } from '../../../core/model/records.testing';

/**
 * Always of type 5, the type that `events` below gives its records, so the two match by default
 * and only score and limit vary.
 */
const rule = (score: number, limit: number) => ({
  type: 5,
  name: '收藏',
  score,
  limit,
  memo: '每篇文章',
});
const events = (...points: number[]) => points.map((p) => new ScoreEvent(p, 5));

beforeEach(() => {
  resetAppState();
});

afterEach(() => {
  vi.restoreAllMocks();
  userModel.reset();
});

describe('a rule’s progress', () => {
  // The counts are whole actions: 2 + 2 = 4 points at 2 each are 2 of 10 / 2 = 5, and a limit of 5
  // at 2 each is cut from 2.5 to 2. `finished` needs the sum to equal the limit, `reached` only to
  // get there, so 12 of 10 is reached but not finished. A score of 0 leaves the counts empty,
  // which avoids dividing by it.
  it.each([
    ['4 points of 10', rule(2, 10), events(2, 2), '(2/5)', false, false],
    ['the limit reached', rule(2, 10), events(4, 6), '(5/5)', true, true],
    ['past the limit', rule(2, 10), events(12), '(6/5)', false, true],
    ['a limit that is no multiple of the score', rule(2, 5), events(), '(0/2)', false, false],
    ['a rule of score 0', rule(0, 10), events(3), '', false, false],
  ])('%s', (_, given, listed, counts, finished, reached) => {
    expect(ruleProgress(given, listed)).toMatchObject({ counts, finished, reached });
  });

  it('counts only the events of the rule’s own type', () => {
    const other = new ScoreEvent(10, 3);
    // The 10 points of type 3 are left out; with them the sum would be 12.
    expect(ruleProgress(rule(2, 10), [other, ...events(2)]).sum).toBe(2);
  });
});

describe('ScoreModel', () => {
  // An `Error` makes the history request fail, and a list is its reply. The total resolves to 120
  // in both cases, so a failure can only come from the history.
  function pointsService(list: unknown[] | Error) {
    const points = new Score();
    const total = vi.spyOn(points, 'fetchScore').mockResolvedValue(120);
    const history = vi.spyOn(points, 'fetchScoreList');
    if (list instanceof Error) history.mockRejectedValue(list);
    else history.mockResolvedValue(list);
    return { points, total, history };
  }

  it('asks for nothing without a reader', async () => {
    const { points, total } = pointsService([]);
    const model = new ScoreModel(userModel, points);
    await model.getUserScroe();
    // The reader is checked before the first request, so not even the total is asked for.
    expect(total).not.toHaveBeenCalled();
    expect(model.todayTotal).toBe(0);
  });

  it('loads the total and the reader’s events and sums today’s points', async () => {
    userModel.saveUser(aMember({ id: 52001, uid: 52001, token: 't' }));
    const { points, history } = pointsService([
      { score: 5, ruleType: 2 },
      { score: 2, ruleType: 3, memberName: '读者' },
    ]);
    const model = new ScoreModel(userModel, points);
    await model.getUserScroe();
    expect(history).toHaveBeenCalledWith(52001);
    expect(model.events.map((event) => event.ruleType)).toEqual([2, 3]);
    // 5 + 2, summed over events of different rules.
    expect(model.todayTotal).toBe(7);
    expect(model.busy).toBe(false);
  });

  // In the second case the first event is valid and worth 5 points, but the next has a text as its
  // score and throws. The total must stay 0, which holds because points are added only after the
  // whole list has been read.
  it.each([
    ['a failed request', new Error('offline')],
    ['an event that does not read', [{ score: 5 }, { score: 'many' }]],
  ])('%s leaves the page idle without an error and adds nothing', async (_, list) => {
    userModel.saveUser(aMember({ id: 52001, uid: 52001, token: 't' }));
    const model = new ScoreModel(userModel, pointsService(list).points);
    await model.getUserScroe();
    // False only if both flags are false: the model has left the busy state and not entered the
    // error state.
    expect(model.busy || model.error).toBe(false);
    expect(model.todayTotal).toBe(0);
  });
});

describe('ScoreEvent', () => {
  it('takes its defaults for absent keys and writes all ten back', () => {
    // Only two keys are given; the other eight must come out as 0 or as empty text.
    const event = ScoreEvent.fromJson({ score: 3, channel: 2 });
    expect(event.toJson()).toEqual({
      score: 3,
      ruleType: 0,
      channel: 2,
      member: 0,
      scoreTotal: 0,
      siteID: 0,
      memberName: '',
      time: '',
      eventType: 0,
      type: 0,
    });
    // The text follows the key order of `toJson`, and an empty text leaves nothing between the
    // colon and the comma.
    expect(String(event)).toBe(
      'ScoreEvent{score: 3, ruleType: 0, channel: 2, member: 0, scoreTotal: 0, siteID: 0, ' +
        'memberName: , time: , eventType: 0, type: 0}',
    );
  });
});
