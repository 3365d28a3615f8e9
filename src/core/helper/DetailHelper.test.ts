/*
 * Checks how an article's type, and for videos its column's card style, decide the page it opens
 * on, and what travels there as arguments. A fresh navigator records the pushed routes and a
 * callback on the shared statistics manager collects the reported events. Each test pushes through
 * the helper and reads the top route straight away; the returned promise matters just where a page
 * is popped with a value.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType, type StatisticType } from '../../basic/statistics/StatisticType';
import { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import { ArticleType } from '../constant/ArticleType';
import { Article } from '../model/Article';
import { DetailHelper } from './DetailHelper';
import { aColumn, anArticle } from '../model/records.testing';

let navigator: NavigatorState;
let events: StatisticType[];

beforeEach(() => {
  navigator = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
  });
  events = [];
  // The manager outlives a single test, so its callback is pointed at this test's new array here
  // and removed afterwards.
  statisticManager.setAppCallBack((event) => events.push(event));
});

afterEach(() => statisticManager.setAppCallBack(null));

/**
 * A null code gives an article with no type at all, the case that ends on the placeholder.
 */
function article(code: number | null, fileId = 7): Article {
  return anArticle({
    fileId,
    title: `稿件${fileId}`,
    articleType: code === null ? null : ArticleType.fromCode(code),
  });
}

/**
 * Reads the route on top of the stack, so after several pushes it describes the latest one.
 */
function pushed(): { name: string | null; args: Record<string, unknown> } {
  const settings = navigator.currentRoute?.settings;
  return { name: settings?.name ?? null, args: settings?.arguments as Record<string, unknown> };
}

describe('DetailHelper.pushDetail', () => {
  // Codes 0, 4, 7, 10, 14 and 101 have no entry in the route table and reach the article page by
  // default. Type 2 turns into the card page just for tvStyle 1 to 3; 0 and 4 lie on either side
  // of that range.
  it.each([
    [0, null, 'newsDetail'],
    [4, null, 'newsDetail'],
    [7, null, 'newsDetail'],
    [10, null, 'newsDetail'],
    [14, null, 'newsDetail'],
    [101, null, 'newsDetail'],
    [1, null, 'imageGroupDetail'],
    [3, null, 'specialDetail'],
    [6, null, 'liveDetail'],
    [15, null, 'audioDetail'],
    [2, null, 'videoDetail'],
    [2, 0, 'videoDetail'],
    [2, 1, 'videoCardDetail'],
    [2, 2, 'videoCardDetail'],
    [2, 3, 'videoCardDetail'],
    [2, 4, 'videoDetail'],
    [2, undefined, 'videoDetail'],
  ] as const)('type %s with tvStyle %s opens %s', (code, tvStyle, route) => {
    // In the table null means no column, while undefined means a column whose tvStyle is null;
    // both must lead a video to the plain page.
    const column = tvStyle === null ? null : aColumn({ columnId: 5, tvStyle: tvStyle ?? null });
    const tapped = article(code);
    void DetailHelper.pushDetail(navigator, tapped, { columnModel: column });
    const { name, args } = pushed();
    expect(name).toBe(route);
    // The list's own records travel to the page as they are.
    expect(args.article).toBe(tapped);
    // The key is present even without a column, holding null.
    expect('column' in args).toBe(true);
    expect(args.column).toBe(column);
    // Just the audio page is handed a list; here none was given, so it is an empty one.
    expect('articleList' in args).toBe(route === 'audioDetail');
  });

  it('gives the audio page a copy of the list, or a new empty one', () => {
    const list = [article(15, 1), article(15, 2)];
    void DetailHelper.pushDetail(navigator, list[0], { audioList: list });
    const given = pushed().args.articleList as Article[];
    // Growing the list to three after the push must leave the page's two entries alone. The copy
    // is shallow: its first entry is still the same article object.
    list.push(article(15, 3));
    expect(given).toEqual(list.slice(0, 2));
    expect(given[0]).toBe(list[0]);

    void DetailHelper.pushDetail(navigator, list[0], { audioList: [] });
    expect(pushed().args.articleList).toEqual([]);
    void DetailHelper.pushDetail(navigator, list[0]);
    expect(pushed().args.articleList).toEqual([]);
  });

  it('opens an article without a type on the placeholder titled with it', () => {
    void DetailHelper.pushDetail(navigator, article(null));
    expect(pushed()).toEqual({ name: 'placeholder', args: { title: '稿件7' } });
  });

  it('reports the tap unless the push-message opener reports its own', () => {
    const item = article(0);
    void DetailHelper.pushDetail(navigator, item);
    // This second push opens the page as well but adds no event, so the count below stays at one.
    void DetailHelper.pushDetail(navigator, item, { isGTui: true });
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(OperationStatisticType);
    expect(events[0].name).toBe('clickArticleDetail');
    expect((events[0] as OperationStatisticType).params).toEqual({ article: item });
  });

  it('completes with the value the detail page is popped with', async () => {
    // Puts a page underneath, so that both detail pages can be popped.
    void navigator.pushNamed('tabNavigator');
    const result = DetailHelper.pushDetail<string>(navigator, article(0));
    void DetailHelper.pushDetail(navigator, article(0));
    // Pops run from the top down: this value goes to the page opened last, and the next pop
    // completes the promise of the first.
    navigator.pop('second');
    navigator.pop('first');
    await expect(result).resolves.toBe('first');
  });
});

describe('public-affairs openers', () => {
  it('open a leader and a question group with their arguments', () => {
    void DetailHelper.pushPoliticalSituation(navigator, 42);
    expect(pushed()).toEqual({ name: 'personDetail', args: { id: 42 } });
    // The caller gives just the id and the name; the helper itself fills in isMyAsk and
    // discussClosed.
    void DetailHelper.pushAskPolitics(navigator, 9, '市交通局');
    expect(pushed()).toEqual({
      name: 'askPoliticsDetail',
      args: { askPoliticsId: 9, name: '市交通局', isMyAsk: false, discussClosed: 0 },
    });
  });
});
