/*
 * Opens the real article page on a real `NavigatorState` and checks what its type, its share
 * button, the back gesture and a return from a related article lead to. `openArticle` files the
 * article's JSON for the stubbed `http.get` and then pushes the page, so a test that wants the
 * load to fail sets `contentFails` before it. The fake web view collects its props in `views`, and
 * a test calls those callbacks by hand to play the part of the loaded page. What was reported is
 * read from the spied statistics calls through `viewed`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../../dev/testing/resetAppState';
import { storageManager } from '../../../../basic/storage/StorageManager';
import { App } from '../../../../core/app_config/App';
import { appConfig } from '../../../../core/app_config/AppConfig';
import { DEFAULT_WEB_VIEW_SETTINGS } from '../../../../core/app_config/WebViewSettings';
import { statisticsSensorsDataApi } from '../../../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../../../core/global/UserRecordManager';
import { ZkNavigatorObserver } from '../../../../core/global/ZkNavigatorObserver';
import { Article } from '../../../../core/model/Article';
import { TopicCommentModel } from '../../../../core/model/TopicCommentModel';
import { http } from '../../../../core/network/http';
import type { ProgressWebViewProps } from '../../../../core/widgets/ProgressWebView';
import { ShareToolDialog } from '../../../../core/widgets/share/ShareToolDialog';
import { AppEvent } from '../../../../event_bus/AppEvent';
import { bus } from '../../../../event_bus/eventBus';
import { Locale } from '../../../../generated/Locale';
import { S } from '../../../../generated/S';
import type { WebViewController } from '../../../../platform/web_view/EmbeddedWebView';
import { Navigator } from '../../../../router/Navigator';
import { NavigatorState } from '../../../../router/NavigatorState';
import { NoAnimRouteBuilder, PageRoute } from '../../../../router/Route';
import { routeSettings } from '../../../../router/RouteSettings';
import { RELATED_ARTICLES_KEY } from '../../../../business_kit/widgets/detail_web_view/bridge/pageActions';
import ArticleDetailPage from './ArticleDetailPage';

// The web view is replaced by a recorder of what the page hands it; the bottom bars have tests of
// their own.
const views: ProgressWebViewProps[] = [];
// Vitest lifts this call above the imports, yet `views` can be used here because it is touched
// only when the component renders, long after the constant is set.
vi.mock('../../../../core/widgets/ProgressWebView', () => ({
  adaptWebViewUrl: (url: string) => url,
  ProgressWebView: (props: ProgressWebViewProps) => {
    // Each render adds an entry, so the last one holds the callbacks of the latest drawing;
    // earlier entries may close over outdated state.
    views.push(props);
    return <div data-testid="fake-web-view" />;
  },
}));
vi.mock('./ArticleBottomBar', () => ({ ArticleBottomBar: () => <div data-testid="bottom-bar" /> }));

/**
 * A web view whose `canGoBack` answer is fixed, returned with its `goBack` spy so that a test can
 * count the steps back.
 */
function controller(canGoBack: boolean) {
  const goBack = vi.fn();
  const web: WebViewController = {
    currentUrl: null,
    pageOrigin: null,
    canGoBack: () => canGoBack,
    goBack,
    loadUrl: () => true,
    callFunction: async () => 'ok',
    callFunctionOf: async () => 'ok',
  };
  return { web, goBack };
}

let navigator: NavigatorState;
let contentFails = false;
/** The articles opened, by id: the content service answers each with its own record. */
const opened = new Map<number, Record<string, unknown>>();

/**
 * The home route lies under whatever a test opens. It gives the article something to pop to, and
 * makes one remaining route the sign that the article page has closed.
 */
function mount(): void {
  navigator = new NavigatorState({
    onGenerateRoute: (settings) =>
      new PageRoute<unknown>({ builder: () => <p>{settings.name}</p>, settings }),
    observers: [new ZkNavigatorObserver()],
  });
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>, routeSettings('tabNavigator')));
  render(<Navigator navigator={navigator} bindHistory={false} />);
}

function openArticle(json: Record<string, unknown>, topicAnswer?: TopicCommentModel): Article {
  // Filed before the push, because the page asks for its content as soon as it mounts; an id not
  // filed here would be answered with the default title alone.
  opened.set(Number(json.fileId), json);
  const article = Article.fromJson(json);
  act(
    () =>
      void navigator.push(
        new NoAnimRouteBuilder(
          <ArticleDetailPage article={article} topicAnswer={topicAnswer} />,
          routeSettings('newsDetail'),
        ),
      ),
  );
  return article;
}

/**
 * The ids given to `articleView`, in call order. They are read from the spy itself, so `mockClear`
 * starts the list afresh in the middle of a test.
 */
const viewed = () =>
  vi.mocked(statisticsSensorsDataApi.articleView).mock.calls.map(([a]) => a.fileId);

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ id: 'app', siteId: 7 });
  appConfig.webView = DEFAULT_WEB_VIEW_SETTINGS;
  // Emptied in place: the mocked web view keeps pushing to this same array.
  views.length = 0;
  opened.clear();
  vi.spyOn(statisticsSensorsDataApi, 'articleView').mockImplementation(() => {});
  vi.spyOn(statisticsSensorsDataApi, 'articleViewEnd').mockImplementation(() => {});
  // The content of every article loads as the article it was opened with, unless a test fails it.
  contentFails = false;
  // The filed JSON is spread after the default title, so a title of its own wins. `contentFails`
  // is read at the time of the request, not when the stub is installed.
  vi.spyOn(http, 'get').mockImplementation(async (_path, options) => {
    if (contentFails) throw new Error('offline');
    return { title: '稿件', ...opened.get(Number(options?.query?.articleId)) };
  });
  vi.spyOn(http, 'post').mockImplementation(async () => ({ result: 'true' }));
  mount();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('by type', () => {
  // The columns are the JSON, whether the "more" button shows, whether a view is reported, and the
  // title to look for, with null meaning that no title is checked. Type 10 without an answer has
  // no app bar at all but is still viewed, while type 101 has the bar and reports nothing.
  it.each([
    ['news', { fileId: 1, articleType: 0 }, true, true, null],
    ['activity', { fileId: 2, articleType: 7 }, true, true, '活动详情'],
    ['topic', { fileId: 3, articleType: 10 }, false, true, null],
    ['question', { fileId: 4, articleType: 101 }, true, false, null],
  ])('%s: app bar, "ArticleView" and title as its type has them', (_, json, bar, view, title) => {
    openArticle(json);
    const more = screen.queryByRole('button', { name: '更多' });
    expect(more !== null).toBe(bar);
    if (title !== null) expect(screen.getByText(title)).toBeTruthy();
    expect(viewed()).toEqual(view ? [json.fileId] : []);
  });

  it('a topic answer: its topic as the title, no "more", no views reported', () => {
    const answer = TopicCommentModel.fromJson({ fileId: 88, topic: '城市名片' });
    openArticle({ fileId: 3, articleType: 10 }, answer);
    expect(screen.getByText('城市名片')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    // The pop unmounts the page and so runs its cleanup; without it the check that no end was
    // reported would pass trivially.
    act(() => navigator.pop());
    expect(viewed()).toEqual([]);
    expect(statisticsSensorsDataApi.articleViewEnd).not.toHaveBeenCalled();
  });

  it('a link article asks the floating player to pause', () => {
    // Fake timers go in before the page opens, so a timer started by the opening runs on the
    // test's clock and is covered by the 300 ms below.
    vi.useFakeTimers();
    const asked: unknown[] = [];
    const listener = (payload: unknown) => asked.push(payload);
    bus.on(AppEvent.KPlayerController, listener);
    openArticle({ fileId: 5, articleType: 4, linkUrl: 'http://localhost:4000/site/story.html' });
    act(() => vi.advanceTimersByTime(300));
    bus.off(AppEvent.KPlayerController, listener);
    expect(asked).toEqual(['pause']);
  });
});

describe('more', () => {
  // The expected options follow from the JSON: `shareClosed` 1 turns the platforms off, type 4
  // turns the font size off, and not being an activity leaves `isFromBottom` false.
  it('opens the article share sheet with the favourite state the bar last announced', async () => {
    userRecordManager.agreePolicyState = true;
    const shown = vi
      .spyOn(ShareToolDialog, 'showArticleShare')
      .mockResolvedValue(undefined as never);
    openArticle({ fileId: 5, articleType: 4, linkUrl: 'http://localhost:4000/', shareClosed: 1 });
    // Wrapped in `act` so that the page has redrawn before the tap; the share handler uses the
    // favourite state of the drawing it was created in.
    act(() => bus.emit(AppEvent.articleShareCollectState, true));
    await act(async () => screen.getByRole('button', { name: '更多' }).click());
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    const [, article, showPlatforms, options] = shown.mock.calls[0];
    expect([article.fileId, showPlatforms]).toEqual([5, false]);
    expect(options).toEqual({
      reportSourceId: 5,
      enableChangeFontSize: false,
      isFromBottom: false,
      hasFav: true,
    });
  });
});

describe('back', () => {
  // The last two columns are whether the content load fails and how many steps back the web view
  // should take. `canGoBack` is true in each row, so only the type and the failure decide.
  it.each([
    ['walks back in the page', { fileId: 1, articleType: 0 }, false, 1],
    [
      'pops a link article at once',
      { fileId: 5, articleType: 4, linkUrl: 'http://localhost:4000/' },
      false,
      0,
    ],
    ['pops after a failed load', { fileId: 1, articleType: 0 }, true, 0],
  ])('%s', async (_, json, failed, goBacks) => {
    contentFails = failed;
    openArticle(json);
    const { web, goBack } = controller(true);
    const props = views[views.length - 1];
    // Both callbacks are needed: without a controller, or before the page has finished, the back
    // handler lets the route pop whatever the web view's history holds.
    act(() => props.onWebViewCreated(web));
    act(() => props.onPageFinished?.('http://x/'));
    // The content has answered (or failed) before the reader goes back.
    await act(async () => {
      // The rejection is swallowed here because in the failing row it is the expected outcome, not
      // a test error.
      await vi.mocked(http.get).mock.results[0]?.value?.catch(() => {});
    });
    await act(async () => void (await navigator.maybePop()));
    expect(goBack).toHaveBeenCalledTimes(goBacks);
    // Two routes are the home page and the article still open; one means the article was popped.
    expect(navigator.routes.length).toBe(goBacks === 1 ? 2 : 1);
  });
});

describe('coming back from a related article', () => {
  // With 1, 2 and 3 stacked, closing 3 uncovers 2, and page 1 must ignore that pop although its
  // route has the same name. Closing 2 then uncovers 1. The empty entry belongs to no article and
  // is still there at the end.
  it('only the page a pop uncovers takes out its entry and is viewed again, a second later', async () => {
    vi.useFakeTimers();
    await storageManager.sharedPreferences.setStringList(RELATED_ARTICLES_KEY, ['1', '', '2']);
    openArticle({ fileId: 1, articleType: 0 });
    openArticle({ fileId: 2, articleType: 0 });
    openArticle({ fileId: 3, articleType: 0 });
    // Drops the three views reported on opening, so what follows counts only the returns.
    vi.mocked(statisticsSensorsDataApi.articleView).mockClear();

    act(() => navigator.pop());
    expect(storageManager.sharedPreferences.getStringList(RELATED_ARTICLES_KEY)).toEqual(['1', '']);
    act(() => vi.advanceTimersByTime(999));
    expect(viewed()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(viewed()).toEqual([2]);

    act(() => navigator.pop());
    act(() => vi.advanceTimersByTime(1000));
    expect(viewed()).toEqual([2, 1]);
    expect(storageManager.sharedPreferences.getStringList(RELATED_ARTICLES_KEY)).toEqual(['']);
  });

  // The first pop uncovers page 1 and starts its one-second timer; the second closes page 1, whose
  // cleanup must cancel that timer before it reports.
  it('a page closed before its second is up reports nothing', async () => {
    vi.useFakeTimers();
    await storageManager.sharedPreferences.setStringList(RELATED_ARTICLES_KEY, ['1']);
    openArticle({ fileId: 1, articleType: 0 });
    openArticle({ fileId: 2, articleType: 0 });
    vi.mocked(statisticsSensorsDataApi.articleView).mockClear();
    act(() => navigator.pop());
    act(() => navigator.pop());
    act(() => vi.advanceTimersByTime(1000));
    expect(viewed()).toEqual([]);
  });
});
