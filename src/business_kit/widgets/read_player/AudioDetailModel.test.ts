/*
 * Checks the guard against fast repeated taps on a fake clock, and the audio article model against
 * a stubbed request. For the model the questions are which record it ends up holding, how many
 * times it notifies and which reading reports go out, for a good reply, a reply without a record
 * and a failed request.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { EventType } from '../../../core/constant/EventType';
import { MediaStatisticsManager } from '../../../core/global/MediaStatisticsManager';
import { score, ScoreType } from '../../../core/global/Score';
import { ArticleType } from '../../../core/constant/ArticleType';
import { anArticle } from '../../../core/model/records.testing';
import { http } from '../../../core/network/http';
import { submitEvent } from '../../../core/view_model/submitEvent';
import { AudioDetailModel } from './AudioDetailModel';
import { buttonDoubleClickUtil } from './ButtonDoubleClickUtil';

vi.mock('../../../core/view_model/submitEvent');

describe('the tap guard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The guard is one shared object that remembers the last tap, so a tap from an earlier test
    // would otherwise refuse the first one here.
    buttonDoubleClickUtil.reset();
  });
  afterEach(() => vi.useRealTimers());

  // A gap of exactly 1000 ms is still refused; the wait has to be longer than a second.
  it.each([
    [900, false],
    [1000, false],
    [1100, true],
  ])('a tap %i ms after the last one: %s', (gap, allowed) => {
    expect(buttonDoubleClickUtil.canClick()).toBe(true);
    vi.advanceTimersByTime(gap);
    expect(buttonDoubleClickUtil.canClick()).toBe(allowed);
  });

  // The third tap comes 1200 ms after the accepted one and is refused all the same, because the
  // refused tap at 600 ms started the wait anew.
  it('refuses every tap of a steady run faster than a second, as each refusal restarts it', () => {
    const answers = [buttonDoubleClickUtil.canClick()];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(600);
      answers.push(buttonDoubleClickUtil.canClick());
    }
    expect(answers).toEqual([true, false, false, false, false]);
  });
});

describe('AudioDetailModel', () => {
  const given = anArticle({ fileId: 7, title: '旧', articleType: ArticleType.audio });
  let get: MockInstance<typeof http.get>;
  let enter: ReturnType<typeof vi.spyOn>;
  let points: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    resetAppState();
    // The model hands the result on as a promise, so the mock has to return one.
    vi.mocked(submitEvent).mockResolvedValue(true);
    get = vi.spyOn(http, 'get');
    enter = vi.spyOn(MediaStatisticsManager, 'enterArticleDetail').mockResolvedValue(true);
    points = vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // submitEvent is a module mock rather than a spy, so its recorded calls are cleared
    // explicitly; the failing-request test relies on seeing none.
    vi.clearAllMocks();
  });

  it('asks for the article, notifies twice on a refresh and reports the reading', async () => {
    get.mockResolvedValue({ fileId: 8, title: '新', articleType: 15, shareClosed: 1 });
    const model = new AudioDetailModel(given, 7);
    let notified = 0;
    model.addListener(() => notified++);
    await model.refreshData(8);
    expect(get).toHaveBeenCalledWith('getArticleContent', {
      query: expect.objectContaining({ articleId: 8, userId: 0 }),
    });
    // objectContaining ignores order, so the parameter order is checked apart from the values.
    expect(Object.keys(get.mock.calls[0][1]?.query ?? {})).toEqual([
      'articleId',
      'siteId',
      'userId',
    ]);
    // One notification comes from loadData and one from refreshData itself.
    expect(notified).toBe(2);
    expect(model.curArticle.title).toBe('新');
    expect(model.isShareClosed).toBe(true);
    expect(enter).toHaveBeenCalledWith(model.curArticle);
  });

  // The text reply yields no record, so the model keeps the one for article 7. The score and tap
  // reports still carry 9, the id that was asked for, while the statistics get the record that was
  // kept.
  it('keeps the record of a reply that is no object, and still reports it', async () => {
    get.mockResolvedValue('nothing');
    const model = new AudioDetailModel(given, 7);
    let notified = 0;
    model.addListener(() => notified++);
    await expect(model.loadData(9)).resolves.toBe(given);
    expect(notified).toBe(1);
    expect(enter).toHaveBeenCalledWith(given);
    expect(points).toHaveBeenCalledWith(9, ScoreType.read);
    expect(submitEvent).toHaveBeenCalledWith(EventType.tap, 9, EventContentType.article);
  });

  // The rejection leaves loadData at its await, before the record is replaced and before the
  // reports are sent.
  it('changes and reports nothing when the request fails', async () => {
    get.mockRejectedValue(new Error('offline'));
    const model = new AudioDetailModel(given, 7);
    await expect(model.loadData(9)).rejects.toThrow('offline');
    expect(model.curArticle).toBe(given);
    expect(enter).not.toHaveBeenCalled();
    expect(submitEvent).not.toHaveBeenCalled();
  });
});
