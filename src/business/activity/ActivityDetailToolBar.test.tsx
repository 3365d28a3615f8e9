/*
 * Mounts the activity bar on a test navigator and checks its status button, its sign-up tap and
 * its favourite button against faked replies. `mount` builds the article and draws the bar; the
 * time-dependent cases fix the clock first, because the bar works out the status as it renders.
 * The request and statistics spies write into one shared `log`, so a test can assert the order
 * across them as well as the calls. Tests about a tap usually empty that log after the mount has
 * settled, so that only the tap's own entries remain.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import type { NavigatorState } from '../../router/NavigatorState';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import type { StatisticType } from '../../basic/statistics/StatisticType';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { CommentType } from '../../core/constant/CommentType';
import { AppSdkManager } from '../../core/global/AppSdkManager';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { ArticleType } from '../../core/constant/ArticleType';
import { ArticleInfo } from '../../core/model/ArticleInfo';
import type { RecordInit } from '../../core/model/json/RecordInit';
import { anArticle } from '../../core/model/records.testing';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { CommentBarConfig } from '../../qv_ui/module/comment_bar/CommentBarConfig';
import { appComponents } from '../../utils/design/AppComponents';
import { mountOnNavigator, signInReader } from '../../business_kit/reader/readerPage.testing';
import { ActivityDetailToolBar } from './ActivityDetailToolBar';
import { stubRoute } from '../../business_kit/routeStubs.testing';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December. The tests place the clock relative to this
 * moment rather than use the real date.
 */
const START = Date.UTC(2026, 11, 20, 2, 0, 0);
/**
 * Seven days after the start: 7 * 24 * 3600 * 1000 = 604,800,000 ms.
 */
const END = START + 7 * 24 * 3600 * 1000;
let log: string[];

/** Lets the navigator open the pages it is asked for, each drawn as its stand-in. */
function opensPages(navigator: NavigatorState): void {
  // The push is a mock on the mounted navigator. Without restoring it the route list would not
  // grow, and the depth checks of the sign-up tests would fail. It can run only after `mount`,
  // which returns the navigator.
  vi.mocked(navigator.pushNamed).mockRestore();
  navigator.setRouteFactory(stubRoute);
}

/**
 * Passing null gives an article without info, hence without dates; leaving the argument out gives
 * a seven-day activity. `fileId` 900 and `linkID` 77 differ on purpose of the assertions, which
 * can then tell which one a request carries.
 */
function mount(info: RecordInit<ArticleInfo> | null = { startDate: START, endDate: END }) {
  const article = anArticle({
    fileId: 900,
    linkID: 77,
    articleType: ArticleType.activity,
    picSmall: 'https://t.test/a.png',
    info: info && Object.assign(new ArticleInfo(), info),
  });
  return mountOnNavigator(
    <ActivityDetailToolBar
      article={article}
      commentBarConfig={CommentBarConfig.fromJson(appComponents.commentBar)}
      commentType={CommentType.article}
    />,
  );
}

/**
 * Both lookups are functions, so each use reads the DOM as it stands after the last redraw. They
 * expect a single bar on the screen: `getByTestId` throws when two match.
 */
const statusButton = () => screen.getByTestId('activity-bar').querySelector('[data-zk-button]')!;
const collect = () => screen.getByTestId('activity-collect');

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 7 });
  log = [];
  // The default server: no comments, not yet a favourite, and success for the other paths. The
  // results are the strings 'true' and 'false', not booleans. Tests that need an answer from
  // "hasEntry" put their own implementation in place.
  vi.spyOn(http, 'get').mockImplementation(async (path) => {
    log.push(path);
    if (path === 'discussCount') return 0;
    if (path === 'hasFav') return { result: 'false' };
    return { result: 'true' };
  });
  // Logs the name of the tapped operation, such as "event fav", so that statistics and request
  // paths can be compared in one list.
  vi.spyOn(statisticManager, 'event').mockImplementation((event: StatisticType) => {
    const params = (event as unknown as { params?: { type?: { name?: string } } }).params;
    log.push(`event ${params?.type?.name ?? ''}`);
  });
  vi.spyOn(statisticsSensorsDataApi, 'articleFavorite').mockImplementation(
    () => void log.push('ArticleFavorite'),
  );
  vi.spyOn(AppSdkManager, 'initSDKs').mockResolvedValue(undefined);
});

// Signing out here matters because the tests that never call `signInReader` rely on starting
// without a reader.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  userModel.reset();
});

describe('the activity bar', () => {
  it.each([
    ['at its start', START, '我要报名'],
    ['at its end', END, '我要报名'],
    ['1 ms after its end', END + 1, '活动结束'],
    ['before its start', START - 1, '即将开始'],
  ])('%s (%i) reads %s', async (_, now, text) => {
    // Only `Date` is faked. Timers and promises keep running, so the awaited `act` calls can still
    // settle the requests.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    mount();
    // An empty async `act` lets the requests started by the mount finish and their state updates
    // be drawn before the text is read.
    await act(async () => {});
    expect(statusButton().textContent).toBe(text);
  });

  it('without dates reads "活动结束"; the taps of a closed activity do nothing, signed out too', async () => {
    const { navigator, named } = mount(null);
    await act(async () => {});
    expect(statusButton().textContent).toBe('活动结束');
    // The depth after mounting is the baseline, so the check does not depend on how many routes
    // the harness starts with. The tap must end at the status check, before the sign-in gate, or a
    // signed-out reader would be sent to log in.
    const depth = navigator.routes.length;
    await act(async () => fireEvent.click(statusButton()));
    expect(named).toEqual([]);
    expect(navigator.routes.length).toBe(depth);
  });

  it('asks the consent first and opens the sign-up only on the next tap', async () => {
    vi.useFakeTimers({ now: START, toFake: ['Date'] });
    signInReader();
    const { navigator } = mount();
    opensPages(navigator);
    await act(async () => {});
    const depth = navigator.routes.length;
    await act(async () => fireEvent.click(statusButton()));
    expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '同意' })));
    // Agreeing does not resume the tap that raised the dialog; the reader has to tap again, and by
    // then the gate passes straight through.
    expect(navigator.routes.length).toBe(depth);
    await act(async () => fireEvent.click(statusButton()));
    expect(navigator.routes.length).toBe(depth + 1);
  });

  it('tells a reader who has signed up, and checks again when the sign-up page closes', async () => {
    vi.useFakeTimers({ now: START, toFake: ['Date'] });
    signInReader();
    // Consent is given beforehand, so the first tap opens the sign-up without the dialog.
    userRecordManager.agreePolicyState = true;
    let signedUp = false;
    // "hasEntry" answers from the `signedUp` flag, which the test flips while the sign-up page is
    // open. 20100 is the status the bar compares with `ALREADY_APPLIED`; a reply without a status
    // leaves the sign-up on offer.
    vi.mocked(http.get).mockImplementation(async (path) => {
      log.push(path);
      if (path === 'discussCount') return 0;
      if (path === 'hasEntry') return signedUp ? { status: 20100, message: '您已报名' } : {};
      return { result: 'false' };
    });
    const { navigator } = mount();
    opensPages(navigator);
    await act(async () => {});
    expect(statusButton().textContent).toBe('我要报名');
    const depth = navigator.routes.length;
    await act(async () => fireEvent.click(statusButton()));
    expect(navigator.routes.length).toBe(depth + 1);
    signedUp = true;
    // Popping the page lets the awaited `openRoute` in the tap handler go on, and only then does
    // the bar ask "hasEntry" again.
    await act(async () => navigator.pop());
    expect(statusButton().textContent).toBe('已报名');
    await act(async () => fireEvent.click(statusButton()));
    // The depth is back at the baseline after the pop and stays there, since a tap on an applied
    // activity returns early.
    expect(navigator.routes.length).toBe(depth);

    // The first bar is still on the screen, so the new one is the second match, index 1. It has to
    // learn of the sign-up from the check made on mounting.
    mount();
    await act(async () => {});
    expect(
      screen.getAllByTestId('activity-bar')[1].querySelector('[data-zk-button]')!.textContent,
    ).toBe('已报名');
  });

  it('checks the sign-up again when the page’s load brings the dates of a running activity', async () => {
    vi.useFakeTimers({ now: START, toFake: ['Date'] });
    signInReader();
    vi.mocked(http.get).mockImplementation(async (path) => {
      if (path === 'discussCount') return 0;
      if (path === 'hasEntry') return { status: 20100, message: '您已报名' };
      return { result: 'false' };
    });
    const article = anArticle({ fileId: 900, linkID: 77, articleType: ArticleType.activity });
    // Filled in by `Page` on each render, so the test can force a redraw from outside the
    // component.
    let redraw = () => {};
    function Page() {
      const [, setDrawn] = useState(0);
      redraw = () => setDrawn((n) => n + 1);
      return (
        <ActivityDetailToolBar
          article={article}
          commentBarConfig={CommentBarConfig.fromJson(appComponents.commentBar)}
          commentType={CommentType.article}
        />
      );
    }
    mountOnNavigator(<Page />);
    await act(async () => {});
    expect(statusButton().textContent).toBe('活动结束');
    // The same article object is changed in place, which React does not notice. The redraw makes
    // the bar read the status again, and its change from not running to running triggers the
    // check.
    article.info = Object.assign(new ArticleInfo(), { startDate: START, endDate: END });
    await act(async () => redraw());
    expect(statusButton().textContent).toBe('已报名');
  });

  it('collects and releases in their order, and shows the count 0', async () => {
    signInReader();
    userRecordManager.agreePolicyState = true;
    mount();
    await act(async () => {});
    expect(screen.getByTestId('activity-comments').textContent).toBe('0');
    log.length = 0;
    await act(async () => fireEvent.click(collect()));
    // A collect is reported only after its request has succeeded, while a release is reported
    // before its request goes out.
    expect(log).toEqual(['fav', 'event fav', 'ArticleFavorite']);
    // The ids travel as text: `articleID` is the `fileId` 900, not the `linkID` 77, and `type` is
    // the code of the activity comment type. `siteID` stays the number set in `beforeEach`.
    expect(vi.mocked(http.get).mock.calls.at(-1)).toEqual([
      'fav',
      {
        query: {
          userID: '52001',
          siteID: 7,
          articleID: '900',
          type: '6',
          imgUrl: 'https://t.test/a.png',
        },
      },
    ]);
    // The attribute is an empty string while collected and absent otherwise, which `dataset` reads
    // as undefined.
    expect(collect().dataset.collected).toBe('');
    log.length = 0;
    await act(async () => fireEvent.click(collect()));
    expect(log).toEqual(['event unFav', 'favCancel']);
    expect(collect().dataset.collected).toBeUndefined();
  });

  it('follows a collect of the share sheet without a request of its own', async () => {
    mount();
    await act(async () => {});
    log.length = 0;
    // The event only changes the model's state, so a synchronous `act` is enough. The glyph must
    // switch to the collected one with nothing added to the log.
    act(() => bus.emit(AppEvent.shareArticleCollect, true));
    expect(collect().querySelector('[data-glyph]')!.getAttribute('data-glyph')).toBe('e625');
    expect(log).toEqual([]);
  });
});
