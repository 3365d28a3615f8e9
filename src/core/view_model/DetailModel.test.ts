import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../basic/view_state/ViewState';
import { MediaStatisticsManager } from '../global/MediaStatisticsManager';
import { score } from '../global/Score';
import { Article } from '../model/Article';
import { DetailModel } from './DetailModel';
import { submitEvent } from './submitEvent';
import { anArticle } from '../model/records.testing';

vi.mock('./submitEvent');
vi.mocked(submitEvent).mockResolvedValue(true);
const scoreSubmit = vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue();
const enterArticle = vi.spyOn(MediaStatisticsManager, 'enterArticleDetail').mockResolvedValue(true);

class Loads<T> extends DetailModel<T> {
  constructor(
    private readonly value: () => Promise<T>,
    isValue: ((value: unknown) => value is T) | null = null,
  ) {
    super(5, isValue);
  }

  loadData(): Promise<T> {
    return this.value();
  }
}

afterEach(() => vi.clearAllMocks());

describe('DetailModel.initData', () => {
  it('goes busy, then idle after reporting an article', async () => {
    const states: ViewState[] = [];
    const article = anArticle({ fileId: 5 });
    const model = new Loads(async () => article);
    model.addListener(() => states.push(model.viewState));
    await model.initData();
    expect(states).toEqual([ViewState.busy, ViewState.idle, ViewState.idle]);
    expect(enterArticle).toHaveBeenCalledWith(article);
  });

  it('sends the tap and the points before it rejects a value that is not an article', async () => {
    const model = new Loads(async () => 'text');
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    expect(submitEvent).toHaveBeenCalledTimes(1);
    expect(scoreSubmit).toHaveBeenCalledTimes(1);
    expect(enterArticle).not.toHaveBeenCalled();
  });

  it('rejects a value of the wrong type before reporting anything', async () => {
    const isArticle = (value: unknown): value is Article => value instanceof Article;
    const model = new Loads<Article>(async () => ({}) as Article, isArticle);
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    expect(submitEvent).not.toHaveBeenCalled();
  });

  it('turns a failed load into the error state without rethrowing', async () => {
    const model = new Loads<Article>(() => Promise.reject(new Error('offline')));
    await expect(model.initData()).resolves.toBeUndefined();
    expect(model.viewState).toBe(ViewState.error);
  });
});
